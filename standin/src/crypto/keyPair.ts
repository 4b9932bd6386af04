import { generateKeyPairSync } from 'node:crypto';

import type { Database } from 'better-sqlite3';

export type KeyPair = {
  publicKeyPem: string;
  privateKeyPem: string;
  /** The public key's bare Base64 body (SubjectPublicKeyInfo DER), as the configuration list serves it. */
  publicKeyBase64: string;
};

function pemBody(pem: string): string {
  return pem
    .replace(/-----BEGIN [A-Z ]+-----/, '')
    .replace(/-----END [A-Z ]+-----/, '')
    .replace(/\s+/g, '');
}

export function generateKeyPair(): KeyPair {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  return { publicKeyPem: publicKey, privateKeyPem: privateKey, publicKeyBase64: pemBody(publicKey) };
}

/** The server's key pair: made on the first start, then read back from the database. */
export function loadOrCreateKeyPair(db: Database, now: number): KeyPair {
  const row = db.prepare('SELECT public_key_pem, private_key_pem FROM standin_keys WHERE id = 1').get() as
    | { public_key_pem: string; private_key_pem: string }
    | undefined;
  if (row) {
    return {
      publicKeyPem: row.public_key_pem,
      privateKeyPem: row.private_key_pem,
      publicKeyBase64: pemBody(row.public_key_pem),
    };
  }
  const pair = generateKeyPair();
  db.prepare('INSERT INTO standin_keys (id, public_key_pem, private_key_pem, created_at) VALUES (1, ?, ?, ?)').run(
    pair.publicKeyPem,
    pair.privateKeyPem,
    now,
  );
  return pair;
}
