/*
 * Exercises the whole server over real HTTP: routing and body parsing, CORS, injected faults, the
 * request log, and token expiry. One server with an in-memory database is started for the run and
 * reset before each test, so the tests share a process but not their faults, log entries or
 * tokens. Most checks follow one pattern: set something up through the /__standin control API or
 * directly on the server object, send a request, then compare the reply or the log. Two small
 * probe routes give the guard and the body parser something to act on without involving a domain
 * route.
 */
import http from 'node:http';

import type { FastifyInstance } from 'fastify';

import type { StandinContext } from './context';
import { buildServer, type StandinServer } from './server';
import { maskedValue } from './control/mask';
import { clientModel, secureRequest, tokenPath } from './testing/envelopes';
import { call } from './testing/http';

/**
 * The everyday target of these tests, because it answers 200 without a token or a body. Its
 * doubled slash is deliberate and is itself tested below.
 */
const configPath = '/api//v1/application-data-webapi/initial-application-data';

// Probe routes that stand for the guarded endpoints other domains add.
function probeRoutes(app: FastifyInstance, ctx: StandinContext): void {
  // Returns what the guard made of the token. On refusal requireBearer has already answered, so
  // the handler must hand back the reply and not send a second one.
  app.get('/probe/guarded', async (request, reply) => {
    const who = ctx.requireBearer(request, reply);
    if (!who) return reply;
    return { userId: who.userId, isAuthenticated: who.isAuthenticated };
  });
  // The 'none' stands for an absent body, which would otherwise vanish from the JSON reply and
  // could not be asserted.
  app.delete('/probe/echo', async (request) => ({ body: request.body ?? 'none', query: request.query }));
  app.post('/probe/echo', async (request) => ({ body: request.body ?? 'none' }));
}

/**
 * Assigned in beforeAll, so it may be read inside tests and helpers but not in describe bodies or
 * it.each tables, which are evaluated before the server exists.
 */
let server: StandinServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel runs do not collide. That is why the
  // tests build their addresses from server.url.
  server = await buildServer({ dbPath: ':memory:', port: 0, extraRoutes: [probeRoutes] });
});
afterAll(() => server.close());
// Tests leave unlimited faults and log entries behind and rely on this reset. Without it, exact
// comparisons of the log would also see the requests of earlier tests.
beforeEach(() => server.reset());

/**
 * Sends JSON when a body is given, and neither body nor content type otherwise. An empty object
 * still counts as a body, which the expire-tokens test uses. The raw Response is returned, so
 * callers check the status themselves.
 */
