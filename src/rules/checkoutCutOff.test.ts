/*
 * Checks which cart date, if any, has passed its order cut-off at a given moment. The current time
 * is passed in, so the cases do not depend on the real clock.
 */
import { lastDatePastCutOff } from './checkoutCutOff';

/**
 * Takes a month counted from 1 and builds a local time, matching the local clock on which cut-offs
 * are worked out.
 */
const at = (month: number, day: number, hours: number, minutes: number) => new Date(2025, month - 1, day, hours, minutes);

describe('lastDatePastCutOff', () => {
  // One day before 05/04 at 10:00 is 05/03 10:00, so 10:01 is past and 09:59 is not. When several
  // dates have passed, the last in the list wins, not the first.
  it.each<[string, { orderCutOffDateValue?: number; orderCutOfTime?: string }, string[], Date, string | null]>([
    ['the day before at 10:00, a minute late', { orderCutOffDateValue: 1, orderCutOfTime: '10:00:00' }, ['05/04/2025'], at(5, 3, 10, 1), 'May 04 2025'],
    ['the day before at 10:00, a minute early', { orderCutOffDateValue: 1, orderCutOfTime: '10:00:00' }, ['05/04/2025'], at(5, 3, 9, 59), null],
    ['the same day', { orderCutOffDateValue: 0, orderCutOfTime: '09:30:00' }, ['05/04/2025', '05/05/2025'], at(5, 4, 9, 31), 'May 04 2025'],
    ['two dates passed: the later in cart order', { orderCutOfTime: '09:30:00' }, ['05/04/2025', '05/05/2025', '05/08/2025'], at(5, 5, 12, 0), 'May 05 2025'],
    ['no cut-off time', { orderCutOffDateValue: 1, orderCutOfTime: '' }, ['05/04/2025'], at(6, 1, 0, 0), null],
    ['a cut-off time that reads as no time', { orderCutOfTime: 'Invalid date' }, ['05/04/2025'], at(6, 1, 0, 0), null],
    ['a time out of range', { orderCutOfTime: '25:00:00' }, ['05/04/2025'], at(6, 1, 0, 0), null],
    ['an unreadable date is skipped', { orderCutOfTime: '09:30:00' }, ['2025-05-04', '05/04/2025'], at(5, 4, 10, 0), 'May 04 2025'],
  ])('%s', (_name, pickup, dates, now, expected) => {
    expect(lastDatePastCutOff(pickup, dates, now)).toBe(expected);
  });

  it('sets no cut-off without a pickup configuration', () => {
    expect(lastDatePastCutOff(undefined, ['05/04/2025'], at(6, 1, 0, 0))).toBeNull();
  });
});
