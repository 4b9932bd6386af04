// Test support: carts as build-a-meal leaves them in the store, by name, price and quantity.
import type { CartDateGroup, CartItem, CartRecord } from '../../../../models/CartRecord';
import { fakeCart, fakeCartDateGroup, fakeCartLine } from '../../../../testSupport/fixtures';

/**
 * The line price is worked out in whole cents to avoid fraction errors: "3.50" times 2 is 350 * 2
 * / 100 = 7. The given fields are spread last and win over these values.
 */
export function cartLine(mealName: string, unitPrice: string, quantity: string | number, fields: Partial<CartItem> = {}): CartItem {
  // A quantity text counts up to its first non-digit, so "2.5" gives 2; an unreadable or empty one
  // gives 0.
  const whole = parseInt(String(quantity), 10) || 0;
  return fakeCartLine({
    mealName,
    quantity,
    sellingPrice: (Math.round(Number(unitPrice) * 100) * whole) / 100,
    checkoutSellingPrice: unitPrice,
    ...fields,
  });
}

export function cartGroup(date: string, lines: CartItem[]): CartDateGroup {
  return fakeCartDateGroup({ date, mealOrderItems: lines });
}

export function cartOf(groups: CartDateGroup[], specialInstruction = ''): CartRecord {
  return fakeCart(groups, { context: { locationName: 'Maple Elementary' }, specialInstruction });
}
