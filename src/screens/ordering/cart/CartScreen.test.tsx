/*
 * Exercises the cart screen against a real store, with navigation, the route parameters and the
 * order check replaced by mocks. openCart fills the store, renders the screen and hands back both
 * the store and the cart object that was dispatched. Tests look at that cart object to see edits
 * made in place, and at the store to see what a commit wrote. The cases cover prices and
 * quantities, folding, the ways out, deletions, the instructions sheet, screen reader focus and
 * the checkout. Jest keeps the module-level mocks for the whole run, so calls and the back-event
 * count are cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { configurationData, dispatchAddToCart, saveEditMode } from '../../../actions/onlineOrderingPlainActions';
import { tenantInformationSuccess } from '../../../actions/referenceDataPlainActions';
import { selectedProfile, updateUserContext } from '../../../actions/userPlainActions';
import { push } from '../../../app/navigation/navigationService';
import type { RootStackParamList } from '../../../app/navigation/types';
import type { CartRecord } from '../../../models/CartRecord';
import { checkoutTexts } from '../../../constants/checkoutTexts';
import { createFailure } from '../../../services/apiFailure';
import { createAppStore, type AppStore } from '../../../store/createAppStore';
import { backEventName } from '../../menus/backEvent';
import { focusOnView, isScreenReaderEnabled } from '../../../platform/accessibility';
import { captureHardwareBack } from '../../../testSupport/hardwareBack';
import { CartScreen } from './CartScreen';
import { cartGroup, cartLine, cartOf } from './testSupport/cartFixtures';

// Jest lifts this call above the imports, so the screen and this test receive the same push mock.
jest.mock('../../../app/navigation/navigationService', () => ({ push: jest.fn(), openDrawer: jest.fn() }));
/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to this variable. It is read
 * when useRoute runs, so openCart has to set it before rendering.
 */
let mockParams: RootStackParamList['CartScreen'];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({}),
}));
// The order check answers what the test gives, read as the app reads the reply.
const mockValidate = jest.fn();
// Only the order check is replaced. The other actions stay real, so commits go through the real
// reducers and can be read back from the store.
jest.mock('../../../actions/onlineOrderingActions', () => {
  const actual = jest.requireActual('../../../actions/onlineOrderingActions');
  const { orderCheckResultOf } = jest.requireActual('../../../actions/mealOrderResults');
  return {
    ...actual,
    // A resolved reply goes through the real orderCheckResultOf, while a rejection becomes a
    // result of kind "failed" instead of throwing. Promise.resolve also accepts a plain return
    // value, such as the undefined of a mock without an answer.
    validateMealOrderResult: (body: unknown) => () =>
      Promise.resolve(mockValidate(body)).then(orderCheckResultOf, (failure: unknown) => ({ kind: 'failed', failure })),
  };
});

const { pressBack } = captureHardwareBack();
let backEvents = 0;
/**
 * Counts the events that tell the header back from the hardware back: the first must send one, the
 * second none.
 */
const listener = DeviceEventEmitter.addListener(backEventName, () => {
  backEvents += 1;
});
// The emitter is global to the module registry, so the subscription is ended with the suite.
afterAll(() => listener.remove());

/**
 * Each option left out falls back to a default in openCart: the two-day cart, a guest, no edit
 * mode, a single order, no item limit and no currency setting.
 */
type Setup = {
  cart?: CartRecord;
  signedIn?: boolean;
  editMode?: boolean;
  allowMultipleOrder?: boolean;
  numberOfMultipleOrders?: number | null;
  limit?: number | null;
  currency?: string;
};

/**
 * Prices used throughout: Burger 3.50 × 1 = 3.50, Milk 1.10 × 3 = 3.30 and Pizza 2.25 × 2 = 4.50,
 * so the sub total is 11.30 and the quantity 6. Milk's quantity is a string and the others are
 * numbers, so both forms are covered. A new cart is built at each call because the screen changes
 * it in place.
 */
function twoDayCart(): CartRecord {
  return cartOf(
    [
      cartGroup('05/05/2025', [cartLine('Burger', '3.50', 1), cartLine('Milk', '1.10', '3', { mealType: 'Beverages' })]),
      cartGroup('05/06/2025', [cartLine('Pizza', '2.25', 2)]),
    ],
    'Extra napkins',
  );
}

/**
 * Everything is dispatched before the render because the screen reads the cart and the currency
 * once, on arrival. A cart dispatched later would not reach the drawn screen.
 */
