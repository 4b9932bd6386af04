import { placedOrdersVerdict } from './orderCheckVerdict';

const placed = [
  { invalidDate: '2025-05-04T00:00:00', invalidDates: '2025-05-04T00:00:00', numberOfOrdersPlaced: 2 },
  { invalidDate: '05/05/2025', invalidDates: '2025-05-05T00:00:00', numberOfOrdersPlaced: 1 },
];

describe('placedOrdersVerdict', () => {
  it('refuses every listed date where one order per date is allowed', () => {
    expect(placedOrdersVerdict(placed, { allowMultipleOrder: false })).toEqual({
      stop: 'You have already placed order for date/s : 05/04/2025, 05/05/2025. Please remove item/s from cart.',
    });
  });

  it('refuses the dates that reached the maximum', () => {
    expect(placedOrdersVerdict(placed, { allowMultipleOrder: true, numberOfMultipleOrders: 2 })).toEqual({
      stop: 'You have already placed maximum orders for date/s : 05/04/2025. Please remove item/s from cart.',
    });
  });

  it.each([
    ['below the maximum', 3],
    ['without a maximum', 0],
  ])('asks whether to go on %s', (_name, most) => {
    expect(placedOrdersVerdict(placed, { allowMultipleOrder: true, numberOfMultipleOrders: most, mealPeriodName: 'Lunch' })).toEqual({
      ask: 'You have already placed an order for Lunch for 05/04/2025, 05/05/2025. Do you still want to proceed?',
    });
  });
});
