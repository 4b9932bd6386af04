/*
 * Runs the profile chooser inside the rendered app and checks it from three sides: what the screen
 * shows, what the store holds and which requests the test server logged. Whatever should affect
 * the first load (database rows, faults, an earlier selection) is arranged before openChooser,
 * which signs the parent in, renders the app and waits until the loading overlay has gone. The
 * tests then press controls and read the navigation stack for the scene and parameters reached.
 * The same seeded ids recur throughout: Maya is 9001 at location 1001, Leo 9002 at 2001 and Ava
 * 9003 at 2002.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Platform } from 'react-native';

import { appUserConsentSuccess } from '../../actions/applicationDataPlainActions';
import { checkoutNavigation, dispatchAddToCart } from '../../actions/onlineOrderingPlainActions';
import { parent, storeParent } from '../../testSupport/sessions';
import { selectedProfile } from '../../actions/userPlainActions';
import { navigationRef, push, stackSceneKeys } from '../../app/navigation/navigationService';
import { storageKeys } from '../../constants/storageKeys';
import type { CartRecord } from '../../models/CartRecord';
import { showAlert } from '../../platform/alert';
import { installedAppVersion } from '../../platform/appVersion';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { openUrlIfPossible } from '../../platform/linking';
import { clearStorage } from '../../testSupport/standinHarness';
import { createAppStore, type AppStore } from '../../store/createAppStore';
import { isTabletDevice } from '../../theme/sizeHelpers';
import { renderApp } from './testSupport/renderApp';
import { standinForTests } from '../../testSupport/standinForTests';

// Jest's Babel transform lifts these mock calls above the imports, so the app code loaded by
// renderApp already receives the replacements. AlertHost renders nothing here, so alerts are
// observed through showAlert's recorded calls and not on the screen.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/appVersion', () => ({ installedAppVersion: jest.fn(() => '1.9.0') }));
jest.mock('../../platform/linking', () => ({ openUrlIfPossible: jest.fn(async () => true), initialWebLocation: () => null }));
// Keeps the real size helpers and replaces only the tablet check, because the rest of the app
// still needs the others for its layout.
jest.mock('../../theme/sizeHelpers', () => ({
  ...jest.requireActual('../../theme/sizeHelpers'),
  isTabletDevice: jest.fn(() => false),
}));

/**
 * jest.mocked returns the same function and only adds the mock typing, so these names share their
 * call records with what the app calls.
 */
const alert = jest.mocked(showAlert);
const openUrl = jest.mocked(openUrlIfPossible);
const tablet = jest.mocked(isTabletDevice);

/**
 * server is a function and is called again at each use, so no helper holds on to a server object
 * between tests.
 */
const { server } = standinForTests({ serviceHosts: false });
// Session data and the phone number live in storage and would otherwise reach the next test.
// Clearing the mocks drops recorded calls only: return values given by a factory or by
// mockReturnValue stay in force.
beforeEach(async () => {
  await clearStorage();
  jest.clearAllMocks();
});

const paths = {
  profiles: `/api/v1/account-data/users/${parent.userId}/profiles`,
  details: '/api/v1/location-data-webapi/location-details',
  deletion: '/api/v1/account-data/delete-profile',
};
/**
 * Compares the bare path, as the log keeps the query apart in entry.query. Entries stay in logged
 * order, which lets tests use [0], [1] or at(-1) to pick a request.
 */
const requests = (path: string) => server().log.list().filter((entry) => entry.path === path);
/**
 * A string name has to match in full, so "Maya profile" finds the open control and not "Maya Edit
 * profile" or "Maya Delete profile". The query throws if nothing or more than one control matches.
 */
const tile = (name: string) => screen.getByRole('button', { name: `${name} profile` });
const badges = () => screen.queryAllByTestId('selected-profile-badge');
/**
 * Tiles are keyed by profile id, and the add tile uses id 0.
 */
