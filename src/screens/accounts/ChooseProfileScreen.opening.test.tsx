/*
 * Drives the profile chooser through real presses and checks the resulting navigation stack, route
 * parameters, store state and requests to the test server. The ordinary road selects a profile,
 * loads its location and opens the meal periods or the wizard. Other cases cancel the wizard and
 * expect the earlier selection back, or start with a checkout-redirection mark in the store, which
 * changes where a press leads. Such store state has to be dispatched before the chooser opens, and
 * the checks wait for a scene or a store value because the loading is asynchronous.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { checkoutNavigation, dispatchAddToCart } from '../../actions/onlineOrderingPlainActions';
import { selectedProfile } from '../../actions/userPlainActions';
import { navigationRef, stackSceneKeys } from '../../app/navigation/navigationService';
import { showAlert } from '../../platform/alert';
import { createAppStore } from '../../store/createAppStore';
import { cartAt, routeParams } from './testSupport/accountFixtures';
import { chooserSetUp, overlays, paths, tile, tileOf } from './testSupport/chooserHarness';

// Jest hoists these mock calls above the imports, so the screens already get the replacements when
// they load. The alert becomes a recorder whose arguments the tests can read.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/appVersion', () => ({ installedAppVersion: jest.fn(() => '1.9.0') }));
jest.mock('../../platform/linking', () => ({ openUrlIfPossible: jest.fn(async () => true), initialWebLocation: () => null }));
// Keeps the real size helpers and replaces only the device check, so the tests run as on a phone.
jest.mock('../../theme/sizeHelpers', () => ({
  ...jest.requireActual('../../theme/sizeHelpers'),
  isTabletDevice: jest.fn(() => false),
}));

const alert = jest.mocked(showAlert);

const { server, requests, openChooser } = chooserSetUp();

describe('opening a profile', () => {
  it('selects the profile and its location and opens its meal periods', async () => {
    const store = await openChooser();
    fireEvent.press(tile('Leo'));
    await screen.findByTestId('scene-MealPeriod');
    // The chooser stays beneath the new scene, so going back returns to it.
    expect(stackSceneKeys()).toEqual(['ChooseProfileScreen', 'MealPeriod']);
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
    // Reads the store afresh on each try. The snapshot taken above would never show a value that
    // is dispatched later.
    await waitFor(() =>
      expect(store.getState().saveMealPeriodRequest.mealPeriodRequest).toEqual(expect.objectContaining({ locationId: 2001 })),
    );
    // The chosen profile's allergens, from the stand-alone location's list.
    await waitFor(() => expect(store.getState().userProfileAllergenList.userProfileAllergenList?.length).toBeGreaterThan(0));
    // The ids are texts here because they travelled in the query string.
    expect(requests(paths.details)[0].query).toEqual(expect.objectContaining({ locationId: '2001', accountId: '201', tenantId: '2' }));
  });

  it('edits a profile whose location is found in the wizard', async () => {
    const store = await openChooser();
    fireEvent.press(screen.getByRole('button', { name: 'Ava Edit profile' }));
    await screen.findByTestId('scene-SignUpPage');
    // previousSelection is the profile chosen before the press (9001), while the store already
    // holds the edited one (9003).
    expect(routeParams()).toEqual({
      navigationCheck: 'EDIT_PROFILE',
      navigationRoute: 'chooseProfileScreen',
      previousSelection: expect.objectContaining({ id: 9001 }),
    });
    expect(store.getState().selectedProfileContext.id).toBe(9003);
    expect(store.getState().selectedLocation.locationId).toBe(2002);
  });

  it('says that a gone location is unavailable, and its tile still leads to editing', async () => {
    // The location is switched off before the chooser opens, so the press on the tile already
    // meets a location that is gone.
    server().ctx.db.prepare('UPDATE locations SET is_active = 0 WHERE location_id = 1001').run();
    const store = await openChooser();
    fireEvent.press(tile('Maya'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('', 'Location is unavailable. Please edit profile to update the location', [{ text: 'OK' }]),
    );
    expect(stackSceneKeys()).toEqual(['ChooseProfileScreen']);
    // The profile is still selected, but its location id is reset to 0.
    expect(store.getState().selectedProfileContext).toEqual(expect.objectContaining({ id: 9001, locationId: 0 }));
    expect(overlays()).toBe(0);
    expect(within(tileOf(9001)).getByTestId('selected-profile-badge')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Maya Edit profile' }));
    await screen.findByTestId('scene-SignUpPage');
    expect(routeParams()).toEqual(expect.objectContaining({ navigationCheck: 'EDIT_PROFILE', navigationRoute: 'chooseProfileScreen' }));
    // Still the one alert from the tile: the edit control opened the wizard without raising a
    // second.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('only lowers the busy overlay when the location request fails', async () => {
    await openChooser();
    // Added after the chooser has opened, so that only the request from the press fails. The delay
    // keeps the overlay up long enough to be seen before it goes.
    server().faults.add({ path: paths.details, status: 500, delayMs: 150 });
    fireEvent.press(tile('Maya'));
    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    await waitFor(() => expect(overlays()).toBe(0));
    // Relies on the recorded calls being cleared between tests, since the test before this one
    // raises an alert.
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
    // A new profile starts as a blank context with a null location, unlike the 0 that a gone
    // location leaves.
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
    // Leo is selected beforehand because the other wizard tests start from 9001; coming back to
    // 9002 therefore proves a restored selection and not a default.
    store.dispatch(selectedProfile({ id: 9002, accountId: 201, locationId: 2001, tenantId: 2, name: 'Leo' }));
    await openChooser(store);
    // Waits until Leo's location is in the store. Otherwise the same check after the cancel could
    // pass on a first load instead of a restored one.
    await waitFor(() => expect(store.getState().selectedLocation.locationId).toBe(2001));

    fireEvent.press(screen.getByRole('button', { name: control }));
    await cancelWizard();

    // Looks only at the top of the stack, so the test does not depend on what lies beneath the
    // chooser.
    await waitFor(() => expect(stackSceneKeys().slice(-1)).toEqual(['ChooseProfileScreen']));
    await screen.findAllByRole('button', { name: 'Add new profile' });
    await waitFor(() => expect(overlays()).toBe(0));
    await waitFor(() => expect(store.getState().selectedLocation.locationId).toBe(2001));
    expect(store.getState().selectedProfileContext).toEqual(expect.objectContaining({ id: 9002, locationId: 2001 }));
    // More than one chooser scene may be mounted, so the badge checks are limited to the last one.
    const shownChooser = screen.getAllByTestId('scene-ChooseProfileScreen').slice(-1)[0];
    expect(within(within(shownChooser).getByTestId('profile-tile-9002')).getByTestId('selected-profile-badge')).toBeTruthy();
    // Exactly one badge, so none is left on the profile whose editing was cancelled.
    expect(within(shownChooser).getAllByTestId('selected-profile-badge')).toHaveLength(1);
  });
});

describe('under the checkout-redirection mark', () => {
  // The mark carries the location id of the cart, which is compared with the pressed profile's
  // location: 1001 is Maya's, 2001 is Leo's.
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
    expect(store.getState().onlineOrderingReducer.isCheckoutRedirection).toBe(false);
    expect(store.getState().selectedProfileContext.id).toBe(9001);
    // The shortcut does not load the location at all, and the checkout opens without route
    // parameters.
    expect(requests(paths.details)).toHaveLength(0);
    expect(routeParams()).toBeUndefined();

    // Used once: the next opening takes the ordinary road.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackSceneKeys()).toEqual(['ChooseProfileScreen']));
    fireEvent.press(tile('Maya'));
    // Maya's location is still 1001, the one in the mark, yet the meal periods open this time
    // because the first press cleared it.
    await screen.findByTestId('scene-MealPeriod');
  });

  it('asks about the cart for another location: "Continue to order" opens the checkout', async () => {
    const store = createAppStore();
    store.dispatch(mark(1001));
    // The cart belongs to 1001 and Leo to 2001, so the press must ask first instead of going on to
    // the checkout.
    store.dispatch(dispatchAddToCart(cartAt(1001, 1)));
    await openChooser(store);
    fireEvent.press(tile('Leo'));
    expect(await screen.findByText('Items Already in Cart for Another Location / Meal Period / Menu.')).toBeTruthy();
    // The selection moves to Leo while the question is still open, before either answer is given.
    expect(store.getState().selectedProfileContext.id).toBe(9002);
    expect(within(tileOf(9002)).getByTestId('selected-profile-badge')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue to order' }));
    await screen.findByTestId('scene-CheckoutScreen');
    expect(store.getState().onlineOrderingReducer.isCheckoutRedirection).toBe(false);
    // Continuing keeps the cart and spends only the mark.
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
    // Clearing removes the cart and resets its quantity as well as the mark; then the ordinary
    // road runs, loading Leo's location and opening the meal periods.
    expect(state.addToCart).toBeUndefined();
    expect(state.totalQuantity).toBe(0);
    expect(store.getState().selectedLocation.locationId).toBe(2001);
    expect(stackSceneKeys()).toEqual(['ChooseProfileScreen', 'MealPeriod']);
  });

  it('"Clear Cart" for a profile whose location is gone ends on the unavailable-location alert', async () => {
    server().ctx.db.prepare('UPDATE locations SET is_active = 0 WHERE location_id = 2001').run();
    const store = createAppStore();
    store.dispatch(mark(1001));
    // No cart is dispatched in this test: the mark with a different location is enough to bring up
    // the question.
    await openChooser(store);
    fireEvent.press(tile('Leo'));
    fireEvent.press(await screen.findByRole('button', { name: 'Clear Cart' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', 'Location is unavailable. Please edit profile to update the location', [{ text: 'OK' }]));
    // The mark is spent even though the location could not be opened, and the chooser stays the
    // only scene.
    expect(store.getState().onlineOrderingReducer.isCheckoutRedirection).toBe(false);
    expect(stackSceneKeys()).toEqual(['ChooseProfileScreen']);
  });
});
