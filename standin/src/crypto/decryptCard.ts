import forge from 'node-forge';

import type { KeyPair } from './keyPair';

/**
 * Decrypts a Base64 RSAES-PKCS1-v1_5 ciphertext made with the server's public key
 * and gives the UTF-8 text. Throws when the text is not such a ciphertext.
 * (Node's own crypto refuses PKCS #1 v1.5 decryption, hence node-forge.)
 */
export function decryptCard(ctx: { keys: KeyPair }, base64: string): string {
  const privateKey = forge.pki.privateKeyFromPem(ctx.keys.privateKeyPem);
  const bytes = forge.util.decode64(base64.trim());
  if (bytes.length !== Math.ceil(privateKey.n.bitLength() / 8)) {
    throw new Error('The ciphertext is not as long as the key modulus');
  }
  return forge.util.decodeUtf8(privateKey.decrypt(bytes, 'RSAES-PKCS1-V1_5'));
}
