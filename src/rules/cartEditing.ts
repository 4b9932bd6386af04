import { AppMessages } from '../constants/appMessages';
import { fillMessage } from '../constants/fillMessage';
import type { CartContext, CartDateGroup, CartItem, CartRecord } from '../models/CartRecord';
import { cartLineTotal, wholeQuantity } from './cartQuantities';
import type { LocationDisplayMessageConfiguration } from '../models/ConfigurationDataModel';
import { multiplyCents, sumCents, toCents, type Cents } from './money';

// The cart screen's rules over the stored cart's own groups and lines: they
// change them in place, as the screen does.

/** A group's lines; a half-built group has none. */
export function linesOf(group: CartDateGroup): CartItem[] {
  return Array.isArray(group?.mealOrderItems) ? group.mealOrderItems : [];
}

const isEmptyQuantity = (quantity: CartItem['quantity']): boolean => quantity === '' || quantity === null || quantity === undefined;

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

function sameText(a: unknown, b: unknown): boolean {
  return typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();
}

/** A limit that reads as a whole number, else none. */
function wholeLimit(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return null;
}

function quantityLimitOf(
  line: CartItem,
  group: CartDateGroup,
  limits: readonly LocationDisplayMessageConfiguration[],
): number | null {
  const entry = limits.find(
    (candidate) =>
      candidate != null &&
      candidate.isActive === true &&
      String(candidate.mealPeriodId) === String(group.mealPeriodId) &&
      sameText(candidate.mealTypeName, line.mealType),
  );
  return entry ? wholeLimit(entry.maxItemQuantityLimit) : null;
}

/**
 * Why the checkout cannot open yet, as the message to show: no quantity at
 * all, or the first line whose item (same name, any case, in its group) goes
 * over its meal type's quantity limit. None when the checks pass.
 */
export function cartCheckoutRefusal(
  groups: readonly CartDateGroup[],
  limits: readonly LocationDisplayMessageConfiguration[] | null | undefined,
): string | null {
  const entries = Array.isArray(limits) ? limits : [];
  let breach: { mealName: string; limit: number } | null = null;
  let grandTotal = 0;
  for (const group of groups) {
    for (const line of linesOf(group)) {
      if (!isEmptyQuantity(line.quantity)) grandTotal += wholeQuantity(line.quantity);
      if (breach) continue;
      const limit = quantityLimitOf(line, group, entries);
      if (limit === null) continue;
      const count = linesOf(group)
        .filter((other) => sameText(other.mealName, line.mealName) && !isEmptyQuantity(other.quantity))
        .reduce((sum, other) => sum + wholeQuantity(other.quantity), 0);
      if (count > limit) breach = { mealName: line.mealName, limit };
    }
  }
  if (grandTotal === 0) return AppMessages.cart.zeroQtyItem;
  if (breach) {
    return fillMessage(AppMessages.mealBuild.maxQuantityLimit, {
      maxItemQuantityLimit: `${breach.limit}${breach.limit > 1 ? ' quantities' : ' quantity'}`,
      mealTypeName: breach.mealName,
    });
  }
  return null;
}
