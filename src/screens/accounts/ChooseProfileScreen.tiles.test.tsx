/*
 * Checks the chooser's grid, the restoring of an earlier selection, profile deletion and the
 * forced update, with the app rendered against the test server. The setup call provides the
 * server, its request log and openChooser, while the screen queries are imported from the shared
 * harness. Conditions for the first load are arranged before openChooser; later steps press
 * controls and then compare the screen, the store, the logged requests and, for deletions, the
 * database. Where nothing is expected to happen, a short pause comes before the check.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Platform } from 'react-native';

import { appUserConsentSuccess } from '../../actions/applicationDataPlainActions';
import { parent, storeParent } from '../../testSupport/sessions';
import { selectedProfile } from '../../actions/userPlainActions';
import { navigationRef, push, stackSceneKeys } from '../../app/navigation/navigationService';
import { storageKeys } from '../../constants/storageKeys';
import { installedAppVersion } from '../../platform/appVersion';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { openUrlIfPossible } from '../../platform/linking';
import { createAppStore } from '../../store/createAppStore';
import { isTabletDevice } from '../../theme/sizeHelpers';
import { renderApp } from './testSupport/renderApp';
import { badges, chooserSetUp, overlays, paths, shown, tile, tileOf } from './testSupport/chooserHarness';

// These replacements are registered in the test file itself, where Jest lifts them above the
// imports, so they are in place before renderApp and the harness load any app code.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/appVersion', () => ({ installedAppVersion: jest.fn(() => '1.9.0') }));
jest.mock('../../platform/linking', () => ({ openUrlIfPossible: jest.fn(async () => true), initialWebLocation: () => null }));
// Spreads the real module first and overrides one function after it; in the reverse order the real
// tablet check would win.
jest.mock('../../theme/sizeHelpers', () => ({
  ...jest.requireActual('../../theme/sizeHelpers'),
  isTabletDevice: jest.fn(() => false),
}));

const openUrl = jest.mocked(openUrlIfPossible);
const tablet = jest.mocked(isTabletDevice);

/**
 * Runs once while the file loads, outside any test, and its three results are shared by all the
 * groups below.
 */
const { server, requests, openChooser } = chooserSetUp();

describe('the tiles', () => {
  it('shows a tile per profile in reply order, then the add tile, with the first profile selected', async () => {
    await keyValueStorage.setItem(storageKeys.phoneNumber, '5550100');
    const store = await openChooser();
    expect(screen.getByText('CHOOSE A PROFILE')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hamburger menu' })).toBeTruthy();
    expect(shown('Go back')).toBe(0);

    const labels = screen.getAllByRole('button').map((control) => control.props.accessibilityLabel as string);
    const order = ['Maya profile', 'Leo profile', 'Ava profile', 'Add new profile'].map((name) => labels.indexOf(name));
    // The first label only has to exist, and each later one must also stand after its predecessor.
    // Other buttons may lie between them, such as the edit and delete controls.
    expect(order.every((index, i) => index >= 0 && (i === 0 || index > order[i - 1]))).toBe(true);
    for (const name of ['Maya', 'Leo', 'Ava']) {
      expect(screen.getByRole('button', { name: `${name} Edit profile` })).toBeTruthy();
      expect(screen.getByRole('button', { name: `${name} Delete profile` })).toBeTruthy();
      expect(screen.getByRole('text', { name })).toBeTruthy();
    }
    expect(within(tileOf(0)).getByText('Add Profile')).toBeTruthy();
    expect(within(tileOf(0)).queryAllByRole('button', { name: /Edit profile/ })).toHaveLength(0);

    const state = store.getState();
    expect(state.selectedProfileContext.id).toBe(9001);
    // The reply profile carries only the comma-separated texts.
    expect(state.selectedProfileContext.allergenIds).toEqual([]);
    expect(within(tileOf(9001)).getByTestId('selected-profile-badge')).toBeTruthy();
    expect(badges()).toHaveLength(1);
    expect(state.userContext).toEqual(
      expect.objectContaining({ userId: parent.userId, email: parent.email, userName: parent.email, phoneNumber: '5550100' }),
    );
    expect(state.userProfileDataReducer.userProfileData).toHaveLength(3);
    // A first arrival without an earlier selection asks for no location.
    expect(requests(paths.details)).toHaveLength(0);
    await waitFor(() => expect(state.avatarIconList).toBeDefined());
  });

  it('puts the stored token context into the service token, unless sign-in opened it', async () => {
    const store = createAppStore();
    // The app is rendered by hand here instead of through openChooser, because the test needs the
    // two token sets that storeParent returns.
    const { stored, service } = await storeParent(server(), store.dispatch, true);
    await renderApp(store);
    await screen.findByRole('button', { name: 'Add new profile' });
    expect(store.getState().serviceTokenContext.accessToken).toBe(stored.accessToken);
    expect(requests(paths.profiles).at(-1)?.headers.authorization).toBe(`Bearer ${stored.accessToken}`);

    store.dispatch({ type: 'SERVICE_TOKEN', responseModel: { userId: parent.userId, userName: parent.email, ...service } });
    // Pushing adds a second chooser on top of the first, and its loading is what brings the
    // profile requests to 2. Index 1 below is therefore the request made after sign-in.
    act(() => push('ChooseProfileScreen', { navigationRoute: 'signin' }));
    await waitFor(() => expect(requests(paths.profiles)).toHaveLength(2));
    expect(store.getState().serviceTokenContext.accessToken).toBe(service.accessToken);
    expect(requests(paths.profiles)[1].headers.authorization).toBe(`Bearer ${service.accessToken}`);
  });

  // The first entry of each row only fills the title; the second is run before rendering, as the
  // profile request goes out when the chooser opens.
  it.each([
    ['an account without profiles', () => server().ctx.db.prepare('UPDATE profiles SET is_deleted = 1 WHERE user_id = ?').run(parent.userId)],
    ['a failed profile request', () => server().faults.add({ path: paths.profiles, status: 500 })],
  ])('shows the add tile alone for %s', async (_case, arrange) => {
    arrange();
    await openChooser();
    expect(screen.queryAllByTestId(/^profile-tile-/).map((view) => view.props.testID)).toEqual(['profile-tile-0']);
    expect(badges()).toHaveLength(0);
  });

  it.each([
    [false, 2],
    [true, 3],
  ])('lays the grid out in columns (tablet %s: %i)', async (isTablet, columns) => {
    tablet.mockReturnValue(isTablet);
    await openChooser();
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns);
  });
});

