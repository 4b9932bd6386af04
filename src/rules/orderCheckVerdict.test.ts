/*
 * Checks what happens when the chosen profile already has orders on the cart's dates, and the body
 * of the request that asks about it. A finding and a pickup rule go through `orderCheckVerdict`
 * once for the cart and once for the checkout, and both results are compared together. The
 * expected sentences are spelled out here, so a change in the message wording or in how its blanks
 * are filled shows up as a failure.
 */
import { checkoutTexts } from '../constants/checkoutTexts';
import { orderCheckRequest, orderCheckVerdict, type OrderCheckAsker, type OrderCheckFinding, type PlacedOrderDate } from './orderCheckVerdict';
import { cartGroup, cartLine, cartOf } from '../screens/ordering/cart/testSupport/cartFixtures';

/**
 * The first field of the second entry is already in US form while its other date field is ISO, so
 * both spellings must come out as 05/05/2025 in the joined list.
 */
const placed = [
  { invalidDate: '2025-05-04T00:00:00', invalidDates: '2025-05-04T00:00:00', numberOfOrdersPlaced: 2 },
  { invalidDate: '05/05/2025', invalidDates: '2025-05-05T00:00:00', numberOfOrdersPlaced: 1 },
];
const onDay = (day: string, count: number) => ({ invalidDate: `${day}T00:00:00`, invalidDates: `${day}T00:00:00`, numberOfOrdersPlaced: count });
const ordered = (...dates: PlacedOrderDate[]): OrderCheckFinding => ({ kind: 'ordered', dates });

/**
 * The dates are passed in already joined, because the separators differ: the full list uses a
 * comma and a blank, the list of dates at the maximum a comma alone.
 */
const removeItem = (dates: string) => `You have already placed order for date/s : ${dates}. Please remove item/s from cart.`;
const maximum = (dates: string) => `You have already placed maximum orders for date/s : ${dates}. Please remove item/s from cart.`;
const proceed = (dates: string) => `You have already placed an order for Lunch for ${dates}. Do you still want to proceed?`;

type Pickup = { allowMultipleOrder?: boolean; numberOfMultipleOrders?: number };
type Step = ReturnType<typeof orderCheckVerdict>;

// Each case with the cart's next step and the checkout's.
describe('orderCheckVerdict', () => {
  // A row holds its name, the finding, the pickup rule, the cart's step and then the checkout's.
  // With a maximum of 2, a date holding 2 orders is refused and one holding 1 is left out of the
  // message. A maximum that is missing or 0 counts as no maximum, so even 4 orders on a date leave
  // room for more.
  it.each<[string, OrderCheckFinding, Pickup, Step, Step]>([
    ['no orders placed', { kind: 'clear' }, {}, { kind: 'go' }, { kind: 'go' }],
    [
      'orders placed where only one is allowed',
      ordered(placed[0], placed[1]),
      { allowMultipleOrder: false },
      { kind: 'stop', message: removeItem('05/04/2025, 05/05/2025') },
      { kind: 'stop', message: removeItem('05/04/2025, 05/05/2025') },
    ],
    [
      'the most orders reached',
      ordered(onDay('2025-01-05', 2), onDay('2025-01-06', 1)),
      { allowMultipleOrder: true, numberOfMultipleOrders: 2 },
      { kind: 'stop', message: maximum('01/05/2025') },
      { kind: 'stop', message: maximum('01/05/2025') },
    ],
    [
      'the most orders reached on two dates, joined without a blank',
      ordered(onDay('2025-01-05', 2), onDay('2025-01-06', 3)),
      { allowMultipleOrder: true, numberOfMultipleOrders: 2 },
      { kind: 'stop', message: maximum('01/05/2025,01/06/2025') },
      { kind: 'stop', message: maximum('01/05/2025,01/06/2025') },
    ],
    [
      'fewer orders than allowed',
      ordered(placed[0], placed[1]),
      { allowMultipleOrder: true, numberOfMultipleOrders: 3 },
      { kind: 'go' },
      { kind: 'ask', message: proceed('05/04/2025, 05/05/2025') },
    ],
    [
      'multiple orders without a number',
      ordered(onDay('2025-01-05', 4)),
      { allowMultipleOrder: true },
      { kind: 'go' },
      { kind: 'ask', message: proceed('01/05/2025') },
    ],
    [
      'multiple orders with a number of 0',
      ordered(placed[0], placed[1]),
      { allowMultipleOrder: true, numberOfMultipleOrders: 0 },
      { kind: 'go' },
      { kind: 'ask', message: proceed('05/04/2025, 05/05/2025') },
    ],
    [
      'no readable answer',
      { kind: 'unknown' },
      {},
      { kind: 'stop', message: checkoutTexts.orderCheckFailed },
      { kind: 'stop', message: checkoutTexts.orderCheckFailed },
    ],
  ])('%s', (_case, finding, pickup, cart, checkout) => {
    // The meal period name is added for every row because the checkout's question quotes it.
    const rule = { ...pickup, mealPeriodName: 'Lunch' };
    const steps = (['cart', 'checkout'] as OrderCheckAsker[]).map((asker) => orderCheckVerdict(finding, rule, asker));
    expect(steps).toEqual([cart, checkout]);
  });

  it('reads an ISO date with or without its time, and a date already "MM/DD/YYYY"', () => {
    const finding = ordered({ invalidDate: '2025-12-30' }, { invalidDate: '2026-01-02T00:00:00Z' }, { invalidDate: '01/03/2026' });
    // An empty rule stops on every listed date, which puts all three in one message. Just the
    // first ten characters of an ISO text are read, so the trailing "Z" cannot move 01/02/2026 to
    // a neighbouring day.
    expect(orderCheckVerdict(finding, {}, 'cart')).toEqual({ kind: 'stop', message: removeItem('12/30/2025, 01/02/2026, 01/03/2026') });
  });

  it('takes a missing pickup configuration as one order per date', () => {
    expect(orderCheckVerdict(ordered(placed[1]), undefined, 'checkout')).toEqual({ kind: 'stop', message: removeItem('05/05/2025') });
  });
});

it('asks about the cart\'s dates for the chosen profile', () => {
  const cart = cartOf([cartGroup('12/30/2025', [cartLine('Burger', '3.50', 1)]), cartGroup('01/02/2026', [cartLine('Burger', '3.50', 1)])]);
  expect(orderCheckRequest(cart.addToCartItemValidation, 9001)).toEqual({
    locationId: 1001,
    mealPeriodId: 2,
    profileId: 9001,
    orderDateList: ['12/30/2025', '01/02/2026'],
    tenantId: 1,
  });
  // Without a profile, Number(undefined) is NaN and falls back to 0, so the request still carries
  // a number.
  expect(orderCheckRequest(cart.addToCartItemValidation, undefined).profileId).toBe(0);
});
