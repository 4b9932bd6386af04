import type { CartContext, CartDateGroup, CartItem, CartRecord } from '../models/CartRecord';
import { cartLineTotal, isEmptyQuantity, linesOf, wholeQuantity } from './cartQuantities';
import { multiplyCents, sumCents, toCents, type Cents } from './money';

// The cart screen's rules over the stored cart's own groups and lines: they
// change them in place, as the screen does.


/** The sub total: every line with a quantity, its unit price times its whole quantity. */
export function cartSubTotal(groups: readonly CartDateGroup[]): Cents {
  return sumCents(
    groups.flatMap((group) =>
      linesOf(group)
        .filter((line) => !isEmptyQuantity(line.quantity))
        .map((line) => multiplyCents(toCents(line.checkoutSellingPrice), wholeQuantity(line.quantity))),
    ),
  );
}

/** A keystroke in a line's quantity field: the text as typed, the line total from it (empty counts 0). */
export function changeLineQuantity(line: CartItem, text: string): void {
  line.quantity = text;
  line.sellingPrice = cartLineTotal(line.checkoutSellingPrice, text);
}

/** Removes a group's date from the context: its first equal entry. */
function dropDate(context: CartContext | undefined, date: string): void {
  const dates = context?.dateArray;
  if (!Array.isArray(dates)) return;
  const at = dates.indexOf(date);
  if (at >= 0) dates.splice(at, 1);
}

/** Deletes one line; a group left without lines goes, with its date. */
export function deleteCartLine(groups: CartDateGroup[], context: CartContext | undefined, groupIndex: number, lineIndex: number): void {
  const group = groups[groupIndex];
  if (!group || lineIndex < 0 || lineIndex >= linesOf(group).length) return;
  group.mealOrderItems.splice(lineIndex, 1);
  if (group.mealOrderItems.length === 0) {
    groups.splice(groupIndex, 1);
    dropDate(context, group.date);
  }
}

/**
 * The commit's cart: lines with an empty or zero quantity are dropped, then
 * every group left without lines and its date; none when no group remains
 * (the cart is then emptied).
 */
export function committedCart(
  groups: CartDateGroup[],
  context: CartContext | undefined,
  specialInstruction: string,
): CartRecord | undefined {
  for (const group of groups) {
    group.mealOrderItems = linesOf(group).filter((line) => !isEmptyQuantity(line.quantity) && wholeQuantity(line.quantity) !== 0);
  }
  for (let at = groups.length - 1; at >= 0; at -= 1) {
    if (groups[at].mealOrderItems.length > 0) continue;
    const [gone] = groups.splice(at, 1);
    dropDate(context, gone.date);
  }
  if (groups.length === 0 || !context) return undefined;
  return { addToCartItems: groups, addToCartItemValidation: context, specialInstruction };
}
