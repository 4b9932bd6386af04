/*
 * Checks what happens between pressing a drawer entry and changing scene: some entries leave at
 * once, while an order being edited or a filled cart brings up a question first. The tests put the
 * store into one of those states, press an entry, answer the question and then compare the scene
 * stack and the store. The stack shows which kind of navigation took place: a single scene means
 * it was reset, a longer list means scenes were popped or pushed. Both starting points have
 * ChooseProfileScreen at the bottom, and onMealPeriods adds MealPeriod above it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dispatchAddToCart, saveEditMode } from '../../actions/onlineOrderingPlainActions';
import { push, stackSceneKeys } from '../../app/navigation/navigationService';
import { showAlert } from '../../platform/alert';
import { cartAt, routeParams } from './testSupport/accountFixtures';
import { drawerMenuSetUp, menu, paths, showDrawer } from './testSupport/drawerMenuHarness';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/appVersion', () => ({ installedAppVersion: () => '1.4.2' }));
jest.mock('../../platform/linking', () => ({ openUrlIfPossible: jest.fn(async () => true), initialWebLocation: () => null }));

/**
 * The same mock function with its Jest typing, so the arguments of the alert can be checked
 * without a native dialog.
 */
const alert = jest.mocked(showAlert);
const { server, requests, signedIn, onMealPeriods } = drawerMenuSetUp();

