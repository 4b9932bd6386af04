// Test support: the cart's records with overrides, one factory per record, so
// that a test writes only the fields it is about.
import type { CartContext, CartDateGroup, CartItem, CartRecord } from '../models/CartRecord';

/** A line of one Chicken Nuggets at 2.75, as build-a-meal builds it. */
export function fakeCartLine(overwrite: Partial<CartItem> = {}): CartItem {
  return {
    mealId: 10101,
    mealName: 'Chicken Nuggets',
    mealType: 'Entree',
    description: '',
    quantity: 1,
    sellingPrice: 2.75,
    checkoutSellingPrice: '2.75',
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
    ...overwrite,
  };
}

/** A lunch date group at Willow Creek (1001) with one line, before the checkout sets its window and totals. */
export function fakeCartDateGroup(overwrite: Partial<CartDateGroup> = {}): CartDateGroup {
  return {
    date: '05/05/2025',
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
    mealOrderItems: [fakeCartLine()],
    ...overwrite,
  };
}

/** The context of a lunch cart at Willow Creek (1001) for the given dates, the last one current. */
export function fakeCartContext(dates: readonly string[], overwrite: Partial<CartContext> = {}): CartContext {
  return {
    currentDate: dates[dates.length - 1] ?? '05/05/2025',
    dateArray: [...dates],
    mealPeriodId: 2,
    mealPeriodName: 'Lunch',
    locationId: 1001,
    locationName: 'Willow Creek Elementary',
    accountId: 101,
    tenantId: 1,
    menuId: 102,
    ...overwrite,
  };
}

/** A cart of the given groups, its context's dates theirs. */
export function fakeCart(groups: CartDateGroup[], overwrite: { context?: Partial<CartContext>; specialInstruction?: string } = {}): CartRecord {
  return {
    addToCartItems: groups,
    addToCartItemValidation: fakeCartContext(
      groups.map((group) => group.date),
      overwrite.context,
    ),
    specialInstruction: overwrite.specialInstruction ?? '',
  };
}