async function openCart(setup: Setup = {}) {
  const store: AppStore = createAppStore();
  const cart = setup.cart ?? twoDayCart();
  store.dispatch(dispatchAddToCart(cart));
  store.dispatch(
    configurationData({
      locationId: 1001,
      tenantId: 1,
      deliveryTypeIds: '8,9',
      pickUpOrderConfigurations: [
        { mealPeriodId: 2, isActive: true, allowMultipleOrder: setup.allowMultipleOrder ?? false, numberOfMultipleOrders: setup.numberOfMultipleOrders ?? null },
      ],
      locationDisplayMessageConfigurations: [{ isActive: true, mealPeriodId: 2, mealTypeName: 'Entree', maxItemQuantityLimit: setup.limit ?? null }],
    }),
  );
  // The user and the profile together make the signed-in case; the profile id 9001 comes back as
  // profileId in the order check's request.
  if (setup.signedIn) {
    store.dispatch(updateUserContext({ userId: 501, email: 'parent@example.com' }));
    store.dispatch(selectedProfile({ id: 9001 }));
  }
  if (setup.editMode) store.dispatch(saveEditMode(true));
  // Compared with undefined so that a test can also pass an empty currency. Without a setting the
  // screen shows "$".
  if (setup.currency !== undefined) {
    store.dispatch(tenantInformationSuccess({ configurationJSON: JSON.stringify([{ TenantId: 1, Key: 'CurrencyType', Value: setup.currency }]) }));
  }
  mockParams = { selectedAllergenNames: ['Milk'], selectedDietaryNames: ['Vegan'] };
  render(
    <Provider store={store}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <CartScreen />
      </GestureHandlerRootView>
    </Provider>,
  );
  // The icons draw once their font has loaded.
  await act(async () => undefined);
  // The cart returned is the dispatched object, not a copy, so a test can check its lines without
  // any commit.
  return { store, cart };
}

/**
 * Reads the state anew at each call, since a reducer replaces its state object when a commit is
 * dispatched.
 */
const stored = (store: AppStore) => store.getState().onlineOrderingReducer;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const checkout = () => fireEvent.press(screen.getByTestId('cart-checkout'));
const answer = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Lets pending promise callbacks run inside act, so the result of a checkout is drawn before the
 * expectations.
 */
const settle = () => act(async () => undefined);

// clearAllMocks forgets recorded calls but keeps implementations. A test that depends on an order
// check reply therefore sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  backEvents = 0;
});