describe('opening a profile of the strip', () => {
  it('selects it and its location and makes its meal periods the only scene', async () => {
    const { store } = await signedIn();
    await showDrawer();
    fireEvent.press(menu().getByRole('button', { name: 'Leo profile' }));
    // ChooseProfileScreen is gone from the list, so the stack was replaced and going back cannot
    // return to it.
    await waitFor(() => expect(stackSceneKeys()).toEqual(['MealPeriod']));
    expect(routeParams()).toEqual({
      mealPeriodRequestViewModel: { isActive: true, accountId: 201, locationId: 2001, tenantId: 2 },
      navigationRoute: 'chooseProfileScreen',
    });
    const state = store.getState();
    expect(state.selectedProfileContext).toEqual(expect.objectContaining({ id: 9002, isStandalone: false }));
    // Profile, location, title and account id sit in separate parts of the store, and one press
    // has to bring them all to Leo's location 2001 and account 201.
    expect(state.selectedLocation.locationId).toBe(2001);
    expect(state.setTitleReducer.titleName).toBe('Cedar Hall Commons');
    expect(state.saveLocationSearchReducer.accountId).toBe(201);
    // The drawer stays open.
    expect(screen.getByRole('button', { name: 'Close hamburger menu' })).toBeTruthy();
  });

  it('says that a gone location is unavailable and stays where it is', async () => {
    // Changed in the database before signing in, so the app meets the location as inactive from
    // the start.
    server().ctx.db.prepare('UPDATE locations SET is_active = 0 WHERE location_id = 2001').run();
    const { store } = await signedIn();
    await showDrawer();
    fireEvent.press(menu().getByRole('button', { name: 'Leo profile' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('', 'Location is unavailable. Please edit profile to update the location', [{ text: 'OK' }]),
    );
    // The profile still becomes the selected one, but with locationId 0, and no meal periods are
    // opened.
    expect(store.getState().selectedProfileContext).toEqual(expect.objectContaining({ id: 9002, locationId: 0 }));
    expect(stackSceneKeys()).toEqual(['ChooseProfileScreen']);
  });

  it('opens the wizard for a new profile from the add tile', async () => {
    await signedIn();
    await showDrawer();
    fireEvent.press(menu().getByRole('button', { name: 'Add Profile' }));
    await screen.findByTestId('scene-SignUpPage');
    expect(routeParams()).toEqual({ navigationCheck: 'ADD_NEW_PROFILE', navigationRoute: 'chooseProfileScreen' });
  });
});

describe('the guards', () => {
  it('"Manage Profile" with nothing to settle pops back to the meal periods and opens the chooser', async () => {
    await onMealPeriods();
    // Puts a scene above the meal periods so that popping can be seen. The stack goes from
    // chooser, MealPeriod, PDFViewer back to chooser, MealPeriod, and then gains a second chooser
    // on top.
    act(() => push('PDFViewer'));
    await showDrawer();
    fireEvent.press(menu().getByRole('button', { name: 'Manage Profile' }));
    await waitFor(() => expect(stackSceneKeys()).toEqual(['ChooseProfileScreen', 'MealPeriod', 'ChooseProfileScreen']));
  });

  it('"Change Location Name" with nothing to settle opens the location search over the meal periods', async () => {
    await onMealPeriods();
    await showDrawer();
    fireEvent.press(menu().getByRole('link', { name: 'Change Location Name' }));
    await waitFor(() => expect(stackSceneKeys()).toEqual(['ChooseProfileScreen', 'MealPeriod', 'LocationSearch']));
  });

  describe('with an order being edited', () => {
    // Each row gives the entry's label, the role it is found by and the stack expected after
    // "Yes". The const assertion keeps the roles as literals, which getByRole needs for its types.
    it.each([
      ['My Orders', 'link', ['MyOrders']],
      ['Change Location Name', 'link', ['LocationSearch']],
      ['Manage Profile', 'button', ['ChooseProfileScreen']],
    ] as const)('"%s" asks first; "Yes" empties the cart, ends edit mode and resets the stack', async (name, role, stack) => {
      const { store } = await onMealPeriods();
      act(() => {
        // Cart and edit mode are both set, so that the single "Yes" can be shown to settle both.
        store.dispatch(dispatchAddToCart(cartAt(1001, 1)));
        store.dispatch(saveEditMode(true));
      });
      await showDrawer();
      fireEvent.press(menu().getByRole(role, { name }));
      expect(await screen.findByText('You are editing an order. Are you sure want to cancel?')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      await waitFor(() => expect(stackSceneKeys()).toEqual(stack));
      expect(store.getState().onlineOrderingReducer.addToCart).toBeUndefined();
      expect(store.getState().saveEditModeReducer.isEditMode).toBe(false);
      // The cart question does not follow: the cart is empty now.
      expect(screen.queryAllByText('Items Already in Cart for Another Location / Meal Period / Menu.')).toHaveLength(0);
      // The order list asks for its orders at once; let that answer arrive before the test ends.
      if (stack[0] === 'MyOrders') await waitFor(() => expect(screen.queryAllByTestId('loading-overlay')).toHaveLength(0), { timeout: 10_000 });
    });

    it('"Yes" for a strip profile opens that profile', async () => {
      const { store } = await onMealPeriods();
      // The cart is left empty here, which shows that edit mode alone is enough to bring up the
      // question.
      act(() => {
        store.dispatch(saveEditMode(true));
      });
      await showDrawer();
      fireEvent.press(menu().getByRole('button', { name: 'Ava profile' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
      // Location 2002 belongs to Ava's profile. Reaching it proves that the press made before the
      // question was remembered and carried out after the answer.
      await waitFor(() => expect(store.getState().selectedLocation.locationId).toBe(2002));
      await waitFor(() => expect(stackSceneKeys()).toEqual(['MealPeriod']));
    });

    // The answers are functions because their buttons exist only once the popup is open; querying
    // them while the table is built would fail.
    it.each([
      ['"No"', () => fireEvent.press(screen.getByRole('button', { name: 'No' }))],
      ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-popup-backdrop'))],
    ])('%s leaves everything as it was', async (_answer, answer) => {
      const { store } = await onMealPeriods();
      act(() => {
        store.dispatch(dispatchAddToCart(cartAt(1001, 1)));
        store.dispatch(saveEditMode(true));
      });
      await showDrawer();
      fireEvent.press(menu().getByRole('link', { name: 'My Orders' }));
      await screen.findByText('You are editing an order. Are you sure want to cancel?');
      answer();
      // Nothing is expected to happen, so there is no change to wait for. The 50 ms give an
      // unwanted navigation or store update time to show up.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(stackSceneKeys()).toEqual(['ChooseProfileScreen', 'MealPeriod']);
      expect(store.getState().onlineOrderingReducer.addToCart).toBeDefined();
      expect(store.getState().saveEditModeReducer.isEditMode).toBe(true);
    });
  });

  describe('with items in the cart', () => {
    it('"Continue to order" loads the order configuration of the first date group and opens the cart', async () => {
      const { store } = await onMealPeriods();
      act(() => {
        store.dispatch(dispatchAddToCart(cartAt(1001, 1)));
      });
      await showDrawer();
      fireEvent.press(menu().getByRole('link', { name: 'Change Location Name' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Continue to order' }));
      // The cart opens over the meal periods in place of the location search that was asked for,
      // and the items stay in it.
      await waitFor(() => expect(stackSceneKeys()).toEqual(['ChooseProfileScreen', 'MealPeriod', 'CartScreen']));
      expect(routeParams()).toBeUndefined();
      await waitFor(() => expect(requests((path) => path === paths.configuration)).toHaveLength(1));
      // Location and tenant are those of the cart, location 1001 and tenant 1. They are compared
      // as strings because query values arrive as text.
      expect(requests((path) => path === paths.configuration)[0].query).toEqual({ locationId: '1001', tenantId: '1' });
      expect(store.getState().onlineOrderingReducer.addToCart).toBeDefined();
    });

    it('"Clear Cart" empties the cart, pops back to the meal periods and opens the location search', async () => {
      const { store } = await onMealPeriods();
      act(() => {
        store.dispatch(dispatchAddToCart(cartAt(1001, 1)));
        // With the viewer on top, the expected stack shows the order of steps: PDFViewer is popped
        // first, then LocationSearch is pushed over MealPeriod.
        push('PDFViewer');
      });
      await showDrawer();
      fireEvent.press(menu().getByRole('link', { name: 'Change Location Name' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Clear Cart' }));
      await waitFor(() => expect(stackSceneKeys()).toEqual(['ChooseProfileScreen', 'MealPeriod', 'LocationSearch']));
      expect(store.getState().onlineOrderingReducer.addToCart).toBeUndefined();
      expect(store.getState().onlineOrderingReducer.totalQuantity).toBe(0);
    });

    it('"Clear Cart" before a strip profile opens that profile', async () => {
      // Starts from the chooser without meal periods beneath, and still ends with MealPeriod as
      // the only scene, just as opening a strip profile does with an empty cart.
      const { store } = await signedIn();
      act(() => {
        store.dispatch(dispatchAddToCart(cartAt(1001, 1)));
      });
      await showDrawer();
      fireEvent.press(menu().getByRole('button', { name: 'Leo profile' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Clear Cart' }));
      await waitFor(() => expect(stackSceneKeys()).toEqual(['MealPeriod']));
      expect(store.getState().selectedProfileContext.id).toBe(9002);
    });
  });
});