async function control(method: string, path: string, body?: unknown): Promise<Response> {
  return fetch(`${server.url}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Gets a token with the client's credentials alone, with no user signed in. The status is not
 * checked here, so a refused request shows up as an error on reading data.
 */
async function anonymousToken(): Promise<string> {
  const res = await call(server.url, 'POST', tokenPath, { body: secureRequest(clientModel()) });
  return (res.json as { data: { accessToken: string } }).data.accessToken;
}

describe('the frame', () => {
  it('listens on a real port and answers the health check', async () => {
    const res = await fetch(`${server.url}/__standin/health`);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ status: 'ok' });
  });

  it('routes doubled-slash paths literally and does not fold them into single slashes', async () => {
    const doubled = await fetch(`${server.url}${configPath}`);
    expect(doubled.status).toBe(200);
    // The same address with one slash must miss. If the router merged slashes, this would answer
    // 200 and hide clients that call the wrong form.
    const single = await fetch(`${server.url}/api/v1/application-data-webapi/initial-application-data`);
    expect(single.status).toBe(404);
  });

  it('answers unknown routes with 404 and a failure body', async () => {
    const res = await call(server.url, 'GET', '/nowhere');
    expect(res.status).toBe(404);
    expect(res.json).toMatchObject({ success: false, data: null, result: null });
  });

  it('takes a bodiless DELETE that still says Content-Type application/json', async () => {
    // Fastify's own JSON parser rejects an empty body under this content type, so the server needs
    // special handling for clients that set the header on every call. The id comes back as the
    // string '3', since query values are not converted.
    const res = await call(server.url, 'DELETE', '/probe/echo?id=3', {
      headers: { 'Content-Type': 'application/json' },
    });
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ body: 'none', query: { id: '3' } });
  });

  it('answers a body that is not JSON with 400 and a message list', async () => {
    const res = await call(server.url, 'POST', '/probe/echo', {
      headers: { 'Content-Type': 'application/json' },
      rawBody: '{oops',
    });
    expect(res.status).toBe(400);
    // The message text is left open; the contract is an array holding one object with a string
    // message.
    expect(res.json).toEqual([{ message: expect.any(String) }]);
  });

  it('refuses JSON bodies that try to set a prototype', async () => {
    // The body is written as raw text because __proto__ in an object literal would set the
    // prototype, and JSON.stringify would then leave the key out.
    const res = await call(server.url, 'POST', '/probe/echo', {
      headers: { 'Content-Type': 'application/json' },
      rawBody: '{"__proto__": {"x": 1}}',
    });
    expect(res.status).toBe(400);
  });
});

describe('CORS', () => {
  // Lower case and comma-separated without spaces, because the string is sent as it stands and
  // later split to check each name.
  const appHeaders = 'authorization,content-type,pragma,x-jsonresponsecase,x-requested-with';

  // Covers the host name, the loopback address and a localhost subdomain, each on a different
  // port, so the rule cannot be tied to one fixed origin.
  it.each(['http://localhost:8081', 'http://127.0.0.1:4312', 'http://app.localhost:19006'])(
    'answers the preflight of %s with the headers the app sends',
    async (origin) => {
      const res = await fetch(`${server.url}${tokenPath}`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': appHeaders,
        },
      });
      expect(res.status).toBeLessThan(300);
      // The origin has to be echoed exactly; a wildcard grant would fail here.
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      expect(res.headers.get('access-control-allow-methods')).toContain('POST');
      // Header names are case-insensitive, so the reply is lowered before it is compared with the
      // lower-case list.
      const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
      for (const header of appHeaders.split(',')) expect(allowed).toContain(header);
    },
  );

  it('gives no CORS grant to an origin that is not local', async () => {
    const res = await fetch(`${server.url}${configPath}`, { headers: { Origin: 'https://evil.example' } });
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('puts the grant on faulted replies too, so a browser can read them', async () => {
    // Added on the server object instead of over HTTP, which keeps the control API out of a test
    // about CORS. Without the grant a browser would hide the 500 from the app and report a bare
    // network error.
    server.faults.add({ path: configPath, status: 500 });
    const res = await fetch(`${server.url}${configPath}`, { headers: { Origin: 'http://localhost:8081' } });
    expect(res.status).toBe(500);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });

  it('leaves preflights out of the request log', async () => {
    await fetch(`${server.url}${tokenPath}`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(server.log.list()).toEqual([]);
  });
});

describe('fault switches over HTTP', () => {
  // Undefined in the second column asks for the default body, which depends on the status: a
  // message list for 400, an object with success false for 401 and 500. The last row shows that a
  // fault can also replace a successful reply.
  it.each([
    [400, undefined, [{ message: 'Simulated failure' }]],
    [401, undefined, { success: false }],
    [500, undefined, { success: false }],
    [400, 'INVALID_REQUEST', 'INVALID_REQUEST'],
    [200, { success: true, data: { configuration: [] } }, { success: true, data: { configuration: [] } }],
  ])('answers the next request with status %i and the given or default body', async (status, body, expected) => {
    const added = await control('POST', '/__standin/faults', { path: configPath, status, ...(body === undefined ? {} : { body }) });
    expect(added.status).toBe(201);
    const faulted = await fetch(`${server.url}${configPath}`);
    expect(faulted.status).toBe(status);
    const text = await faulted.text();
    // A string body is sent as plain text without JSON quotes, so INVALID_REQUEST is compared
    // directly; JSON.parse would throw on it.
    if (typeof expected === 'string') expect(text).toBe(expected);
    else expect(JSON.parse(text)).toMatchObject(expected);
    // A fault without times is used up by one request, so the second request reaches the real
    // route again.
    const next = await fetch(`${server.url}${configPath}`);
    expect(next.status).toBe(200);
  });

  it('answers 204 with an empty body', async () => {
    await control('POST', '/__standin/faults', { path: configPath, status: 204 });
    const res = await fetch(`${server.url}${configPath}`);
    expect(res.status).toBe(204);
    expect(await res.text()).toBe('');
  });

  it('delays a reply and then answers as usual', async () => {
    await control('POST', '/__standin/faults', { path: configPath, delayMs: 250 });
    const started = Date.now();
    const res = await fetch(`${server.url}${configPath}`);
    // The limit is 10 ms below the requested 250, leaving room for timer and clock rounding. As
    // the fault has no status, the route's normal reply follows the delay.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ success: true });
  });

  it('matches the method when one is given', async () => {
    // The fault is set for GET on the token path, so a POST to that same path must pass it by.
    await control('POST', '/__standin/faults', { path: tokenPath, method: 'GET', status: 500 });
    const post = await call(server.url, 'POST', tokenPath, { body: secureRequest(clientModel()) });
    expect(post.status).toBe(200);
  });

  it('counts times and keeps an unlimited fault until the faults are cleared', async () => {
    // Zero means no limit, not zero uses. The three requests all fail and the fault is still
    // listed afterwards, until the DELETE removes it.
    await control('POST', '/__standin/faults', { path: configPath, status: 500, times: 0 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await fetch(`${server.url}${configPath}`)).status);
    expect(statuses).toEqual([500, 500, 500]);
    expect((await (await control('GET', '/__standin/faults')).json()).faults).toHaveLength(1);
    expect((await control('DELETE', '/__standin/faults')).status).toBe(204);
    expect((await fetch(`${server.url}${configPath}`)).status).toBe(200);
  });

  it('faults paths that have no route yet', async () => {
    // A 400 instead of the usual 404 shows that faults apply before an unknown route is answered,
    // so a client's error handling can be tried ahead of the endpoint.
    await control('POST', '/__standin/faults', { path: '/api/v1/not-built-yet', status: 400, body: ['X'] });
    const res = await fetch(`${server.url}/api/v1/not-built-yet`);
    expect(res.status).toBe(400);
  });

  it('refuses a malformed fault with 400', async () => {
    // A path alone is refused because it says nothing about what should happen; the tests above
    // supply a status or a delay.
    const res = await control('POST', '/__standin/faults', { path: configPath });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual([{ message: expect.any(String) }]);
  });

  it('never faults the control API itself', async () => {
    // The fault is accepted but has no effect on control paths. Otherwise an unlimited one could
    // block the very calls that clear it.
    await control('POST', '/__standin/faults', { path: '/__standin/health', status: 500, times: 0 });
    expect((await control('GET', '/__standin/health')).status).toBe(200);
  });
});

describe('request log over HTTP', () => {
  it('records method, path, raw and parsed query, headers, body and status, masking secrets', async () => {
    await fetch(`${server.url}/api//v1/application-data-webapi/metadatas?type=Payment%20Type`, {
      headers: { Pragma: 'no-cache', 'X-JsonResponseCase': 'camel', Authorization: 'Bearer abc' },
    });
    await fetch(`${server.url}${tokenPath}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(secureRequest(clientModel())),
    });
    await fetch(`${server.url}/probe/echo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'a@b.c', password: 'hunter2', paymentDetails: { cardNumber: '', cvv: '999' } }),
    });

    const { entries } = (await (await control('GET', '/__standin/log')).json()) as {
      entries: { method: string; path: string; rawQuery: string; query: unknown; headers: Record<string, string>; body?: unknown; status: number }[];
    };
    expect(entries.map((e) => `${e.method} ${e.path} ${e.status}`)).toEqual([
      'GET /api//v1/application-data-webapi/metadatas 200',
      `POST ${tokenPath} 200`,
      'POST /probe/echo 200',
    ]);
    expect(entries[0]).toMatchObject({ rawQuery: 'type=Payment%20Type', query: { type: 'Payment Type' } });
    expect(entries[0].headers).toMatchObject({ pragma: 'no-cache', 'x-jsonresponsecase': 'camel', authorization: 'Bearer abc' });
    // The token request carries its fields as JSON text inside MessageJson, so masking has to
    // reach into that string and leave it parseable. The secret is masked while clientKey stays
    // readable.
    const inner = JSON.parse((entries[1].body as { MessageJson: string }).MessageJson) as Record<string, unknown>;
    expect(inner.clientSecretKey).toBe(maskedValue);
    expect(inner.clientKey).toBe(clientModel().clientKey);
    // Masking also works on nested objects. The empty cardNumber stays '' while '999' becomes the
    // mask, so the log still tells an empty field from a filled one.
    expect(entries[2].body).toEqual({ email: 'a@b.c', password: maskedValue, paymentDetails: { cardNumber: '', cvv: maskedValue } });
    // Searches the whole serialized log, which also catches the secret in a place the field checks
    // above do not look at.
    expect(JSON.stringify(entries)).not.toContain(String(clientModel().clientSecretKey));
  });

  it('tells an address ending in a bare "?" from one without a query', async () => {
    // fetch drops an empty "?", so send the request line as written.
    const rawGet = (target: string): Promise<void> =>
      new Promise((resolve, reject) => {
        // The response must be drained with resume(), or 'end' would not fire and the promise
        // would stay pending.
        http.get({ host: '127.0.0.1', port: server.port, path: target }, (res) => res.resume().on('end', resolve)).on('error', reject);
      });
    await rawGet(`${configPath}?`);
    await rawGet(configPath);
    // rawQuery is '' in both cases, so hasQuery is what separates the two requests.
    expect(server.log.list().map((e) => [e.hasQuery, e.rawQuery])).toEqual([
      [true, ''],
      [false, ''],
    ]);
  });

  it('records faulted replies with their status and leaves control requests out', async () => {
    await control('POST', '/__standin/faults', { path: configPath, status: 401 });
    await fetch(`${server.url}${configPath}`);
    const entries = server.log.list();
    // One entry is expected although two requests were sent: the POST that set the fault is a
    // control request and is not logged.
    expect(entries.map((e) => [e.path, e.status])).toEqual([[configPath, 401]]);
  });

  it('empties on DELETE', async () => {
    await fetch(`${server.url}${configPath}`);
    expect((await control('DELETE', '/__standin/log')).status).toBe(204);
    expect((await (await control('GET', '/__standin/log')).json()).entries).toEqual([]);
  });
});

