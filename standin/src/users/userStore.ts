/*
 * Finds, adds and changes user accounts and revokes their tokens in SQLite. Setting a password
 * hash and revoking tokens are separate steps: setPasswordHash leaves existing tokens valid, so a
 * caller that wants to end them must also call revokeAllUserTokens. Revoking stamps a time on rows
 * that have none yet, so an earlier revocation time is never overwritten.
 */
import type { Database } from 'better-sqlite3';

export type UserRow = {
  user_id: number;
  email: string;
  first_name: string;
  last_name: string;
  phone_number: string;
  password_hash: string;
  is_splash_screen_visible: number;
  is_active: number;
  created_at: number;
};

/**
 * Letter case and outer blanks do not matter. Inactive accounts are returned too, so callers must
 * look at is_active.
 */
export function findUserByEmail(db: Database, email: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE email = ? COLLATE NOCASE').get(email.trim()) as UserRow | undefined;
}

export function findUserById(db: Database, userId: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE user_id = ?').get(userId) as UserRow | undefined;
}

export type NewUser = {
  email: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  passwordHash: string;
  /**
   * Must come from the same millisecond clock as ctx.now(), which the profile routes subtract it
   * from.
   */
  createdAt: number;
};

/** Adds the account; gives its new id. */
export function insertUser(db: Database, user: NewUser): number {
  const result = db
    .prepare(
      `INSERT INTO users (email, first_name, last_name, phone_number, password_hash, created_at)
        VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(user.email, user.firstName, user.lastName, user.phoneNumber, user.passwordHash, user.createdAt);
  return Number(result.lastInsertRowid);
}

export function setPasswordHash(db: Database, userId: number, passwordHash: string): void {
  db.prepare('UPDATE users SET password_hash = ? WHERE user_id = ?').run(passwordHash, userId);
}

/** Turns the account's announcement setting the other way; gives the new value. */
export function toggleSplashScreen(db: Database, userId: number): boolean | undefined {
  // Flipping inside the UPDATE (1 - 1 = 0, 1 - 0 = 1) needs no read beforehand.
  const changed = db
    .prepare('UPDATE users SET is_splash_screen_visible = 1 - is_splash_screen_visible WHERE user_id = ?')
    .run(userId).changes;
  // Undefined marks an unknown user, apart from false for a setting now off.
  if (changed === 0) return undefined;
  return findUserById(db, userId)?.is_splash_screen_visible === 1;
}

/** Revokes every token pair of the user whose access or refresh token is one of those given. */
export function revokeUserTokens(db: Database, userId: number, tokens: readonly string[], now: number): number {
  // The user_id condition keeps a token string of another user from having any effect.
  const statement = db.prepare(
    `UPDATE tokens SET revoked_at = ? WHERE revoked_at IS NULL AND user_id = ?
      AND (access_token = ? OR refresh_token = ?)`,
  );
  let count = 0;
  // If both tokens of one pair are given, the first revokes the row and the second matches
  // nothing, so the pair counts once.
  for (const token of tokens) count += statement.run(now, userId, token, token).changes;
  return count;
}

/** Revokes all of the user's tokens (after a password change). */
export function revokeAllUserTokens(db: Database, userId: number, now: number): number {
  return db.prepare('UPDATE tokens SET revoked_at = ? WHERE revoked_at IS NULL AND user_id = ?').run(now, userId)
    .changes;
}
