import { anonymousToken } from '../../actions/anonymousTokenActions';
import { settings } from '../../config/settings';
import { createAppStore } from '../../store/createAppStore';
import { standinForTests } from '../../testSupport/standinForTests';
import { get } from '../apiClient';
import { isApiFailure, type ApiFailure } from '../apiFailure';
import { storedTokenContext, waitFor } from '../../testSupport/standinHarness';
import { refreshToken } from './refreshToken';
import { removeTokenContext, writeTokenContext, type ApplicationAccessTokenContext } from './tokenContextStorage';

const { server } = standinForTests({ serviceHosts: false });
const REFRESH_PATHS = '/api/v1/token-data/*';
const TEST_PATH = '/api/v1/test/guarded';

async function failureOf(promise: Promise<unknown>): Promise<ApiFailure> {
  try {
    await promise;
  } catch (failure) {
    if (isApiFailure(failure)) return failure;
    throw failure;
  }
  throw new Error('Expected a failure');
}

const refreshRequests = () => server().log.list().filter((entry) => entry.path.endsWith('/refresh-token'));

async function storeGuest(extra: Partial<ApplicationAccessTokenContext> = {}) {
  const tokens = server().issueTokens({ userId: 0, isAuthenticated: false });
  const context = { token: tokens.accessToken, refreshToken: tokens.refreshToken, isAuthenticated: false, ...extra };
  await writeTokenContext(context);
  return context;
}

describe('refreshToken', () => {
  it('stores only token, refreshToken, userId and isAuthenticated false after an anonymous refresh', async () => {
    await storeGuest({ id: 0, userName: 'x', email: '' });
    const token = await refreshToken();
    expect(await storedTokenContext()).toEqual({
      token,
      refreshToken: expect.any(String),
      userId: 0,
      isAuthenticated: false,
    });
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['the text "true"', 'true'],
    ['1', 1],
  ])('refreshes in anonymous mode when isAuthenticated is %s', async (_name, isAuthenticated) => {
    const context = await storeGuest();
    await writeTokenContext({ ...context, isAuthenticated: isAuthenticated as boolean | undefined });
    await refreshToken();
    expect(refreshRequests()[0].path).toContain(`/0/${context.refreshToken}/refresh-token`);
  });

  it('rejects a 200 whose success is false with that reply, storing nothing', async () => {
    const context = await storeGuest();
    server().faults.add({ path: REFRESH_PATHS, status: 200, body: { success: false, message: 'no' } });
    const failure = await failureOf(refreshToken());
    expect(failure.request).toEqual({ status: 200 });
    expect(failure.response).toEqual({ status: 200, data: { success: false, message: 'no' } });
    expect(await storedTokenContext()).toEqual(context);
  });

  it('rejects a 400 reply with its status and body', async () => {
    await storeGuest();
    server().faults.add({ path: REFRESH_PATHS, status: 400, body: [{ message: 'bad' }] });
    const failure = await failureOf(refreshToken());
    expect(failure.request).toEqual({ status: 400 });
    expect(failure.response?.data).toEqual([{ message: 'bad' }]);
  });

  it('rejects without request or response, and sends nothing, when no context is stored', async () => {
    const failure = await failureOf(refreshToken());
    expect('request' in failure || 'response' in failure).toBe(false);
    expect(server().log.list()).toHaveLength(0);
  });

  it('puts a refresh token holding "/", "?" and "#" into the address as one segment', async () => {
    await writeTokenContext({ token: 't', refreshToken: 'a/b?c#d', isAuthenticated: false });
    const failure = await failureOf(refreshToken());
    expect(failure.request).toEqual({ status: 401 });
    const [entry] = refreshRequests();
    expect(entry.path).toMatch(/\/0\/a%2Fb%3Fc%23d\/refresh-token$/);
    expect(entry.hasQuery).toBe(false);
  });
});

describe('a context that changes while a refresh runs', () => {
  it('is not brought back by a refresh reply that lands after sign-out', async () => {
    await storeGuest({ isAuthenticated: true });
    const user = server().issueTokens({ userId: 3, isAuthenticated: true, userName: 'u@example.com' });
    await writeTokenContext({ token: user.accessToken, refreshToken: user.refreshToken, isAuthenticated: true, userId: 3 });
    server().faults.add({ path: TEST_PATH, status: 401 });
    server().faults.add({ path: REFRESH_PATHS, delayMs: 300 });

    const request = failureOf(get('', `${server().url}${TEST_PATH}`));
    await waitFor(() => refreshRequests().length === 1);
    await removeTokenContext();
    const failure = await request;

    expect(await storedTokenContext()).toBeNull();
    // no status of its own, so no forced logout follows; and no repeat is sent
    expect('request' in failure).toBe(false);
    expect(server().log.list().filter((entry) => entry.path === TEST_PATH)).toHaveLength(1);
  });

  it('leaves a signed-in context written while an anonymous refresh ran', async () => {
    await storeGuest();
    server().faults.add({ path: REFRESH_PATHS, delayMs: 300 });
    const pending = failureOf(refreshToken());
    await waitFor(() => refreshRequests().length === 1);
    const signedIn = { token: 'user', accessToken: 'user', refreshToken: 'r', isAuthenticated: true, userId: 4 };
    await writeTokenContext(signedIn);
    await pending;
    expect(await storedTokenContext()).toEqual(signedIn);
  });
});

describe('a request refused before the first token is stored', () => {
  const tokenPath = `/api/v1/token-data/${settings.CLIENT_KEY}/token`;
  // A route the stand-in guards itself: no bearer, a 401.
  const searchPath = '/api/v1/location-data-webapi/search-location';
  const search = () => get('', `${server().url}${searchPath}?searchText=Willow`);

  it('waits for the anonymous token on its way and is sent again with it', async () => {
    await removeTokenContext();
    server().faults.add({ path: tokenPath, delayMs: 300 });
    const asked = createAppStore().dispatch(anonymousToken());
    await waitFor(() => server().log.list().some((entry) => entry.path === tokenPath));

    const reply = await search();

    await asked;
    const stored = await storedTokenContext();
    expect(reply.status).toBe(200);
    const sent = server().log.list().filter((entry) => entry.path === searchPath);
    expect(sent.map((entry) => entry.headers.authorization)).toEqual([undefined, `Bearer ${(stored as { token: string }).token}`]);
    expect(refreshRequests()).toHaveLength(0);
  });

  it('still fails with "No token context stored" when no token is on its way, or the one on its way fails', async () => {
    await removeTokenContext();
    expect((await failureOf(search())).message).toBe('No token context stored');

    server().faults.add({ path: tokenPath, status: 500, delayMs: 200 });
    const asked = createAppStore().dispatch(anonymousToken()).catch(() => undefined);
    await waitFor(() => server().log.list().some((entry) => entry.path === tokenPath));
    expect((await failureOf(search())).message).toBe('No token context stored');
    await asked;
  });
});
