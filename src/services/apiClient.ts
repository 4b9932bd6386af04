import { failedRequestStatus, type ApiReply } from './apiFailure';
import {
  mergeHeaders,
  prepareRequest,
  sendPrepared,
  type HttpMethod,
  type RequestConfig,
} from './httpTransport';
import { withQuery, type Query } from './queryString';
import { refreshToken } from './tokens/refreshToken';

export { defaultErrorHandler, requestHeader, setAuthorizationToken } from './httpTransport';
export type { RequestConfig } from './httpTransport';

const REFRESH_ADDRESS_MARK = 'refresh-token';

function isAbsolute(address: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(address);
}

/**
 * Sends the request; on a 401 (not from the refresh address) refreshes the
 * token once and sends the same request once more with the new bearer, even
 * when the caller gave an "Authorization" of its own. The repeat's outcome is
 * final.
 */
async function execute(
  method: HttpMethod,
  address: string,
  body: unknown,
  config: RequestConfig | undefined,
): Promise<ApiReply> {
  const request = await prepareRequest(method, address, body, config);
  try {
    return await sendPrepared(request);
  } catch (failure) {
    if (failedRequestStatus(failure) !== 401 || address.includes(REFRESH_ADDRESS_MARK)) throw failure;
  }
  const token = await refreshToken();
  return sendPrepared({
    ...request,
    headers: mergeHeaders(request.headers, { Authorization: `Bearer ${token}` }),
  });
}

/** GET the address (the base address is used only for a relative one) with the encoded query. */
export function get(baseUrl: string, url: string, query?: Query, config?: RequestConfig): Promise<ApiReply> {
  const address = isAbsolute(url) ? url : `${baseUrl}${url}`;
  return execute('GET', withQuery(address, query), undefined, config);
}

/** POST the body as JSON. */
export function post(url: string, body?: unknown, config?: RequestConfig): Promise<ApiReply> {
  return execute('POST', url, body, config);
}

/** PUT the body as JSON. */
export function put(url: string, body?: unknown, config?: RequestConfig): Promise<ApiReply> {
  return execute('PUT', url, body, config);
}

/** DELETE the address with the encoded query. */
export function deleteAPI(url: string, query?: Query, config?: RequestConfig): Promise<ApiReply> {
  return execute('DELETE', withQuery(url, query), undefined, config);
}

/** The four operations together, for callers that take the client as one value. */
export const apiClient = { get, post, put, deleteAPI };
