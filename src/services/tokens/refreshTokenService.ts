import type { ApiReply } from '../apiFailure';
import { apiEndpoints, fillPathParams } from '../apiEndpoints';
import { prepareRequest, sendPrepared } from '../httpTransport';
import { createClientModel, createSecureRequest, type UserModel } from './secureRequestModel';

// The refresh address is never refreshed on a 401, so these go out through
// the transport under the client, which keeps the client free of a cycle
// with the refresh.
async function postRefresh(refreshToken: string, mode: 0 | 1, body: unknown): Promise<ApiReply> {
  const address = fillPathParams(apiEndpoints.REFRESH_TOKEN_API_URL, { refreshTokenMode: mode, refreshToken });
  return sendPrepared(await prepareRequest('POST', address, body, undefined));
}

/** POSTs the anonymous refresh (mode 0) with a client record. */
export function postAnonymousRefreshToken(refreshToken: string): Promise<ApiReply> {
  return postRefresh(refreshToken, 0, createSecureRequest(createClientModel()));
}

/** POSTs the signed-in refresh with the user record. */
export function postUserRefreshToken(refreshToken: string, mode: 0 | 1, user: UserModel): Promise<ApiReply> {
  return postRefresh(refreshToken, mode, createSecureRequest(user));
}
