import { standinForTests } from '../testSupport/standinForTests';
import { settings } from '../config/settings';
import { storageKeys } from '../constants/storageKeys';
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { deleteAPI, get, post, put, requestHeader } from './apiClient';
import { isApiFailure, type ApiFailure } from './apiFailure';
import { apiEndpoints, fillPathParams } from './apiEndpoints';
import { loggedHeader, pointHostsAt, startStandin, storedTokenContext } from '../testSupport/standinHarness';
import { writeTokenContext } from './tokens/tokenContextStorage';

/**
 * The network mock reads this on each call, so a test can go offline midway. The "mock" prefix is
 * what lets Jest's hoisted factory refer to it.
 */
let mockOnline = true;
jest.mock('../platform/network', () => ({ network: { isOnline: () => mockOnline } }));

const { server } = standinForTests({ serviceHosts: false });
const TEST_PATH = '/api/v1/test/resource';
/**
 * A function rather than a constant, because the server's address is asked for when a test runs,
 * not while the file loads.
 */
const testAddress = () => `${server().url}${TEST_PATH}`;
const configPath = '/api//v1/application-data-webapi/initial-application-data';

// One test switches the network off; without this reset the tests after it would be rejected
// before sending anything.
beforeEach(() => {
  mockOnline = true;
});

/**
 * Turns an expected rejection into a value to inspect. An error that is not an ApiFailure is
 * thrown on, so a programming mistake is not taken for the failure under test, and a promise that
 * resolves fails the test.
 */
async function rejectionOf(promise: Promise<unknown>): Promise<ApiFailure> {
  try {
    await promise;
  } catch (failure) {
    if (isApiFailure(failure)) return failure;
    throw failure;
  }
  throw new Error('Expected the request to fail');
}

/**
 * Returns the issued pair so that a test can compare headers and refresh addresses with it. User
 * id 0 and isAuthenticated false make the later refresh use mode 0.
 */
async function storeAnonymousTokens() {
  const tokens = server().issueTokens({ userId: 0, isAuthenticated: false });
  await writeTokenContext({ token: tokens.accessToken, refreshToken: tokens.refreshToken, isAuthenticated: false });
  return tokens;
}

const requestsTo = (path: string) => server().log.list().filter((entry) => entry.path === path);
/**
 * Matches on the end of the path because the segments before it hold the client key, the mode and
 * the token, which differ between tests.
 */
const refreshRequests = () => server().log.list().filter((entry) => entry.path.endsWith('/refresh-token'));

