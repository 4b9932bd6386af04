/*
 * Runs the cart count over a table of carts, each row holding a case name, a record and the
 * expected sum. Most rows go through a small builder that turns date groups into a record.
 */
import type { CartRecord } from './CartRecord';
import { cartTotalQuantity } from './cartTotalQuantity';

/**
 * Quantity is unknown so that rows can hold texts, numbers or no value at all.
 */
type Line = { quantity?: unknown; associatedItems?: Line[] };
/**
 * The cast lets in null groups and groups without lines, which the record type may not allow.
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
    // Parsing in base 10 reads "007" as 7, while "abc" and a missing quantity add 0, so the lines
    // {}, "abc" and 4 give 4.
    expect(cartTotalQuantity(record)).toBe(total);
  });
});