describe('the earlier selection', () => {
  it('is restored silently once its location is given, and keeps the badge', async () => {
    const store = createAppStore();
    // Seeds a selection other than the first listed profile, so that keeping 9002 cannot be
    // confused with the default choice of 9001.
    store.dispatch(selectedProfile({ id: 9002, accountId: 201, locationId: 2001, tenantId: 2, name: 'Leo' }));
    await openChooser(store);
    expect(within(tileOf(9002)).getByTestId('selected-profile-badge')).toBeTruthy();
    await waitFor(() => expect(store.getState().selectedLocation.locationId).toBe(2001));
    expect(store.getState().selectedProfileContext).toEqual(expect.objectContaining({ id: 9002, allergenIds: [21] }));
    expect(stackSceneKeys()).toEqual(['ChooseProfileScreen']);
    expect(store.getState().setTitleReducer.titleName).toBeUndefined();
  });

  it('is dropped when the profile is no longer listed', async () => {
    const store = createAppStore();
    store.dispatch(selectedProfile({ id: 9099, accountId: 101, locationId: 1001, tenantId: 1, name: 'Gone' }));
    await openChooser(store);
    // The list of profiles is consulted before any location is asked for, so an unlisted id costs
    // no request.
    expect(requests(paths.details)).toHaveLength(0);
    expect(store.getState().selectedProfileContext.id).toBe(9001);
    expect(within(tileOf(9001)).getByTestId('selected-profile-badge')).toBeTruthy();
  });

  it('changes nothing when its answer comes after a tile was opened', async () => {
    server().faults.add({ path: paths.details, delayMs: 400 });
    const store = createAppStore();
    store.dispatch(selectedProfile({ id: 9002, accountId: 201, locationId: 2001, tenantId: 2, name: 'Leo' }));
    await openChooser(store);
    fireEvent.press(tile('Ava'));
    await screen.findByTestId('scene-MealPeriod');
    // Both replies must have succeeded, the restoring one for 2001 and Ava's for 2002, before it
    // means anything that the store still holds hers.
    await waitFor(() => expect(requests(paths.details).filter((entry) => entry.status === 200)).toHaveLength(2));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(store.getState().selectedLocation.locationId).toBe(2002);
    expect(store.getState().selectedProfileContext.id).toBe(9003);
  });
});

