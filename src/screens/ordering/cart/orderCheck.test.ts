/*
 * Checks what is asked about orders already placed, and how a reply decides between going on and
 * staying with a message. The table pairs a reply and the pickup settings with the whole expected
 * outcome, exact message text included. Separate cases cover the date forms and the request body.
 */
import { orderCheckFailedMessage, orderCheckOutcome, orderCheckRequest } from './orderCheck';
import { cartGroup, cartLine, cartOf } from './testSupport/cartFixtures';

/**
 * Both date fields carry the same day because the two messages read different ones: the
 * single-order message takes invalidDate, the maximum-orders message invalidDates.
 */
const placed = (day: string, count: number) => ({ invalidDate: `${day}T00:00:00`, invalidDates: `${day}T00:00:00`, numberOfOrdersPlaced: count });

describe('orderCheckOutcome', () => {
  // With a maximum of 2, counts of 2 and 3 are full while 1 is not, so a date with one order is
  // left out of the message. Without a number the maximum becomes NaN, which is not above 0, so
  // even 4 placed orders go on.
  it.each<[string, { status: number; data: unknown }, { allowMultipleOrder?: boolean; numberOfMultipleOrders?: number }, ReturnType<typeof orderCheckOutcome>]>([
    ['no orders placed', { status: 200, data: { status: false, result: [] } }, {}, { kind: 'go' }],
    [
      'orders placed where only one is allowed',
      { status: 200, data: { status: true, result: [placed('2025-01-05', 1), placed('2025-01-06', 1)] } },
      { allowMultipleOrder: false },
      { kind: 'message', message: 'You have already placed order for date/s : 01/05/2025, 01/06/2025. Please remove item/s from cart.' },
    ],
    [
      'the most orders reached',
      { status: 200, data: { status: true, result: [placed('2025-01-05', 2), placed('2025-01-06', 1)] } },
      { allowMultipleOrder: true, numberOfMultipleOrders: 2 },
      { kind: 'message', message: 'You have already placed maximum orders for date/s : 01/05/2025. Please remove item/s from cart.' },
    ],
    [
      'the most orders reached on two dates, joined without a blank',
      { status: 200, data: { status: true, result: [placed('2025-01-05', 2), placed('2025-01-06', 3)] } },
      { allowMultipleOrder: true, numberOfMultipleOrders: 2 },
      { kind: 'message', message: 'You have already placed maximum orders for date/s : 01/05/2025,01/06/2025. Please remove item/s from cart.' },
    ],
    ['fewer orders than allowed', { status: 200, data: { status: true, result: [placed('2025-01-05', 1)] } }, { allowMultipleOrder: true, numberOfMultipleOrders: 2 }, { kind: 'go' }],
    ['multiple orders without a number', { status: 200, data: { status: true, result: [placed('2025-01-05', 4)] } }, { allowMultipleOrder: true }, { kind: 'go' }],
    ['another status', { status: 400, data: [{ message: 'Give locationId' }] }, {}, { kind: 'message', message: orderCheckFailedMessage }],
    ['a body that cannot be read', { status: 200, data: 'oops' }, {}, { kind: 'message', message: orderCheckFailedMessage }],
  ])('%s', (_case, reply, pickup, outcome) => {
    expect(orderCheckOutcome(reply, pickup)).toEqual(outcome);
  });

  it('reads an ISO date with or without its time', () => {
    // The empty pickup settings leave allowMultipleOrder undefined, which counts as one order per
    // date, so both dates are named without any order count in the entries.
    const reply = { status: 200, data: { status: true, result: [{ invalidDate: '2025-12-30' }, { invalidDate: '2026-01-02T00:00:00Z' }] } };
    expect(orderCheckOutcome(reply, {})).toEqual({
      kind: 'message',
      message: 'You have already placed order for date/s : 12/30/2025, 01/02/2026. Please remove item/s from cart.',
    });
  });
});

it('asks about the cart\'s dates for the chosen profile', () => {
  // The dates cross a year end, so the expected list also shows that they keep the cart's order
  // and are not sorted as text.
  const cart = cartOf([cartGroup('12/30/2025', [cartLine('Burger', '3.50', 1)]), cartGroup('01/02/2026', [cartLine('Burger', '3.50', 1)])]);
  expect(orderCheckRequest(cart.addToCartItemValidation, 9001)).toEqual({
    locationId: 1001,
    mealPeriodId: 2,
    profileId: 9001,
    orderDateList: ['12/30/2025', '01/02/2026'],
    tenantId: 1,
  });
});
