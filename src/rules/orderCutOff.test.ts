/*
 * Pins the moment at which a placed order stops being changeable, first as a computed instant and
 * then as the yes or no that depends on it. Every case passes its own `now`, so the results do not
 * depend on the day the tests run.
 */
import { canCancelOrEditOrder, isBeforeOrderCutOff, orderCutOffInstant } from './orderCutOff';

// Local wall-clock times, so the table holds in any time zone.
const at = (month: number, day: number, hours: number, minutes = 0, seconds = 0) => new Date(2026, month - 1, day, hours, minutes, seconds);

/**
 * The base order the rows vary: pickup on 5 March less one day, at 17:00, gives a cut-off of 4
 * March 17:00. Its end time matters just in the rows that empty `orderCutOffTime`.
 */
const open = {
  orderStatusId: 3,
  paymentTypeId: 37,
  pickUpFrom: '03/05/2026 11:00',
  orderCutOffDays: '1',
  orderCutOffTime: '17:00:00',
  endTime: '13:30:00',
};

describe('orderCutOffInstant', () => {
  // In the month-end row, day 1 less 2 is day -1 of March, which Date rolls back to 27 February.
  it.each([
    ['the day before at the cut-off time', open, at(3, 4, 17)],
    ['the end time when no cut-off time is set', { ...open, orderCutOffTime: '' }, at(3, 4, 13, 30)],
    ['the same day for zero days', { ...open, orderCutOffDays: 0 }, at(3, 5, 17)],
    ['the same day when the days are empty', { ...open, orderCutOffDays: '' }, at(3, 5, 17)],
    ['back across a month end', { ...open, pickUpFrom: '03/01/2026 08:00', orderCutOffDays: '2' }, at(2, 27, 17)],
  ])('%s', (_name, order, expected) => {
    expect(orderCutOffInstant(order)).toEqual(expected);
  });

  it.each([
    ['no pickup date', { ...open, pickUpFrom: '' }],
    ['an unreadable pickup date', { ...open, pickUpFrom: '2026-03-05T11:00' }],
    ['neither cut-off time nor end time', { ...open, orderCutOffTime: '', endTime: '' }],
    ['days that are not whole', { ...open, orderCutOffDays: 'one' }],
  ])('is none for %s', (_name, order) => {
    expect(orderCutOffInstant(order)).toBeNull();
  });
});

describe('canCancelOrEditOrder on a fixed clock', () => {
  // The comparison is strict: 16:59:59 still allows a change, 17:00:00 does not.
  it.each([
    ['an open order well before its cut-off', open, at(3, 3, 9), true],
    ['a second before the cut-off', open, at(3, 4, 16, 59, 59), true],
    ['at the cut-off instant', open, at(3, 4, 17), false],
    ['after the cut-off', open, at(3, 4, 18), false],
    ['the end time as cut-off, just before', { ...open, orderCutOffTime: '' }, at(3, 4, 13, 29), true],
    ['the end time as cut-off, just after', { ...open, orderCutOffTime: '' }, at(3, 4, 13, 31), false],
    ['paid by card now', { ...open, paymentTypeId: 38 }, at(3, 3, 9), false],
    ['paid by ID', { ...open, paymentTypeId: 77 }, at(3, 3, 9), true],
    ['cancelled', { ...open, orderStatusId: 7 }, at(3, 3, 9), false],
    ['completed', { ...open, orderStatusId: 6 }, at(3, 3, 9), false],
    ['without a pickup date', { ...open, pickUpFrom: '' }, at(1, 1, 0), false],
  ])('%s', (_name, order, now, expected) => {
    expect(canCancelOrEditOrder(order, now)).toBe(expected);
    // Where neither the status nor the payment type refuses the order, the cut-off alone decides,
    // so both functions must agree.
    if (order.orderStatusId === 3 && order.paymentTypeId !== 38) expect(isBeforeOrderCutOff(order, now)).toBe(expected);
  });
});