describe('the cart screen', () => {
  // The line label puts the currency after the amount ("3.30 €") and the sub total puts it in
  // front ("€11.30"). The 3.30 is Milk, 1.10 × 3.
  it('shows the meal period, each date with its lines and the sub total', async () => {
    await openCart({ currency: '€' });
    expect(screen.getByLabelText('Meal period Lunch')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Monday, May 05, 2025 expanded' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tuesday, May 06, 2025 expanded' })).toBeTruthy();
    expect(screen.getByText('Burger')).toBeTruthy();
    expect(screen.getByLabelText('Price 3.30 €')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sub Total €11.30' })).toBeTruthy();
  });

  // 12 × 3.50 = 42.00, and 42.00 + 3.30 + 4.50 = 49.80. The last expectation shows that the
  // dispatched line itself changed, with the quantity kept as text and the price as a number.
  it('prices a typed quantity at once, in the line and the sub total, on the stored line itself', async () => {
    const { cart } = await openCart();
    fireEvent.changeText(screen.getByTestId('cart-quantity-0-0'), '12');
    expect(screen.getByTestId('cart-price-0-0')).toHaveTextContent('$42.00');
    expect(screen.getByRole('button', { name: 'Sub Total $49.80' })).toBeTruthy();
    expect(cart.addToCartItems[0].mealOrderItems[0]).toMatchObject({ quantity: '12', sellingPrice: 42 });
  });

  // "x4-" is reduced to "4" before pricing, so the price is 4 × 3.50 = 14.00 and the field shows
  // the same digits.
  it('keeps only the digits typed into a quantity, and prices those', async () => {
    const { cart } = await openCart();
    fireEvent.changeText(screen.getByTestId('cart-quantity-0-0'), 'x4-');
    expect(screen.getByTestId('cart-quantity-0-0')).toHaveDisplayValue('4');
    expect(screen.getByTestId('cart-price-0-0')).toHaveTextContent('$14.00');
    expect(cart.addToCartItems[0].mealOrderItems[0]).toMatchObject({ quantity: '4', sellingPrice: 14 });
  });

  // The button's name ends in its state, so finding it by name also checks whether the date is
  // expanded or collapsed.
  it('folds and unfolds a date', async () => {
    await openCart();
    press('Monday, May 05, 2025 expanded');
    expect(screen.queryByText('Burger')).toBeNull();
    press('Monday, May 05, 2025 collapsed');
    expect(screen.getByText('Burger')).toBeTruthy();
  });

  // With Pizza at 0 its date has no lines left and goes, leaving Burger 1 + Milk 3 = 4 for the
  // badge. The selected date is still 05/06/2025: it comes from the cart's current date, not from
  // the dates that remain.
  it('the header back commits: zero lines and their emptied dates go, the badge and the instructions follow', async () => {
    const { store } = await openCart();
    fireEvent.changeText(screen.getByTestId('cart-quantity-1-0'), '0');
    fireEvent.changeText(screen.getByTestId('special-instructions-input'), 'No onions');
    press('Go back');
    const cart = stored(store).addToCart;
    expect(cart?.addToCartItems.map((g) => g.date)).toEqual(['05/05/2025']);
    expect(cart?.addToCartItemValidation.dateArray).toEqual(['05/05/2025']);
    expect(cart?.specialInstruction).toBe('No onions');
    expect(stored(store).totalQuantity).toBe(4);
    expect(backEvents).toBe(1);
    expect(push).toHaveBeenCalledWith('BuildMeal', { selectedDate: '05/06/2025', selectedAllergenNames: ['Milk'], selectedDietaryNames: ['Vegan'] });
  });

  // An emptied field counts as zero at the commit, so Burger goes and Milk 3 + Pizza 2 = 5 remain.
  // Unlike the header back, this way passes no allergen or dietary names.
  it('the hardware back commits as well, and opens build-a-meal on the cart\'s date without an event', async () => {
    const { store } = await openCart();
    fireEvent.changeText(screen.getByTestId('cart-quantity-0-0'), '');
    act(() => expect(pressBack()).toBe(true));
    expect(stored(store).addToCart?.addToCartItems[0].mealOrderItems.map((l) => l.mealName)).toEqual(['Milk']);
    expect(stored(store).totalQuantity).toBe(5);
    expect(backEvents).toBe(0);
    expect(push).toHaveBeenCalledWith('BuildMeal', { selectedDate: '05/06/2025' });
  });

  // The date array is checked on the dispatched cart without leaving the screen, because a
  // deletion changes the cart at once and does not wait for a commit.
  it('deletes a line after "Yes", keeps it after "No", and drops a date with its last line', async () => {
    const { cart } = await openCart();
    press('Pizza Delete button');
    expect(screen.getByText('Are you sure you want to delete this item?')).toBeTruthy();
    answer('No');
    expect(screen.getByText('Pizza')).toBeTruthy();
    press('Pizza Delete button');
    answer('Yes');
    expect(screen.queryByText('Pizza')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tuesday, May 06, 2025 expanded' })).toBeNull();
    expect(cart.addToCartItemValidation.dateArray).toEqual(['05/05/2025']);
  });

  // Committing without any date stores undefined rather than a cart with an empty list. The
  // selected date outlives the groups because it is held in the cart's validation data.
  it('shows the empty cart once the last line is deleted; the header back then empties the stored cart', async () => {
    const { store } = await openCart({ cart: cartOf([cartGroup('05/05/2025', [cartLine('Burger', '3.50', 1)])]) });
    press('Burger Delete button');
    answer('Yes');
    expect(screen.getByText('Your Cart is Empty!')).toBeTruthy();
    expect(screen.queryByTestId('cart-checkout')).toBeNull();
    press('Go back');
    expect(stored(store).addToCart).toBeUndefined();
    expect(stored(store).totalQuantity).toBe(0);
    expect(push).toHaveBeenCalledWith('BuildMeal', expect.objectContaining({ selectedDate: '05/05/2025' }));
  });

  // The stored cart is still defined after the tap: clearing only swaps the screen's own list, and
  // the hardware back then writes the result.
  it('"Clear All" shows the empty cart and empties the stored one at the commit', async () => {
    const { store } = await openCart();
    press('Clear All');
    expect(screen.getByText("Let's Change That!")).toBeTruthy();
    expect(stored(store).addToCart).toBeDefined();
    act(() => expect(pressBack()).toBe(true));
    expect(stored(store).addToCart).toBeUndefined();
  });

  // The sheet's sub total is found by its test id because the bar on the screen carries the same
  // label. Fake timers let the closing animation finish without waiting, and the finally block
  // restores real ones even when an expectation fails.
  it('opens with the special instructions; the backdrop closes the sheet and the sub-total bar opens it again', async () => {
    jest.useFakeTimers();
    try {
      await openCart();
      expect(screen.getByDisplayValue('Extra napkins')).toBeTruthy();
      expect(screen.getByTestId('special-instructions-sub-total')).toHaveProp('accessibilityLabel', 'Sub Total $11.30');
      fireEvent.press(screen.getByTestId('special-instructions-sheet-backdrop'));
      act(() => jest.advanceTimersByTime(400));
      expect(screen.queryByDisplayValue('Extra napkins')).toBeNull();
      press('Sub Total $11.30');
      expect(screen.getByDisplayValue('Extra napkins')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  describe('with a screen reader on', () => {
    beforeEach(() => {
      jest.mocked(isScreenReaderEnabled).mockResolvedValue(true);
    });
    // Set back by hand, since clearAllMocks would leave the "on" answer in place for the tests
    // that follow.
    afterEach(() => {
      jest.mocked(isScreenReaderEnabled).mockResolvedValue(false);
    });
    // Names each view that was given the focus: by its accessibility label, or else by its text
    // when that is a plain string. The empty cart's heading has no label and is recognised by its
    // text.
    const focused = () =>
      jest.mocked(focusOnView).mock.calls.map(([target]) => {
        const props = (target as { props?: { accessibilityLabel?: string; children?: unknown } } | null)?.props;
        return props?.accessibilityLabel ?? (typeof props?.children === 'string' ? props.children : undefined);
      });

    // Burger's date still holds Milk, so its header takes the focus. Pizza is the only line of its
    // date, so the meal period does. With a single line in the cart, the empty heading is what
    // remains.
    it.each<[string, CartRecord | undefined, string, string]>([
      ['its date while the date keeps lines', undefined, 'Burger Delete button', 'Monday, May 05, 2025 expanded'],
      ['the meal period once the date has gone', undefined, 'Pizza Delete button', 'Meal period Lunch'],
      ['the empty cart once nothing is left', cartOf([cartGroup('05/05/2025', [cartLine('Burger', '3.50', 1)])]), 'Burger Delete button', 'Your Cart is Empty!'],
    ])('a deleted line hands the focus to %s', async (_case, cart, trash, target) => {
      await openCart({ cart });
      // The opening focus first, so that only the moves after the answer count.
      await waitFor(() => expect(focused()).toContain('Meal period Lunch'));
      // Without this the second case would pass on the opening focus alone, which also goes to the
      // meal period.
      jest.mocked(focusOnView).mockClear();
      press(trash);
      answer('Yes');
      await waitFor(() => expect(focused()).toContain(target));
    });
  });

  describe('Checkout', () => {
    // In the second case "Burger" 1 and "burger" 3 add up to 4, above the limit of 3, so names are
    // matched without regard to case and the message uses the first spelling. Both cases are
    // signed in, which shows that these checks come before the order check.
    it.each<[string, Setup, (cart: CartRecord) => void, string]>([
      ['no quantity at all', {}, (cart) => cart.addToCartItems.forEach((g) => g.mealOrderItems.forEach((l) => (l.quantity = '0'))), 'Atleast select quantity for 1 item'],
      [
        'an item over its limit',
        { limit: 3 },
        (cart) => cart.addToCartItems[0].mealOrderItems.push(cartLine('burger', '3.50', '3')),
        'You cannot add more than 3 quantities for Burger',
      ],
    ])('stops with a message for %s and changes nothing', async (_case, setup, change, message) => {
      const cart = twoDayCart();
      change(cart);
      const { store } = await openCart({ ...setup, cart, signedIn: true });
      checkout();
      await settle();
      expect(screen.getByText(message)).toBeTruthy();
      expect(mockValidate).not.toHaveBeenCalled();
      expect(push).not.toHaveBeenCalled();
      // Both dates are still stored. In the case without quantities a commit would have removed
      // them, so this shows that a refused checkout commits nothing.
      expect(stored(store).addToCart?.addToCartItems).toHaveLength(2);
      answer('Ok');
    });

    // Neither a guest nor an edited order needs the order check. Pizza at 0 makes the commit
    // visible: its date is dropped and one group stays.
    it.each<[string, Setup]>([
      ['a guest', {}],
      ['a signed-in user editing an order', { signedIn: true, editMode: true }],
    ])('opens the checkout at once for %s, after the commit', async (_case, setup) => {
      const { store } = await openCart(setup);
      fireEvent.changeText(screen.getByTestId('cart-quantity-1-0'), '0');
      checkout();
      await settle();
      expect(mockValidate).not.toHaveBeenCalled();
      expect(stored(store).addToCart?.addToCartItems).toHaveLength(1);
      expect(push).toHaveBeenCalledWith('CheckoutScreen', { selectedAllergenNames: ['Milk'] });
    });

    // A reply with status false and no results means that no date is taken. The request lists both
    // cart dates in the form in which the cart stores them.
    it('checks a signed-in user\'s dates first and opens the checkout when none has orders', async () => {
      mockValidate.mockResolvedValue({ status: 200, data: { status: false, result: [] } });
      await openCart({ signedIn: true });
      checkout();
      await settle();
      expect(mockValidate).toHaveBeenCalledWith({ locationId: 1001, mealPeriodId: 2, profileId: 9001, orderDateList: ['05/05/2025', '05/06/2025'], tenantId: 1 });
      expect(push).toHaveBeenCalledWith('CheckoutScreen', { selectedAllergenNames: ['Milk'] });
    });

    // One placed order is enough to refuse when multiple orders are off; with a maximum of 2, the
    // second placed order reaches it. The days arrive as 2025-05-05T00:00:00 and are shown as
    // 05/05/2025. The two messages separate the dates differently, one with a comma and a space,
    // the other with a comma alone.
    it.each<[string, Setup, number, string]>([
      ['one order allowed', { allowMultipleOrder: false }, 1, 'You have already placed order for date/s : 05/05/2025, 05/06/2025. Please remove item/s from cart.'],
      ['the most orders reached', { allowMultipleOrder: true, numberOfMultipleOrders: 2 }, 2, 'You have already placed maximum orders for date/s : 05/05/2025,05/06/2025. Please remove item/s from cart.'],
    ])('names the dates with orders placed, %s', async (_case, setup, count, message) => {
      const result = ['2025-05-05', '2025-05-06'].map((day) => ({ invalidDate: `${day}T00:00:00`, invalidDates: `${day}T00:00:00`, numberOfOrdersPlaced: count }));
      mockValidate.mockResolvedValue({ status: 200, data: { status: true, result } });
      await openCart({ signedIn: true, ...setup });
      checkout();
      await settle();
      expect(screen.getByText(message)).toBeTruthy();
      expect(push).not.toHaveBeenCalled();
    });

    // One order placed out of two allowed leaves room for another, so a date named in the reply
    // does not refuse by itself.
    it('opens the checkout when fewer orders than allowed are placed', async () => {
      mockValidate.mockResolvedValue({ status: 200, data: { status: true, result: [{ invalidDate: '2025-05-05T00:00:00', invalidDates: '2025-05-05T00:00:00', numberOfOrdersPlaced: 1 }] } });
      await openCart({ signedIn: true, allowMultipleOrder: true, numberOfMultipleOrders: 2 });
      checkout();
      await settle();
      expect(push).toHaveBeenCalledWith('CheckoutScreen', expect.anything());
    });

    it('ignores a second tap while the check runs, and takes a tap again once it has ended', async () => {
      // Holds the resolver of the latest check, so the test decides when the reply arrives and can
      // tap while it is still open.
      let answerCheck: (reply: unknown) => void = () => undefined;
      mockValidate.mockImplementation(() => new Promise((resolve) => (answerCheck = resolve)));
      await openCart({ signedIn: true });
      checkout();
      checkout();
      // Expected straight after the taps, without settling, so the request has to start within the
      // tap itself.
      expect(mockValidate).toHaveBeenCalledTimes(1);
      await act(async () => answerCheck({ status: 500, data: undefined }));
      expect(screen.getByText(checkoutTexts.orderCheckFailed)).toBeTruthy();
      answer('Ok');
      // The failed reply has released the guard, so this tap sends a second request; its passing
      // reply then opens the checkout exactly once.
      checkout();
      expect(mockValidate).toHaveBeenCalledTimes(2);
      await act(async () => answerCheck({ status: 200, data: { status: false, result: [] } }));
      expect(push).toHaveBeenCalledTimes(1);
    });

    it('stops with a message when the check fails, and adds nothing to an expired sign-in', async () => {
      mockValidate.mockRejectedValueOnce(createFailure('Network Error', { status: 0 }));
      await openCart({ signedIn: true });
      checkout();
      await settle();
      expect(screen.getByText(checkoutTexts.orderCheckFailed)).toBeTruthy();
      answer('Ok');

      // A 401 ends the checkout without the cart's own message and without navigation. The call
      // count at the end proves that the second tap did reach the check.
      mockValidate.mockRejectedValueOnce(createFailure('Unauthorized', { status: 401 }, { status: 401, data: undefined }));
      checkout();
      await settle();
      expect(screen.queryByText(checkoutTexts.orderCheckFailed)).toBeNull();
      expect(push).not.toHaveBeenCalled();
      expect(mockValidate).toHaveBeenCalledTimes(2);
    });
  });
});
