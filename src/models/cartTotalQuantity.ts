import type { CartRecord } from './CartRecord';

/** A line's quantity as a whole number; text that holds no number counts nothing. */
function wholeQuantity(quantity: unknown): number {
  if (typeof quantity !== 'number' && typeof quantity !== 'string') {
    return 0;
  }
  const count = parseInt(String(quantity), 10);
  return Number.isNaN(count) ? 0 : count;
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