describe('replies', () => {
  it('resolves a 200 with the body read as JSON and sends the common headers and the stored bearer', async () => {
    const tokens = await storeAnonymousTokens();
    const reply = await get(apiEndpoints.API_BASE_URL, apiEndpoints.APP_USER_CONSENT);
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ success: true, data: { configuration: expect.any(Array) } });
    const [entry] = requestsTo(configPath);
    expect(entry.headers).toMatchObject({
      pragma: 'no-cache',
      accept: 'application/json',
      'content-type': 'application/json',
      'x-jsonresponsecase': 'camel',
      'x-requested-with': 'XMLHttpRequest',
      authorization: `Bearer ${tokens.accessToken}`,
    });
  });

  it('sends a POST body as JSON text with its content type', async () => {
    server().faults.add({ path: TEST_PATH, status: 200, body: { ok: true } });
    const reply = await post(testAddress(), { b: 1, a: [1, 'x'] });
    // toEqual on the whole reply also shows that a reply carries just a status and its data.
    expect(reply).toEqual({ status: 200, data: { ok: true } });
    const [entry] = requestsTo(TEST_PATH);
    expect(entry.method).toBe('POST');
    expect(entry.body).toEqual({ b: 1, a: [1, 'x'] });
    expect(loggedHeader(entry, 'Content-Type')).toMatch(/^application\/json/);
  });

  it('writes the configuration headers over the common ones', async () => {
    await storeAnonymousTokens();
    server().faults.add({ path: TEST_PATH, status: 200, body: {} });
    await put(testAddress(), {}, { headers: { ...requestHeader({ accessToken: 'service-token' }), Pragma: 'x' } });
    const [entry] = requestsTo(TEST_PATH);
    expect(entry.method).toBe('PUT');
    expect(loggedHeader(entry, 'Authorization')).toBe('Bearer service-token');
    expect(loggedHeader(entry, 'Pragma')).toBe('x');
  });

  it('sends no Authorization while no token is stored, and the token right after it is stored', async () => {
    await get('', apiEndpoints.APP_USER_CONSENT);
    const tokens = server().issueTokens({ userId: 0, isAuthenticated: false });
    // Deliberately not awaited: the next request must already carry the new token, even if the
    // write to storage has not finished. Awaiting it would hide a client that depends on the
    // finished write.
    void writeTokenContext({ token: tokens.accessToken, refreshToken: tokens.refreshToken, isAuthenticated: false });
    await get('', apiEndpoints.APP_USER_CONSENT);
    const [first, second] = requestsTo(configPath);
    expect(loggedHeader(first, 'Authorization')).toBeUndefined();
    expect(loggedHeader(second, 'Authorization')).toBe(`Bearer ${tokens.accessToken}`);
  });

  // These statuses all resolve, including 400, which callers read as a reply with a message code.
  // A JSON text such as '"AM0014"' loses its quotes in parsing, while an empty body or one that is
  // not JSON becomes null instead of an error.
  it.each<[string, { status: number; body?: unknown; contentType?: string }, { status: number; data: unknown }]>([
    ['a 204', { status: 204 }, { status: 204, data: null }],
    ['a 400 as a reply', { status: 400, body: [{ message: 'MN0001' }] }, { status: 400, data: [{ message: 'MN0001' }] }],
    ['a 400 with a text code', { status: 400, body: '"AM0014"', contentType: 'application/json' }, { status: 400, data: 'AM0014' }],
    ['a bare JSON text', { status: 200, body: '"CAPTURED"', contentType: 'application/json' }, { status: 200, data: 'CAPTURED' }],
    ['a body that is not JSON as none', { status: 200, body: 'not json' }, { status: 200, data: null }],
    ['an empty body as none', { status: 201, body: '' }, { status: 201, data: null }],
  ])('resolves %s', async (_name, fault, expected) => {
    server().faults.add({ path: TEST_PATH, ...fault });
    await expect(post(testAddress(), {})).resolves.toEqual(expected);
  });

  // Unlike a 400, these statuses reject. The status stands in both request and response, and the
  // parsed body is kept in response.data so that callers can read the server's message.
  it.each([404, 403, 500, 503])('rejects a %i with the request status and the response', async (status) => {
    server().faults.add({ path: TEST_PATH, status, body: { success: false, message: 'no' } });
    const failure = await rejectionOf(get('', testAddress()));
    expect(failure.request).toEqual({ status });
    expect(failure.response).toEqual({ status, data: { success: false, message: 'no' } });
    expect(failure.message).toEqual(expect.any(String));
  });

  it('rejects a refused connection with request status 0 and no response', async () => {
    // Starting a server and closing it yields an address with a real port on which nothing listens
    // any more, so the connection is refused.
    const closed = await startStandin();
    const address = `${closed.url}${TEST_PATH}`;
    await closed.close();
    pointHostsAt(server().url);
    const failure = await rejectionOf(get('', address));
    expect(failure.request).toEqual({ status: 0 });
    // The "in" check asks that the field be absent, which is stricter than undefined: a caller may
    // test for its presence to tell whether the server answered at all.
    expect('response' in failure).toBe(false);
    expect(failure.message).toBe('Network Error');
  });

  it('gives up on a reply that has not come in 30 seconds, with its own failure', async () => {
    // A connection that never answers; the client's time limit aborts it.
    const hung = jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_address, init) =>
        new Promise((_resolve, reject) => {
          // The promise settles only through the abort signal, so the test passes only if the
          // client hands fetch a signal and aborts it. The "aborted" error must then be replaced
          // by the client's own timeout message.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    // Timers are faked so that 30 seconds pass at once. The listed functions stay real so that
    // promise and storage work done before the fetch can still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Started without await, since time must be advanced while it is pending. Wrapping it at
      // once also attaches a handler, so the later rejection is not reported as unhandled.
      const settled = rejectionOf(get('', testAddress()));
      // 29,999 ms must leave the request running and one more millisecond must abort it, which
      // pins the limit at exactly 30,000 ms.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(hung.mock.calls[0][1]?.signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const failure = await settled;
      expect(failure.message).toBe('Request timed out');
      expect(failure.request).toEqual({ status: 0 });
      expect('response' in failure).toBe(false);
    } finally {
      // Restored even when an expectation fails, because fake timers or a fetch that never answers
      // would stall the tests that follow.
      jest.useRealTimers();
      hung.mockRestore();
    }
  });
});

