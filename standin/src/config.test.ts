import { readFileSync } from 'node:fs';
import path from 'node:path';

import { configFromEnv, defaultDbPath, developmentClient } from './config';

describe('configFromEnv', () => {
  it('defaults to port 4010 on 127.0.0.1, the data folder and one-hour tokens', () => {
    expect(configFromEnv({})).toMatchObject({
      port: 4010,
      host: '127.0.0.1',
      dbPath: defaultDbPath,
      tokenTtlSeconds: 3600,
      publicUrl: undefined,
      returnPort: undefined,
      ...developmentClient,
    });
    // Only the end is compared, as the start of the absolute path depends on where the project
    // lies.
    expect(defaultDbPath.endsWith(path.join('standin', 'data', 'standin.db'))).toBe(true);
  });

  it('reads every variable', () => {
    // The exact comparison also shows that the public address loses its trailing slash.
    expect(
      configFromEnv({
        STANDIN_PORT: '4311',
        STANDIN_DB: '/tmp/x.db',
        STANDIN_CLIENT_KEY: 'K',
        STANDIN_CLIENT_SECRET_KEY: 'S',
        STANDIN_TOKEN_TTL_SECONDS: '5',
        STANDIN_REFRESH_TOKEN_TTL_SECONDS: '50',
        STANDIN_PUBLIC_URL: 'http://10.0.2.2:4010/',
        STANDIN_RETURN_PORT: '4313',
      }),
    ).toEqual({
      port: 4311,
      host: '127.0.0.1',
      dbPath: '/tmp/x.db',
      clientKey: 'K',
      clientSecretKey: 'S',
      tokenTtlSeconds: 5,
      refreshTokenTtlSeconds: 50,
      publicUrl: 'http://10.0.2.2:4010',
      returnPort: 4313,
    });
  });

  it('falls back to the app build variables for the client identity, and blanks count as unset', () => {
    const config = configFromEnv({
      STANDIN_CLIENT_KEY: ' ',
      EXPO_PUBLIC_CLIENT_KEY: 'AppKey',
      EXPO_PUBLIC_CLIENT_SECRET_KEY: 'AppSecret',
    });
    expect([config.clientKey, config.clientSecretKey]).toEqual(['AppKey', 'AppSecret']);
  });

  // The lowest allowed value differs: 0 is accepted for a port but not for a token lifetime.
  it.each([
    ['STANDIN_PORT', 'abc'],
    ['STANDIN_PORT', '-1'],
    ['STANDIN_TOKEN_TTL_SECONDS', '0'],
    ['STANDIN_TOKEN_TTL_SECONDS', '1.5'],
  ])('refuses %s=%s', (name, value) => {
    expect(() => configFromEnv({ [name]: value })).toThrow(name);
  });

  it("matches the app's development client identity", () => {
    const settings = readFileSync(path.resolve(__dirname, '..', '..', 'src', 'config', 'settings.ts'), 'utf8');
    // Takes the quoted default that follows the variable's name; when the source no longer has
    // that form this gives undefined and the test fails.
    const fallback = (name: string): string | undefined =>
      new RegExp(`EXPO_PUBLIC_${name},\\s*'([^']+)'`).exec(settings)?.[1];
    expect(fallback('CLIENT_KEY')).toBe(developmentClient.clientKey);
    expect(fallback('CLIENT_SECRET_KEY')).toBe(developmentClient.clientSecretKey);
  });
});
