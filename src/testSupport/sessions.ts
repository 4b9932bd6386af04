// Test support: signed-in and guest sessions as the app would hold them.
import type { StandinServer } from '../../standin/src/server';
import { writeTokenContext } from '../services/tokens/tokenContextStorage';
import type { AppDispatch } from '../store/types';
import { serviceTokenSuccessDispatch } from '../actions/userPlainActions';

export const parent = { email: 'parent@example.com', userId: 501 } as const;
export const demoPassword = process.env.STANDIN_DEMO_PASSWORD || 'Demo@1234';

/** Stores a guest's token context; gives its tokens. */
export async function storeGuest(server: StandinServer) {
  const tokens = server.issueTokens({ userId: 0, isAuthenticated: false });
  await writeTokenContext({ token: tokens.accessToken, refreshToken: tokens.refreshToken, isAuthenticated: false, userId: 0 });
  return tokens;
}

/**
 * Stores the parent's signed-in token context and fills the service token:
 * with the same tokens, or with a second pair of the same user, so a test can
 * tell which of the two a request carried.
 */
export async function storeParent(server: StandinServer, dispatch: AppDispatch, separateServiceToken = false) {
  const tokens = server.issueTokens({ userId: parent.userId, isAuthenticated: true, userName: parent.email });
  const service = separateServiceToken
    ? server.issueTokens({ userId: parent.userId, isAuthenticated: true, userName: parent.email })
    : tokens;
  await writeTokenContext({
    token: tokens.accessToken,
    accessToken: tokens.accessToken,
    refreshToken: tokens.refreshToken,
    isAuthenticated: true,
    id: parent.userId,
    userId: parent.userId,
    userName: parent.email,
    email: parent.email,
  });
  dispatch(
    serviceTokenSuccessDispatch({
      userId: parent.userId,
      userName: parent.email,
      accessToken: service.accessToken,
      refreshToken: service.refreshToken,
    }),
  );
  return { stored: tokens, service };
}
