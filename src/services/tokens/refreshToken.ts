import { storageKeys } from '../../constants/storageKeys';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { createFailure, type ApiReply } from '../apiFailure';
import { postAnonymousRefreshToken, postUserRefreshToken } from './refreshTokenService';
import { createUserModel } from './secureRequestModel';
import {
  readTokenContext,
  tokenContextChangedSince,
  tokenContextGeneration,
  tokenContextWhenArrived,
  writeTokenContext,
  type ApplicationAccessTokenContext,
} from './tokenContextStorage';
import { asId, asRecord, asText, successfulTokenData, type Fields } from './tokenReply';

function userRefreshContext(data: Fields, phoneNumber: string | null): ApplicationAccessTokenContext {
  const user = asRecord(data.userModel) ?? {};
  return {
    token: asText(data.accessToken),
    accessToken: asText(data.accessToken),
    refreshToken: asText(data.refreshToken),
    isAuthenticated: true,
    id: asId(user.userId),
    userId: asId(user.userId),
    userName: asText(user.userName),
    firstName: asText(user.firstName),
    lastName: asText(user.lastName),
    email: asText(user.userName),
    phoneNumber: phoneNumber ?? undefined,
  };
}

function anonymousRefreshContext(data: Fields): ApplicationAccessTokenContext {
  return {
    token: asText(data.accessToken),
    refreshToken: asText(data.refreshToken),
    userId: asId(asRecord(data.user)?.userId),
    isAuthenticated: false,
  };
}

function refusedReply(reply: ApiReply) {
  return createFailure('Token refresh failed', { status: reply.status }, { status: reply.status, data: reply.data });
}

async function runRefresh(): Promise<string> {
  const mark = tokenContextGeneration();
  const context = await readTokenContext();
  if (context === null) {
    // Refused before the launch's first token was stored (a LOG IN tapped at once): that token is the new one.
    const arrived = await tokenContextWhenArrived();
    if (typeof arrived?.token === 'string' && arrived.token !== '') return arrived.token;
  }
  const phoneNumber = await keyValueStorage.getItem(storageKeys.phoneNumber);
  if (context === null) throw createFailure('No token context stored');

  const signedIn = context.isAuthenticated === true;
  const stored = context.refreshToken ?? '';
  const reply = signedIn
    ? await postUserRefreshToken(stored, 1, createUserModel(context.userId ?? ''))
    : await postAnonymousRefreshToken(stored);

  const data = successfulTokenData(reply);
  if (!data) throw refusedReply(reply);
  // Signed out (or signed in) while the refresh ran: the newer context stays
  // and the old session's request is not repeated.
  if (tokenContextChangedSince(mark)) throw createFailure('Token context changed during refresh');
  const next = signedIn ? userRefreshContext(data, phoneNumber) : anonymousRefreshContext(data);
  await writeTokenContext(next);
  return next.token as string;
}

let running: Promise<string> | null = null;

/**
 * A new access token for the stored context, in its mode (signed-in or
 * anonymous), stored before the promise resolves. Requests that meet a 401
 * while a refresh runs wait for that same refresh.
 */
export function refreshToken(): Promise<string> {
  if (running === null) {
    running = runRefresh().finally(() => {
      running = null;
    });
  }
  return running;
}
