import path from 'node:path';

export type StandinConfig = {
  /** Port of the one listener that answers all six services. */
  port: number;
  host: string;
  /** SQLite file, or ':memory:' for a throw-away database. */
  dbPath: string;
  /** Client identity that the token, sign-in and sign-up requests must carry. */
  clientKey: string;
  clientSecretKey: string;
  tokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /** Base address written into the configuration list's links; the listening address when unset. */
  publicUrl: string | undefined;
  /**
   * A second port that serves only the hosted payment's return page, so that the
   * payment page and the product's web domain are two origins, as with a real
   * provider; the return page stays on the main port when unset.
   */
  returnPort: number | undefined;
};

/** The app's development client identity (its build settings' defaults); real builds set their own. */
export const developmentClient = {
  clientKey: 'DevClientKey0000000000000000000000000000000000000000000000000001',
  clientSecretKey: 'DevClientSecret0000000000000000000000000000000000000000000000001',
} as const;

export const defaultDbPath = path.resolve(__dirname, '..', 'data', 'standin.db');

type Env = Record<string, string | undefined>;

function text(value: string | undefined): string | undefined {
  return value !== undefined && value.trim() !== '' ? value.trim() : undefined;
}

function wholeNumber(name: string, value: string | undefined, fallback: number, min: number): number {
  const given = text(value);
  if (given === undefined) return fallback;
  const parsed = Number(given);
  if (!Number.isInteger(parsed) || parsed < min) {
    throw new Error(`${name} must be a whole number of at least ${min}, got "${given}"`);
  }
  return parsed;
}

/**
 * Reads the stand-in's settings from the environment. The client identity falls
 * back to the app's build variables, then to its development defaults, so the
 * two match out of the box.
 */
export function configFromEnv(env: Env = process.env): StandinConfig {
  return {
    port: wholeNumber('STANDIN_PORT', env.STANDIN_PORT, 4010, 0),
    host: '127.0.0.1',
    dbPath: text(env.STANDIN_DB) ?? defaultDbPath,
    clientKey: text(env.STANDIN_CLIENT_KEY) ?? text(env.EXPO_PUBLIC_CLIENT_KEY) ?? developmentClient.clientKey,
    clientSecretKey:
      text(env.STANDIN_CLIENT_SECRET_KEY) ??
      text(env.EXPO_PUBLIC_CLIENT_SECRET_KEY) ??
      developmentClient.clientSecretKey,
    tokenTtlSeconds: wholeNumber('STANDIN_TOKEN_TTL_SECONDS', env.STANDIN_TOKEN_TTL_SECONDS, 3600, 1),
    refreshTokenTtlSeconds: wholeNumber(
      'STANDIN_REFRESH_TOKEN_TTL_SECONDS',
      env.STANDIN_REFRESH_TOKEN_TTL_SECONDS,
      30 * 24 * 3600,
      1,
    ),
    publicUrl: text(env.STANDIN_PUBLIC_URL)?.replace(/\/+$/, ''),
    returnPort: text(env.STANDIN_RETURN_PORT) === undefined ? undefined : wholeNumber('STANDIN_RETURN_PORT', env.STANDIN_RETURN_PORT, 0, 0),
  };
}
