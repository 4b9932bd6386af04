/*
 * Round-trips texts through RSA: a helper encrypts with the public key and `decryptCard` must
 * recover the text or throw.
 */
import forge from 'node-forge';

import { decryptCard } from './decryptCard';
import { generateKeyPair } from './keyPair';

/**
 * Created outside the tests because the last table encrypts a text while the cases are still being
 * collected.
 */
const keys = generateKeyPair();
const ctx = { keys };

// Encrypts as the app does: the bare Base64 key body, PKCS #1 v1.5, Base64 out.
function encryptLikeTheApp(text: string, publicKeyBase64 = keys.publicKeyBase64): string {
  const key = forge.pki.publicKeyFromPem(`-----BEGIN PUBLIC KEY-----\n${publicKeyBase64}\n-----END PUBLIC KEY-----`);
  // UTF-8 encoding comes first because forge encrypts byte strings; "€" becomes three bytes.
  return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
}

describe('decryptCard', () => {
  it.each([
    JSON.stringify({ cardNumber: '4111111111111111', cvv: '123', expiryMonth: '09', expiryYear: '2031' }),
    JSON.stringify({ cardNumber: '', cvv: '', expiryMonth: '', expiryYear: '' }),
    'Zoë — 5 €',
    '',
  ])('gives back the text %j', (text) => {
    expect(decryptCard(ctx, encryptLikeTheApp(text))).toBe(text);
  });

  it('reads ciphertexts that differ each time for the same text', () => {
    const a = encryptLikeTheApp('same');
    const b = encryptLikeTheApp('same');
    // PKCS #1 v1.5 padding is random, so equal texts encrypt differently.
    expect(a).not.toBe(b);
    expect([decryptCard(ctx, a), decryptCard(ctx, b)]).toEqual(['same', 'same']);
  });

  it('throws for a text encrypted under another key', () => {
    const other = generateKeyPair();
    // Both keys have 2048-bit moduli, so the length check passes and decryption itself must fail.
    expect(() => decryptCard(ctx, encryptLikeTheApp('x', other.publicKeyBase64))).toThrow();
  });

  it.each([
    ['not Base64 of the modulus length', 'QUJD'],
    ['a damaged ciphertext', encryptLikeTheApp('x').replace(/^..../, 'AAAA')],
  ])('throws for %s', (_name, text) => {
    // Four Base64 characters give 3 bytes where 256 are needed; the damaged text keeps its full
    // length and gets past that check.
    expect(() => decryptCard(ctx, text)).toThrow();
  });
});
