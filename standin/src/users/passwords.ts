import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { isPasswordText } from '../../../src/components/validation/textClasses';

// scrypt cost: N 2^14, r 8, p 1 (node's defaults), 64-byte key, 16-byte salt.
const N = 16384;
const r = 8;
const p = 1;
const keyLength = 64;

/** A salted scrypt hash of the password, as "scrypt$N$r$p$salt$hash" (Base64 parts). */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, keyLength, { N, r, p });
  return ['scrypt', N, r, p, salt.toString('base64'), hash.toString('base64')].join('$');
}

// Checked against when no account has the address, so a wrong address takes as long as a wrong password.
const decoy = hashPassword(randomBytes(12).toString('base64'));

/** Whether the password matches the stored hash; a missing or unreadable hash never matches. */
export function verifyPassword(password: string, stored: string | undefined): boolean {
  const parts = (stored ?? decoy).split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [cost, blocks, parallel] = parts.slice(1, 4).map(Number);
  const salt = Buffer.from(parts[4], 'base64');
  const expected = Buffer.from(parts[5], 'base64');
  const actual = scryptSync(password, salt, expected.length, { N: cost, r: blocks, p: parallel });
  return timingSafeEqual(actual, expected) && stored !== undefined;
}

/** The app's own password rule: 8 to 20 characters, a digit, a lower- and an upper-case letter, no blanks. */
export function isAcceptablePassword(value: unknown): value is string {
  return typeof value === 'string' && isPasswordText(value);
}
