import { AppMessages } from '../constants/appMessages';
import { fillMessage } from '../constants/fillMessage';
import type { LocationDisplayMessageConfiguration } from '../models/ConfigurationDataModel';
import type { CartDateGroup, CartItem } from '../models/CartRecord';
import { wholeQuantity } from './cartQuantities';

/** A limit as a number; null (or anything unreadable) means no limit. */
function limitOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const limit = Number(value);
    return Number.isFinite(limit) ? limit : null;
  }
  return null;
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
 * The first per-meal-type limit the date group breaks, as its message; null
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
    const orderLimit = limitOf(entry.maxOrderLimit);
    const mainLines = lines.filter((line) => line.isAssociatedItem !== true).length;
    if (orderLimit !== null && orderLimit < mainLines && lines[0].isFoodbar !== true) {
      return orderLimitMessage(orderLimit, mealTypeName);
    }
    const quantityLimit = limitOf(entry.maxItemQuantityLimit);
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
