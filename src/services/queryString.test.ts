import { encodeQuery, withQuery } from './queryString';

describe('encodeQuery', () => {
  it.each<[string, object, string]>([
    ['sorts keys', { isActive: true, locationId: 12, accountId: 5, tenantId: 3 }, 'accountId=5&isActive=true&locationId=12&tenantId=3'],
    ['encodes a space as %20', { type: 'Payment Type' }, 'type=Payment%20Type'],
    ['serving days', { type: 'Serving Days' }, 'type=Serving%20Days'],
    ['none is the bare key, absent is left out', { b: 1, a: null, c: undefined, D: 'x y' }, 'D=x%20y&a&b=1'],
    ['upper-case keys come first, then underscore, then lower case', { alpha: 2, Zeta: 1, _u: 4, Beta: 3 }, 'Beta=3&Zeta=1&_u=4&alpha=2'],
    ['an empty text gives the key and "="', { s: '' }, 's='],
    ['flags and numbers', { f: false, t: true, z: 0, n: -1.5, d: 0.1 }, 'd=0.1&f=false&n=-1.5&t=true&z=0'],
    ['lists repeat the key, skip absent, none bare', { l: [1, null, undefined, 'a b'] }, 'l=1&l&l=a%20b'],
    ['an empty list gives nothing', { e: [], k: 1 }, 'k=1'],
    ['unicode as UTF-8 bytes, upper-case hex', { u: 'é€😀' }, 'u=%C3%A9%E2%82%AC%F0%9F%98%80'],
    ['a lone surrogate as the replacement character', { u: 'a\ud800b' }, 'u=a%EF%BF%BDb'],
    ['unreserved characters stay', { v: 'aZ09-_.~' }, 'v=aZ09-_.~'],
    ['reserved characters are encoded', { v: "!*'()&=+/?#[]@,;:$%" }, 'v=%21%2A%27%28%29%26%3D%2B%2F%3F%23%5B%5D%40%2C%3B%3A%24%25'],
    ['keys are encoded too', { 'k ey&': 1 }, 'k%20ey%26=1'],
    ['an empty record gives nothing', {}, ''],
    ['a record of absent values gives nothing', { a: undefined }, ''],
  ])('%s', (_name, record, expected) => {
    expect(encodeQuery(record)).toBe(expected);
  });
});

describe('withQuery', () => {
  const base = 'http://h/api/x';
  it.each<[string, Parameters<typeof withQuery>[1], string]>([
    ['absent query appends nothing', undefined, base],
    ['none appends nothing', null, base],
    ['an empty text appends nothing', '', base],
    ['an empty record appends "?" alone', {}, `${base}?`],
    ['a record appends its encoding', { b: 1, a: null }, `${base}?a&b=1`],
  ])('%s', (_name, query, expected) => {
    expect(withQuery(base, query)).toBe(expected);
  });
});
