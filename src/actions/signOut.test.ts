import { reset } from '../app/navigation/navigationService';
import { storageKeys } from '../constants/storageKeys';
import { keyValueStorage } from '../platform/keyValueStorage';
import { readTokenContext } from '../services/tokens/tokenContextStorage';
import { parentSession, standinForTests, typesOf } from '../testSupport/standinForTests';
import { recordingStore, waitFor } from '../testSupport/standinHarness';
import { signOut } from './signOut';

jest.mock('../app/navigation/navigationService', () => ({ push: jest.fn(), reset: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const { server } = standinForTests({ serviceHosts: false });
const signOutPath = '/api/v1/tenant-account-data/sign-out';
const signOutRequests = () => server().log.list().filter((entry) => entry.path === signOutPath);

describe('signing out from the drawer', () => {
  it('with a session: signs it out, shows announcements again, then starts a guest session on Login', async () => {
    const { dispatch, actions } = await parentSession(server());
    // Read before signing out, because the stored context is replaced afterwards and the request
    // must carry the old tokens.
    const signedIn = await readTokenContext();
    // Set to 'false' so that the 'true' found later can only come from signing out.
    await keyValueStorage.setItem(storageKeys.isSplashScreenVisible, 'false');

    await dispatch(signOut());

    // No "ANONYMOUS_TOKEN_SUCCESS" yet: the guest token arrives after `signOut` has settled.
    expect(typesOf(actions)).toEqual(['LOGOUT', 'SAVE_EDIT_MODE']);
    expect(actions.find((action) => action.type === 'SAVE_EDIT_MODE')).toEqual({ type: 'SAVE_EDIT_MODE', responseModel: false });
    expect(reset).toHaveBeenCalledWith('Login');
    await waitFor(() => signOutRequests().length === 1);
    expect(signOutRequests()[0].body).toEqual({ token: signedIn?.token, refreshToken: signedIn?.refreshToken });
    expect(await keyValueStorage.getItem(storageKeys.isSplashScreenVisible)).toBe('true');
    await waitFor(async () => (await readTokenContext())?.isAuthenticated === false);
    await waitFor(() => typesOf(actions).includes('ANONYMOUS_TOKEN_SUCCESS'));
  });

  it('without a session: sends no sign-out, and still starts a guest session on Login', async () => {
    const { dispatch, actions } = recordingStore();
    await keyValueStorage.setItem(storageKeys.isSplashScreenVisible, 'false');

    await dispatch(signOut());

    expect(reset).toHaveBeenCalledWith('Login');
    await waitFor(() => typesOf(actions).includes('ANONYMOUS_TOKEN_SUCCESS'));
    expect(typesOf(actions)).not.toContain('LOGOUT');
    expect(signOutRequests()).toHaveLength(0);
    // Unchanged, since announcements are switched on again just in the branch that found a stored
    // context.
    expect(await keyValueStorage.getItem(storageKeys.isSplashScreenVisible)).toBe('false');
  });
});
