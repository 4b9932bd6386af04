import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

import { isPasswordText } from './credentialRules';

// scrypt cost: N 2^14, r 8, p 1 (node's defaults), 64-byte key, 16-byte salt.
const N = 16384;
const r = 8;
const p = 1;
const keyLength = 64;

function joinHash(salt: Buffer, hash: Buffer): string {
  return ['scrypt', N, r, p, salt.toString('base64'), hash.toString('base64')].join('$');
}

// Runs on libuv's thread pool, so a request that hashes does not hold up the others.
function scryptAsync(password: string, salt: Buffer, length: number, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, length, options, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** A salted scrypt hash of the password, as "scrypt$N$r$p$salt$hash" (Base64 parts). */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return joinHash(salt, await scryptAsync(password, salt, keyLength, { N, r, p }));
}

/** The same hash, computed in place: for seeding, which runs before any request is served. */
export function hashPasswordNow(password: string): string {
  const salt = randomBytes(16);
  return joinHash(salt, scryptSync(password, salt, keyLength, { N, r, p }));
}

// Checked against when no account has the address, so a wrong address takes as long as a wrong password.
const decoy = hashPasswordNow(randomBytes(12).toString('base64'));

/** Whether the password matches the stored hash; a missing or unreadable hash never matches. */
export async function verifyPassword(password: string, stored: string | undefined): Promise<boolean> {
  const parts = (stored ?? decoy).split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [cost, blocks, parallel] = parts.slice(1, 4).map(Number);
  const salt = Buffer.from(parts[4], 'base64');
  const expected = Buffer.from(parts[5], 'base64');
  let actual: Buffer;
  try {
    actual = await scryptAsync(password, salt, expected.length, { N: cost, r: blocks, p: parallel });
  } catch {
    // Cost figures that scrypt refuses: an unreadable hash.
    return false;
  }
  return actual.length === expected.length && timingSafeEqual(actual, expected) && stored !== undefined;
}

/** The service's password rule: 8 to 20 characters, a digit, a lower- and an upper-case letter, no blanks. */
export function isAcceptablePassword(value: unknown): value is string {
  return typeof value === 'string' && isPasswordText(value);
}
