import forge from 'node-forge';

// Parts of forge that its type declarations leave out.
const forgeUtil = forge.util as typeof forge.util & { isNodejs: boolean };
const forgeRandom = forge.random as typeof forge.random & { seedFileSync: (needed: number) => string };

// Padding bytes must come from a secure source. The browser and Node give
// one (forge finds it itself); on phones only a global getRandomValues
// (installed by a crypto polyfill) will do, and forge's fallback to
// Math.random must never be used.
function secureRandomBytes(count: number): string {
  const source = globalThis.crypto;
  if (source === undefined || typeof source.getRandomValues !== 'function') {
    throw new Error('No secure random source');
  }
  const bytes = new Uint8Array(count);
  for (let offset = 0; offset < count; offset += 65536) {
    source.getRandomValues(bytes.subarray(offset, Math.min(count, offset + 65536)));
  }
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return binary;
}

function hasSecureSource(): boolean {
  return typeof globalThis.crypto?.getRandomValues === 'function' || forgeUtil.isNodejs;
}

if (typeof globalThis.crypto?.getRandomValues === 'function' || !forgeUtil.isNodejs) {
  // Every reseed (forge reseeds on each generate) draws fresh secure bytes.
  forgeRandom.seedFileSync = secureRandomBytes;
}

const BASE64_BODY = /^[A-Za-z0-9+/]+={0,2}$/;

function readPublicKey(publicKey: string): forge.pki.rsa.PublicKey | null {
  const text = publicKey.trim();
  if (text.includes('-----BEGIN')) {
    // Reads both "PUBLIC KEY" (SubjectPublicKeyInfo) and "RSA PUBLIC KEY" (PKCS #1).
    return forge.pki.publicKeyFromPem(text) as forge.pki.rsa.PublicKey;
  }
  const body = text.replace(/\s+/g, '');
  if (!BASE64_BODY.test(body)) return null;
  const der = forge.util.decode64(body);
  return forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(der)) as forge.pki.rsa.PublicKey;
}

/**
 * RSAES-PKCS1-v1_5 encryption of the text's UTF-8 bytes under a public key
 * given as PEM text or its bare Base64 body (SubjectPublicKeyInfo or PKCS #1).
 * Gives the Base64 ciphertext, different on every call, or false when the key
 * cannot be read, the text is too long for it, or no secure randomness exists.
 */
export function Encrypt(text: string, publicKey: string): string | false {
  try {
    if (!hasSecureSource()) return false;
    const key = readPublicKey(publicKey);
    if (key === null || typeof key.encrypt !== 'function') return false;
    const message = forge.util.encodeUtf8(text);
    const modulusBytes = Math.ceil(key.n.bitLength() / 8);
    if (message.length > modulusBytes - 11) return false;
    return forge.util.encode64(key.encrypt(message, 'RSAES-PKCS1-V1_5'));
  } catch {
    return false;
  }
}
