import { randomBytes } from 'node:crypto';

import type { Database } from 'better-sqlite3';

/** What the token functions need of the stand-in's context. */
export type TokenContext = {
  db: Database;
  config: { tokenTtlSeconds: number; refreshTokenTtlSeconds: number };
  now: () => number;
};

/** Whom a token pair is issued to. Anonymous (guest) tokens carry user id 0. */
export type TokenOwner = {
  userId: number;
  isAuthenticated: boolean;
  userName?: string;
  firstName?: string;
  lastName?: string;
};

export type IssuedTokens = {
  accessToken: string;
  refreshToken: string;
  /** Milliseconds since 1970 at which the access token stops being accepted. */
  expiresAt: number;
  refreshExpiresAt: number;
};

export type TokenRecord = IssuedTokens & {
  userId: number;
  isAuthenticated: boolean;
  userName: string;
  firstName: string;
  lastName: string;
};

type TokenRow = {
  access_token: string;
  refresh_token: string;
  user_id: number;
  is_authenticated: number;
  user_name: string;
  first_name: string;
  last_name: string;
  expires_at: number;
  refresh_expires_at: number;
  refresh_used_at: number | null;
  revoked_at: number | null;
};

function toRecord(row: TokenRow): TokenRecord {
  return {
    accessToken: row.access_token,
    refreshToken: row.refresh_token,
    expiresAt: row.expires_at,
    refreshExpiresAt: row.refresh_expires_at,
    userId: row.user_id,
    isAuthenticated: row.is_authenticated === 1,
    userName: row.user_name,
    firstName: row.first_name,
    lastName: row.last_name,
  };
}

// URL-safe, so a refresh token fits a path segment as it is.
function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Issues a fresh access and refresh token pair; sign-in uses it for user tokens. */
export function issueTokens(ctx: TokenContext, owner: TokenOwner): IssuedTokens {
  const now = ctx.now();
  const issued: IssuedTokens = {
    accessToken: newToken(),
    refreshToken: newToken(),
    expiresAt: now + ctx.config.tokenTtlSeconds * 1000,
    refreshExpiresAt: now + ctx.config.refreshTokenTtlSeconds * 1000,
  };
  ctx.db
    .prepare(
      `INSERT INTO tokens (access_token, refresh_token, user_id, is_authenticated, user_name, first_name,
        last_name, issued_at, expires_at, refresh_expires_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      issued.accessToken,
      issued.refreshToken,
      owner.userId,
      owner.isAuthenticated ? 1 : 0,
      owner.userName ?? '',
      owner.firstName ?? '',
      owner.lastName ?? '',
      now,
      issued.expiresAt,
      issued.refreshExpiresAt,
    );
  return issued;
}

/** The access token's record while it is accepted: known, not revoked, not expired. */
export function findAccessToken(ctx: TokenContext, accessToken: string): TokenRecord | undefined {
  const row = ctx.db.prepare('SELECT * FROM tokens WHERE access_token = ?').get(accessToken) as TokenRow | undefined;
  if (!row || row.revoked_at !== null || row.expires_at <= ctx.now()) return undefined;
  return toRecord(row);
}

/**
 * Spends a refresh token once: gives its record when it is known, unused, not
 * revoked, not expired and of the expected mode (and user, for a user refresh).
 */
export function useRefreshToken(
  ctx: TokenContext,
  refreshToken: string,
  expect: { isAuthenticated: boolean; userId?: string },
): TokenRecord | undefined {
  return ctx.db.transaction(() => {
    const row = ctx.db.prepare('SELECT * FROM tokens WHERE refresh_token = ?').get(refreshToken) as
      | TokenRow
      | undefined;
    const now = ctx.now();
    if (!row || row.revoked_at !== null || row.refresh_used_at !== null || row.refresh_expires_at <= now) {
      return undefined;
    }
    if ((row.is_authenticated === 1) !== expect.isAuthenticated) return undefined;
    if (expect.userId !== undefined && String(row.user_id) !== expect.userId) return undefined;
    ctx.db.prepare('UPDATE tokens SET refresh_used_at = ? WHERE refresh_token = ?').run(now, refreshToken);
    return toRecord(row);
  })();
}

/** Revokes the pairs holding the given access or refresh token (sign-out); gives how many. */
export function revokeTokens(ctx: TokenContext, which: { accessToken?: string; refreshToken?: string }): number {
  const statement = ctx.db.prepare(
    'UPDATE tokens SET revoked_at = ? WHERE revoked_at IS NULL AND (access_token = ? OR refresh_token = ?)',
  );
  return statement.run(ctx.now(), which.accessToken ?? null, which.refreshToken ?? null).changes;
}

/**
 * Makes access tokens expire now: one pair (given its access or refresh token)
 * or all. With `includeRefresh` their refresh tokens expire too, so a refresh fails.
 */
export function expireTokens(ctx: TokenContext, which: { token?: string; includeRefresh?: boolean } = {}): number {
  const past = ctx.now() - 1;
  const refresh = which.includeRefresh === true ? 1 : 0;
  const set = 'expires_at = MIN(expires_at, @past), refresh_expires_at = CASE WHEN @refresh = 1 THEN MIN(refresh_expires_at, @past) ELSE refresh_expires_at END';
  if (which.token === undefined) {
    return ctx.db.prepare(`UPDATE tokens SET ${set}`).run({ past, refresh }).changes;
  }
  return ctx.db
    .prepare(`UPDATE tokens SET ${set} WHERE access_token = @token OR refresh_token = @token`)
    .run({ past, refresh, token: which.token }).changes;
}
