/*
 * Checks the quantity arithmetic of the cart: reading a quantity, totalling a line, counting the
 * whole cart and putting its dates in order. The inputs include half-built carts and mixed texts
 * and numbers, because the functions must give a number for these rather than throw. Sorting is
 * checked on the groups and on the date list, which are separate arrays.
 */
import type { CartDateGroup, CartRecord } from '../models/CartRecord';
import { cartLineTotal, cartTotalQuantity, compareCalendarDates, sortCartByDate, wholeQuantity } from './cartQuantities';

/**
 * Looser than the real cart line, so that a quantity may be absent or of any kind and members can
 * be nested.
 */
type Line = { quantity?: unknown; associatedItems?: Line[] };
/**
 * The double cast admits null groups and groups without lines, which the record's own type would
 * reject.
 */
const cart = (...groups: ({ mealOrderItems?: Line[] } | null)[]) =>
  ({ addToCartItems: groups, addToCartItemValidation: {}, specialInstruction: '' }) as unknown as CartRecord;

describe('cartTotalQuantity', () => {
  it.each<[string, CartRecord | null | undefined, number]>([
    ['no cart', undefined, 0],
    ['a none cart', null, 0],
    ['a cart without date groups', cart(), 0],
    ['a cart whose groups list is missing', { specialInstruction: '' } as unknown as CartRecord, 0],
    [
      'two groups of texts and numbers',
      cart({ mealOrderItems: [{ quantity: '2' }, { quantity: 1 }] }, { mealOrderItems: [{ quantity: '3' }] }),
      6,
    ],
    ['a text with leading zeros', cart({ mealOrderItems: [{ quantity: '007' }] }), 7],
    [
      'a food bar counted once, not its members',
      cart({ mealOrderItems: [{ quantity: 1, associatedItems: [{ quantity: 1 }, { quantity: 1 }, { quantity: 1 }] }] }),
      1,
    ],
    [
      'a group without lines, which does not stop the count',
      cart({}, { mealOrderItems: [] }, null, { mealOrderItems: [{ quantity: 2 }] }),
      2,
    ],
    ['a quantity cleared to an empty text', cart({ mealOrderItems: [{ quantity: '' }, { quantity: '2' }] }), 2],
    ['a line without a quantity', cart({ mealOrderItems: [{}, { quantity: 'abc' }, { quantity: 4 }] }), 4],
  ])('counts %s as %i', (_case, record, total) => {
    // A null group or one without a line list is skipped and the loop goes on, so lines in later
    // groups still count.
    expect(cartTotalQuantity(record)).toBe(total);
  });
});

describe('wholeQuantity', () => {
  // The value is turned into text and read by `parseInt`, which stops at the first character that
  // is not a digit: "12abc" gives 12 and 2.9 gives 2.
  it.each<[unknown, number]>([
    ['3', 3],
    [3, 3],
    ['007', 7],
    ['12abc', 12],
    ['', 0],
    ['abc', 0],
    ['0', 0],
    [2.9, 2],
    [null, 0],
    [undefined, 0],
  ])('reads %p as %i', (quantity, whole) => {
    expect(wholeQuantity(quantity)).toBe(whole);
  });
});

describe('cartLineTotal', () => {
  // The unit price is rounded to the cent before multiplying: 2.555 becomes 2.56, and twice that
  // is 5.12. Rounding after multiplying would give 5.11.
  it.each<[unknown, unknown, number]>([
    ['1.10', 3, 3.3],
    [1.1, '3', 3.3],
    ['0.10', 3, 0.3],
    ['2.50', '3', 7.5],
    ['19.99', '007', 139.93],
    ['2.555', 2, 5.12],
    ['', 4, 0],
    ['4.00', '', 0],
    [undefined, 2, 0],
  ])('%p times %p is %p', (price, quantity, total) => {
    // Exact equality is intended: 1.1 * 3 in plain floating point is 3.3000000000000003 and would
    // fail here.
    expect(cartLineTotal(price, quantity)).toBe(total);
  });
});

describe('sortCartByDate', () => {
  const group = (date: string) => ({ date }) as unknown as CartDateGroup;
  // The date list is copied so that the in-place sort cannot reorder the table's own row.
  const record = (dates: string[]) =>
    ({
      addToCartItems: dates.map(group),
      addToCartItemValidation: { dateArray: [...dates] },
      specialInstruction: '',
    }) as unknown as CartRecord;

  // Dates compare by year, then month, then day: 12/30/2026 becomes 20261230 and 01/02/2027
  // becomes 20270102, so December comes first.
  it.each<[string, string[], string[]]>([
    ['a year end', ['01/02/2027', '12/30/2026'], ['12/30/2026', '01/02/2027']],
    ['months that sort wrongly as text', ['10/01/2026', '09/30/2026', '02/15/2026'], ['02/15/2026', '09/30/2026', '10/01/2026']],
    ['days already in order', ['03/01/2026', '03/02/2026'], ['03/01/2026', '03/02/2026']],
  ])('puts groups and dates in calendar order across %s', (_case, given, sorted) => {
    const cart = sortCartByDate(record(given));
    expect(cart.addToCartItems.map((entry) => entry.date)).toEqual(sorted);
    expect(cart.addToCartItemValidation.dateArray).toEqual(sorted);
  });

  it('orders date texts by calendar, not by text', () => {
    // A plain text sort would put 01/01/2027 first, since it begins with "01".
    expect(['12/31/2026', '01/01/2027', '06/15/2026'].sort(compareCalendarDates)).toEqual([
      '06/15/2026',
      '12/31/2026',
      '01/01/2027',
    ]);
  });
});