const tileOf = (profileId: number) => screen.getByTestId(`profile-tile-${profileId}`);
// Counted rather than compared with null: a failed comparison prints the whole tree.
const shown = (name: string) => screen.queryAllByRole('button', { name }).length;
/**
 * Zero means idle. It is also zero before any loading begins, so a test that cares about the
 * overlay has to see it appear first.
 */
const overlays = () => screen.queryAllByTestId('loading-overlay').length;

/** Signs the parent in as stored and shows the chooser with its tiles. */
async function openChooser(store: AppStore = createAppStore()): Promise<AppStore> {
  // The session must be in place before rendering, since the chooser asks for the profiles as soon
  // as it is shown.
  await storeParent(server(), store.dispatch);
  await renderApp(store);
  await screen.findByTestId('scene-ChooseProfileScreen');
  await screen.findByRole('button', { name: 'Add new profile' });
  // The tiles can be present while loading is still marked as busy. Waiting here gives each test a
  // settled screen to press on.
  await waitFor(() => expect(overlays()).toBe(0));
  return store;
}

/**
 * Gives the parameters of the top scene: the root's first route holds the stack, and the stack's
 * last route is the one on view. Returns undefined both when that scene has no parameters and when
 * navigation has no state yet.
 */
function routeParams(): unknown {
  const stack = navigationRef.getRootState()?.routes[0]?.state;
  const routes = stack?.routes ?? [];
  return routes[routes.length - 1]?.params;
}

/**
 * Builds a cart with one entry and no meals, just enough to tie it to a location and tenant. The
 * double cast is needed because the remaining CartRecord fields are left out.
 */
function cartAt(locationId: number, tenantId: number): CartRecord {
  return {
    addToCartItems: [{ date: '03/14/2025', mealPeriodId: 2, locationId, tenantId, pickUpFrom: '', pickUpTo: '', mealItems: [] }],
  } as unknown as CartRecord;
}

describe('the tiles', () => {
  it('shows a tile per profile in reply order, then the add tile, with the first profile selected', async () => {
    // Written before the app is rendered, because the user context checked below is expected to
    // pick the number up from storage.
    await keyValueStorage.setItem(storageKeys.phoneNumber, '5550100');
    const store = await openChooser();
    expect(screen.getByText('CHOOSE A PROFILE')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hamburger menu' })).toBeTruthy();
    expect(shown('Go back')).toBe(0);

    const labels = screen.getAllByRole('button').map((control) => control.props.accessibilityLabel as string);
    // indexOf gives -1 for a label that is absent, which the next check rejects. Positions 1, 4,
    // 7, 10 would pass, while 1, 7, 4, 10 would fail at the third because 4 is not above 7.
    const order = ['Maya profile', 'Leo profile', 'Ava profile', 'Add new profile'].map((name) => labels.indexOf(name));
    expect(order.every((index, i) => index >= 0 && (i === 0 || index > order[i - 1]))).toBe(true);
    for (const name of ['Maya', 'Leo', 'Ava']) {
      expect(screen.getByRole('button', { name: `${name} Edit profile` })).toBeTruthy();
      expect(screen.getByRole('button', { name: `${name} Delete profile` })).toBeTruthy();
      expect(screen.getByRole('text', { name })).toBeTruthy();
    }
    expect(within(tileOf(0)).getByText('Add Profile')).toBeTruthy();
    // The add tile stands for no stored profile, so it must not offer editing.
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
    // With the third argument the call yields two separate token sets, so the test can tell which
    // one a request carried.
    const { stored, service } = await storeParent(server(), store.dispatch, true);
    await renderApp(store);
    await screen.findByRole('button', { name: 'Add new profile' });
    expect(store.getState().serviceTokenContext.accessToken).toBe(stored.accessToken);
    expect(requests(paths.profiles).at(-1)?.headers.authorization).toBe(`Bearer ${stored.accessToken}`);

    // Puts the sign-in token into the store by hand, then opens a second chooser with the sign-in
    // route. If that chooser copied the stored context again, both the store and the second
    // request would show the stored token instead.
    store.dispatch({ type: 'SERVICE_TOKEN', responseModel: { userId: parent.userId, userName: parent.email, ...service } });
    act(() => push('ChooseProfileScreen', { navigationRoute: 'signin' }));
    await waitFor(() => expect(requests(paths.profiles)).toHaveLength(2));
    expect(store.getState().serviceTokenContext.accessToken).toBe(service.accessToken);
    expect(requests(paths.profiles)[1].headers.authorization).toBe(`Bearer ${service.accessToken}`);
  });

  // Both arrangements run before the app is rendered and must lead to the same grid: an empty
  // reply and a failed one each leave only the tile with id 0 and no selected badge.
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
    // Set before rendering so that the first layout already uses it. The column count is then read
    // from the list's own property, and the type query also fails if the tree holds more than one
    // FlatList.
    tablet.mockReturnValue(isTablet);
    await openChooser();
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns);
  });
});

