/*
 * Checks the cart screen's editing rules on fixture carts: pricing, typing a quantity, deleting a
 * line and committing. The rules change the groups and the context's date list in place, so each
 * test keeps one cart, makes its calls in order and reads the result back from the same objects. A
 * later step therefore depends on what the earlier ones left behind.
 */
import { formatCents } from './money';
import { cartSubTotal, changeLineQuantity, committedCart, deleteCartLine } from './cartEditing';
import { cartGroup, cartLine, cartOf } from '../screens/ordering/cart/testSupport/cartFixtures';

describe('cartSubTotal and changeLineQuantity', () => {
  it('prices a typed quantity exactly and leaves empty quantities out', () => {
    const groups = [cartGroup('05/05/2025', [cartLine('Burger', '3.50', 1), cartLine('Milk', '1.10', '3')]), cartGroup('05/06/2025', [cartLine('Apple', '0.75', '')])];
    // 3.50 × 1 plus 1.10 × 3 gives 6.80; the Apple line has an empty quantity and is filtered out
    // before pricing.
    expect(formatCents(cartSubTotal(groups))).toBe('6.80');
    changeLineQuantity(groups[0].mealOrderItems[0], '12');
    expect(groups[0].mealOrderItems[0]).toMatchObject({ quantity: '12', sellingPrice: 42 });
    // The sub total is worked out afresh from unit prices and quantities, so 42.00 + 3.30 gives
    // 45.30 with no other call in between.
    expect(formatCents(cartSubTotal(groups))).toBe('45.30');
    changeLineQuantity(groups[0].mealOrderItems[1], '');
    expect(groups[0].mealOrderItems[1]).toMatchObject({ quantity: '', sellingPrice: 0 });
    expect(formatCents(cartSubTotal(groups))).toBe('42.00');
  });
});

describe('deleteCartLine', () => {
  it('removes a line, and with the last line of a date its group and date', () => {
    const cart = cartOf([cartGroup('05/05/2025', [cartLine('Burger', '3.50', 1), cartLine('Milk', '1.10', 1)]), cartGroup('05/06/2025', [cartLine('Apple', '0.75', 1)])]);
    const groups = cart.addToCartItems;
    deleteCartLine(groups, cart.addToCartItemValidation, 0, 0);
    expect(groups[0].mealOrderItems.map((l) => l.mealName)).toEqual(['Milk']);
    // Apple is the only line of the second group, so the group is spliced out of the list and its
    // date follows.
    deleteCartLine(groups, cart.addToCartItemValidation, 1, 0);
    expect(groups.map((g) => g.date)).toEqual(['05/05/2025']);
    expect(cart.addToCartItemValidation.dateArray).toEqual(['05/05/2025']);
    // Only one group is left, so index 5 finds none and the call returns before touching anything.
    deleteCartLine(groups, cart.addToCartItemValidation, 5, 0);
    expect(groups).toHaveLength(1);
  });
});

describe('committedCart', () => {
  it('drops empty and zero lines, then emptied groups and their dates', () => {
    // The text "00" is not empty but reads as 0, so Apple goes like the others. Only Pear, with 2,
    // survives.
    const cart = cartOf([
      cartGroup('05/05/2025', [cartLine('Burger', '3.50', 0), cartLine('Milk', '1.10', '')]),
      cartGroup('05/06/2025', [cartLine('Apple', '0.75', '00')]),
      cartGroup('05/07/2025', [cartLine('Pear', '0.80', '2'), cartLine('Fig', '0.80', '0')]),
    ]);
    const groups = cart.addToCartItems;
    const kept = committedCart(groups, cart.addToCartItemValidation, 'Extra napkins');
    expect(kept).toEqual({ addToCartItems: groups, addToCartItemValidation: cart.addToCartItemValidation, specialInstruction: 'Extra napkins' });
    // The record holds the very array passed in, not a copy, so callers holding that array see the
    // dropped lines too.
    expect(kept?.addToCartItems).toBe(groups);
    expect(groups.map((g) => [g.date, g.mealOrderItems.map((l) => l.mealName)])).toEqual([['05/07/2025', ['Pear']]]);
    expect(cart.addToCartItemValidation.dateArray).toEqual(['05/07/2025']);
  });

  it('gives no cart when no line with a quantity is left, or after "Clear All"', () => {
    const cart = cartOf([cartGroup('05/05/2025', [cartLine('Burger', '3.50', '0')])]);
    expect(committedCart(cart.addToCartItems, cart.addToCartItemValidation, '')).toBeUndefined();
    // The date list is emptied even though no cart is returned, because dates are dropped before
    // the check for remaining groups.
    expect(cart.addToCartItemValidation.dateArray).toEqual([]);
    expect(committedCart([], cart.addToCartItemValidation, 'x')).toBeUndefined();
  });
});
