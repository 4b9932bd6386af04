/*
 * Follows "LOG OUT" from the press to the point where the app runs on a guest session. It records
 * the actions sent to the store and the requests reaching the server, because the order matters:
 * the sign-out must go out before the guest token is requested. The end state is checked in the
 * store, the key-value storage, the scene stack and the drawer's own entries.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { dispatchAddToCart, saveEditMode } from '../../actions/onlineOrderingPlainActions';
import { stackSceneKeys } from '../../app/navigation/navigationService';
import { storageKeys } from '../../constants/storageKeys';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { storedTokenContext } from '../../testSupport/standinHarness';
import { cartAt } from './testSupport/accountFixtures';
import { drawerMenuSetUp, menu, paths, showDrawer, shownIn, tokenPath } from './testSupport/drawerMenuHarness';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/appVersion', () => ({ installedAppVersion: () => '1.4.2' }));
jest.mock('../../platform/linking', () => ({ openUrlIfPossible: jest.fn(async () => true), initialWebLocation: () => null }));

const { server, requests, signedIn } = drawerMenuSetUp();

describe('signing out', () => {
  it('stores announcements on, signs out, then asks for a guest token, ends edit mode and resets to Login', async () => {
    const { store, actions, session } = await signedIn();
    // Set to the opposite of the expected result, so the 'true' found later must come from signing
    // out.
    await keyValueStorage.setItem(storageKeys.isSplashScreenVisible, 'false');
    act(() => {
      store.dispatch(saveEditMode(true));
      store.dispatch(dispatchAddToCart(cartAt(1001, 1)));
    });
    await showDrawer();
    // Empties the array in place, since the recorder goes on writing to this same array. Actions
    // from sign-in and setup are thereby left out of the comparison.
    actions.length = 0;
    fireEvent.press(menu().getByRole('button', { name: 'Logout' }));

    await waitFor(() => expect(stackSceneKeys()).toEqual(['Login']));
    const types = actions.map((action) => action.type);
    // indexOf gives -1 for a missing action, which would slip through the comparison on the next
    // line.
    expect(types.indexOf('LOGOUT')).toBeGreaterThanOrEqual(0);
    expect(types.indexOf('LOGOUT')).toBeLessThan(types.indexOf('SAVE_EDIT_MODE'));
    expect(actions.find((action) => action.type === 'SAVE_EDIT_MODE')).toEqual({ type: 'SAVE_EDIT_MODE', responseModel: false });
    expect(await keyValueStorage.getItem(storageKeys.isSplashScreenVisible)).toBe('true');

    await waitFor(() => expect(requests((path) => tokenPath.test(path))).toHaveLength(1));
    const log = server().log.list();
    const signOut = log.findIndex((entry) => entry.path === paths.signOut);
    expect(signOut).toBeLessThan(log.findIndex((entry) => tokenPath.test(entry.path)));
    // The body names the tokens of the stored session, while the authorization header carries the
    // service access token.
    expect(log[signOut].body).toEqual({ token: session.stored.accessToken, refreshToken: session.stored.refreshToken });
    expect(log[signOut].headers.authorization).toBe(`Bearer ${session.service.accessToken}`);

    const state = store.getState();
    expect(state.userContext.userId).toBe(0);
    expect(state.onlineOrderingReducer.addToCart).toBeUndefined();
    // Polled, because the guest's context is stored some time after its token was requested.
    await waitFor(async () => expect(await storedTokenContext()).toEqual(expect.objectContaining({ isAuthenticated: false })));
  });

  it('then offers "LOG IN" and the guest entries', async () => {
    await signedIn();
    await showDrawer();
    fireEvent.press(menu().getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(stackSceneKeys()).toEqual(['Login']));
    expect(await menu().findByRole('button', { name: 'Login' })).toBeTruthy();
    expect(menu().getByRole('button', { name: 'Add Profile' })).toBeTruthy();
    expect(shownIn('My Orders')).toBe(0);
  });
});