describe('query encoding', () => {
  const metadataAddress = () => apiEndpoints.GET_META_DATA_URL;
  // Keys are sorted by name, so type, b, a becomes a, b, type. An array repeats its key in its own
  // order (a=2&a=1), null leaves the key without "=", and a space becomes %20. An empty record
  // still adds "?", while an empty text, null and undefined add nothing.
  it.each<[string, Parameters<typeof get>[2], string]>([
    ['a record', { type: 'Serving Days', b: null, a: [2, 1] }, '?a=2&a=1&b&type=Serving%20Days'],
    ['an empty record: "?" alone', {}, '?'],
    ['an empty text: no "?"', '', ''],
    ['none: no "?"', null, ''],
    ['no query: no "?"', undefined, ''],
  ])('GET with %s', async (_name, query, suffix) => {
    // A bare "?" may not reach the stand-in's log as it was sent, so the
    // address is checked where it is handed to fetch.
    const request = jest.spyOn(globalThis, 'fetch');
    try {
      await get('', metadataAddress(), query);
      expect(request.mock.calls[0][0]).toBe(`${metadataAddress()}${suffix}`);
    } finally {
      request.mockRestore();
    }
  });

  it('sends the encoded query on the wire as it is', async () => {
    await get('', metadataAddress(), { type: 'Serving Days', b: null, a: [2, 1] });
    const [entry] = requestsTo('/api//v1/application-data-webapi/metadatas');
    expect(entry.rawQuery).toBe('a=2&a=1&b&type=Serving%20Days');
  });

  it('DELETE sends its query and no body', async () => {
    server().faults.add({ path: TEST_PATH, status: 200, body: {} });
    // The keys are given as userName, id and arrive as id, userName, so DELETE shares the sorting
    // of GET; "@" is sent as %40.
    await deleteAPI(testAddress(), { userName: 'a@b.c', id: 3 });
    const [entry] = requestsTo(TEST_PATH);
    expect(entry.method).toBe('DELETE');
    expect(entry.rawQuery).toBe('id=3&userName=a%40b.c');
    expect(entry.body).toBeUndefined();
  });

  it('uses the base address only for a relative address', async () => {
    server().faults.add({ path: TEST_PATH, status: 200, body: {}, times: 2 });
    await get(server().url, TEST_PATH);
    // The base address here points at a port the test does not serve. The request still arrives
    // because an address with a scheme is used as it is, hence two logged requests.
    await get('http://127.0.0.1:1', testAddress());
    expect(requestsTo(TEST_PATH)).toHaveLength(2);
  });
});

describe('offline', () => {
  it('rejects at once with neither request nor response, sends nothing and reads no storage', async () => {
    await storeAnonymousTokens();
    mockOnline = false;
    // Watching the storage shows that the network check comes before the token is read, not merely
    // before the request is sent.
    const read = jest.spyOn(secureStorage, 'getItem');
    try {
      const failure = await rejectionOf(post(testAddress(), {}));
      expect('request' in failure).toBe(false);
      expect('response' in failure).toBe(false);
      expect(read).not.toHaveBeenCalled();
      expect(server().log.list()).toHaveLength(0);
    } finally {
      read.mockRestore();
    }
  });
});

