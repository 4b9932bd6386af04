/*
 * Drives the forced logout by hand: a test dispatches logoutUser, takes the "OK" button out of the
 * mocked alert's recorded call and presses it. signedInSession prepares a parent whose state
 * differs from what the logout must leave behind, and records router resets among the store
 * actions so that their order can be compared. The last block checks that errorResponse starts
 * this logout for status 401 alone among its cases.
 */
import { reset } from '../app/navigation/navigationService';
import { AppMessages } from '../constants/appMessages';
import { storageKeys } from '../constants/storageKeys';
import { showAlert, type AlertButton } from '../platform/alert';
import { keyValueStorage } from '../platform/keyValueStorage';
import { createFailure } from '../services/apiFailure';
import { recordingStore, storedTokenContext, waitFor } from '../testSupport/standinHarness';
import type { ApplicationAccessTokenContext } from '../services/tokens/tokenContextStorage';
import { errorResponse, logoutUser } from './forcedLogout';
import { enableEditModeAction } from './onlineOrderingPlainActions';
import { storeParent } from '../testSupport/sessions';
import { standinForTests } from '../testSupport/standinForTests';

jest.mock('../app/navigation/navigationService', () => ({ push: jest.fn(), reset: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const { server } = standinForTests({ serviceHosts: false });

/**
 * Matches the token request whatever its middle segment is, so the server's log can be counted for
 * guest tokens.
 */
const tokenPath = /\/api\/v1\/token-data\/[^/]+\/token$/;

/** The button list of the n-th alert shown. */
function alertButtons(n = 0): readonly AlertButton[] {
  // The buttons are the third argument of showAlert. The n-th alert must already have been shown,
  // otherwise the index has no call to read.
  return (showAlert as jest.Mock).mock.calls[n][2] as readonly AlertButton[];
}

async function signedInSession() {
  const recorder = recordingStore();
  const tokens = await storeParent(server(), recorder.dispatch);
  // Edit mode on and announcements off are the opposite of what the logout sets, so the later
  // checks cannot pass on untouched state.
  recorder.dispatch(enableEditModeAction({ isEditModeEnable: true }));
  await keyValueStorage.setItem(storageKeys.isSplashScreenVisible, 'false');
  // The router reset goes into the same record, to see where it falls.
  (reset as jest.Mock).mockImplementation((scene: string) => recorder.actions.push({ type: `reset:${scene}` } as never));
  // Drops the sign-in's own actions by emptying the array in place. The recorder and the reset
  // mock push to this same array, so replacing it would cut the tests off from later entries.
  recorder.actions.length = 0;
  return { ...recorder, tokens };
}

describe('logoutUser', () => {
  it('shows the alert "Alert" with the logout message and one "OK", and changes nothing until "OK"', async () => {
    const { dispatch, actions, store, tokens } = await signedInSession();
    dispatch(logoutUser());
    expect(showAlert).toHaveBeenCalledWith('Alert', AppMessages.logoutMessage, [expect.objectContaining({ text: 'OK' })]);
    expect(alertButtons()).toHaveLength(1);
    expect(alertButtons()[0].style).not.toBe('cancel');

    // Gives any token request or storage write that was wrongly started before "OK" time to show
    // up in the checks below.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(actions).toEqual([]);
    expect(reset).not.toHaveBeenCalled();
    expect(await storedTokenContext()).toMatchObject({ token: tokens.stored.accessToken, isAuthenticated: true });
    expect(store.getState().serviceTokenContext.userId).toBe(501);
    expect(server().log.list().filter((e) => tokenPath.test(e.path))).toEqual([]);
  });

  it('on "OK": a guest token, edit mode off, the context removed, announcements on, "LOGOUT", then the stack reset to Login', async () => {
    const { dispatch, actions, store } = await signedInSession();
    dispatch(logoutUser());
    alertButtons()[0].onPress?.();

    // Read without waiting, because "OK" runs these steps synchronously. The guest token is asked
    // for first, yet it is absent here, since its success action comes only with the server's
    // reply.
    expect(actions.slice(0, 3)).toEqual([
      { type: 'SAVE_EDIT_MODE', responseModel: false },
      { type: 'LOGOUT' },
      { type: 'reset:Login' },
    ]);
    expect(reset).toHaveBeenCalledWith('Login');
    // Turning edit mode off by itself would leave a false flag; the empty object shows that LOGOUT
    // then cleared the reducer as well.
    expect(store.getState().saveEditModeReducer).toEqual({});
    expect(store.getState().userContext.userId).toBe(0);
    expect(store.getState().serviceTokenContext).toEqual({ userId: 0, userName: '', accessToken: '', refreshToken: '' });

    await waitFor(() => actions.some((a) => a.type === 'ANONYMOUS_TOKEN_SUCCESS'));
    // Storage is written apart from the store, so it needs its own wait. The stored context may be
    // null for a while, after the parent's is removed and before the guest's is written, hence the
    // optional access.
    await waitFor(async () => ((await storedTokenContext()) as ApplicationAccessTokenContext | null)?.isAuthenticated === false);
    expect(await keyValueStorage.getItem(storageKeys.isSplashScreenVisible)).toBe('true');
    expect(server().log.list().filter((e) => tokenPath.test(e.path))).toHaveLength(1);
  });

  it('leaves the phone signed out even when the guest token request fails', async () => {
    const { dispatch, store } = await signedInSession();
    // With no guest token to overwrite the parent's context, the null below can only come from the
    // explicit removal.
    server().faults.add({ path: '/api/v1/token-data/*', status: 500 });
    dispatch(logoutUser());
    alertButtons()[0].onPress?.();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await storedTokenContext()).toBeNull();
    expect(store.getState().userContext.userId).toBe(0);
  });

  it('shows one alert per expired request, and each "OK" runs the whole sequence', async () => {
    // Two alerts are open at once and neither suppresses the other. Pressing both must run the
    // sign-out twice without trouble, which the two LOGOUT actions and two resets show.
    const { dispatch, actions } = await signedInSession();
    dispatch(logoutUser());
    dispatch(logoutUser());
    expect(showAlert).toHaveBeenCalledTimes(2);
    alertButtons(0)[0].onPress?.();
    alertButtons(1)[0].onPress?.();
    expect(actions.filter((a) => a.type === 'LOGOUT')).toHaveLength(2);
    expect(reset).toHaveBeenCalledTimes(2);
  });
});

describe('errorResponse', () => {
  // The offline failure is created without a status and the TypeError is no API failure at all,
  // yet both must still lower the busy flag.
  it.each([
    ['a failure of status 401', createFailure('expired', { status: 401 }, { status: 401, data: null }), true],
    ['a failure of status 500', createFailure('server', { status: 500 }, { status: 500, data: null }), false],
    ['a request refused offline', createFailure('No internet connection'), false],
    ['something else thrown', new TypeError('bad'), false],
  ])('lowers the busy flag for %s; forced logout: %s', (_case, failure, forced) => {
    const { dispatch, actions } = recordingStore();
    dispatch(errorResponse(failure));
    // This holds for the 401 too: logoutUser only shows the alert, and no further action follows
    // until "OK" is pressed.
    expect(actions).toEqual([{ type: 'AJAX_CALL_ERROR' }]);
    expect(showAlert).toHaveBeenCalledTimes(forced ? 1 : 0);
  });
});
