/*
 * Builds and starts an HTTP server that answers for several services from one database. Options
 * are laid over the environment's configuration, the database is opened and seeded where needed,
 * and one context object is handed to each route module. A request outside the control prefix is
 * logged on arrival, may be delayed or answered by a simulated fault, and otherwise reaches its
 * route; its log entry is completed once the response has gone out. The returned handle shares the
 * same database, clock, log and fault switches, so tests can steer the running server directly.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { configFromEnv, type StandinConfig } from './config';
import type { StandinContext } from './context';
import { FaultSwitches, type Fault } from './control/faultSwitches';
import { RequestLog, type LoggedRequest } from './control/requestLog';
import { decryptCard } from './crypto/decryptCard';
import { loadOrCreateKeyPair } from './crypto/keyPair';
import { openDatabase } from './db/openDatabase';
import { reseed, seedMissing } from './db/seed/seedAll';
import { makeRequireBearer } from './http/bearer';
import { messageList, serviceFailure } from './http/serviceResponse';
import { register as registerAnnouncementMedia } from './routes/announcementMedia';
import { register as registerApplicationData } from './routes/applicationData';
import { controlPrefix, register as registerControl } from './routes/control';
import { register as registerDocs } from './routes/docs';
import { register as registerLocations } from './routes/locations';
import { register as registerMenus } from './routes/menus';
import { register as registerOrders } from './routes/orders';
import { register as registerPayments, registerReturnPage } from './routes/payments';
import { register as registerRatings } from './routes/ratings';
import { register as registerReferenceData } from './routes/referenceData';
import { register as registerTokens } from './routes/tokens';
import { register as registerUsers } from './routes/users';
import {
  expireTokens,
  issueTokens,
  type IssuedTokens,
  type TokenOwner,
} from './tokens/tokenStore';

/**
 * Registration is synchronous: the return value is not awaited, so a module must have added its
 * routes by the time it returns.
 */
export type RouteModule = (app: FastifyInstance, ctx: StandinContext) => void;

/**
 * The route modules, one per service domain. A domain adds its file under
 * routes/ and one line here.
 */
const routeModules: readonly RouteModule[] = [
  registerControl,
  registerTokens,
  registerApplicationData,
  registerDocs,
  registerUsers,
  registerLocations,
  registerReferenceData,
  registerMenus,
  registerRatings,
  registerOrders,
  registerPayments,
  registerAnnouncementMedia,
  // users, locations, menus, orders: add their register functions here
];

/**
 * An option left out or set to undefined falls back to the environment's value.
 */
export type BuildServerOptions = Partial<StandinConfig> & {
  /** Clock for token expiry (milliseconds since 1970). */
  now?: () => number;
  /** Environment to read the defaults from; the process environment when absent. */
  env?: Record<string, string | undefined>;
  /** Further route modules, registered after the built-in ones (tests use it for probe routes). */
  extraRoutes?: readonly RouteModule[];
};

export type StandinServer = {
  app: FastifyInstance;
  ctx: StandinContext;
  /** Base address the server listens on, such as http://127.0.0.1:4010. */
  url: string;
  /**
   * The port actually bound, which differs from the configured one when that is 0.
   */
  port: number;
  /** Base address of the hosted payment's return page (the return port's, when one is set). */
  returnUrl: string;
  close: () => Promise<void>;
  log: RequestLog;
  faults: FaultSwitches;
  /** Re-seeds the database and clears the tokens, the faults and the log. */
  reset: () => void;
  /**
   * Gives the number of token rows matched, rows that had already expired included; without a
   * token it covers the whole table.
   */
  expireTokens: (which?: { token?: string; includeRefresh?: boolean }) => number;
  issueTokens: (owner: TokenOwner) => IssuedTokens;
  decryptCard: (base64: string) => string;
};

/**
 * Drops keys whose value is undefined, because spreading { port: undefined } over the
 * configuration would erase its port. Null, 0, false and empty strings are kept as real overrides.
 */
function definedOnly<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}

function isLocalOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    if (protocol !== 'http:' && protocol !== 'https:') return false;
    return (
      hostname === 'localhost' ||
      hostname.endsWith('.localhost') ||
      hostname === '127.0.0.1' ||
      hostname === '[::1]'
    );
  } catch {
    return false;
  }
}

/**
 * With port 0 the system picks a free port, which is known only from the bound address. The
 * fallback covers a server that has no TCP address object.
 */
function listeningPort(app: FastifyInstance, fallback: number): number {
  const address = app.server.address();
  return typeof address === 'object' && address !== null ? address.port : fallback;
}

function pathOf(url: string): string {
  const mark = url.indexOf('?');
  return mark < 0 ? url : url.slice(0, mark);
}

/**
 * A browser's preflight names the method it is about to use. An OPTIONS request without that
 * header is an ordinary one and still gets logged.
 */