describe('401: one refresh and one repeat', () => {
  // Both spellings are tried because header names ignore case while object keys do not. A merge
  // that compared keys exactly would leave the caller's old bearer beside the new one.
  it.each(['Authorization', 'authorization'])(
    'repeats with the new bearer even when the caller set its own "%s"',
    async (headerName) => {
      const old = await storeAnonymousTokens();
      // The 401 answers the first request and the 200 answers the repeat; the refresh in between
      // goes to another path and uses neither.
      server().faults.add({ path: TEST_PATH, status: 401 });
      server().faults.add({ path: TEST_PATH, status: 200, body: { repeated: true } });

      const reply = await post(testAddress(), { n: 1 }, { headers: { [headerName]: 'Bearer caller-token' } });

      expect(reply).toEqual({ status: 200, data: { repeated: true } });
      // Read after the call, so this is the context the refresh wrote. Its token must differ from
      // the old one and be the one the repeat carried.
      const stored = (await storedTokenContext()) as { token: string };
      const [first, repeat] = requestsTo(TEST_PATH);
      expect(loggedHeader(first, 'Authorization')).toBe('Bearer caller-token');
      expect(loggedHeader(repeat, 'Authorization')).toBe(`Bearer ${stored.token}`);
      expect(stored.token).not.toBe(old.accessToken);
      expect(repeat.body).toEqual({ n: 1 });
      expect(loggedHeader(repeat, 'X-Requested-With')).toBe('XMLHttpRequest');
      const [refresh] = refreshRequests();
      // The 0 is the mode for a context that is not signed in, and the old refresh token is the
      // one given up in exchange.
      expect(refresh.path).toContain(`/0/${old.refreshToken}/refresh-token`);
    },
  );

  it('fails with status 401 when the repeat is refused too, after one refresh only', async () => {
    await storeAnonymousTokens();
    // Two refusals cover the request and its repeat. A client that refreshed on every 401 would
    // send a third request and a second refresh.
    server().faults.add({ path: TEST_PATH, status: 401, times: 2 });
    const failure = await rejectionOf(get('', testAddress()));
    expect(failure.request).toEqual({ status: 401 });
    expect(requestsTo(TEST_PATH)).toHaveLength(2);
    expect(refreshRequests()).toHaveLength(1);
  });

  it('resolves a 400 on the repeat as a reply', async () => {
    await storeAnonymousTokens();
    server().faults.add({ path: TEST_PATH, status: 401 });
    server().faults.add({ path: TEST_PATH, status: 400, body: [{ message: 'late' }] });
    await expect(get('', testAddress())).resolves.toEqual({ status: 400, data: [{ message: 'late' }] });
  });

  it('fails a 401 of the refresh address itself at once', async () => {
    const tokens = await storeAnonymousTokens();
    // The wildcard covers the key, mode and token segments of the refresh address.
    server().faults.add({ path: '/api/v1/token-data/*', status: 401 });
    const address = fillPathParams(apiEndpoints.REFRESH_TOKEN_API_URL, {
      refreshTokenMode: 0,
      refreshToken: tokens.refreshToken,
    });
    const failure = await rejectionOf(post(address, {}));
    expect(failure.request).toEqual({ status: 401 });
    // A single entry means that the 401 was passed on directly. Refreshing here would answer a
    // failed refresh with another refresh.
    expect(server().log.list()).toHaveLength(1);
  });

  it('fails without any refresh request when no token context is stored', async () => {
    server().faults.add({ path: TEST_PATH, status: 401 });
    const failure = await rejectionOf(get('', testAddress()));
    // The failure comes from the refresh step, which gives up before sending anything, so it has
    // neither request nor response and the original 401 is not what the caller sees.
    expect('request' in failure).toBe(false);
    expect('response' in failure).toBe(false);
    expect(server().log.list()).toHaveLength(1);
  });

  it('fails with the refresh failure when the refresh is refused', async () => {
    const tokens = await storeAnonymousTokens();
    // Expiring the refresh token as well makes the server itself refuse the refresh, so no fault
    // is needed for that address.
    server().expireTokens({ token: tokens.accessToken, includeRefresh: true });
    server().faults.add({ path: TEST_PATH, status: 401 });
    const failure = await rejectionOf(get('', testAddress()));
    expect(failure.request).toEqual({ status: 401 });
    expect(failure.response?.status).toBe(401);
    // Only the first attempt is logged: without a new token there is no repeat.
    expect(requestsTo(TEST_PATH)).toHaveLength(1);
  });

  it('lets concurrent 401s share one refresh and repeats each with the new token', async () => {
    await storeAnonymousTokens();
    server().faults.add({ path: TEST_PATH, status: 401, times: 3 });
    // Holding the refresh back for 300 ms keeps it pending while the other 401s come in, so they
    // must join it. Without the delay, it could finish before they arrive and a second refresh
    // would be legitimate.
    server().faults.add({ path: '/api/v1/token-data/*', delayMs: 300 });

    // Each rejection is turned into a value, because Promise.all would otherwise stop at the first
    // failure while the other repeats were still under way.
    const replies = await Promise.all([1, 2, 3].map((n) => post(testAddress(), { n }).catch((e: unknown) => e)));

    expect(refreshRequests()).toHaveLength(1);
    const stored = (await storedTokenContext()) as { token: string };
    // The first three entries are the refused originals: none can be repeated until the shared
    // refresh has finished, so everything from index 3 on is a repeat.
    const repeats = requestsTo(TEST_PATH).slice(3);
    expect(repeats.map((entry) => loggedHeader(entry, 'Authorization'))).toEqual(
      Array(3).fill(`Bearer ${stored.token}`),
    );
    // The repeats may arrive in any order, so the bodies are compared as a set.
    expect(repeats.map((entry) => entry.body)).toEqual(expect.arrayContaining([{ n: 1 }, { n: 2 }, { n: 3 }]));
    // the repeats reach the real service, which has no such route
    expect(replies.map((failure) => (failure as ApiFailure).request?.status)).toEqual([404, 404, 404]);
  });

  it('fails every request waiting on a shared refresh with the refresh failure', async () => {
    const tokens = await storeAnonymousTokens();
    server().expireTokens({ token: tokens.accessToken, includeRefresh: true });
    server().faults.add({ path: TEST_PATH, status: 401, times: 2 });
    server().faults.add({ path: '/api/v1/token-data/*', delayMs: 300 });
    const failures = await Promise.all([rejectionOf(get('', testAddress())), rejectionOf(get('', testAddress()))]);
    expect(refreshRequests()).toHaveLength(1);
    // toBe asks for the very same object: both callers receive the rejection of the one shared
    // refresh, not two equal failures.
    expect(failures[0]).toBe(failures[1]);
    expect(failures[0].request).toEqual({ status: 401 });
    expect(requestsTo(TEST_PATH)).toHaveLength(2);
  });

  it('refreshes a signed-in context in user mode, keeping the stored phone number', async () => {
    const old = server().issueTokens({ userId: 5, isAuthenticated: true, userName: 'ann@example.com', firstName: 'Ann', lastName: 'Lee' });
    await writeTokenContext({ token: old.accessToken, refreshToken: old.refreshToken, isAuthenticated: true, userId: 5 });
    // The phone number is stored under its own key, not in the token context, so the refresh has
    // to read it from there to put it into the new context.
    await keyValueStorage.setItem(storageKeys.phoneNumber, '555-0100');
    server().faults.add({ path: TEST_PATH, status: 401 });
    server().faults.add({ path: TEST_PATH, status: 200, body: {} });

    await get('', testAddress());

    const [refresh] = refreshRequests();
    expect(refresh.path).toContain(`/1/${old.refreshToken}/refresh-token`);
    // The refresh body carries its fields as JSON text inside MessageJson, so it needs a second
    // parse.
    const inner = JSON.parse((refresh.body as { MessageJson: string }).MessageJson) as Record<string, unknown>;
    expect(inner.UserId).toBe(5);
    // The refresh token travels in the path only and must not be repeated in the body.
    expect(JSON.stringify(refresh.body)).not.toContain(old.refreshToken);
    const stored = (await storedTokenContext()) as Record<string, unknown>;
    // The new token is not known beforehand, so it is compared with itself; what counts is that
    // accessToken holds the same value. The user id likewise appears as both id and userId, and
    // the email equals the user name. toEqual also rejects extra fields.
    expect(stored).toEqual({
      token: stored.token,
      accessToken: stored.token,
      refreshToken: expect.any(String),
      isAuthenticated: true,
      id: 5,
      userId: 5,
      userName: 'ann@example.com',
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'ann@example.com',
      phoneNumber: '555-0100',
    });
  });
});