describe('opening a profile', () => {
  it('selects the profile and its location and opens its meal periods', async () => {
    const store = await openChooser();
    fireEvent.press(tile('Leo'));
    await screen.findByTestId('scene-MealPeriod');
    expect(stackSceneKeys()).toEqual(['ChooseProfileScreen', 'MealPeriod']);
    // Compared in full, so an extra or missing parameter fails the test. The ids are those of
    // Leo's location: account 201, location 2001, tenant 2.
    expect(routeParams()).toEqual({
      mealPeriodRequestViewModel: { isActive: true, accountId: 201, locationId: 2001, tenantId: 2 },
      navigationRoute: 'chooseProfileScreen',
    });
    const state = store.getState();
    expect(state.selectedProfileContext).toEqual(expect.objectContaining({ id: 9002, locationId: 2001, allergenIds: [21] }));
    expect(state.selectedLocation).toEqual(expect.objectContaining({ locationId: 2001, accountId: 201, isStandalone: true }));
    expect(state.saveLocationSearchReducer.accountId).toBe(201);
    expect(state.setTitleReducer.titleName).toBe('Cedar Hall Commons');
    expect(state.setLocationName.locationName).toBe('Cedar Hall Commons');
    // The meal period request is saved after the scene has appeared, so it is polled from the live
    // store and not read from the snapshot above.
    await waitFor(() =>
      expect(store.getState().saveMealPeriodRequest.mealPeriodRequest).toEqual(expect.objectContaining({ locationId: 2001 })),
    );
    // The chosen profile's allergens, from the stand-alone location's list.
    await waitFor(() => expect(store.getState().userProfileAllergenList.userProfileAllergenList?.length).toBeGreaterThan(0));
    // Query values arrive at the server as text, hence '2001' where the store holds the number
    // 2001.
    expect(requests(paths.details)[0].query).toEqual(expect.objectContaining({ locationId: '2001', accountId: '201', tenantId: '2' }));
  });

  it('edits a profile whose location is found in the wizard', async () => {
    const store = await openChooser();
    fireEvent.press(screen.getByRole('button', { name: 'Ava Edit profile' }));
    await screen.findByTestId('scene-SignUpPage');
    // previousSelection is the profile selected before the press, 9001, although the store has
    // already moved on to 9003. The cancel tests further down depend on such a selection being put
    // back.
    expect(routeParams()).toEqual({
      navigationCheck: 'EDIT_PROFILE',
      navigationRoute: 'chooseProfileScreen',
      previousSelection: expect.objectContaining({ id: 9001 }),
    });
    expect(store.getState().selectedProfileContext.id).toBe(9003);
    expect(store.getState().selectedLocation.locationId).toBe(2002);
  });

  it('says that a gone location is unavailable, and its tile still leads to editing', async () => {
    // Turns off Maya's location before the chooser opens. No request is made for it on a first
    // arrival, so the loss only shows once her tile is pressed.
    server().ctx.db.prepare('UPDATE locations SET is_active = 0 WHERE location_id = 1001').run();
    const store = await openChooser();
    fireEvent.press(tile('Maya'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('', 'Location is unavailable. Please edit profile to update the location', [{ text: 'OK' }]),
    );
    expect(stackSceneKeys()).toEqual(['ChooseProfileScreen']);
    // The profile stays selected but its location id becomes 0, so the unavailable location is not
    // carried along.
    expect(store.getState().selectedProfileContext).toEqual(expect.objectContaining({ id: 9001, locationId: 0 }));
    expect(overlays()).toBe(0);
    expect(within(tileOf(9001)).getByTestId('selected-profile-badge')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Maya Edit profile' }));
    await screen.findByTestId('scene-SignUpPage');
    expect(routeParams()).toEqual(expect.objectContaining({ navigationCheck: 'EDIT_PROFILE', navigationRoute: 'chooseProfileScreen' }));
    // Still one call in total: going on to edit must not raise the alert a second time.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('only lowers the busy overlay when the location request fails', async () => {
    await openChooser();
    // The 150 ms delay keeps the overlay up long enough to be found. It has to be seen before
    // waiting for zero, or that wait would succeed at once without any overlay having been shown.
    server().faults.add({ path: paths.details, status: 500, delayMs: 150 });
    fireEvent.press(tile('Maya'));
    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    await waitFor(() => expect(overlays()).toBe(0));
    expect(alert).not.toHaveBeenCalled();
    expect(stackSceneKeys()).toEqual(['ChooseProfileScreen']);
  });

  it('opens the wizard for a new profile from the add tile', async () => {
    const store = await openChooser();
    fireEvent.press(screen.getByRole('button', { name: 'Add new profile' }));
    await screen.findByTestId('scene-SignUpPage');
    expect(routeParams()).toEqual({
      navigationCheck: 'ADD_NEW_PROFILE',
      navigationRoute: 'chooseProfileScreen',
      previousSelection: expect.objectContaining({ id: 9001 }),
    });
    // The wizard starts from a blank profile, with an empty name and a null location, while the
    // earlier selection travels only in the route parameters.
    expect(store.getState().selectedProfileContext).toEqual(expect.objectContaining({ name: '', locationId: null }));
    expect(requests(paths.details)).toHaveLength(0);
  });
});

describe('a wizard cancelled from the chooser', () => {
  /** Cancel on the wizard's step, then "Yes" on its question. */
  async function cancelWizard(): Promise<void> {
    await screen.findByTestId('scene-SignUpPage');
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    fireEvent.press(await screen.findByText('Yes'));
  }

  it.each([
    ['an edit control', 'Ava Edit profile'],
    ['the add tile', 'Add new profile'],
  ])('from %s keeps the profile selected before', async (_case, control) => {
    const store = createAppStore();
    // Leo is chosen on purpose over the first profile: a fallback to the default would select 9001
    // and so be told apart from a true restore to 9002.
    store.dispatch(selectedProfile({ id: 9002, accountId: 201, locationId: 2001, tenantId: 2, name: 'Leo' }));
    await openChooser(store);
    // The earlier location has to be back before the wizard opens, so that the same check after
    // cancelling starts from a known state.
    await waitFor(() => expect(store.getState().selectedLocation.locationId).toBe(2001));

    fireEvent.press(screen.getByRole('button', { name: control }));
    await cancelWizard();

    // Only the top scene is compared, so the test does not depend on how many scenes lie beneath
    // the chooser.
    await waitFor(() => expect(stackSceneKeys().slice(-1)).toEqual(['ChooseProfileScreen']));
    await screen.findAllByRole('button', { name: 'Add new profile' });
    await waitFor(() => expect(overlays()).toBe(0));
    await waitFor(() => expect(store.getState().selectedLocation.locationId).toBe(2001));
    expect(store.getState().selectedProfileContext).toEqual(expect.objectContaining({ id: 9002, locationId: 2001 }));
    // More than one chooser may be in the tree after cancelling. Taking the last and searching
    // within it keeps a badge on a covered chooser from being counted.
    const shownChooser = screen.getAllByTestId('scene-ChooseProfileScreen').slice(-1)[0];
    expect(within(within(shownChooser).getByTestId('profile-tile-9002')).getByTestId('selected-profile-badge')).toBeTruthy();
    expect(within(shownChooser).getAllByTestId('selected-profile-badge')).toHaveLength(1);
  });
});

describe('the earlier selection', () => {
  it('is restored silently once its location is given, and keeps the badge', async () => {
    const store = createAppStore();
    store.dispatch(selectedProfile({ id: 9002, accountId: 201, locationId: 2001, tenantId: 2, name: 'Leo' }));
    await openChooser(store);
    expect(within(tileOf(9002)).getByTestId('selected-profile-badge')).toBeTruthy();
    await waitFor(() => expect(store.getState().selectedLocation.locationId).toBe(2001));
    // The seeded selection had no allergenIds, so [21] shows that the profile was filled in during
    // the restore and not merely left as dispatched.
    expect(store.getState().selectedProfileContext).toEqual(expect.objectContaining({ id: 9002, allergenIds: [21] }));
    expect(stackSceneKeys()).toEqual(['ChooseProfileScreen']);
    // Opening a profile sets the title, as the "Cedar Hall Commons" check shows. An undefined
    // title and an unchanged stack are what make the restore silent.
    expect(store.getState().setTitleReducer.titleName).toBeUndefined();
  });

  it('is dropped when the profile is no longer listed', async () => {
    const store = createAppStore();
    // Location 1001 exists, but no listed profile has id 9099. The missing profile alone must stop
    // the restore, so no location is requested and 9001 is selected as on a first arrival.
    store.dispatch(selectedProfile({ id: 9099, accountId: 101, locationId: 1001, tenantId: 1, name: 'Gone' }));
    await openChooser(store);
    expect(requests(paths.details)).toHaveLength(0);
    expect(store.getState().selectedProfileContext.id).toBe(9001);
    expect(within(tileOf(9001)).getByTestId('selected-profile-badge')).toBeTruthy();
  });

  it('changes nothing when its answer comes after a tile was opened', async () => {
    // Delays every location reply by 400 ms, so the restoring request for 2001 can still be open
    // when Ava is pressed. Her own request for 2002 then makes two, and the later assertions want
    // her values to stand.
    server().faults.add({ path: paths.details, delayMs: 400 });
    const store = createAppStore();
    store.dispatch(selectedProfile({ id: 9002, accountId: 201, locationId: 2001, tenantId: 2, name: 'Leo' }));
    await openChooser(store);
    fireEvent.press(tile('Ava'));
    await screen.findByTestId('scene-MealPeriod');
    await waitFor(() => expect(requests(paths.details).filter((entry) => entry.status === 200)).toHaveLength(2));
    // A late reply that is ignored leaves nothing to wait for, so a short fixed pause gives it
    // time to do harm before the store is checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(store.getState().selectedLocation.locationId).toBe(2002);
    expect(store.getState().selectedProfileContext.id).toBe(9003);
  });
});

describe('under the checkout-redirection mark', () => {
  // Marks the store as coming from the checkout for a cart at the given location. The profile's
  // location is compared with this id: 1001 matches Maya, while Leo's 2001 does not.
  const mark = (locationId: number) => checkoutNavigation({ redirection: true, locationId });

  it.each([
    ['its open control', 'Maya profile'],
    ['its edit control', 'Maya Edit profile'],
  ])("goes straight back to the checkout for a profile of the cart's location, through %s", async (_how, control) => {
    const store = createAppStore();
    store.dispatch(mark(1001));
    await openChooser(store);
    fireEvent.press(screen.getByRole('button', { name: control }));
    await screen.findByTestId('scene-CheckoutScreen');
    // The mark is cleared on the way to the checkout. Left set, it would send the next opening
    // there too, which the second half of this test rules out.
    expect(store.getState().onlineOrderingReducer.isCheckoutRedirection).toBe(false);
    expect(store.getState().selectedProfileContext.id).toBe(9001);
    expect(requests(paths.details)).toHaveLength(0);
    expect(routeParams()).toBeUndefined();

    // Used once: the next opening takes the ordinary road.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackSceneKeys()).toEqual(['ChooseProfileScreen']));
    fireEvent.press(tile('Maya'));
    await screen.findByTestId('scene-MealPeriod');
  });

  it('asks about the cart for another location: "Continue to order" opens the checkout', async () => {
    const store = createAppStore();
    store.dispatch(mark(1001));
    // The cart matches the mark, location 1001 and tenant 1, so Leo at 2001 leads to the question
    // instead of the checkout.
    store.dispatch(dispatchAddToCart(cartAt(1001, 1)));
    await openChooser(store);
    fireEvent.press(tile('Leo'));
    expect(await screen.findByText('Items Already in Cart for Another Location / Meal Period / Menu.')).toBeTruthy();
    // The choice of profile takes effect before the question is answered, so Leo is already
    // selected and badged while the popup is open.
    expect(store.getState().selectedProfileContext.id).toBe(9002);
    expect(within(tileOf(9002)).getByTestId('selected-profile-badge')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue to order' }));
    await screen.findByTestId('scene-CheckoutScreen');
    expect(store.getState().onlineOrderingReducer.isCheckoutRedirection).toBe(false);
    expect(store.getState().onlineOrderingReducer.addToCart).toBeDefined();
    expect(requests(paths.details)).toHaveLength(0);
  });

  it('"Clear Cart" empties the cart and opens the profile\'s meal periods', async () => {
    const store = createAppStore();
    store.dispatch(mark(1001));
    store.dispatch(dispatchAddToCart(cartAt(1001, 1)));
    await openChooser(store);
    fireEvent.press(tile('Leo'));
    fireEvent.press(await screen.findByRole('button', { name: 'Clear Cart' }));
    await screen.findByTestId('scene-MealPeriod');
    const state = store.getState().onlineOrderingReducer;
    expect(state.isCheckoutRedirection).toBe(false);
    // The cart record is removed altogether, not left as an empty list, and its quantity goes back
    // to 0.
    expect(state.addToCart).toBeUndefined();
    expect(state.totalQuantity).toBe(0);
    expect(store.getState().selectedLocation.locationId).toBe(2001);
    expect(stackSceneKeys()).toEqual(['ChooseProfileScreen', 'MealPeriod']);
  });

  it('"Clear Cart" for a profile whose location is gone ends on the unavailable-location alert', async () => {
    server().ctx.db.prepare('UPDATE locations SET is_active = 0 WHERE location_id = 2001').run();
    const store = createAppStore();
    // No cart is dispatched here: the mark's location differing from Leo's is enough to raise the
    // question. Clearing then requests his location, which was turned off above, so the flow ends
    // on the chooser with the mark already spent.
    store.dispatch(mark(1001));
    await openChooser(store);
    fireEvent.press(tile('Leo'));
    fireEvent.press(await screen.findByRole('button', { name: 'Clear Cart' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', 'Location is unavailable. Please edit profile to update the location', [{ text: 'OK' }]));
    expect(store.getState().onlineOrderingReducer.isCheckoutRedirection).toBe(false);
    expect(stackSceneKeys()).toEqual(['ChooseProfileScreen']);
  });
});

describe('deleting a profile', () => {
  // Reads the server's own table, so a tile that merely vanished from the screen does not count as
  // a deletion. pluck makes get return the column's value instead of a row object.
  const isDeleted = (profileId: number) =>
    (server().ctx.db.prepare('SELECT is_deleted FROM profiles WHERE profile_id = ?').pluck().get(profileId) as number) === 1;

  it('asks first; "No" or a tap outside deletes nothing', async () => {
    await openChooser();
    fireEvent.press(screen.getByRole('button', { name: 'Ava Delete profile' }));
    expect(await screen.findByText('Do you really want to delete Ava?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // The popup is opened again so that the second way out, pressing the backdrop, is tried as
    // well.
    fireEvent.press(screen.getByRole('button', { name: 'Ava Delete profile' }));
    fireEvent.press(await screen.findByTestId('modal-popup-backdrop'));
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
    await screen.findByRole('button', { name: 'Add new profile' });
    expect(requests(paths.deletion)[0].query).toEqual({ id: '9003', userName: parent.email });
    expect(isDeleted(9003)).toBe(true);
    // One request from opening the chooser and one reload after the deletion; the grid is fetched
    // again.
    expect(requests(paths.profiles)).toHaveLength(2);
    expect(tile('Maya')).toBeTruthy();
  });

  it('never restores the profile just deleted: the first profile is selected instead', async () => {
    const store = await openChooser();
    fireEvent.press(tile('Ava'));
    await screen.findByTestId('scene-MealPeriod');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackSceneKeys()).toEqual(['ChooseProfileScreen']));
    // Opening Ava has already requested her location, so the count is compared with this baseline
    // and not with zero. Any increase after the deletion would mean an attempt to restore her.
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
    server().faults.add({ path: paths.deletion, status: 400 });
    fireEvent.press(screen.getByRole('button', { name: 'Ava Delete profile' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(requests(paths.deletion)).toHaveLength(1));
    // The request being logged does not mean its refusal has been handled. The pause leaves time
    // for a wrong reload, which would raise the profile requests from 1 to 2.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(requests(paths.profiles)).toHaveLength(1);
    expect(tile('Ava')).toBeTruthy();
  });
});

describe('the forced update', () => {
  const configuration = (minimum: string) => [
    { key: 'MINIMUM_MOBILE_APP_VERSION', value: minimum },
    { key: 'ANDROID_PLAY_STORE', value: 'https://play.example/app' },
    { key: 'APPLE_APP_STORE', value: 'https://apps.example/app' },
  ];

  // Versions are ordered part by part as numbers: 1.10.0 is above 1.9.0 because 10 > 9, though
  // plain text order would say otherwise. In 1.8.12 the 8 decides before the 12 is reached, and an
  // equal version needs no update.
  it.each([
    ['1.10.0', true],
    ['1.9.1', true],
    ['1.9.0', false],
    ['1.8.12', false],
  ])('with a minimum of %s and 1.9.0 installed, the popup shows: %s', async (minimum, shows) => {
    jest.mocked(installedAppVersion).mockReturnValue('1.9.0');
    const store = createAppStore();
    store.dispatch(appUserConsentSuccess(configuration(minimum)));
    await openChooser(store);
    expect(screen.queryAllByText('Your app is outdated please update your app!')).toHaveLength(shows ? 1 : 0);
  });

  it('shows when the list arrives while the screen is shown, and "Update" opens the store', async () => {
    const store = await openChooser();
    expect(screen.queryAllByText('Your app is outdated please update your app!')).toHaveLength(0);
    // The dispatch happens outside any press or render helper, so act is needed for the mounted
    // screen to update before the next query.
    act(() => {
      store.dispatch(appUserConsentSuccess(configuration('2.0.0')));
    });
    expect(await screen.findByText('Your app is outdated please update your app!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(openUrl).toHaveBeenCalledWith(Platform.OS === 'ios' ? 'https://apps.example/app' : 'https://play.example/app');
  });
});
