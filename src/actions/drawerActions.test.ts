/*
 * Checks drawerGuard on a newly made store per row, set up through the plain cart and edit mode
 * actions. The rows with edit mode on pin the order of the guard's two checks: the edit is asked
 * about first, with or without a cart.
 */
import type { CartRecord } from '../models/CartRecord';
import { createAppStore } from '../store/createAppStore';
import { drawerGuard } from './drawerActions';
import { dispatchAddToCart, saveEditMode } from './onlineOrderingPlainActions';

const cartOf = (groups: number) =>
  ({
    addToCartItems: Array.from({ length: groups }, () => ({ date: '03/14/2025', mealPeriodId: 2, locationId: 1001, tenantId: 1, mealItems: [] })),
  }) as unknown as CartRecord;

describe('what the drawer settles before it leaves', () => {
  it.each([
    { case: 'nothing', editMode: false, groups: undefined, kind: 'clear' },
    { case: 'a cart without date groups', editMode: false, groups: 0, kind: 'clear' },
    { case: 'a cart with a date group', editMode: false, groups: 1, kind: 'cart' },
    { case: 'an order being edited, before its cart', editMode: true, groups: 2, kind: 'editMode' },
    { case: 'an order being edited with an empty cart', editMode: true, groups: undefined, kind: 'editMode' },
  ])('with $case asks $kind', ({ editMode, groups, kind }) => {
    const store = createAppStore();
    // Leaving groups undefined stores no cart, while 0 stores one with an empty list; the guard
    // must answer "clear" to both.
    if (groups !== undefined) store.dispatch(dispatchAddToCart(cartOf(groups)));
    store.dispatch(saveEditMode(editMode));
    expect(store.dispatch(drawerGuard())).toEqual({ kind });
  });
});