describe('deleting a profile', () => {
  // SQLite stores the flag as a number, so it is compared with 1 to give a boolean. The row itself
  // remains after a deletion and is only marked.
  const isDeleted = (profileId: number) =>
    (server().ctx.db.prepare('SELECT is_deleted FROM profiles WHERE profile_id = ?').pluck().get(profileId) as number) === 1;

  it('asks first; "No" or a tap outside deletes nothing', async () => {
    await openChooser();
    fireEvent.press(screen.getByRole('button', { name: 'Ava Delete profile' }));
    expect(await screen.findByText('Do you really want to delete Ava?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ava Delete profile' }));
    fireEvent.press(await screen.findByTestId('modal-popup-backdrop'));
    // There is no visible sign that no request was sent, so the test waits 50 ms before counting;
    // checking at once could pass too early.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(requests(paths.deletion)).toHaveLength(0);
    expect(isDeleted(9003)).toBe(false);
  });

  it('deletes on "Yes" and shows the grid again without the profile', async () => {
    await openChooser();
    fireEvent.press(screen.getByRole('button', { name: 'Ava Delete profile' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(shown('Ava profile')).toBe(0));
    // The add tile marks the grid as shown again after the reload. Without this wait the query for
    // Maya's tile could run while the list is still being fetched.
    await screen.findByRole('button', { name: 'Add new profile' });
    expect(requests(paths.deletion)[0].query).toEqual({ id: '9003', userName: parent.email });
    expect(isDeleted(9003)).toBe(true);
    expect(requests(paths.profiles)).toHaveLength(2);
    expect(tile('Maya')).toBeTruthy();
  });

  it('never restores the profile just deleted: the first profile is selected instead', async () => {
    const store = await openChooser();
    fireEvent.press(tile('Ava'));
    await screen.findByTestId('scene-MealPeriod');
    // Returning to the chooser leaves Ava as the selected profile, which is the state the deletion
    // has to deal with: her id must not be used for a restore.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackSceneKeys()).toEqual(['ChooseProfileScreen']));
    const detailsBefore = requests(paths.details).length;

    fireEvent.press(screen.getByRole('button', { name: 'Ava Delete profile' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(shown('Ava profile')).toBe(0));
    await waitFor(() => expect(overlays()).toBe(0));
    expect(requests(paths.details)).toHaveLength(detailsBefore);
    expect(store.getState().selectedProfileContext.id).toBe(9001);
    expect(within(tileOf(9001)).getByTestId('selected-profile-badge')).toBeTruthy();
  });

  it('leaves the grid unchanged when the deletion is refused', async () => {
    await openChooser();
    // Added after the chooser has opened and bound to the deletion path, so the profile list
    // itself loads normally.
    server().faults.add({ path: paths.deletion, status: 400 });
    fireEvent.press(screen.getByRole('button', { name: 'Ava Delete profile' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(requests(paths.deletion)).toHaveLength(1));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(requests(paths.profiles)).toHaveLength(1);
    expect(tile('Ava')).toBeTruthy();
  });
});

describe('the forced update', () => {
  // Mirrors the key and value list the app receives as configuration. Only the minimum version
  // varies, and the two store addresses differ so that the "Update" test can tell which one was
  // opened.
  const configuration = (minimum: string) => [
    { key: 'MINIMUM_MOBILE_APP_VERSION', value: minimum },
    { key: 'ANDROID_PLAY_STORE', value: 'https://play.example/app' },
    { key: 'APPLE_APP_STORE', value: 'https://apps.example/app' },
  ];

  it.each([
    ['1.10.0', true],
    ['1.9.1', true],
    ['1.9.0', false],
    ['1.8.12', false],
  ])('with a minimum of %s and 1.9.0 installed, the popup shows: %s', async (minimum, shows) => {
    // States the installed version next to the table that depends on it, so 1.9.1 exceeds it by
    // the last part alone and 1.9.0 equals it.
    jest.mocked(installedAppVersion).mockReturnValue('1.9.0');
    const store = createAppStore();
    store.dispatch(appUserConsentSuccess(configuration(minimum)));
    await openChooser(store);
    expect(screen.queryAllByText('Your app is outdated please update your app!')).toHaveLength(shows ? 1 : 0);
  });

  it('shows when the list arrives while the screen is shown, and "Update" opens the store', async () => {
    const store = await openChooser();
    // Without a configuration no minimum is known and the popup stays away. This also proves that
    // the later popup comes from the dispatch.
    expect(screen.queryAllByText('Your app is outdated please update your app!')).toHaveLength(0);
    act(() => {
      store.dispatch(appUserConsentSuccess(configuration('2.0.0')));
    });
    expect(await screen.findByText('Your app is outdated please update your app!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // The expected address follows the platform the tests run as, so the same test holds under an
    // iOS or an Android preset.
    expect(openUrl).toHaveBeenCalledWith(Platform.OS === 'ios' ? 'https://apps.example/app' : 'https://play.example/app');
  });
});
