/*
 * Renders `ScreenHeader` over a real store and checks its title, back, cart and menu buttons
 * through what a user sees and presses. Title and cart content enter by dispatching actions, while
 * navigation and the configuration request are mocks that show which calls were made. Where the
 * sequence matters, the fakes write to one shared list that is compared at the end. Each test
 * starts with a new store and no recorded calls.
 */
import type { LoadResult } from '../actions/loadResult';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { setTitleName } from '../actions/headerTitlePlainActions';
import { getConfigurationData } from '../actions/onlineOrderingActions';
import { dispatchAddToCart } from '../actions/onlineOrderingPlainActions';
import { openDrawer, push } from '../app/navigation/navigationService';
import type { CartDateGroup, CartItem, CartRecord } from '../models/CartRecord';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { fakeCartDateGroup, fakeCartLine } from '../testSupport/fixtures';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

// Jest lifts these calls above the imports, so the header itself also receives the fakes. Only the
// functions named in a factory exist: a further export used by the header has to be added here.
jest.mock('../app/navigation/navigationService', () => ({ push: jest.fn(), openDrawer: jest.fn() }));
jest.mock('../actions/onlineOrderingActions', () => ({ getConfigurationData: jest.fn() }));

const loadConfiguration = jest.mocked(getConfigurationData);

const emptyCartText = 'Your cart is empty. Please add items to the cart';

/**
 * Quantities may be text or numbers, and the cart tests use both to show that they are added up as
 * numbers.
 */
function line(quantity: string | number): CartItem {
  return fakeCartLine({ mealId: 1, mealName: 'Pasta', quantity, sellingPrice: 2, checkoutSellingPrice: '2.00', menuId: 5 });
}

/**
 * Makes one cart line per quantity, so `['2', 1]` gives two lines with a total of 3.
 */
function dateGroup(date: string, locationId: number, tenantId: number, quantities: (string | number)[]): CartDateGroup {
  return fakeCartDateGroup({ date, mealPeriodId: 3, locationId, tenantId, mealOrderItems: quantities.map(line) });
}

/**
 * The validation part takes its location and tenant from the first group, or 0 when there are no
 * groups, and lists the dates of all groups.
 */
function cart(groups: CartDateGroup[]): CartRecord {
  return {
    addToCartItems: groups,
    addToCartItemValidation: {
      currentDate: '05/06/2025',
      dateArray: groups.map((group) => group.date),
      mealPeriodId: 3,
      mealPeriodName: 'Lunch',
      locationId: groups[0]?.locationId ?? 0,
      locationName: 'North',
      accountId: 9,
      tenantId: groups[0]?.tenantId ?? 0,
      menuId: 5,
    },
    specialInstruction: '',
  };
}

/**
 * Shared with `renderHeader` so that a test can dispatch to the same store the header reads,
 * before or after rendering.
 */
let store: AppStore;

function renderHeader(props: ScreenHeaderProps = {}) {
  return render(
    <Provider store={store}>
      <ScreenHeader {...props} />
    </Provider>,
  );
}

beforeEach(() => {
  // A new store keeps a title or cart from leaking into the next test.
  store = createAppStore();
  jest.mocked(push).mockClear();
  jest.mocked(openDrawer).mockClear();
  // `mockReset` also removes the implementation a test has set, while the `mockClear` calls above
  // only forget the recorded calls.
  loadConfiguration.mockReset();
});

