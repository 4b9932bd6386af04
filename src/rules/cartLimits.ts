import { AppMessages } from '../constants/appMessages';
import { fillMessage } from '../constants/fillMessage';
import type { LocationDisplayMessageConfiguration } from '../models/ConfigurationDataModel';
import type { CartDateGroup, CartItem } from '../models/CartRecord';
import { isEmptyQuantity, linesOf, wholeQuantity } from './cartQuantities';

/**
 * A limit of the location's meal-type table (`maxOrderLimit`,
 * `maxItemQuantityLimit`) as a whole number, or null for no limit. The server
 * sends a number or a text; both are read the way the cart reads every count:
 * a text by its leading digits (blanks before them skipped), a number by its
 * whole part. So "2", " 2 ", "2.5", 2 and 2.5 all read 2; absent, null, "" and
 * a text without leading digits are no limit. Quantities are whole, so a limit
 * of 2.5 refuses exactly the quantities a limit of 2 refuses.
 */
export function readLimit(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const digits = /^\s*(-?\d+)/.exec(value);
  return digits ? Number(digits[1]) : null;
}

function sameText(a: unknown, b: unknown): boolean {
  return typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();
}

function orderLimitMessage(limit: number, mealTypeName: string): string {
  return fillMessage(AppMessages.mealBuild.maxOrderLimit, {
    maxOrderLimit: `${limit}${limit > 1 ? ' items' : ' item'}`,
    mealTypeName: mealTypeName.toLowerCase(),
  });
}

function quantityLimitMessage(limit: number, line: CartItem): string {
  return fillMessage(AppMessages.mealBuild.maxQuantityLimit, {
    maxItemQuantityLimit: `${limit}${limit > 1 ? ' quantities' : ' quantity'}`,
    mealTypeName: line.mealName.toLowerCase(),
  });
}

/**
 * Build-a-meal's check of an addition: the first per-meal-type limit the date group breaks, as its message; null
 * when it keeps them all. The order limit counts the lines that are not child
 * lines (a food-bar line counts as a main line) and never applies when the
 * first line of the type is a food bar; the quantity limit adds up one item's
 * whole quantities over the group.
 */
export function limitRefusal(
  group: Pick<CartDateGroup, 'mealPeriodId' | 'mealOrderItems'>,
  limits: readonly LocationDisplayMessageConfiguration[] | null | undefined,
): string | null {
  for (const entry of limits ?? []) {
    if (!entry || entry.isActive !== true || String(entry.mealPeriodId) !== String(group.mealPeriodId)) continue;
    const mealTypeName = typeof entry.mealTypeName === 'string' ? entry.mealTypeName : '';
    const lines = group.mealOrderItems.filter((line) => sameText(line.mealType, mealTypeName));
    if (lines.length === 0) continue;
    const orderLimit = readLimit(entry.maxOrderLimit);
    const mainLines = lines.filter((line) => line.isAssociatedItem !== true).length;
    if (orderLimit !== null && orderLimit < mainLines && lines[0].isFoodbar !== true) {
      return orderLimitMessage(orderLimit, mealTypeName);
    }
    const quantityLimit = readLimit(entry.maxItemQuantityLimit);
    if (quantityLimit === null) continue;
    for (const line of lines) {
      const total = lines
        .filter((other) => String(other.mealId) === String(line.mealId))
        .reduce((sum, other) => sum + wholeQuantity(other.quantity), 0);
      if (quantityLimit < total) return quantityLimitMessage(quantityLimit, line);
    }
  }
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
  return entry ? readLimit(entry.maxItemQuantityLimit) : null;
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