describe('the client secret', () => {
  it('appears in no failure and no console output', async () => {
    const secret = settings.CLIENT_SECRET_KEY;
    const calls: unknown[][] = [];
    // The console methods are replaced rather than just watched, so that their arguments are
    // collected and nothing is printed during the test.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation((...args: unknown[]) => void calls.push(args)),
    );
    try {
      const tokens = await storeAnonymousTokens();
      server().expireTokens({ token: tokens.accessToken, includeRefresh: true });
      server().faults.add({ path: TEST_PATH, status: 401 });
      const failure = await rejectionOf(get('', testAddress()));
      // Queued only now, after the refused refresh, because the wildcard matches that address too.
      // It answers the anonymous token request below, whose address and body both hold the secret.
      server().faults.add({ path: '/api/v1/token-data/*', status: 500 });
      const second = await rejectionOf(post(apiEndpoints.ANONYMOUS_TOKEN_API_URL, { clientSecretKey: secret }));
      for (const value of [failure, second]) {
        // Three forms are searched because JSON.stringify leaves out an Error's own message and
        // stack, while String gives the message without the stack.
        expect(`${String(value)} ${JSON.stringify(value)} ${value.stack ?? ''}`).not.toContain(secret);
      }
      expect(JSON.stringify(calls)).not.toContain(secret);
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});
