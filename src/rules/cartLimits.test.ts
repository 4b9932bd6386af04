/*
 * Checks how a location's meal-type limits are read and how they refuse a cart. One table of raw
 * limit values drives three checks: the reading itself, build-a-meal's refusal and the cart's
 * refusal, so that both screens are held to the same number. A second table covers which limit
 * entry applies to a line and how quantities of one item are added up.
 */
import type { LocationDisplayMessageConfiguration } from '../models/ConfigurationDataModel';
import { cartCheckoutRefusal, limitRefusal, readLimit } from './cartLimits';
import { cartGroup, cartLine } from '../screens/ordering/cart/testSupport/cartFixtures';

/**
 * Builds an active entry for meal period 2 and type "entree". A refusal needs the fixture's groups
 * and lines to carry the same period and, in any case, the same type. The cast lets a test pass
 * texts or null as the limit, and `fields` is spread last so that it overrides the defaults.
 */
const limit = (maxItemQuantityLimit: unknown, fields: Partial<LocationDisplayMessageConfiguration> = {}): LocationDisplayMessageConfiguration => ({
  isActive: true,
  mealPeriodId: 2,
  mealTypeName: 'entree',
  maxItemQuantityLimit: maxItemQuantityLimit as number,
  ...fields,
});

// One reading of a limit for build-a-meal's addition and the cart's checkout.
describe('readLimit', () => {
  // Each row holds a label, the raw value and the number it must read as, null meaning no limit.
  // Note that 0 is a real limit, unlike an empty text.
  const rows: [string, unknown, number | null][] = [
    ['a text', '2', 2],
    ['a text with blanks around it', ' 2 ', 2],
    ['a text with decimals', '2.5', 2],
    ['a number', 2, 2],
    ['a number with decimals', 2.5, 2],
    ['0', 0, 0],
    ['absent', undefined, null],
    ['none', null, null],
    ['an empty text', '', null],
    ['a text without digits', 'two', null],
  ];

  it.each(rows)('reads %s', (_case, value, read) => {
    expect(readLimit(value)).toBe(read);
  });

  // Three of one entree on one date, against each limit: both screens refuse it alike.
  describe.each(rows)('a quantity limit given as %s', (_case, value, read) => {
    // The tested quantity is 3 and a limit is broken only when exceeded: 2 and 0 refuse, null does
    // not.
    const refused = read !== null && read < 3;
    // The singular is used for 0 as well as 1, since the message switches to the plural only above
    // 1.
    const unit = read !== null && read > 1 ? 'quantities' : 'quantity';
    // A null order limit reads as no limit, so only the quantity limit can produce a refusal in
    // build-a-meal.
    const entry = limit(value, { maxOrderLimit: null });

    it(`is ${refused ? '' : 'not '}broken by three in build-a-meal`, () => {
      const group = cartGroup('05/05/2025', [cartLine('Burger', '3.50', '3')]);
      // Build-a-meal puts the item's name in lower case; the cart's message further down keeps it
      // as stored.
      expect(limitRefusal(group, [entry])).toBe(refused ? `You cannot add more than ${read} ${unit} for burger` : null);
    });

    it(`is ${refused ? '' : 'not '}broken by three in the cart`, () => {
      const groups = [cartGroup('05/05/2025', [cartLine('Burger', '3.50', '3')])];
      expect(cartCheckoutRefusal(groups, [entry])).toBe(refused ? `You cannot add more than ${read} ${unit} for Burger` : null);
    });
  });
});

describe('cartCheckoutRefusal', () => {
  // Counts are per item name and per date group. Two spellings of Burger at 2 each make 4, over a
  // limit of 3, while 2 on each of two dates pass. With limits 5 and 1 for the same type only the
  // first entry is used, so a quantity of 3 is accepted.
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
    // The quantity of 9 keeps the cart from being refused as empty, so null here can only mean
    // that no limit was applied.
    expect(cartCheckoutRefusal([cartGroup('05/05/2025', [cartLine('Burger', '3.50', 9)])], undefined)).toBeNull();
  });
});
