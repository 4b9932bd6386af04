/*
 * Checks the calendar's date arithmetic with today passed in, so no result depends on the day the
 * suite runs. One table pins the two ends of the window, a second the days on which a month arrow
 * turns off, and two single cases cover an edited order and a date that cannot be read.
 */
import { menuCalendarWindow } from './menuCalendarWindow';

/**
 * Builds a local date at 9:30 from "MM/DD/YYYY". Date counts months from zero, hence month - 1.
 * The time of day is deliberate input: the limits must come out in whole days all the same.
 */
const at = (text: string) => {
  const [month, day, year] = text.split('/').map(Number);
  return new Date(year, month - 1, day, 9, 30);
};

describe('the twelve-month window and the month arrows', () => {
  it.each([
    ['mid-June', '06/15/2025', '05/01/2025', '04/30/2026'],
    ['April before a common year', '04/10/2025', '03/01/2025', '02/28/2026'],
    ['April before a leap year', '04/10/2027', '03/01/2027', '02/29/2028'],
    ['May', '05/20/2025', '04/01/2025', '03/31/2026'],
    ['January: the window starts in last year', '01/10/2026', '12/01/2025', '11/30/2026'],
    ['the last day of a month', '01/31/2026', '12/01/2025', '11/30/2026'],
  ])('today %s (%s): days %s to %s may be chosen', (_name, today, start, end) => {
    expect(menuCalendarWindow(at(today), today)).toMatchObject({ windowStart: start, windowEnd: end });
  });

  // The next arrow's limit is the window's end less one month, and dayjs shortens to the target
  // month's length. So 04/30/2026 gives 03/30/2026, and 31 March is already past it; 02/28/2026
  // gives 01/28/2026, which shuts out the last three days of January.
  it.each([
    // Today 15 June 2025: window 05/01/2025 to 04/30/2026.
    ['06/15/2025', '06/01/2025', true, true],
    ['06/15/2025', '05/31/2025', false, true],
    ['06/15/2025', '05/01/2025', false, true],
    ['06/15/2025', '03/30/2026', true, true],
    ['06/15/2025', '03/31/2026', true, false],
    ['06/15/2025', '04/01/2026', true, false],
    // Today in April before a common year: the window ends 02/28/2026.
    ['04/10/2025', '01/28/2026', true, true],
    ['04/10/2025', '01/29/2026', true, false],
    // Before a leap year the window ends 02/29/2028.
    ['04/10/2027', '01/29/2028', true, true],
    ['04/10/2027', '01/30/2028', true, false],
    // Today in May: the window ends 03/31/2026 and all of February may step on.
    ['05/20/2025', '02/28/2026', true, true],
    ['05/20/2025', '03/01/2026', true, false],
  ])('today %s, date on screen %s: previous %s, next %s', (today, current, prev, next) => {
    expect(menuCalendarWindow(at(today), current)).toMatchObject({ isPrevDateValid: prev, isNextDateValid: next });
  });

  it('keeps to the date on screen while an order is edited', () => {
    expect(menuCalendarWindow(at('06/15/2025'), '06/18/2025', true)).toEqual({
      windowStart: '06/18/2025',
      windowEnd: '06/18/2025',
      isPrevDateValid: false,
      isNextDateValid: false,
    });
  });

  it('offers no month step from a date it cannot read', () => {
    expect(menuCalendarWindow(at('06/15/2025'), '')).toMatchObject({ isPrevDateValid: false, isNextDateValid: false });
  });
});
