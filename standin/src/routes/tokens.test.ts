/*
 * Runs the anonymous token and refresh routes over HTTP against one in-memory server, and uses the
 * tokens they hand out on a small bearer-guarded probe route to see whether they are accepted. The
 * server takes its time from a variable that the tests move forward, so lifetimes of 60 and 600
 * seconds pass without waiting. User tokens are issued straight on the server object, since no
 * sign-in route is involved here. The server is reset before each test but the clock is not set
 * back, so a test has to get its tokens before it moves the clock and measure from there.
 */
import type { FastifyInstance } from 'fastify';

import type { StandinContext } from '../context';
import { buildServer, type StandinServer } from '../server';
import { clientModel, refreshPath, secureRequest, tokenPath, userModel } from '../testing/envelopes';
import { call, type TestReply } from '../testing/http';

/**
 * Covers three reply shapes: the anonymous token puts userId at the top level, a user refresh
 * answers with userModel and a guest refresh with user. The two tokens are common to all three.
 */
type TokenData = {
  accessToken: string;
  refreshToken: string;
  userId?: number;
  userModel?: Record<string, unknown>;
  user?: Record<string, unknown>;
};

/**
 * Milliseconds, and moved forward only. The tests depend on differences from the moment a token is
 * issued, so the start date itself does not matter.
 */
let clock = Date.parse('2026-03-02T10:00:00Z');
let server: StandinServer;

/**
 * Gives the tests a route that shows what a bearer token stands for. When requireBearer yields
 * nothing, the handler returns the reply object itself, so Fastify takes the answer from that
 * object and not from a returned value.
 */
function guardedRoute(app: FastifyInstance, ctx: StandinContext): void {
  app.get('/probe/guarded', async (request, reply) => {
    const who = ctx.requireBearer(request, reply);
    if (!who) return reply;
    return { userId: who.userId, isAuthenticated: who.isAuthenticated };
  });
}

