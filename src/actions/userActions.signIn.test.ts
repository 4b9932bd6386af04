import AsyncStorage from '@react-native-async-storage/async-storage';

import { push } from '../app/navigation/navigationService';
import { settings } from '../config/settings';
import { storageKeys } from '../constants/storageKeys';
import { SearchLocationRequestViewModel } from '../models/SearchLocationRequestViewModel';
import { showAlert } from '../platform/alert';
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { apiEndpoints, fillPathParams } from '../services/apiEndpoints';
import { loggedHeader, storedTokenContext, waitFor } from '../testSupport/standinHarness';
import { anonymousToken } from './anonymousTokenActions';
import { createSecureRequest, createUserModel } from '../services/tokens/secureRequestModel';
import type { ApplicationAccessTokenContext } from '../services/tokens/tokenContextStorage';
import { demoPassword, parent } from '../testSupport/sessions';
import { guestSession, standinForTests, typesOf } from '../testSupport/standinForTests';
import { getUserProfile, signIn, signInFailedMessage, signoutUser } from './userActions';

// Jest hoists these calls above the imports, so the actions get the fakes. The tests can then
// count screen changes and alerts without a navigator or a native dialog.
jest.mock('../app/navigation/navigationService', () => ({ push: jest.fn(), reset: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const { server, hosts } = standinForTests();
beforeEach(async () => {
  // Puts back whatever `jest.spyOn` replaced, such as `secureStorage.setItem` in the last test, so
  // that a broken write does not carry over into another test.
  jest.restoreAllMocks();
});

/**
 * Used both to find the request in the log and to place faults, so the two always mean the same
 * request.
 */
const signInPath = '/api/v1/account-data/sign-in';
/**
 * The log is filtered by exact equality, so the double slash has to stay as the client sends it.
 */
const metadataPath = '/api//v1/application-data-webapi/metadatas';
/**
 * One action type for each metadata list loaded after sign-in. The test waits until all of them
 * have been recorded, in whatever order they arrive.
 */
const metadataTypes = [
  'SAVE_PAYMENT_TYPE_METADATA',
  'SAVE_DELIVERY_TYPE_METADATA',
  'SAVE_LOGIN_TYPE_METADATA',
  'SAVE_CHARGE_CRITERIA_METADATA',
  'SAVE_VALUE_TYPE_METADATA',
  'SAVE_SERVING_DAYS_METADATA',
];

/**
 * Turns a rejection into a value that can be compared. The final throw stands outside the `try`,
 * so a promise that resolves fails the test instead of having its own error returned as the
 * reason.
 */
async function rejectionOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (reason) {
    return reason;
  }
  throw new Error('Expected a rejection');
}

describe('sign-in, then sign-out, against the stand-in', () => {
  it('signs in, stores the context, reloads the metadata, and sign-out clears it all and gets a new guest token', async () => {
    const { dispatch, actions, store, guest } = await guestSession(server());

    await expect(dispatch(signIn({ email: parent.email, password: demoPassword }))).resolves.toBeUndefined();

    // Only the first five actions have a fixed order here. The metadata actions come after them
    // and are waited for further down.
    expect(typesOf(actions).slice(0, 5)).toEqual([
      'BEGIN_AJAX_CALL',
      'BEGIN_AJAX_CALL_COMPLETE',
      'USER_CONTEXT_UPDATE',
      'SERVICE_TOKEN',
      'SAVE_LOCATION_SEARCH_DATA',
    ]);
    const [request] = server().log.list().filter((e) => e.path === signInPath);
    expect(loggedHeader(request, 'host')).toBe(hosts().hostOf('USERS_SERVICE'));
    // The sign-in request itself still travels with the guest's token, since no user token exists
    // yet.
    expect(loggedHeader(request, 'authorization')).toBe(`Bearer ${guest.accessToken}`);
    // The log masks the password and the client secret as `***`, so this proves that they were
    // sent but not their values. The client key is logged in the clear.
    expect(request.body).toEqual({ email: parent.email, password: '***', clientSecretKey: '***', clientKey: settings.CLIENT_KEY });

    const context = (await storedTokenContext()) as ApplicationAccessTokenContext;
    // `token` is compared with the record's own `accessToken`, which checks that both fields hold
    // the same token. `toEqual` also fails on any extra field that has a value.
    expect(context).toEqual({
      id: 501,
      userName: parent.email,
      firstName: 'Jordan',
      lastName: 'Rivers',
      userId: 501,
      email: parent.email,
      accessToken: expect.any(String),
      token: context.accessToken,
      refreshToken: expect.any(String),
      phoneNumber: '5551234567',
      isAuthenticated: true,
    });
    expect(await keyValueStorage.getItem(storageKeys.phoneNumber)).toBe('5551234567');
    expect(await keyValueStorage.getItem(storageKeys.isSplashScreenVisible)).toBe('true');
    // The password must not stay in the store after sign-in, hence the empty text.
    expect(store.getState().userContext).toMatchObject({ id: 501, userId: 501, email: parent.email, password: '' });
    expect(store.getState().serviceTokenContext).toEqual({
      userId: 501,
      userName: parent.email,
      accessToken: context.token,
      refreshToken: context.refreshToken,
    });
    // Sign-in resets the location search to the model's defaults. Spreading copies the instance's
    // own fields into a plain object to compare with.
    expect(store.getState().saveLocationSearchReducer).toEqual({ ...new SearchLocationRequestViewModel() });
    expect(push).toHaveBeenCalledWith('ChooseProfileScreen', { navigationRoute: 'signin' });

    // The test does not rely on the sign-in promise to cover the metadata load, so it polls until
    // every list has arrived before it looks at the log or the reducer.
    await waitFor(() => metadataTypes.every((type) => typesOf(actions).includes(type)));
    const asked = server().log.list().filter((e) => e.path === metadataPath).map((e) => (e.query as { type: string }).type);
    // The exact list checks the order of the requests and also that no type was asked for twice.
    expect(asked).toEqual(['Payment Type', 'Delivery Type', 'Login Type', 'Charge Criteria', 'Value Type', 'Serving Days']);
    expect(store.getState().getMetadataReducer.paymentTypeArray?.map((m) => m.key)).toEqual([37, 38, 77, 317]);
    // Keeps the reference itself. The `toBe` after sign-out passes only if LOGOUT leaves this very
    // object in place, so the metadata survives without a reload.
    const metadata = store.getState().getMetadataReducer;

    // Empties the recording array in place, because the store goes on writing to this same array.
    // From here on it holds only what sign-out dispatches.
    actions.length = 0;
    await expect(
      dispatch(signoutUser({ token: context.token, refreshToken: context.refreshToken })),
    ).resolves.toBeUndefined();
    expect(typesOf(actions)).toEqual(['LOGOUT']);
    expect(await storedTokenContext()).toBeNull();
    const [signOut] = server().log.list().filter((e) => e.path === '/api/v1/tenant-account-data/sign-out');
    expect(signOut.body).toEqual({ token: context.token, refreshToken: context.refreshToken });
    // The request still carries the user's token although the session is cleared on the phone,
    // because the caller hands the pair in.
    expect(loggedHeader(signOut, 'authorization')).toBe(`Bearer ${context.token}`);
    expect(loggedHeader(signOut, 'host')).toBe(hosts().hostOf('USERS_SERVICE'));
    expect(signOut.status).toBe(200);

    const state = store.getState();
    expect(state.userContext).toMatchObject({ id: 0, userId: 0, email: '', userName: '' });
    expect(state.serviceTokenContext).toEqual({ userId: 0, userName: '', accessToken: '', refreshToken: '' });
    // After sign-out the search slice is an empty object, not the model's defaults that sign-in
    // had put there.
    expect(state.saveLocationSearchReducer).toEqual({});
    expect(state.getMetadataReducer).toBe(metadata);

    // The drawer asks for a guest token next.
    await dispatch(anonymousToken());
    const after = (await storedTokenContext()) as ApplicationAccessTokenContext;
    expect(after).toMatchObject({ isAuthenticated: false, token: expect.any(String) });
    expect(after.token).not.toBe(context.token);

    // The signed-out token is no longer accepted.
    const stale = await fetch(`${server().url}/api/v1/account-data/users/501/profiles`, {
      headers: { Authorization: `Bearer ${context.token}` },
    });
    // A plain `fetch` is used so that the client's own refresh after a 401 cannot hide the
    // refusal.
    expect(stale.status).toBe(401);
  });

  it('after a token refresh signs out the current pair, which the services then refuse', async () => {
    const { dispatch } = await guestSession(server());
    await dispatch(signIn({ email: parent.email, password: demoPassword }));
    const signedIn = (await storedTokenContext()) as ApplicationAccessTokenContext;
    // The access token runs out; the next request refreshes the stored pair.
    server().expireTokens({ token: signedIn.token });
    // Only the access token was expired, so the client can still refresh. Getting an array back
    // shows that the repeated request went through with the new token.
    await expect(dispatch(getUserProfile({ parentId: parent.userId }))).resolves.toEqual(expect.any(Array));
    const current = (await storedTokenContext()) as ApplicationAccessTokenContext;
    expect(current.token).not.toBe(signedIn.token);

    // The pair is read again after the refresh. Passing the one from sign-in would send a token
    // that has already been replaced.
    await dispatch(signoutUser({ token: current.token, refreshToken: current.refreshToken }));

    const [signOut] = server().log.list().filter((e) => e.path.endsWith('/sign-out'));
    expect(signOut.status).toBe(200);
    expect(loggedHeader(signOut, 'authorization')).toBe(`Bearer ${current.token}`);
    const profiles = await fetch(`${server().url}/api/v1/account-data/users/${parent.userId}/profiles`, {
      headers: { Authorization: `Bearer ${current.token}` },
    });
    expect(profiles.status).toBe(401);
    const refreshAddress = fillPathParams(apiEndpoints.REFRESH_TOKEN_API_URL, {
      refreshTokenMode: 1,
      refreshToken: current.refreshToken ?? '',
    });
    const refresh = await fetch(refreshAddress, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(createSecureRequest(createUserModel(parent.userId))),
    });
    // The refresh token of the signed-out pair is tried directly. A 401 shows that sign-out ended
    // it too, so the session cannot be revived with it.
    expect(refresh.status).toBe(401);
  });

  it('falls back to the service token when no stored token is given', async () => {
    const { dispatch } = await guestSession(server());
    await dispatch(signIn({ email: parent.email, password: demoPassword }));
    const service = (await storedTokenContext()) as ApplicationAccessTokenContext;
    await dispatch(signoutUser({ token: undefined, refreshToken: service.refreshToken }));
    const [signOut] = server().log.list().filter((e) => e.path.endsWith('/sign-out'));
    // The expected token comes from the stored context, which after sign-in holds the same access
    // token as the store's service token. Sign-out blanks the latter, so the thunk has to pick it
    // up before that.
    expect(loggedHeader(signOut, 'authorization')).toBe(`Bearer ${service.accessToken}`);
  });

  it('rejects the sign-out with the failure, the store and storage already signed out', async () => {
    const { dispatch, store } = await guestSession(server());
    await dispatch(signIn({ email: parent.email, password: demoPassword }));
    server().faults.add({ path: '/api/v1/tenant-account-data/sign-out', status: 500 });
    // Read before signing out, because sign-out erases the stored context and the tokens are
    // needed for the checks below.
    const signedIn = (await storedTokenContext()) as ApplicationAccessTokenContext;
    const reason = await rejectionOf(
      dispatch(signoutUser({ token: signedIn.token, refreshToken: signedIn.refreshToken })),
    );
    expect(reason).toMatchObject({ request: { status: 500 } });
    // The local sign-out does not depend on the server's answer: even with a 500 the user is gone
    // from the store and the context from storage.
    expect(store.getState().userContext.userId).toBe(0);
    expect(await storedTokenContext()).toBeNull();
    // Neither token stays anywhere on the phone.
    const kept = JSON.stringify(store.getState()) + JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    // The text holds the whole store state and every AsyncStorage entry, so a token left under any
    // key or in any slice is found.
    expect(kept).not.toContain(signedIn.token);
    expect(kept).not.toContain(signedIn.refreshToken);
  });
});

describe('sign-in reply fields', () => {
  // The case's fields are spread last, so they can override the defaults. The defaults include
  // both tokens, because a reply without a token is treated as a failed sign-in.
  const replyWith = (data: Record<string, unknown>) =>
    server().faults.add({
      path: signInPath,
      status: 200,
      body: { success: true, data: { userId: 7, userName: 'u@x.co', accessToken: 'at', refreshToken: 'rt', ...data } },
    });

  // Only `true` and the text `'true'` are stored as `'true'`; everything else, `'yes'` included,
  // becomes `'false'`. `undefined` has no JSON form, so that row stands for a reply without the
  // field.
  it.each([
    [true, 'true'],
    ['true', 'true'],
    [false, 'false'],
    ['false', 'false'],
    [undefined, 'false'],
    [null, 'false'],
    ['yes', 'false'],
  ])('stores isSplashScreenVisible %p as "%s"', async (value, stored) => {
    const { dispatch } = await guestSession(server());
    replyWith({ isSplashScreenVisible: value });
    await dispatch(signIn({ email: 'u@x.co', password: 'x' }));
    await waitFor(async () => (await keyValueStorage.getItem(storageKeys.isSplashScreenVisible)) === stored);
  });

  // A number is stored as its text and a missing phone number as an empty text.
  it.each([
    [undefined, ''],
    ['5550001111', '5550001111'],
    [5550001111, '5550001111'],
  ])('stores the phone number %p as "%s"', async (value, stored) => {
    const { dispatch } = await guestSession(server());
    replyWith({ phoneNumber: value });
    await dispatch(signIn({ email: 'u@x.co', password: 'x' }));
    // The storage mock reads an empty text back as none, so the write itself is checked.
    await waitFor(() => (AsyncStorage.setItem as jest.Mock).mock.calls.some(([k, v]) => k === storageKeys.phoneNumber && v === stored));
  });
});

describe('a sign-in that fails', () => {
  type Case = [name: string, setup: () => void, actions: string[], reason: unknown];
  // A reply that arrives but is no sign-in (the refusal, the 400s, the 200 without a token)
  // records BEGIN, COMPLETE and then ERROR. A 503 or a lasting 401 skips COMPLETE. Each setup is a
  // function so that its fault is placed when the test runs, not while Jest collects the table.
  const cases: Case[] = [
    [
      'with a wrong password (the service refusal)',
      () => undefined,
      ['BEGIN_AJAX_CALL', 'BEGIN_AJAX_CALL_COMPLETE', 'AJAX_CALL_ERROR'],
      { message: 'The e-mail or password is incorrect' },
    ],
    [
      'with a 400 text code',
      () => server().faults.add({ path: signInPath, status: 400, body: 'MN0001' }),
      ['BEGIN_AJAX_CALL', 'BEGIN_AJAX_CALL_COMPLETE', 'AJAX_CALL_ERROR'],
      { message: signInFailedMessage },
    ],
    [
      'with a 400 empty list',
      () => server().faults.add({ path: signInPath, status: 400, body: [] }),
      ['BEGIN_AJAX_CALL', 'BEGIN_AJAX_CALL_COMPLETE', 'AJAX_CALL_ERROR'],
      { message: signInFailedMessage },
    ],
    [
      'with a 400 entry without a message',
      () => server().faults.add({ path: signInPath, status: 400, body: [{ code: 'X' }] }),
      ['BEGIN_AJAX_CALL', 'BEGIN_AJAX_CALL_COMPLETE', 'AJAX_CALL_ERROR'],
      { message: signInFailedMessage },
    ],
    [
      'with a 200 that carries no token',
      () => server().faults.add({ path: signInPath, status: 200, body: { success: true, data: { userId: 7 } } }),
      ['BEGIN_AJAX_CALL', 'BEGIN_AJAX_CALL_COMPLETE', 'AJAX_CALL_ERROR'],
      { message: signInFailedMessage },
    ],
    [
      'with a server error',
      () => server().faults.add({ path: signInPath, status: 503 }),
      ['BEGIN_AJAX_CALL', 'AJAX_CALL_ERROR'],
      expect.objectContaining({ message: 'Request failed with status code 503', request: { status: 503 } }),
    ],
    [
      'with a 401 that survives the refresh, without the forced logout',
      () => server().faults.add({ path: signInPath, status: 401, times: 0 }),
      ['BEGIN_AJAX_CALL', 'AJAX_CALL_ERROR'],
      expect.objectContaining({ message: expect.any(String), request: { status: 401 } }),
    ],
  ];

  it.each(cases)('%s rejects with a record that has a message and leaves the guest as they were', async (_name, setup, types, reason) => {
    const { dispatch, actions, store } = await guestSession(server());
    setup();
    const rejected = await rejectionOf(dispatch(signIn({ email: parent.email, password: 'Wrong#Pass1' })));
    expect(rejected).toEqual(reason);
    // The exact list also shows that no USER_CONTEXT_UPDATE or SERVICE_TOKEN was dispatched along
    // the way.
    expect(typesOf(actions)).toEqual(types);
    // (The 401 case refreshed the guest token on the way.)
    expect(await storedTokenContext()).toMatchObject({ isAuthenticated: false, userId: 0 });
    expect(store.getState().userContext.userId).toBe(0);
    expect(push).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Both breakages strike once only. The second write to secure storage has to succeed, or the new
  // guest token could not be kept.
  it.each([
    ['the router fails', () => (push as jest.Mock).mockImplementationOnce(() => { throw new Error('navigation failed'); })],
    ['the token context cannot be written', () => jest.spyOn(secureStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'))],
  ])('after the context was written, when %s, leaves the phone signed out with a new guest token', async (_name, breakIt) => {
    const { dispatch, actions, store, guest } = await guestSession(server());
    // Done after the guest session is set up, so that the single failure is not used up by the
    // set-up's own token write.
    breakIt();
    const rejected = await rejectionOf(dispatch(signIn({ email: parent.email, password: demoPassword })));
    expect(rejected).toEqual(expect.objectContaining({ message: expect.any(String) }));
    expect(typesOf(actions)).toContain('AJAX_CALL_ERROR');
    expect(store.getState().userContext).toMatchObject({ id: 0, userId: 0, email: '' });
    expect(store.getState().serviceTokenContext).toMatchObject({ userId: 0, accessToken: '' });
    await waitFor(async () => {
      const context = (await storedTokenContext()) as ApplicationAccessTokenContext | null;
      // Comparing with the first guest token matters: if the user's context was never written, the
      // old guest context could still be there and would pass on `isAuthenticated` alone.
      return context?.isAuthenticated === false && context.token !== guest.accessToken;
    });
  });
});
