// Test support: carts as build-a-meal leaves them in the store.
import type { CartDateGroup, CartItem, CartRecord } from '../../../../models/CartRecord';

export function cartLine(mealName: string, unitPrice: string, quantity: string | number, fields: Partial<CartItem> = {}): CartItem {
  const whole = parseInt(String(quantity), 10) || 0;
  return {
    mealId: 10101,
    mealName,
    mealType: 'Entree',
    description: '',
    quantity,
    sellingPrice: (Math.round(Number(unitPrice) * 100) * whole) / 100,
    checkoutSellingPrice: unitPrice,
    menuId: 102,
    associatedItems: [],
    isFoodbar: false,
    isAssociatedItem: false,
    allergenName: null,
    dietaryName: null,
    id: 0,
    mealOrderId: 0,
    isActive: true,
    isDeleted: false,
    ...fields,
  };
}

export function cartGroup(date: string, lines: CartItem[]): CartDateGroup {
  return {
    date,
    mealPeriodId: 2,
    locationId: 1001,
    tenantId: 1,
    pickUpFrom: '',
    pickUpTo: '',
    pickUpTimeSlotId: 0,
    orderSize: 0,
    subTotal: 0,
    amount: 0,
    mealOrderAdditionalCharges: [],
    mealOrderItems: lines,
  };
}

export function cartOf(groups: CartDateGroup[], specialInstruction = ''): CartRecord {
  return {
    addToCartItems: groups,
    addToCartItemValidation: {
      currentDate: groups[groups.length - 1]?.date ?? '05/05/2025',
      dateArray: groups.map((group) => group.date),
      mealPeriodId: 2,
      mealPeriodName: 'Lunch',
      locationId: 1001,
      locationName: 'Maple Elementary',
      accountId: 101,
      tenantId: 1,
      menuId: 102,
    },
    specialInstruction,
  };
}
