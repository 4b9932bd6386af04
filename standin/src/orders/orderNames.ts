// The order manager's fixed ids and the names it shows for them.

export const orderTypes = { pickup: 8, delivery: 9 } as const;
export const paymentTypes = { atPickup: 37, payNow: 38, byId: 77, tenderType: 317 } as const;
export const loginTypes = { signIn: 10, guest: 11, signUp: 12 } as const;
export const orderStatuses = { open: 3, cancelled: 7 } as const;
export const paymentStatuses = { paid: 1, unpaid: 2 } as const;

export const orderStatusNames: Record<number, string> = {
  3: 'Open',
  4: 'In Preparation',
  5: 'Ready for Pickup',
  6: 'Completed',
  7: 'Cancelled',
  296: 'Payment Failed',
  297: 'Refunded',
};

export const paymentStatusNames: Record<number, string> = { 1: 'Paid', 2: 'Unpaid' };

export const orderTypeNames: Record<number, string> = { 8: 'Pickup', 9: 'Delivery' };

/** The order number of a stored order. */
export function orderNumberOf(mealOrderId: number): string {
  return `ON${100000 + mealOrderId}`;
}