describe('guarded requests and token expiry over HTTP', () => {
  // Reduces a guarded call to its status. With undefined no Authorization header is sent at all,
  // which is a different case from sending an unknown token.
  async function guarded(token: string | undefined): Promise<number> {
    const res = await fetch(`${server.url}/probe/guarded`, {
      headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
    });
    return res.status;
  }

  it('accepts a live token and refuses a missing or unknown one with 401', async () => {
    const token = await anonymousToken();
    expect(await guarded(token)).toBe(200);
    expect(await guarded(undefined)).toBe(401);
    expect(await guarded('not-a-token')).toBe(401);
  });

  it('expires one token or all of them', async () => {
    const first = await anonymousToken();
    const second = await anonymousToken();
    const one = await control('POST', '/__standin/expire-tokens', { token: first });
    expect(await one.json()).toEqual({ expired: 1 });
    // The second token still works, so expiring by value leaves other tokens alone. The empty
    // object sent next names no token and expires the rest.
    expect([await guarded(first), await guarded(second)]).toEqual([401, 200]);
    await control('POST', '/__standin/expire-tokens', {});
    expect(await guarded(second)).toBe(401);
  });

  it('refuses a malformed expiry request', async () => {
    // A token that is not a string is refused, not read as missing, which would have expired every
    // token.
    expect((await control('POST', '/__standin/expire-tokens', { token: 5 })).status).toBe(400);
  });

  it('forgets every token on reset', async () => {
    const token = await anonymousToken();
    expect((await control('POST', '/__standin/reset')).status).toBe(200);
    expect(await guarded(token)).toBe(401);
  });
});