beforeAll(async () => {
  server = await buildServer({
    dbPath: ':memory:',
    port: 0,
    tokenTtlSeconds: 60,
    refreshTokenTtlSeconds: 600,
    // A function, not a value: it reads the variable again at each call, so a later `clock +=` in
    // a test reaches the running server.
    now: () => clock,
    extraRoutes: [guardedRoute],
  });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

function post(path: string, body: unknown): Promise<TestReply> {
  return call(server.url, 'POST', path, { body });
}

/**
 * Checks the success envelope before unwrapping it, so a test that goes through here has already
 * proved the 200. Replies expected to fail must be checked on the raw result of post.
 */
function dataOf(reply: TestReply): TokenData {
  expect(reply.status).toBe(200);
  expect(reply.json).toMatchObject({ success: true, message: expect.any(String), result: null });
  return (reply.json as { data: TokenData }).data;
}

async function anonymous(): Promise<TokenData> {
  return dataOf(await post(tokenPath, secureRequest(clientModel())));
}

function guarded(token: string): Promise<TestReply> {
  return call(server.url, 'GET', '/probe/guarded', { headers: { Authorization: `Bearer ${token}` } });
}

describe('anonymous token', () => {
  it('issues a guest token pair with the guest fields', async () => {
    const data = await anonymous();
    // toEqual refuses extra fields as well as missing ones. The pattern allows just letters,
    // digits, `_` and `-`, which lets the refresh token stand in a path segment without escaping.
    expect(data).toEqual({
      accessToken: expect.stringMatching(/^[A-Za-z0-9_-]{40,}$/),
      refreshToken: expect.stringMatching(/^[A-Za-z0-9_-]{40,}$/),
      userId: 0,
      userName: '',
      firstName: '',
      lastName: '',
      phoneNumber: '',
    });
    expect(data.accessToken).not.toBe(data.refreshToken);
    // The guard lets a guest through: a valid token is enough for it, and isAuthenticated tells
    // the route that nobody has signed in.
    expect((await guarded(data.accessToken)).json).toEqual({ userId: 0, isAuthenticated: false });
  });

  it('needs no bearer token and ignores a stale one', async () => {
    const res = await call(server.url, 'POST', tokenPath, {
      body: secureRequest(clientModel()),
      headers: { Authorization: 'Bearer stale' },
    });
    expect(res.status).toBe(200);
  });

  // The client key travels twice, in the address and inside the envelope. Each row spoils one
  // value and leaves the others right, so a check that looked at a single place would let a row
  // pass.
  it.each([
    ['a wrong client secret', tokenPath, clientModel({ clientSecretKey: 'x'.repeat(64) })],
    ['a wrong client key inside', tokenPath, clientModel({ clientKey: 'y'.repeat(64) })],
    ['no client secret', tokenPath, clientModel({ clientSecretKey: undefined })],
    ['a wrong client key in the address', `/api/v1/token-data/${'z'.repeat(64)}/token`, clientModel()],
  ])('refuses %s with 401', async (_name, path, inner) => {
    const res = await post(path, secureRequest(inner));
    expect(res.status).toBe(401);
    expect(res.json).toMatchObject({ success: false });
  });

  // These bodies fail while the envelope is being read, before the client is checked, so the
  // answer is a bare message list and not the success/false object of the 401 replies. The last
  // row carries correct client data; the flag alone makes it fail.
  it.each([
    ['no body', undefined],
    ['a list', []],
    ['MessageJson that is not JSON', { RequestId: 1, MessageJson: '{', IsSecureData: false }],
    ['MessageJson that is not a text', { RequestId: 1, MessageJson: { clientKey: 'k' }, IsSecureData: false }],
    ['an encrypted envelope', { ...secureRequest(clientModel()), IsSecureData: true }],
  ])('answers %s with 400 and a message list', async (_name, body) => {
    const res = await post(tokenPath, body);
    expect(res.status).toBe(400);
    expect(res.json).toEqual([{ message: expect.any(String) }]);
  });
});

describe('access token expiry', () => {
  it('stops accepting an access token after its lifetime', async () => {
    const { accessToken } = await anonymous();
    // At 59 of 60 seconds the token still works; one more second makes exactly 60 and it is
    // refused, so the end of the lifetime is not part of it.
    clock += 59_000;
    expect((await guarded(accessToken)).status).toBe(200);
    clock += 1_000;
    const res = await guarded(accessToken);
    expect(res.status).toBe(401);
    expect(res.headers.get('www-authenticate')).toContain('invalid_token');
  });
});

describe('anonymous refresh', () => {
  it('gives a new pair with the guest user, and the old access token lives out its time', async () => {
    const first = await anonymous();
    const data = dataOf(await post(refreshPath(0, first.refreshToken), secureRequest(clientModel())));
    expect(data).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      user: { userId: 0 },
    });
    expect(data.accessToken).not.toBe(first.accessToken);
    expect(data.refreshToken).not.toBe(first.refreshToken);
    expect((await guarded(data.accessToken)).status).toBe(200);
    // Refreshing uses up the refresh token but does not revoke the access token issued with it.
    expect((await guarded(first.accessToken)).status).toBe(200);
  });

  it('works after the access token has expired', async () => {
    const first = await anonymous();
    // Ends the one access token without moving the clock; the refresh token issued with it must
    // stay usable.
    server.expireTokens({ token: first.accessToken });
    expect((await guarded(first.accessToken)).status).toBe(401);
    const data = dataOf(await post(refreshPath(0, first.refreshToken), secureRequest(clientModel())));
    expect((await guarded(data.accessToken)).status).toBe(200);
  });

  it('accepts the refresh token percent-encoded in its path segment', async () => {
    const first = await anonymous();
    // Escapes every character, also those that would need no escaping: `A` becomes `%41`. The
    // token's characters all have codes of two hex digits, so no padding is needed. The route
    // finds the token only if the segment is decoded before the lookup.
    const encoded = [...first.refreshToken].map((c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`).join('');
    const res = await post(refreshPath(0, encoded), secureRequest(clientModel()));
    expect(res.status).toBe(200);
  });

  it('answers a used-up refresh token with 401', async () => {
    const first = await anonymous();
    // Going through dataOf proves that the first use succeeded, so the 401 below comes from using
    // the token a second time.
    dataOf(await post(refreshPath(0, first.refreshToken), secureRequest(clientModel())));
    const again = await post(refreshPath(0, first.refreshToken), secureRequest(clientModel()));
    expect(again.status).toBe(401);
    expect(again.json).toMatchObject({ success: false });
  });

  // The rows hold functions because no token exists yet when the table is built. In the second row
  // the record names user 0, the id a guest token carries, so the mode is what does not fit.
  it.each([
    ['an unknown refresh token', () => 'unknown-token', 0 as const],
    ['a guest refresh token in user mode', (t: TokenData) => t.refreshToken, 1 as const],
  ])('answers %s with 401', async (_name, pick, mode) => {
    const first = await anonymous();
    const inner = mode === 1 ? userModel(0) : clientModel();
    expect((await post(refreshPath(mode, pick(first)), secureRequest(inner))).status).toBe(401);
  });

  it('answers an expired refresh token with 401', async () => {
    const first = await anonymous();
    // Exactly the refresh lifetime of 600 seconds, so here too the last moment already counts as
    // expired.
    clock += 600_000;
    expect((await post(refreshPath(0, first.refreshToken), secureRequest(clientModel()))).status).toBe(401);
  });

  it('answers a refresh token expired by the control API with 401', async () => {
    const first = await anonymous();
    server.expireTokens({ includeRefresh: true });
    expect((await post(refreshPath(0, first.refreshToken), secureRequest(clientModel()))).status).toBe(401);
  });

  it('refuses a wrong client secret with 401 and leaves the refresh token unused', async () => {
    const first = await anonymous();
    const wrong = await post(refreshPath(0, first.refreshToken), secureRequest(clientModel({ clientSecretKey: 'no' })));
    expect(wrong.status).toBe(401);
    // The same token still works, which holds only while the route checks the client before it
    // uses up the refresh token.
    expect((await post(refreshPath(0, first.refreshToken), secureRequest(clientModel()))).status).toBe(200);
  });

  it('answers a mode other than 0 or 1 with 400', async () => {
    const first = await anonymous();
    // Token and client are valid here, so the mode is the only thing left to refuse.
    expect((await post(refreshPath('2', first.refreshToken), secureRequest(clientModel()))).status).toBe(400);
  });
});

describe('user tokens', () => {
  const owner = { userId: 42, isAuthenticated: true, userName: 'mara@example.com', firstName: 'Mara', lastName: 'Lind' };

  it('lets another domain issue user tokens that guarded routes accept', async () => {
    const issued = server.issueTokens(owner);
    expect((await guarded(issued.accessToken)).json).toEqual({ userId: 42, isAuthenticated: true });
  });

  it('refreshes in user mode with the user record, answering the user model', async () => {
    const issued = server.issueTokens(owner);
    // The id goes out as the number 42 here and as the text '42' in the second refresh; the route
    // turns both into the same text before it compares.
    const data = dataOf(await post(refreshPath(1, issued.refreshToken), secureRequest(userModel(42))));
    expect(data).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      userModel: { userId: 42, userName: 'mara@example.com', firstName: 'Mara', lastName: 'Lind' },
    });
    expect((await guarded(data.accessToken)).json).toEqual({ userId: 42, isAuthenticated: true });
    // The new refresh token keeps the user, so the next refresh works as well.
    expect((await post(refreshPath(1, data.refreshToken), secureRequest(userModel('42')))).status).toBe(200);
  });

  // A missing id has to be refused like a wrong one. If it were taken as "no user to compare", any
  // holder of the token could refresh without naming its user.
  it.each([
    ['another user id', userModel(7)],
    ['no user id', userModel('')],
  ])('refuses a user refresh naming %s with 401', async (_name, inner) => {
    const issued = server.issueTokens(owner);
    expect((await post(refreshPath(1, issued.refreshToken), secureRequest(inner))).status).toBe(401);
  });

  it('refuses a user refresh token in anonymous mode with 401', async () => {
    const issued = server.issueTokens(owner);
    expect((await post(refreshPath(0, issued.refreshToken), secureRequest(clientModel()))).status).toBe(401);
  });
});
