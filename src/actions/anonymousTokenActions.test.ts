import { standinForTests } from '../testSupport/standinForTests';
import { settings } from '../config/settings';
import { createAppStore } from '../store/createAppStore';
import { recordingStore, storedTokenContext, waitFor } from '../testSupport/standinHarness';
import { anonymousToken } from './anonymousTokenActions';
import { removeTokenContext, writeTokenContext } from '../services/tokens/tokenContextStorage';

const { server } = standinForTests({ serviceHosts: false });
const tokenPath = () => `/api/v1/token-data/${settings.CLIENT_KEY}/token`;
const signedIn = { token: 'user-token', accessToken: 'user-token', refreshToken: 'r', isAuthenticated: true, userId: 9 };

describe('anonymousToken', () => {
  it('posts the client record in its envelope and stores the anonymous context, replacing any other', async () => {
    // The seed carries userId 9 and an email, so the exact match below fails if the new context is
    // merged into the old one instead of replacing it.
    await writeTokenContext({ ...signedIn, isAuthenticated: false, email: 'old@example.com' });
    const { dispatch, actions } = recordingStore();

    await dispatch(anonymousToken());

    const [entry] = server().log.list();
    expect(entry.path).toBe(tokenPath());
    expect(Object.keys(entry.body as object)).toEqual(['RequestId', 'MessageJson', 'IsSecureData']);
    const body = entry.body as { RequestId: unknown; MessageJson: string; IsSecureData: unknown };
    expect(body.IsSecureData).toBe(false);
    expect(Object.keys(JSON.parse(body.MessageJson) as object)).toEqual(['Key', 'clientKey', 'clientSecretKey', 'deviceType']);

    const stored = (await storedTokenContext()) as Record<string, unknown>;
    // The email is empty whatever the reply holds, since the thunk sets it to an empty string
    // itself.
    expect(stored).toEqual({
      token: expect.any(String),
      refreshToken: expect.any(String),
      isAuthenticated: false,
      id: 0,
      userId: 0,
      userName: '',
      firstName: '',
      lastName: '',
      email: '',
      phoneNumber: '',
    });
    // The same token goes by two names: `accessToken` in the dispatched reply data, `token` in the
    // stored context.
    expect(actions).toEqual([
      { type: 'ANONYMOUS_TOKEN_SUCCESS', responseModel: expect.objectContaining({ accessToken: stored.token, isAuthenticated: false }) },
    ]);
  });

  it.each<[string, { status: number; body?: unknown }]>([
    ['a 200 whose success is false', { status: 200, body: { success: false, data: null } }],
    ['a 200 without tokens', { status: 200, body: { success: true, data: {} } }],
    ['a 400', { status: 400 }],
  ])('stores nothing and resolves on %s', async (_name, fault) => {
    await writeTokenContext(signedIn);
    server().faults.add({ path: tokenPath(), ...fault });
    const { dispatch, actions } = recordingStore();
    // Without usable token data the thunk returns before its dispatch and its write, so both the
    // action list and storage stay untouched.
    await expect(dispatch(anonymousToken())).resolves.toBeUndefined();
    expect(await storedTokenContext()).toEqual(signedIn);
    expect(actions).toEqual([]);
  });

  it('rejects when the request fails and leaves the stored context', async () => {
    await writeTokenContext(signedIn);
    server().faults.add({ path: tokenPath(), status: 500 });
    await expect(createAppStore().dispatch(anonymousToken())).rejects.toMatchObject({ request: { status: 500 } });
    expect(await storedTokenContext()).toEqual(signedIn);
  });

  it('leaves a signed-in context written while its reply was on the way', async () => {
    server().faults.add({ path: tokenPath(), delayMs: 300 });
    const pending = createAppStore().dispatch(anonymousToken());
    // Once the request is logged, the thunk has taken its generation mark. A context written
    // before that mark would not count as written meanwhile, and the reply would replace it.
    await waitFor(() => server().log.list().length === 1);
    await writeTokenContext(signedIn);
    await pending;
    expect(await storedTokenContext()).toEqual(signedIn);
  });

  it('stores its token when the context was removed while its reply was on the way', async () => {
    await writeTokenContext(signedIn);
    server().faults.add({ path: tokenPath(), delayMs: 300 });
    const pending = createAppStore().dispatch(anonymousToken());
    await waitFor(() => server().log.list().length === 1);
    // The signed-in context was written before the mark and a removal is not a signed-in write, so
    // nothing stops the thunk from storing its token.
    await removeTokenContext();
    await pending;
    expect(await storedTokenContext()).toMatchObject({ isAuthenticated: false, token: expect.any(String) });
  });
});
