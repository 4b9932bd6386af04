import type { StandinServer } from '../server';
import { call } from './http';

/** Demo accounts of the seed (password from the STANDIN_DEMO_PASSWORD setting, "Demo@1234" by default). */
export const parent = { email: 'parent@example.com', userId: 501 } as const;
export const guardian = { email: 'guardian@example.com', userId: 502 } as const;
export const demoPasswordForTests = process.env.STANDIN_DEMO_PASSWORD || 'Demo@1234';

export function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

/** A guest's access token, as the anonymous token request issues it. */
export function guestToken(server: StandinServer): string {
  return server.issueTokens({ userId: 0, isAuthenticated: false }).accessToken;
}

/** Signs a demo user in over the wire; gives the sign-in reply's data. */
export async function signInAs(
  server: StandinServer,
  email: string,
  password = demoPasswordForTests,
): Promise<{ userId: number; accessToken: string; refreshToken: string } & Record<string, unknown>> {
  const res = await call(server.url, 'POST', '/api/v1/account-data/sign-in', {
    headers: bearer(guestToken(server)),
    body: {
      email,
      password,
      clientKey: server.ctx.config.clientKey,
      clientSecretKey: server.ctx.config.clientSecretKey,
    },
  });
  if (res.status !== 200) throw new Error(`Sign-in of ${email} failed with ${res.status}: ${res.text}`);
  return (res.json as { data: { userId: number; accessToken: string; refreshToken: string } }).data;
}
