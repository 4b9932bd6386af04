import type { LocationDisplayMessageConfiguration } from '../models/ConfigurationDataModel';
import { formatCents } from './money';
import { cartCheckoutRefusal, cartSubTotal, changeLineQuantity, committedCart, deleteCartLine } from './cartEditing';
import { cartGroup, cartLine, cartOf } from '../screens/ordering/cart/testSupport/cartFixtures';

const limit = (maxItemQuantityLimit: unknown, fields: Partial<LocationDisplayMessageConfiguration> = {}): LocationDisplayMessageConfiguration => ({
  isActive: true,
  mealPeriodId: 2,
  mealTypeName: 'entree',
  maxItemQuantityLimit: maxItemQuantityLimit as number,
  ...fields,
});

describe('cartSubTotal and changeLineQuantity', () => {
  it('prices a typed quantity exactly and leaves empty quantities out', () => {
    const groups = [cartGroup('05/05/2025', [cartLine('Burger', '3.50', 1), cartLine('Milk', '1.10', '3')]), cartGroup('05/06/2025', [cartLine('Apple', '0.75', '')])];
    expect(formatCents(cartSubTotal(groups))).toBe('6.80');
    changeLineQuantity(groups[0].mealOrderItems[0], '12');
    expect(groups[0].mealOrderItems[0]).toMatchObject({ quantity: '12', sellingPrice: 42 });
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
    deleteCartLine(groups, cart.addToCartItemValidation, 1, 0);
    expect(groups.map((g) => g.date)).toEqual(['05/05/2025']);
    expect(cart.addToCartItemValidation.dateArray).toEqual(['05/05/2025']);
    deleteCartLine(groups, cart.addToCartItemValidation, 5, 0);
    expect(groups).toHaveLength(1);
  });
});

describe('committedCart', () => {
  it('drops empty and zero lines, then emptied groups and their dates', () => {
    const cart = cartOf([
      cartGroup('05/05/2025', [cartLine('Burger', '3.50', 0), cartLine('Milk', '1.10', '')]),
      cartGroup('05/06/2025', [cartLine('Apple', '0.75', '00')]),
      cartGroup('05/07/2025', [cartLine('Pear', '0.80', '2'), cartLine('Fig', '0.80', '0')]),
    ]);
    const groups = cart.addToCartItems;
    const kept = committedCart(groups, cart.addToCartItemValidation, 'Extra napkins');
    expect(kept).toEqual({ addToCartItems: groups, addToCartItemValidation: cart.addToCartItemValidation, specialInstruction: 'Extra napkins' });
    expect(kept?.addToCartItems).toBe(groups);
    expect(groups.map((g) => [g.date, g.mealOrderItems.map((l) => l.mealName)])).toEqual([['05/07/2025', ['Pear']]]);
    expect(cart.addToCartItemValidation.dateArray).toEqual(['05/07/2025']);
  });

  it('gives no cart when no line with a quantity is left, or after "Clear All"', () => {
    const cart = cartOf([cartGroup('05/05/2025', [cartLine('Burger', '3.50', '0')])]);
    expect(committedCart(cart.addToCartItems, cart.addToCartItemValidation, '')).toBeUndefined();
    expect(cart.addToCartItemValidation.dateArray).toEqual([]);
    expect(committedCart([], cart.addToCartItemValidation, 'x')).toBeUndefined();
  });
});

describe('cartCheckoutRefusal', () => {
  it.each<[string, ReturnType<typeof cartGroup>[], LocationDisplayMessageConfiguration[], string | null]>([
    ['nothing in the way', [cartGroup('05/05/2025', [cartLine('Burger', '3.50', 2)])], [limit(3)], null],
    ['every quantity empty or 0', [cartGroup('05/05/2025', [cartLine('Burger', '3.50', ''), cartLine('Milk', '1', '0')])], [limit(3)], 'Atleast select quantity for 1 item'],
    [
      'one item under two spellings over the limit',
      [cartGroup('05/05/2025', [cartLine('Burger', '3.50', 2), cartLine('burger', '3.50', '2')])],
      [limit(3)],
      'You cannot add more than 3 quantities for Burger',
    ],
    ['a limit of 1', [cartGroup('05/05/2025', [cartLine('Burger', '3.50', 2)])], [limit(1)], 'You cannot add more than 1 quantity for Burger'],
    [
      'an empty quantity beside the same item over the limit',
      [cartGroup('05/05/2025', [cartLine('Burger', '3.50', ''), cartLine('Burger', '3.50', '5')])],
      [limit(3)],
      'You cannot add more than 3 quantities for Burger',
    ],
    ['the same item on two dates, each under the limit', [cartGroup('05/05/2025', [cartLine('Burger', '3.50', 2)]), cartGroup('05/06/2025', [cartLine('Burger', '3.50', 2)])], [limit(3)], null],
    ['an inactive limit', [cartGroup('05/05/2025', [cartLine('Burger', '3.50', 5)])], [limit(3, { isActive: false })], null],
    ['a limit of another meal period', [cartGroup('05/05/2025', [cartLine('Burger', '3.50', 5)])], [limit(3, { mealPeriodId: 1 })], null],
    ['a limit of another meal type', [cartGroup('05/05/2025', [cartLine('Burger', '3.50', 5)])], [limit(3, { mealTypeName: 'Sides' })], null],
    ['a limit that is not a whole number', [cartGroup('05/05/2025', [cartLine('Burger', '3.50', 5)])], [limit('two')], null],
    ['no limit set', [cartGroup('05/05/2025', [cartLine('Burger', '3.50', 5)])], [limit(null)], null],
    ['a limit given as text', [cartGroup('05/05/2025', [cartLine('Burger', '3.50', 5)])], [limit('4')], 'You cannot add more than 4 quantities for Burger'],
    ['the first entry of the type counting', [cartGroup('05/05/2025', [cartLine('Burger', '3.50', 3)])], [limit(5), limit(1)], null],
  ])('%s', (_case, groups, limits, message) => {
    expect(cartCheckoutRefusal(groups, limits)).toBe(message);
  });

  it('takes a missing limit list as no limits', () => {
    expect(cartCheckoutRefusal([cartGroup('05/05/2025', [cartLine('Burger', '3.50', 9)])], undefined)).toBeNull();
  });
});
