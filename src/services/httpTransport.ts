import axios, { isAxiosError } from 'axios';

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

function noReplyMessage(error: unknown): string {
  const code = isAxiosError(error) ? error.code : undefined;
  return code === 'ECONNABORTED' || code === 'ETIMEDOUT' ? 'Request timed out' : 'Network Error';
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
 * passed on from the HTTP library, whose errors hold the request body (and so
 * the client secret of token requests).
 */
export async function sendPrepared(request: PreparedRequest): Promise<ApiReply> {
  let response;
  try {
    response = await axios.request<unknown>({
      method: request.method,
      url: request.address,
      // The browser's XHR adapter drops "Content-Type" from a request without a
      // body; an empty one keeps the header on GET and DELETE too.
      data: request.body ?? '',
      headers: request.headers,
      timeout: REQUEST_TIMEOUT_MS,
      responseType: 'text',
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
    });
  } catch (error) {
    throw createFailure(noReplyMessage(error), { status: 0 });
  }
  const status = response.status;
  const data = readBody(response.data);
  if (status >= 200 && status <= 299) return { status, data };
  return defaultErrorHandler(
    createFailure(`Request failed with status code ${status}`, { status }, { status, data }),
  );
}
