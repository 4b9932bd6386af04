import { createHash, randomBytes } from 'node:crypto';

import type { Database } from 'better-sqlite3';

const lifetimeMs = 60 * 60 * 1000;

function hashOf(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** A new single-use reset token for the user, valid for an hour; only its hash is kept. */
export function createResetToken(db: Database, userId: number, now: number): string {
  const token = randomBytes(24).toString('base64url');
  db.prepare('INSERT INTO password_resets (token_hash, user_id, expires_at) VALUES (?, ?, ?)').run(
    hashOf(token),
    userId,
    now + lifetimeMs,
  );
  return token;
}

/** Spends a reset token: gives its user while it is known, unused and not expired. */
export function useResetToken(db: Database, token: string, now: number): number | undefined {
  return db.transaction(() => {
    const row = db.prepare('SELECT * FROM password_resets WHERE token_hash = ?').get(hashOf(token)) as
      | { user_id: number; expires_at: number; used_at: number | null }
      | undefined;
    if (!row || row.used_at !== null || row.expires_at <= now) return undefined;
    db.prepare('UPDATE password_resets SET used_at = ? WHERE token_hash = ?').run(now, hashOf(token));
    return row.user_id;
  })();
}
