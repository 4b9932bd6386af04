import { network } from '../platform/network';
import { createFailure, type ApiFailure, type ApiReply } from './apiFailure';
import { getToken } from './tokens/tokenContextStorage';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type Headers = Record<string, string>;

/** Per-request configuration; its headers are written over the common ones. */
export type RequestConfig = { headers?: Headers };

/** A request ready to go out, kept so it can be sent once more after a refresh. */
export type PreparedRequest = {
  method: HttpMethod;
  address: string;
  body: string | undefined;
  headers: Headers;
};

export const commonHeaders: Readonly<Headers> = {
  Pragma: 'no-cache',
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'X-JsonResponseCase': 'camel',
  'X-Requested-With': 'XMLHttpRequest',
};

/** A dead connection must not hold the loading overlay forever. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The "Authorization" header of a stored token; no header when none is stored. */
export function setAuthorizationToken(token: string | null | undefined): Headers {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/** Headers that carry the service token of the given context as bearer. */
export function requestHeader(context: { accessToken?: string | null }): Headers {
  return { Authorization: `Bearer ${context.accessToken ?? ''}` };
}

/** Writes `over` on `base`; a header name matches whatever its case. */
export function mergeHeaders(base: Headers, over: Headers | undefined): Headers {
  const merged = { ...base };
  for (const [name, value] of Object.entries(over ?? {})) {
    for (const existing of Object.keys(merged)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
    }
    merged[name] = value;
  }
  return merged;
}

/** A status 400 comes back as a reply for the caller to read; anything else stays a failure. */
export function defaultErrorHandler(failure: ApiFailure): Promise<ApiReply> {
  if (failure.response?.status === 400) {
    return Promise.resolve({ status: 400, data: failure.response.data });
  }
  return Promise.reject(failure);
}

function readBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw ?? null;
  if (raw.trim() === '') return null;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return null;
  }
}

class RequestTimedOut extends Error {}

// The platform's fetch, with the client's own time limit.
async function fetchText(request: PreparedRequest): Promise<{ status: number; text: string }> {
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(request.address, {
      method: request.method,
      headers: request.headers,
      // A GET cannot carry a body; an empty one keeps "Content-Type" on a bodiless POST, PUT or DELETE.
      body: request.method === 'GET' ? undefined : (request.body ?? ''),
      signal: abort.signal,
    });
    return { status: response.status, text: await response.text() };
  } catch {
    throw timedOut ? new RequestTimedOut() : new Error('no reply');
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Checks that the phone is online (before any storage read), reads the
 * stored token and builds the headers: common ones, the bearer, then the
 * configuration's.
 */
export async function prepareRequest(
  method: HttpMethod,
  address: string,
  body: unknown,
  config: RequestConfig | undefined,
): Promise<PreparedRequest> {
  if (!network.isOnline()) throw createFailure('No internet connection');
  const token = await getToken();
  const headers = mergeHeaders({ ...commonHeaders, ...setAuthorizationToken(token) }, config?.headers);
  return { method, address, body: body === undefined ? undefined : JSON.stringify(body), headers };
}

/**
 * Sends a prepared request once. Resolves with replies of status 200 to 299
 * and 400; rejects with a failure otherwise. Failures are built here, never
 * passed on from the platform's fetch, so no failure carries the request body
 * (and so the client secret of token requests).
 */
export async function sendPrepared(request: PreparedRequest): Promise<ApiReply> {
  let reply;
  try {
    reply = await fetchText(request);
  } catch (error) {
    throw createFailure(error instanceof RequestTimedOut ? 'Request timed out' : 'Network Error', { status: 0 });
  }
  const { status } = reply;
  const data = readBody(reply.text);
  if (status >= 200 && status <= 299) return { status, data };
  return defaultErrorHandler(
    createFailure(`Request failed with status code ${status}`, { status }, { status, data }),
  );
}
