/*
 * Covers both ways of masking: `maskSecrets` walks parsed values and returns a masked copy, while
 * `maskQueryText` edits raw query text pair by pair. Both look field names up in lower case in the
 * same set and leave empty values visible. Expectations use the exported `maskedValue`, so they
 * follow a change of the mask text.
 */
import { maskQueryText, maskSecrets, maskedValue } from './mask';

describe('maskSecrets', () => {
  it.each([
    ['a password', { email: 'a@b.c', password: 'pw' }, { email: 'a@b.c', password: maskedValue }],
    ['any case of a field name', { Password: 'pw', CLIENTSECRETKEY: 's' }, { Password: maskedValue, CLIENTSECRETKEY: maskedValue }],
    [
      'card fields, leaving the encrypted details and the name',
      { paymentDetails: { cardNumber: '4111', cvv: '123', expiryMonth: '01', expiryYear: '30', customerName: 'Ann', encryptedCardDetails: 'QUJD' } },
      { paymentDetails: { cardNumber: maskedValue, cvv: maskedValue, expiryMonth: maskedValue, expiryYear: maskedValue, customerName: 'Ann', encryptedCardDetails: 'QUJD' } },
    ],
    ['empty secret values, which stay visible', { cardNumber: '', cvv: null, password: undefined }, { cardNumber: '', cvv: null, password: undefined }],
    ['entries of lists', [{ confirmPassword: 'x' }, 'plain'], [{ confirmPassword: maskedValue }, 'plain']],
    ['a number in a secret field', { securityCode: 123 }, { securityCode: maskedValue }],
  ])('masks %s', (_name, input, expected) => {
    expect(maskSecrets(input)).toEqual(expected);
  });

  it('masks inside a JSON text such as the token envelope', () => {
    const body = { RequestId: 1, MessageJson: JSON.stringify({ clientKey: 'k', clientSecretKey: 'secret' }), IsSecureData: false };
    const masked = maskSecrets(body) as { MessageJson: string };
    // The inner text is parsed, masked and serialised again, so it is compared as an object and
    // not character by character.
    expect(JSON.parse(masked.MessageJson)).toEqual({ clientKey: 'k', clientSecretKey: maskedValue });
    // The search is case-sensitive: the field name `clientSecretKey` holds "Secret" with a capital
    // and doesn't match, so only a leaked value would.
    expect(JSON.stringify(masked)).not.toContain('secret');
  });

  it('leaves texts that only look like JSON alone', () => {
    // The leading brace triggers a parse attempt; when that throws, the original text comes back.
    expect(maskSecrets({ note: '{not json' })).toEqual({ note: '{not json' });
  });

  it('does not change the given value', () => {
    const body = { password: 'pw' };
    maskSecrets(body);
    expect(body.password).toBe('pw');
  });

  it('keeps a "__proto__" key as a plain field', () => {
    // `JSON.parse` creates an own field called `__proto__`, whereas an object literal would set
    // the prototype and leave nothing to test.
    const input = JSON.parse('{"__proto__": {"polluted": true}, "password": "x"}') as unknown;
    const masked = maskSecrets(input) as Record<string, unknown>;
    expect(Object.getPrototypeOf(masked)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('maskQueryText', () => {
  it.each([
    ['', ''],
    ['type=Payment%20Type', 'type=Payment%20Type'],
    ['email=a%40b.c&password=hunter2', `email=a%40b.c&password=${maskedValue}`],
    ['Password=x&a&cvv=', `Password=${maskedValue}&a&cvv=`],
  ])('%s gives %s', (raw, expected) => {
    // Names are decoded only for the lookup. A pair without "=" and an empty `cvv=` pass through
    // as sent.
    expect(maskQueryText(raw)).toBe(expected);
  });
});
