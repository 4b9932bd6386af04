import { centsToAmount, multiplyCents, toCents } from './money';
import type { CartDateGroup, CartItem, CartRecord } from '../models/CartRecord';

/**
 * A quantity as a whole number: the leading digits of a typed text, or a
 * number's whole part, so "3", "007" and 3 count alike. Anything that holds no
 * number counts nothing.
 */
export function wholeQuantity(quantity: unknown): number {
  if (typeof quantity !== 'number' && typeof quantity !== 'string') {
    return 0;
  }
  const count = parseInt(String(quantity), 10);
  return Number.isNaN(count) ? 0 : count;
}

/** A quantity field left empty: it counts as nothing, and the commit drops its line. */
export const isEmptyQuantity = (quantity: CartItem['quantity'] | null | undefined): boolean => quantity === '' || quantity === null || quantity === undefined;

/** A group's lines; a half-built group has none. */
export function linesOf(group: CartDateGroup): CartItem[] {
  return Array.isArray(group?.mealOrderItems) ? group.mealOrderItems : [];
}

/**
 * A line's total: the unit price rounded to the cent times the whole quantity,
 * worked in cents so that 1.10 × 3 is 3.3 and never 3.3000000000000003.
 */
export function cartLineTotal(unitPrice: unknown, quantity: unknown): number {
  return centsToAmount(multiplyCents(toCents(unitPrice), wholeQuantity(quantity)));
}

const usDate = /^(\d{1,2})\/(\d{1,2})\/(\d{4})/;

/** A "MM/DD/YYYY" text as a number that sorts in calendar order; unreadable dates sort last. */
function calendarKey(date: unknown): number {
  const match = typeof date === 'string' ? usDate.exec(date.trim()) : null;
  if (!match) return Number.MAX_SAFE_INTEGER;
  return Number(match[3]) * 10000 + Number(match[1]) * 100 + Number(match[2]);
}

/** Orders "MM/DD/YYYY" texts as calendar dates (December of one year before January of the next). */
export function compareCalendarDates(a: string, b: string): number {
  return calendarKey(a) - calendarKey(b);
}

/**
 * Puts the cart's date groups and `dateArray` in calendar order, earliest
 * first, in place. The sort is stable, so equal dates keep their order.
 */
export function sortCartByDate(cart: CartRecord): CartRecord {
  cart.addToCartItems.sort((a: CartDateGroup, b: CartDateGroup) => compareCalendarDates(a.date, b.date));
  cart.addToCartItemValidation.dateArray.sort(compareCalendarDates);
  return cart;
}

/**
 * The item count of the header badge: the sum of the quantities of the lines of
 * every date group. A food-bar line counts its own quantity, never its members.
 * Tolerates a cart that screens have left half-built.
 */
export function cartTotalQuantity(cart: CartRecord | null | undefined): number {
  const groups: unknown = cart?.addToCartItems;
  if (!Array.isArray(groups)) {
    return 0;
  }
  let total = 0;
  for (const group of groups as Partial<CartRecord['addToCartItems'][number]>[]) {
    const lines: unknown = group?.mealOrderItems;
    if (!Array.isArray(lines)) {
      continue;
    }
    for (const line of lines as { quantity?: unknown }[]) {
      total += wholeQuantity(line?.quantity);
    }
  }
  return total;
}
