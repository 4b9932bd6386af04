/*
 * Exercises the fault parser and the fault store separately. The parser cases feed it unknown
 * values and expect either a normalised spec or a refusal text. The store cases hand specs
 * straight to `add`, so nothing there is validated or upper-cased first, and a spec's method has
 * to be in capitals already for `take` to match it. Each store case builds its own instance,
 * because `take` counts uses and drops spent faults.
 */
import { FaultSwitches, parseFaultSpec } from './faultSwitches';

describe('parseFaultSpec', () => {
  it.each([
    [{ path: '/a', status: 500 }, { path: '/a', status: 500 }],
    [{ path: '/a', method: 'post', status: 400, body: ['X'], times: 2 }, { path: '/a', method: 'POST', status: 400, body: ['X'], times: 2 }],
    [{ path: '/a', delayMs: 50 }, { path: '/a', delayMs: 50 }],
    [{ path: '/a', status: 200, body: null }, { path: '/a', status: 200, body: null }],
  ])('accepts %j', (input, expected) => {
    // No defaults are filled in: an absent `times` stays absent here and counts as 1 only inside
    // `take`. A `body` of null is kept, since the parser asks whether the key exists, not whether
    // it holds something.
    expect(parseFaultSpec(input)).toEqual(expected);
  });

  it.each([
    ['no object', 'x'],
    ['a list', []],
    ['no path', { status: 500 }],
    ['a relative path', { path: 'a', status: 500 }],
    ['neither status nor delay', { path: '/a' }],
    ['a status out of range', { path: '/a', status: 99 }],
    ['a fractional status', { path: '/a', status: 400.5 }],
    ['a negative delay', { path: '/a', delayMs: -1 }],
    ['negative times', { path: '/a', status: 500, times: -1 }],
    ['a method with odd characters', { path: '/a', status: 500, method: 'GET /x' }],
  ])('refuses %s', (_name, input) => {
    // A refusal is returned as a text, not thrown, so callers tell the two results apart by type.
    expect(typeof parseFaultSpec(input)).toBe('string');
  });
});

describe('FaultSwitches', () => {
  it('applies a fault once by default, then no more', () => {
    const faults = new FaultSwitches();
    faults.add({ path: '/a', status: 500 });
    expect(faults.take('GET', '/a')?.status).toBe(500);
    expect(faults.take('GET', '/a')).toBeUndefined();
  });

  it('applies a fault the given number of times, or always for 0', () => {
    const faults = new FaultSwitches();
    faults.add({ path: '/twice', status: 500, times: 2 });
    faults.add({ path: '/always', status: 401, times: 0 });
    // The second call brings `used` to 2, which removes the fault but still returns it; the third
    // call finds nothing.
    expect([1, 2, 3].map(() => faults.take('GET', '/twice')?.status)).toEqual([500, 500, undefined]);
    // Zero survives the `??` default, and removal needs `times` above 0, so this fault stays.
    expect([1, 2, 3].map(() => faults.take('GET', '/always')?.status)).toEqual([401, 401, 401]);
  });

  it.each([
    ['any method when none is given', { path: '/a', status: 500 }, 'DELETE', '/a', true],
    ['only its method', { path: '/a', method: 'POST', status: 500 }, 'GET', '/a', false],
    ['its method in any case', { path: '/a', method: 'POST', status: 500 }, 'post', '/a', true],
    ['the exact path only', { path: '/a', status: 500 }, 'GET', '/a/b', false],
    ['paths under a trailing star', { path: '/api/v1/token-data/*', status: 500 }, 'POST', '/api/v1/token-data/k/0/t/refresh-token', true],
    ['doubled slashes as written', { path: '/api//v1/x', status: 500 }, 'GET', '/api/v1/x', false],
  ])('matches %s', (_name, spec, method, path, matches) => {
    const faults = new FaultSwitches();
    faults.add(spec);
    expect(faults.take(method, path) !== undefined).toBe(matches);
  });

  it('answers with the oldest matching fault first', () => {
    const faults = new FaultSwitches();
    faults.add({ path: '/a', status: 400 });
    faults.add({ path: '/a', status: 500 });
    // Both faults match, but the first is spent by this call, which lets the next one reach the
    // second.
    expect(faults.take('GET', '/a')?.status).toBe(400);
    expect(faults.take('GET', '/a')?.status).toBe(500);
  });

  it('forgets every fault on clear', () => {
    const faults = new FaultSwitches();
    // With `times` 0 no use could remove the fault, so only `clear` can empty the list.
    faults.add({ path: '/a', status: 400, times: 0 });
    faults.clear();
    expect(faults.take('GET', '/a')).toBeUndefined();
    expect(faults.list()).toEqual([]);
  });
});