describe('ScreenHeader title', () => {
  // Walks through the order of precedence on one mounted header: the passed title wins, the stored
  // one shows once the prop is gone, and a logout clears that one too.
  it('shows the screen title over the stored one, else the stored one, else nothing', () => {
    store.dispatch(setTitleName('North Campus'));
    const view = renderHeader({ isTitleDisplay: true, titleText: 'Order Overview' });
    expect(screen.getByText('Order Overview')).toBeTruthy();
    expect(screen.queryByText('North Campus')).toBeNull();

    // `rerender` replaces the whole tree, so the provider has to be repeated with the same store.
    view.rerender(
      <Provider store={store}>
        <ScreenHeader isTitleDisplay />
      </Provider>,
    );
    expect(screen.getByText('North Campus')).toBeTruthy();

    // `act` lets the header redraw after the dispatch before the next query runs.
    act(() => {
      store.dispatch({ type: 'LOGOUT' });
    });
    expect(screen.queryByText('North Campus')).toBeNull();
  });

  it('draws the back button and calls the screen for it', () => {
    const onBackButtonPress = jest.fn();
    renderHeader({ isBackNavigation: true, onBackButtonPress });
    const back = screen.getByRole('button', { name: 'Go back' });
    expect(back.props.accessibilityHint).toBe('Navigates to the previous screen');
    fireEvent.press(back);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  it('hides the whole bar from the screen reader when asked', () => {
    renderHeader({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' });
    // The role query skips elements hidden from accessibility. The query after it includes them
    // and shows that the button is still drawn, so the first result cannot come from a missing
    // button.
    expect(screen.queryByRole('button', { name: 'Hamburger menu' })).toBeNull();
    expect(screen.getByLabelText('Hamburger menu', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('ScreenHeader cart button', () => {
  // The popup tests move the clock forward by hand; real timers return after each test so that the
  // other groups are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both rows must behave alike: with no count the header falls back to the stored cart, which is
  // empty in a new store, and a count of 0 is used directly. `$given` puts the row's text into the
  // test name.
  it.each([
    { given: 'no count and an empty cart', props: {} },
    { given: 'a count of 0', props: { totalQuantity: 0 } },
  ])('with $given shows 0 and the empty-cart popup, closed by Ok or a tap outside', ({ props }) => {
    renderHeader({ displayCartIcon: true, ...props });
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('0');

    // The second round also shows that the popup opens again after it was closed with Ok.
    for (const close of ['ok', 'outside'] as const) {
      fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
      expect(screen.getByText(emptyCartText)).toBeTruthy();
      expect(screen.getAllByRole('button', { name: 'Ok' })).toHaveLength(1);
      if (close === 'ok') fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      else fireEvent.press(screen.getByTestId('modal-popup-backdrop'));
      // The popup is checked only after its closing time has passed on the fake clock, and `act`
      // applies the updates that the timers cause.
      act(() => jest.advanceTimersByTime(400));
      expect(screen.queryByText(emptyCartText)).toBeNull();
    }
    // With nothing in the cart, a press neither leaves the screen nor requests a configuration.
    expect(push).not.toHaveBeenCalled();
    expect(loadConfiguration).not.toHaveBeenCalled();
  });

  it('asks for the configuration of the first date group only and opens the cart at once', () => {
    store.dispatch(
      dispatchAddToCart(cart([dateGroup('05/06/2025', 11, 21, ['2', 1]), dateGroup('05/07/2025', 12, 22, ['3'])])),
    );
    // Both fakes write here because their separate call records do not show which of them ran
    // first.
    const order: string[] = [];
    // The request never answers: the cart must open without waiting for it.
    loadConfiguration.mockImplementation((locationId, tenantId) => () => {
      // The entry is written inside the returned function, so it appears only when the action is
      // really dispatched and not merely created.
      order.push(`configuration ${String(locationId)}/${String(tenantId)}`);
      return new Promise<LoadResult>(() => undefined);
    });
    jest.mocked(push).mockImplementation(() => {
      order.push('push');
    });

    renderHeader({
      displayCartIcon: true,
      allergenName: ['Milk'],
      dietaryName: ['Vegan'],
    });
    // The badge adds the lines of both date groups: '2' + 1 + '3' gives 6.
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('6');
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));

    // Comparing the full call list proves that there was a single request, for location 11 and
    // tenant 21, and none for the second group's 12 and 22.
    expect(loadConfiguration.mock.calls).toEqual([[11, 21]]);
    expect(order).toEqual(['configuration 11/21', 'push']);
    expect(push).toHaveBeenCalledWith('CartScreen', {
      selectedAllergenNames: ['Milk'],
      selectedDietaryNames: ['Vegan'],
    });
    expect(screen.queryByText(emptyCartText)).toBeNull();
  });

  // A passed count of 0 is a real value and not a missing one: the four stored items are ignored,
  // and the press shows the empty-cart popup.
  it('takes the count the screen passes over the stored one', () => {
    store.dispatch(dispatchAddToCart(cart([dateGroup('05/06/2025', 11, 21, [4])])));
    renderHeader({ displayCartIcon: true, totalQuantity: 0 });
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('0');
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    expect(screen.getByText(emptyCartText)).toBeTruthy();
  });
});

describe('ScreenHeader menu button', () => {
  it('lowers the keyboard, lets the screen save first, then opens the drawer of the scene', () => {
    const order: string[] = [];
    // The fake replaces the real keyboard call and records when it ran.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
      order.push('keyboard');
    });
    // This drawer belongs to the navigation object passed as a prop and is separate from the
    // mocked `openDrawer` of the navigation service.
    const navigation = { openDrawer: jest.fn(() => order.push('drawer')) };
    renderHeader({
      navigationProps: navigation,
      isHamburgerParentClick: true,
      handleHamburgerClick: () => order.push('save cart'),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Hamburger menu' }));
    // The screen's own handler has to run before the drawer opens, so the exact sequence is
    // compared and not just the fact that each was called.
    expect(order).toEqual(['keyboard', 'save cart', 'drawer']);
    // The spy sits on the shared `Keyboard` object, which `beforeEach` does not reset, so the real
    // function is put back here.
    dismiss.mockRestore();
  });

  // Passing the handler is not enough: it runs only together with `isHamburgerParentClick`. With
  // no `navigationProps` given, the press reaches the navigation service's `openDrawer`.
  it('skips the screen hook without its flag and falls back to the router drawer', () => {
    const handleHamburgerClick = jest.fn();
    renderHeader({ handleHamburgerClick });
    fireEvent.press(screen.getByRole('button', { name: 'Hamburger menu' }));
    expect(handleHamburgerClick).not.toHaveBeenCalled();
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });
});
