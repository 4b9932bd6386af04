/*
 * Checks that leaving an edit clears the cart and the edit flag whichever exit is chosen, and that
 * only the requested kind of navigation happens. Each row starts from a store with a filled cart
 * and edit mode on.
 */
import { navigate, reset } from '../app/navigation/navigationService';
import { createAppStore } from '../store/createAppStore';
import { leaveEditMode, type EditExit } from './leaveEditMode';
import { cartGroup, cartLine, cartOf } from '../screens/ordering/cart/testSupport/cartFixtures';

jest.mock('../app/navigation/navigationService', () => ({ navigate: jest.fn(), reset: jest.fn() }));

// The rows also assert which function was not called, so calls left from an earlier row would make
// them fail.
beforeEach(() => jest.clearAllMocks());

describe('leaveEditMode', () => {
  // The expected arguments end in undefined because leaveEditMode passes exit.params on even when
  // the exit has none.
  it.each<[string, EditExit | undefined, jest.Mock | null, unknown[]]>([
    ['to the order list on top', { how: 'navigate', scene: 'MyOrders' }, navigate as jest.Mock, ['MyOrders', undefined]],
    ['to the meal calendar alone', { how: 'reset', scene: 'MealCalendar' }, reset as jest.Mock, ['MealCalendar', undefined]],
    ['nowhere', undefined, null, []],
  ])('empties the cart and ends edit mode, then goes %s', (_name, exit, called, args) => {
    const store = createAppStore();
    store.dispatch({ type: 'ADD_TO_CART_DATA', addToCartModel: cartOf([cartGroup('05/05/2025', [cartLine('Burger', '3.50', 1)])]) });
    store.dispatch({ type: 'SAVE_EDIT_MODE', responseModel: true });
    store.dispatch(leaveEditMode(exit));
    expect(store.getState().onlineOrderingReducer).toMatchObject({ addToCart: undefined, totalQuantity: 0 });
    expect(store.getState().saveEditModeReducer.isEditMode).toBe(false);
    // Going through both mocks catches a wrong exit as well as a missing one; where called is
    // null, neither may have run.
    for (const go of [navigate, reset] as jest.Mock[]) {
      if (go === called) expect(go).toHaveBeenCalledWith(...args);
      else expect(go).not.toHaveBeenCalled();
    }
  });
});
