/*
 * Checks `Encrypt` with a real RSA key pair: Node generates the keys, and forge decrypts with the
 * private half to prove the result readable. The pair is made once and shared by the tests. The
 * tests that touch global state must put it back, since later ones need a working secure source.
 */
import { generateKeyPairSync } from 'crypto';
import forge from 'node-forge';

import { Encrypt } from './encrypt';

/**
 * The cast makes `isNodejs` visible to the compiler so that a test can switch it off.
 */
const forgeUtil = forge.util as typeof forge.util & { isNodejs: boolean };

/**
 * The modulus of 2048 bits, or 256 bytes, fixes the lengths expected further down.
 */
const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const spkiPem = publicKey.export({ type: 'spki', format: 'pem' }).toString();
const pkcs1Pem = publicKey.export({ type: 'pkcs1', format: 'pem' }).toString();
/**
 * Strips the BEGIN and END lines and then all whitespace, leaving one line of Base64.
 */
const bareBody = (pem: string) => pem.replace(/-----[^-]+-----/g, '').replace(/\s+/g, '');
const forgePrivate = forge.pki.privateKeyFromPem(
  privateKey.export({ type: 'pkcs1', format: 'pem' }).toString(),
) as forge.pki.rsa.PrivateKey;

/**
 * Undoes the steps of `Encrypt` in reverse: Base64, RSA, then UTF-8.
 */
function decrypt(base64: string): string {
  return forge.util.decodeUtf8(forgePrivate.decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5'));
}

describe('Encrypt', () => {
  it.each([
    ['SubjectPublicKeyInfo PEM', spkiPem],
    ['PKCS #1 PEM', pkcs1Pem],
    ['bare SubjectPublicKeyInfo body', bareBody(spkiPem)],
    ['bare PKCS #1 body', bareBody(pkcs1Pem)],
    ['bare body with line breaks', bareBody(spkiPem).replace(/(.{64})/g, '$1\n')],
  ])('round-trips through the private key with a %s', (_name, key) => {
    // "é" takes two bytes and "€" three in UTF-8, so a missing encoding step would show up here.
    const text = '4111111111111111 12/30 123 é€';
    const cipher = Encrypt(text, key);
    expect(typeof cipher).toBe('string');
    expect(forge.util.decode64(cipher as string)).toHaveLength(256);
    expect(decrypt(cipher as string)).toBe(text);
  });

  it('gives a different cipher text on each call', () => {
    const first = Encrypt('123', spkiPem);
    const second = Encrypt('123', spkiPem);
    expect(first).not.toBe(second);
    expect(decrypt(first as string)).toBe('123');
    expect(decrypt(second as string)).toBe('123');
  });

  it('draws its padding from the global secure source', () => {
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
    try {
      Encrypt('123', spkiPem);
      expect(spy).toHaveBeenCalled();
    } finally {
      spy.mockRestore();
    }
  });

  it('gives false on a phone without a secure source rather than weak padding', () => {
    // Keeps the whole property descriptor, so the restore brings back a getter as well as a plain
    // value.
    const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    const isNodejs = forgeUtil.isNodejs;
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    // Both must be off, because either one satisfies `hasSecureSource`.
    forgeUtil.isNodejs = false;
    try {
      expect(Encrypt('123', spkiPem)).toBe(false);
    } finally {
      forgeUtil.isNodejs = isNodejs;
      if (crypto) Object.defineProperty(globalThis, 'crypto', crypto);
    }
    // Shows that the refusal came from the missing source and that the restore worked.
    expect(Encrypt('123', spkiPem)).not.toBe(false);
  });

  // 256 - 11 = 245 bytes fit; 123 times "é" makes 246 bytes and is refused despite its few
  // characters.
  it('takes a text of exactly the modulus length less 11 bytes, not one byte more', () => {
    expect(Encrypt('a'.repeat(245), spkiPem)).not.toBe(false);
    expect(Encrypt('a'.repeat(246), spkiPem)).toBe(false);
    // two bytes per character in UTF-8
    expect(Encrypt('é'.repeat(123), spkiPem)).toBe(false);
  });

  // The cases fail at different stages: "!" is stopped by the Base64 pattern, while valid Base64
  // that is no key makes the parser throw, which `Encrypt` turns into false.
  it.each([
    ['an empty key', ''],
    ['text that is not Base64', 'not a key!'],
    ['Base64 that is not a key', 'aGVsbG8gd29ybGQ='],
    ['a broken PEM', '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----'],
    ['a private key', privateKey.export({ type: 'pkcs1', format: 'pem' }).toString()],
  ])('gives false for %s', (_name, key) => {
    expect(Encrypt('123', key)).toBe(false);
  });
});