function isPreflight(request: FastifyRequest): boolean {
  return request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function sendFault(reply: FastifyReply, fault: Fault & { status: number }): FastifyReply {
  reply.code(fault.status);
  // These two statuses carry no body, so a body configured on the fault is ignored.
  if (fault.status === 204 || fault.status === 304) return reply.send();
  // Tests for the key's presence, so a fault can ask for a null body. Without the key, a 400 gets
  // the message list and a status such as 503 the service failure shape.
  const body =
    'body' in fault
      ? fault.body
      : fault.status === 400
        ? messageList('Simulated failure')
        : serviceFailure(`Simulated status ${fault.status}`);
  if (fault.contentType !== undefined) reply.type(fault.contentType);
  // Strings go out unquoted, which also lets a fault declare a JSON content type and send
  // malformed JSON.
  if (typeof body === 'string') {
    if (fault.contentType === undefined) reply.type('text/plain; charset=utf-8');
    return reply.send(body);
  }
  if (fault.contentType === undefined) reply.type('application/json; charset=utf-8');
  // JSON.stringify(undefined) gives no text at all, so an undefined body is sent as null.
  return reply.send(JSON.stringify(body ?? null));
}

/** Builds the stand-in for all six services, seeds it when new, and starts listening. */
export async function buildServer(options: BuildServerOptions = {}): Promise<StandinServer> {
  const { now: clock, env, extraRoutes = [], ...overrides } = options;
  // Explicit options come last and win over the environment.
  const config: StandinConfig = { ...configFromEnv(env ?? process.env), ...definedOnly(overrides) };
  const now = clock ?? Date.now;
  const db = openDatabase(config.dbPath);
  // The keys must exist before seeding, since the seed data takes the public key.
  const keys = loadOrCreateKeyPair(db, now());
  const seedEnv = { publicKeyBase64: keys.publicKeyBase64 };
  seedMissing(db, seedEnv);

  // Provisional until the server listens. The context's functions read these variables at call
  // time, so they pick up the bound address later.
  let listeningUrl = `http://${config.host}:${config.port}`;
  let returnListeningUrl: string | undefined;
  const tokenCtx = { db, config, now };
  const ctx: StandinContext = {
    db,
    config,
    log: new RequestLog(),
    faults: new FaultSwitches(),
    keys,
    now,
    publicUrl: () => config.publicUrl ?? listeningUrl,
    // A separate return port takes precedence even over a configured public address.
    returnUrl: () => returnListeningUrl ?? config.publicUrl ?? listeningUrl,
    requireBearer: makeRequireBearer(tokenCtx),
    reseed: () => reseed(db, seedEnv),
  };

  const app = Fastify({ logger: false });

  // Clients send "Content-Type: application/json" on every request, bodiless DELETEs included.
  const defaultJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    // A blank body becomes undefined instead of a JSON parse error.
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    defaultJson(request, text, done);
  });

  await app.register(cors, {
    // Requests without an Origin header, as non-browser clients send them, are let through.
    origin: (origin, callback) => callback(null, origin === undefined || isLocalOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  });

  // Carries each log entry from arrival to response without keeping finished requests alive.
  const logEntries = new WeakMap<FastifyRequest, LoggedRequest>();
  app.addHook('onRequest', async (request) => {
    if (request.url.startsWith(controlPrefix) || isPreflight(request)) return;
    logEntries.set(request, ctx.log.start(request));
  });
  // Runs after the body is parsed, so a faulted request still has its body for the log.
  app.addHook('preHandler', async (request, reply) => {
    // Control calls are exempt, so a fault cannot block the calls that manage faults.
    if (request.url.startsWith(controlPrefix) || request.method === 'OPTIONS') return;
    const fault = ctx.faults.take(request.method, pathOf(request.url));
    if (!fault) return;
    // A fault with only a delay slows the request down and then lets the real route answer.
    if (fault.delayMs !== undefined && fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault.status !== undefined) return sendFault(reply, { ...fault, status: fault.status });
  });
  // The body is not yet read on arrival, so body and status are added here.
  app.addHook('onResponse', async (request, reply) => {
    const entry = logEntries.get(request);
    if (entry) ctx.log.complete(entry, request.body, reply.statusCode);
  });

  // Client errors keep their status and message. Anything else, an error carrying 503 included, is
  // answered as a plain 500 and its details go only to the console.
  app.setErrorHandler((error: unknown, _request, reply) => {
    const status = (error as { statusCode?: unknown }).statusCode;
    const message = error instanceof Error ? error.message : 'Request failed';
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return reply.code(status).send(status === 400 ? messageList(message) : serviceFailure(message));
    }
    console.error(error);
    return reply.code(500).send(serviceFailure('Internal server error'));
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(serviceFailure(`No route for ${request.method} ${pathOf(request.url)}`)),
  );

  // Fastify refuses new routes once it is listening, so all modules register first.
  for (const registerRoutes of [...routeModules, ...extraRoutes]) registerRoutes(app, ctx);

  try {
    await app.listen({ port: config.port, host: config.host });
  } catch (error) {
    // A failed start, such as a port in use, must not leave the database open.
    db.close();
    throw error;
  }
  const port = listeningPort(app, config.port);
  listeningUrl = `http://${config.host}:${port}`;

  // The second server has only the return page; the log and fault hooks do not apply to it.
  let returnApp: FastifyInstance | undefined;
  if (config.returnPort !== undefined) {
    returnApp = Fastify({ logger: false });
    registerReturnPage(returnApp);
    try {
      await returnApp.listen({ port: config.returnPort, host: config.host });
    } catch (error) {
      // The main server is already listening here, so it has to be shut down as well.
      await app.close();
      db.close();
      throw error;
    }
    returnListeningUrl = `http://${config.host}:${listeningPort(returnApp, config.returnPort)}`;
  }

  return {
    app,
    ctx,
    url: listeningUrl,
    port,
    returnUrl: ctx.returnUrl(),
    // Both servers stop before the database closes, because requests still running may need it.
    close: async () => {
      await returnApp?.close();
      await app.close();
      db.close();
    },
    log: ctx.log,
    faults: ctx.faults,
    reset: () => {
      ctx.reseed();
      ctx.faults.clear();
      ctx.log.clear();
    },
    // Uses the same clock as the bearer check, so an injected test clock applies to both.
    expireTokens: (which) => expireTokens(tokenCtx, which),
    issueTokens: (owner) => issueTokens(tokenCtx, owner),
    decryptCard: (base64) => decryptCard(ctx, base64),
  };
}
