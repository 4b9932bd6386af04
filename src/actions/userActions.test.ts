import { push } from '../app/navigation/navigationService';
import { AppMessages } from '../constants/appMessages';
import { showAlert } from '../platform/alert';
import type { ApiReply } from '../services/apiFailure';
import { loggedHeader, recordingStore } from '../testSupport/standinHarness';
import type { AppDispatch, StoreState } from '../store/types';
import type { ServiceName } from '../testSupport/serviceHosts';
import { parent, storeParent } from '../testSupport/sessions';
import { standinForTests, typesOf } from '../testSupport/standinForTests';
import {
  deleteProfile,
  deleteProfileResult,
  duplicateEmailValidation,
  forgotPassword,
  getAvatarIcon,
  getUserProfile,
  profileCreation,
  profileUpdate,
  profileValidate,
  userRegistration,
} from './userActions';

// The router is faked so the last test can prove that no row moves it, and the alert so the forced
// logout can be seen as a call.
jest.mock('../app/navigation/navigationService', () => ({ push: jest.fn(), reset: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const { server, hosts } = standinForTests();

/**
 * In the rows that use the loading flag, a reply of either kind, 200 or 400, ends it with C, and a
 * failure ends it with E.
 */
const B = 'BEGIN_AJAX_CALL';
const C = 'BEGIN_AJAX_CALL_COMPLETE';
const E = 'AJAX_CALL_ERROR';

/**
 * The two tokens a request may carry: the one in the stored context and the store's service token.
 * Both are kept so that a test can tell which was sent.
 */
type Session = { stored: { accessToken: string }; service: { accessToken: string } };
/**
 * `actions` is the complete list of dispatched types in order, so an extra or missing dispatch
 * fails the row. `gives` is what the thunk's promise resolves to; even failures resolve here.
 */
type Outcome = { actions: string[]; gives: unknown };

type Row = {
  name: string;
  method: string;
  path: string;
  service: ServiceName;
  /** which token the request carries */
  bearer: 'service' | 'stored';
  /**
   * Whether a 401 that outlasts the refresh shows the logout alert. In this table it goes with the
   * bearer: rows sending the service token have it, rows sending the stored token do not.
   */
  forcedLogout: boolean;
  /**
   * Makes the thunk anew on each call, with literals or copies as input, so that no test sees a
   * record changed by another.
   */
  run: (dispatch: AppDispatch) => Promise<unknown>;
  /** what the request carried, besides path, host and bearer */
  wire: (entry: { rawQuery: string; body?: unknown }) => void;
  /**
   * The optional `state` looks at the store after a 200, for the rows whose result ends up in a
   * reducer.
   */
  ok: Outcome & { state?: (state: StoreState) => void };
  refused: Outcome;
  failed: Outcome;
};

/**
 * Shared by several tests, so pass a copy. The registration test depends on the record it hands in
 * not gaining any field.
 */
const signUpRecord = {
  id: 0,
  userId: 0,
  firstName: 'Riley',
  lastName: 'Stone',
  email: 'riley@example.com',
  userName: 'riley@example.com',
  password: 'Secret#2024',
  confirmPassword: 'Secret#2024',
  phoneNumber: '5550001111',
  profiles: [],
  iAgree: true,
  isActive: true,
};

const newProfile = {
  id: 0,
  userId: parent.userId,
  accountId: 101,
  allergenIds: [12],
  dietaryIds: [],
  locationId: 1002,
  tenantId: 1,
  name: 'Zoe',
  avatarId: 6,
  profileLastName: 'Rivers',
  studentId: 'S7',
  userName: parent.email,
  profileId: 0,
};

/**
 * Serves both as the body of the 400 fault and as the data expected back, so rows that give the
 * whole reply can be checked for passing it on unchanged.
 */
const refusal = [{ message: 'Refused by the service' }];
/**
 * Matches only the parts named: `replyOf(200)` checks the status alone, while `replyOf(400,
 * refusal)` checks the body as well.
 */
const replyOf = (status: number, data?: unknown) =>
  expect.objectContaining(data === undefined ? { status } : { status, data });

const rows: Row[] = [
  {
    name: 'duplicateEmailValidation',
    method: 'POST',
    path: '/api/v1/account-data/users/IsUserExist',
    service: 'USERS_SERVICE',
    bearer: 'stored',
    forcedLogout: false,
    run: (d) => d(duplicateEmailValidation({ ...signUpRecord })),
    wire: ({ body }) => {
      expect(body).toMatchObject({ email: 'riley@example.com', firstName: 'Riley' });
      // Asking whether an address is taken must not send the passwords, although the record handed
      // in has them.
      expect(body).not.toHaveProperty('password');
      expect(body).not.toHaveProperty('confirmPassword');
    },
    ok: { actions: [B, C], gives: true },
    refused: { actions: [B, C], gives: false },
    failed: { actions: [B, E], gives: undefined },
  },
  {
    name: 'userRegistration',
    method: 'POST',
    path: '/api/v1/account-data/sign-up',
    service: 'USERS_SERVICE',
    bearer: 'stored',
    forcedLogout: false,
    run: (d) => d(userRegistration({ ...signUpRecord })),
    // The log masks the secret; that it travels is what counts here.
    wire: ({ body }) => expect(body).toMatchObject({ ...signUpRecord, password: '***', confirmPassword: '***', clientKey: expect.any(String), clientSecretKey: '***' }),
    ok: {
      actions: [B, C, 'SERVICE_TOKEN'],
      gives: replyOf(200, expect.objectContaining({ success: true })),
      // Registering puts the new user's tokens in the service token slice. The pattern asks for at
      // least twenty characters, so an empty or cut-off token fails.
      state: (state) =>
        expect(state.serviceTokenContext).toEqual({
          userId: expect.any(Number),
          userName: 'riley@example.com',
          accessToken: expect.stringMatching(/.{20,}/),
          refreshToken: expect.stringMatching(/.{20,}/),
        }),
    },
    refused: { actions: [B, C], gives: replyOf(400, refusal) },
    failed: { actions: [B, E], gives: undefined },
  },
  {
    name: 'profileCreation',
    method: 'POST',
    path: '/api/v1/account-data/create-profile',
    service: 'USERS_SERVICE',
    bearer: 'stored',
    forcedLogout: false,
    run: (d) => d(profileCreation({ ...newProfile })),
    // The service takes a list, so the single profile travels inside an array. `profileUpdate`
    // does the same, while `profileValidate` sends its record bare.
    wire: ({ body }) => expect(body).toEqual([newProfile]),
    ok: { actions: [B, C], gives: true },
    refused: { actions: [B, C], gives: false },
    failed: { actions: [B, E], gives: undefined },
  },
  {
    name: 'profileValidate',
    method: 'POST',
    path: '/api/v1/account-data/users/Check-profile-exists',
    service: 'USERS_SERVICE',
    bearer: 'service',
    forcedLogout: true,
    run: (d) => d(profileValidate({ userId: parent.userId, profileId: 0, name: 'Zoe' })),
    wire: ({ body }) => expect(body).toEqual({ userId: parent.userId, profileId: 0, name: 'Zoe' }),
    ok: { actions: [B, C], gives: true },
    refused: { actions: [B, C], gives: false },
    failed: { actions: [B, E], gives: undefined },
  },
  {
    name: 'profileUpdate',
    method: 'PUT',
    path: '/api/v1/account-data/update-profile',
    service: 'USERS_SERVICE',
    bearer: 'service',
    forcedLogout: true,
    run: (d) => d(profileUpdate({ id: 9001, userId: parent.userId, name: 'Maya', locationId: 1001, userName: parent.email })),
    wire: ({ body }) => expect(body).toEqual([{ id: 9001, userId: parent.userId, name: 'Maya', locationId: 1001, userName: parent.email }]),
    ok: { actions: [B, C], gives: true },
    refused: { actions: [B, C], gives: false },
    failed: { actions: [B, E], gives: undefined },
  },
  {
    name: 'deleteProfile',
    method: 'DELETE',
    path: '/api/v1/account-data/delete-profile',
    service: 'USERS_SERVICE',
    bearer: 'service',
    forcedLogout: true,
    run: (d) => d(deleteProfile({ id: 9002, userName: parent.email })),
    // The parameters go in the query, with the `@` encoded as `%40`. The raw text is compared, so
    // their order counts too.
    wire: ({ rawQuery }) => expect(rawQuery).toBe('id=9002&userName=parent%40example.com'),
    ok: { actions: [], gives: 200 },
    refused: { actions: [], gives: false },
    failed: { actions: [E], gives: undefined },
  },
  {
    name: 'deleteProfileResult',
    method: 'DELETE',
    path: '/api/v1/account-data/delete-profile',
    service: 'USERS_SERVICE',
    bearer: 'service',
    forcedLogout: true,
    // Sends the same request as `deleteProfile` but gives a tagged result. There a refusal is
    // `false` and a failure `undefined`; here they are `refused` with its status and `failed` with
    // the failure itself.
    run: (d) => d(deleteProfileResult({ id: 9002, userName: parent.email })),
    wire: ({ rawQuery }) => expect(rawQuery).toBe('id=9002&userName=parent%40example.com'),
    ok: { actions: [], gives: { kind: 'deleted' } },
    refused: { actions: [], gives: { kind: 'refused', status: 400 } },
    failed: { actions: [E], gives: { kind: 'failed', failure: expect.objectContaining({ name: 'ApiFailure' }) } },
  },
  {
    name: 'forgotPassword',
    method: 'POST',
    path: '/api/v1/account-data/send-reset-password-email',
    service: 'USERS_SERVICE',
    bearer: 'stored',
    forcedLogout: false,
    // Uses the login screen's flag instead of the AJAX one, and gives the whole reply on a 200 and
    // a 400 alike, so the caller has to look at the status.
    run: (d) => d(forgotPassword({ deviceType: '', email: parent.email })),
    wire: ({ body }) => expect(body).toEqual({ deviceType: '', email: parent.email }),
    ok: { actions: ['LOGIN_IS_LOADING'], gives: replyOf(200) },
    refused: { actions: ['LOGIN_IS_LOADING'], gives: replyOf(400, refusal) },
    failed: { actions: ['LOGIN_IS_LOADING', 'LOGIN_HAS_ERROR'], gives: undefined },
  },
  {
    name: 'getUserProfile',
    method: 'GET',
    path: `/api/v1/account-data/users/${parent.userId}/profiles`,
    service: 'USERS_SERVICE',
    bearer: 'service',
    forcedLogout: true,
    run: (d) => d(getUserProfile({ parentId: parent.userId })),
    // The parent's id is part of the path, so the query has to stay empty.
    wire: ({ rawQuery }) => expect(rawQuery).toBe(''),
    ok: {
      actions: [B, C, 'USER_PROFILE_DATA'],
      gives: [expect.objectContaining({ id: 9001 }), expect.objectContaining({ id: 9002 }), expect.objectContaining({ id: 9003 })],
      state: (state) => expect(state.userProfileDataReducer.userProfileData).toHaveLength(3),
    },
    refused: { actions: [B, C], gives: false },
    failed: { actions: [B, E], gives: undefined },
  },
  {
    name: 'getAvatarIcon',
    method: 'GET',
    path: '/api//v1/application-data-webapi/avatars',
    service: 'APPLICATION_USER',
    bearer: 'stored',
    forcedLogout: false,
    // Resolves to `undefined` whatever happens, so only the dispatched actions tell the outcomes
    // apart: the icons on a 200, nothing on a 400 and LOGIN_HAS_ERROR on a failure.
    run: (d) => d(getAvatarIcon()),
    wire: ({ rawQuery }) => expect(rawQuery).toBe(''),
    ok: {
      actions: ['AVATAR_ICON_URL'],
      gives: undefined,
      state: (state) => expect(state.avatarIconList.avatarIconURL?.[0]).toMatchObject({ id: 1, description: 'Orange fox' }),
    },
    refused: { actions: [], gives: undefined },
    failed: { actions: ['LOGIN_HAS_ERROR'], gives: undefined },
  },
];

async function session() {
  const recorder = recordingStore();
  const tokens: Session = await storeParent(server(), recorder.dispatch, true);
  // Drops what signing in dispatched, so that a row's exact action list holds only its own thunk's
  // actions. The array is emptied in place because the store goes on recording into it.
  recorder.actions.length = 0;
  return { ...recorder, tokens };
}

describe.each(rows)('$name', (row) => {
  // Filters by method as well as path and reads the log afresh on each call, so it can be used
  // after the request has run.
  const logged = () => server().log.list().filter((e) => e.path === row.path && e.method === row.method);

  it('on a 200: sends the request to its host and path with its bearer, and settles as the screen needs', async () => {
    const { dispatch, actions, store, tokens } = await session();
    const gives = await row.run(dispatch);
    expect(typesOf(actions)).toEqual(row.ok.actions);
    expect(gives).toEqual(row.ok.gives);
    row.ok.state?.(store.getState());
    const [entry] = logged();
    expect(entry.status).toBe(200);
    expect(loggedHeader(entry, 'host')).toBe(hosts().hostOf(row.service));
    const bearer = row.bearer === 'service' ? tokens.service.accessToken : tokens.stored.accessToken;
    expect(loggedHeader(entry, 'authorization')).toBe(`Bearer ${bearer}`);
    row.wire(entry);
  });

  it('on a 400: takes it as a reply', async () => {
    const { dispatch, actions } = await session();
    // Placed once the session exists, right before the request it is for.
    server().faults.add({ path: row.path, status: 400, body: refusal });
    expect(await row.run(dispatch)).toEqual(row.refused.gives);
    expect(typesOf(actions)).toEqual(row.refused.actions);
    // A 400 is an answer for the screen to handle, so no alert may come from the action itself.
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('on a failure: lowers the flag its way and gives what it gives', async () => {
    const { dispatch, actions } = await session();
    server().faults.add({ path: row.path, status: 500 });
    expect(await row.run(dispatch)).toEqual(row.failed.gives);
    expect(typesOf(actions)).toEqual(row.failed.actions);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it(`on a 401 that survives the refresh: ${row.forcedLogout ? 'runs' : 'does not run'} the forced logout`, async () => {
    const { dispatch, actions } = await session();
    // With `times: 0` the fault stays in place, so the repeated request after the refresh gets a
    // 401 as well.
    server().faults.add({ path: row.path, status: 401, times: 0 });
    expect(await row.run(dispatch)).toEqual(row.failed.gives);
    // The outcome is the same as for a 500; the forced logout adds only the alert, not another
    // recorded action.
    expect(typesOf(actions)).toEqual(row.failed.actions);
    // The client refreshed once and repeated the request once.
    expect(logged()).toHaveLength(2);
    if (row.forcedLogout) {
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledWith('Alert', AppMessages.logoutMessage, [expect.objectContaining({ text: 'OK' })]);
    } else {
      expect(showAlert).not.toHaveBeenCalled();
    }
  });
});

describe('the service-token requests', () => {
  it('run the forced logout when the signed-in tokens have expired for good', async () => {
    const { dispatch } = await session();
    // Expires the refresh token as well, so the client cannot renew the pair. This reaches the
    // forced logout through real expiry instead of a placed 401.
    server().expireTokens({ includeRefresh: true });
    expect(await dispatch(getUserProfile({ parentId: parent.userId }))).toBeUndefined();
    expect(showAlert).toHaveBeenCalledWith('Alert', AppMessages.logoutMessage, expect.any(Array));
  });

  it('read the service token when they run, not when they are made', async () => {
    const recorder = recordingStore();
    await storeParent(server(), recorder.dispatch, true);
    const thunk = getUserProfile({ parentId: parent.userId });
    // Signs in again after the thunk was made, which replaces the service token. A thunk that took
    // its token on creation would send the first one and fail the check below.
    const { service } = await storeParent(server(), recorder.dispatch, true);
    await recorder.dispatch(thunk);
    const [entry] = server().log.list().filter((e) => e.path.endsWith('/profiles'));
    expect(loggedHeader(entry, 'authorization')).toBe(`Bearer ${service.accessToken}`);
  });
});

describe('getUserProfile', () => {
  it('leaves the stored profiles as they were on a 400', async () => {
    const { dispatch, store } = await session();
    // Fills the reducer first, so there are profiles to lose. The fault is placed only after this
    // load, or it would hit this request instead.
    await dispatch(getUserProfile({ parentId: parent.userId }));
    const before = store.getState().userProfileDataReducer;
    server().faults.add({ path: `/api/v1/account-data/users/${parent.userId}/profiles`, status: 400, body: refusal });
    expect(await dispatch(getUserProfile({ parentId: parent.userId }))).toBe(false);
    // `toBe` compares the object itself, so even a dispatch that stored equal data anew would
    // fail. A refusal must not touch the list.
    expect(store.getState().userProfileDataReducer).toBe(before);
  });
});

describe('the registration', () => {
  it('gives the new user id in the reply and leaves the screen record without the client secret', async () => {
    const { dispatch } = await session();
    // Kept in a variable so that it can be inspected after the call.
    const record = { ...signUpRecord };
    const reply = (await dispatch(userRegistration(record))) as ApiReply<{ data: { responseValue: number } }>;
    expect(reply.data.data.responseValue).toBeGreaterThan(502);
    // The request does carry the client secret, as the table row shows, so it has to be added to a
    // copy and not to the screen's own record.
    expect(record).not.toHaveProperty('clientSecretKey');
  });
});

it('does not move the router outside sign-in', async () => {
  const { dispatch } = await session();
  // Rows run one after another in a single session and their results are ignored, because earlier
  // ones change what later ones meet: registering replaces the service token, and two rows delete
  // profile 9002.
  for (const row of rows) await row.run(dispatch);
  expect(push).not.toHaveBeenCalled();
});
