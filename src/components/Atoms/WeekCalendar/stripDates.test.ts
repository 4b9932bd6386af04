/*
 * Checks the week strip's date rules as plain functions, using fixed calendar days and no
 * rendering. Most groups are tables whose rows hold a name, the inputs and the expected result.
 * Days go in as "MM/DD/YYYY" texts through one helper and often come back out through another, so
 * results are compared as calendar days without a time.
 */
import dayjs from 'dayjs';

import {
  calendarTitle,
  customStyleFor,
  initialStartDate,
  isDayAllowed,
  markingFor,
  moveStartTowards,
  readUsDay,
  stripSizes,
  weekArrowStates,
  weekDates,
} from './stripDates';

/**
 * The reading is strict, and the "!" only quiets the type checker: a mistyped day in a table
 * becomes undefined and fails later, inside the function under test.
 */
const day = (text: string) => readUsDay(text)!;
const us = (d: dayjs.Dayjs) => d.format('MM/DD/YYYY');

describe('the shown week', () => {
  // The Sunday row guards the ISO rule: 06/22/2025 goes back six days to Monday 06/16, where a
  // week starting on Sunday would begin on 06/22 itself.
  it.each([
    ['a Wednesday', '06/18/2025', '06/16/2025', '06/22/2025'],
    ['a Monday', '06/16/2025', '06/16/2025', '06/22/2025'],
    ['a Sunday is the last shown day', '06/22/2025', '06/16/2025', '06/22/2025'],
    ['a week across two months', '07/30/2025', '07/28/2025', '08/03/2025'],
    ['a week across two years', '01/01/2026', '12/29/2025', '01/04/2026'],
    ['a leap day', '02/29/2028', '02/28/2028', '03/05/2028'],
    ['the week after a leap February', '03/01/2024', '02/26/2024', '03/03/2024'],
  ])('%s (%s) shows %s to %s with ISO weeks', (_name, start, monday, sunday) => {
    const days = weekDates(day(start));
    expect(days.map(us)[0]).toBe(monday);
    expect(days.map(us)[6]).toBe(sunday);
    expect(days.map((d) => d.format('ddd'))).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  });

  // With the flag off, the start is not moved to a Monday: Wednesday 06/18 stays first and 06/24
  // is last.
  it('without ISO weeks shows seven days from the start', () => {
    expect(weekDates(day('06/18/2025'), false).map(us)).toEqual([
      '06/18/2025', '06/19/2025', '06/20/2025', '06/21/2025', '06/22/2025', '06/23/2025', '06/24/2025',
    ]);
  });

  // A startingDate is kept as it is, even on a Wednesday. Only the two fallbacks move to a Monday:
  // 07/02/2025 goes back to 06/30, and Sunday 06/15 to 06/09.
  it.each([
    ['startingDate wins', '06/18/2025', '07/02/2025', '06/18/2025'],
    ['else the Monday of the selected day', undefined, '07/02/2025', '06/30/2025'],
    ['else the Monday of today', undefined, undefined, '06/09/2025'],
  ])('start date: %s', (_name, starting, selected, expected) => {
    // Today is passed in, so the result does not depend on the clock.
    expect(us(initialStartDate(starting, selected, day('06/15/2025')))).toBe(expected);
  });
});

describe('days that may be chosen', () => {
  const window = [{ start: '05/01/2025', end: '04/30/2026' }];
  // Both ends of a range count as inside it. The blacklist is asked first, so 06/18 is refused
  // although the window holds it. A whitelist range needs both ends; with only a start it allows
  // nothing, and since a whitelist is present, the day is refused.
  it.each([
    ['no lists', undefined, undefined, '01/01/2030', true],
    ['the first day of a range', window, undefined, '05/01/2025', true],
    ['the day before a range', window, undefined, '04/30/2025', false],
    ['the last day of a range', window, undefined, '04/30/2026', true],
    ['the day after a range', window, undefined, '05/01/2026', false],
    ['a single whitelisted day', ['06/18/2025'], undefined, '06/18/2025', true],
    ['a range with one end only does not whitelist', [{ start: '06/18/2025' }], undefined, '06/18/2025', false],
    ['a blacklisted single day', undefined, ['06/18/2025'], '06/18/2025', false],
    ['a blacklisted range end', window, [{ start: '06/01/2025', end: '06/18/2025' }], '06/18/2025', false],
    ['the day after a blacklisted range', window, [{ start: '06/01/2025', end: '06/18/2025' }], '06/19/2025', true],
  ])('%s', (_name, whitelist, blacklist, tapped, allowed) => {
    expect(isDayAllowed(day(tapped), whitelist, blacklist)).toBe(allowed);
  });
});

describe('week arrows', () => {
  // Each arrow looks at the seven days of the week it leads to. 05/01/2025 lies in the week from
  // 04/28, so the previous week is 04/21 to 04/27, wholly before the window, and that arrow is
  // off.
  it.each([
    ['no whitelist', undefined, '06/18/2025', true, true],
    ['a week inside the window', [{ start: '05/01/2025', end: '04/30/2026' }], '06/18/2025', true, true],
    // The window begins on a Thursday: the week before it holds nothing.
    ['the week holding the window start', [{ start: '05/01/2025', end: '04/30/2026' }], '05/01/2025', false, true],
    ['the week holding the window end', [{ start: '05/01/2025', end: '04/30/2026' }], '04/30/2026', true, false],
    // A window that begins on a Monday: the strip must not offer the empty week before it.
    ['a window starting on a Monday', [{ start: '09/01/2025', end: '07/31/2026' }], '09/03/2025', false, true],
    // A window that ends on a Sunday: the week after it holds nothing.
    ['a window ending on a Sunday', [{ start: '05/01/2025', end: '08/31/2025' }], '08/31/2025', true, false],
    ['a single day that is the first shown day', ['06/16/2025'], '06/16/2025', false, false],
    ['a single day that is the seventh shown day', ['06/22/2025'], '06/22/2025', false, false],
    ['the week before a single day', ['06/16/2025'], '06/09/2025', false, true],
  ])('%s', (_name, whitelist, start, prev, next) => {
    expect(weekArrowStates(day(start), true, whitelist)).toEqual({ isPrevWeekEnabled: prev, isNextWeekEnabled: next });
  });

  // One week after 06/18 is 06/25, whose ISO week runs from 06/23 to 06/29, exactly the
  // blacklisted range. No whitelist is given, so the blacklist alone turns the arrow off.
  it('counts the blacklist: a week that is wholly blacklisted is not offered', () => {
    const blacklist = [{ start: '06/23/2025', end: '06/29/2025' }];
    expect(weekArrowStates(day('06/18/2025'), true, undefined, blacklist).isNextWeekEnabled).toBe(false);
  });
});

describe('marking and custom styles', () => {
  const dot = { key: 1, color: 'orange', selectedDotColor: 'orange' };
  // An entry counts only when it has at least one dot, so an empty dots list gives the same result
  // as no entry.
  it.each([
    ['no marked dates', [], '06/18/2025', false],
    ['an entry of that day with a dot', [{ date: '06/18/2025', dots: [dot] }], '06/18/2025', true],
    ['an entry of that day without dots', [{ date: '06/18/2025', dots: [] }], '06/18/2025', false],
    ['an entry of another day', [{ date: '06/19/2025', dots: [dot] }], '06/18/2025', false],
  ])('%s', (_name, marked, tapped, isMarked) => {
    // The function gives the entry itself or false; comparing with false turns that into the
    // boolean of the table.
    expect(markingFor(day(tapped), marked) !== false).toBe(isMarked);
  });

  // Both styles hold 06/18, so list order decides and the range wins. A style without an endDate
  // holds its start day only, as the last check shows.
  it('takes the first custom style that holds the day, ends included', () => {
    const styles = [
      { startDate: '06/10/2025', endDate: '06/18/2025', tag: 'range' },
      { startDate: '06/18/2025', tag: 'single' },
    ];
    expect(customStyleFor(day('06/18/2025'), styles)?.tag).toBe('range');
    expect(customStyleFor(day('06/19/2025'), styles)).toBeUndefined();
    expect(customStyleFor(day('06/18/2025'), [styles[1]])?.tag).toBe('single');
  });
});

describe('moving the start by whole weeks', () => {
  // The moved start ends up zero to six days before the target, so the target falls within the
  // seven days from it. Thirteen days ahead gives floor(13 / 7) = 1 week, to 06/23; eight days
  // back gives ceil(8 / 7) = 2 weeks, to 06/02.
  it.each([
    ['no gap', '06/16/2025', '06/16/2025', '06/16/2025'],
    ['six days ahead stays', '06/16/2025', '06/22/2025', '06/16/2025'],
    ['thirteen days ahead moves one week', '06/16/2025', '06/29/2025', '06/23/2025'],
    ['one day back moves one week back', '06/16/2025', '06/15/2025', '06/09/2025'],
    ['seven days back moves one week back', '06/16/2025', '06/09/2025', '06/09/2025'],
    ['eight days back moves two weeks back', '06/16/2025', '06/08/2025', '06/02/2025'],
  ])('%s', (_name, start, target, expected) => {
    expect(us(moveStartTowards(day(start), day(target)))).toBe(expected);
  });
});

describe('title', () => {
  // Within one year the first month is written without its year, giving "July / August 2025".
  // Across two years the whole pattern is written twice, because one year would be wrong for one
  // of the months.
  it.each([
    ['a week in one month', '06/18/2025', 'MMMM YYYY', 'June 2025'],
    ['a week across two months', '07/30/2025', 'MMMM YYYY', 'July / August 2025'],
    ['a week across two years', '01/01/2026', 'MMMM YYYY', 'December 2025 / January 2026'],
    ['a pattern with a one-letter month', '07/30/2025', 'M YYYY', '  8 2025'],
    ['an ordinal month', '07/30/2025', 'Mo YYYY', '7th / 8th 2025'],
  ])('%s', (_name, start, pattern, title) => {
    expect(calendarTitle(weekDates(day(start)), pattern)).toBe(title);
  });

  // The empty list must be answered before the first and last day are read.
  it('is empty without days', () => {
    expect(calendarTitle([])).toBe('');
  });
});

describe('sizes', () => {
  const base = {
    hasLeftSelectorList: false,
    hasRightSelectorList: false,
    responsiveSizingOffset: 0,
    maxDayComponentSize: 80,
    minDayComponentSize: 10,
    showMonth: true,
    showDate: true,
  };
  // For width 350 a column is 350 / 7 = 50, the title round(50 / 3.2) = 16, the arrow round(50 /
  // 2.5) = 20 and the height 16 + 50 = 66. Width 1400 gives 200 a column, cut to 80. Two selector
  // lists make nine columns, so 450 gives 50 again. The arrow is never taller than the strip,
  // hence 0 when the height is 0.
  it.each([
    ['seven columns', 350, base, { dayComponentWidth: 50, monthFontSize: 16, selectorSize: 20, height: 66 }],
    ['bounded above', 1400, base, { dayComponentWidth: 80, monthFontSize: 25, selectorSize: 32, height: 105 }],
    ['bounded below', 14, base, { dayComponentWidth: 10, monthFontSize: 3, selectorSize: 4, height: 13 }],
    ['selector lists take a column each', 450, { ...base, hasLeftSelectorList: true, hasRightSelectorList: true }, { dayComponentWidth: 50 }],
    ['no title and no days', 350, { ...base, showMonth: false, showDate: false }, { height: 0, selectorSize: 0 }],
  ])('%s', (_name, width, inputs, expected) => {
    // Only the keys named in a row are compared, so a row can list just the sizes it is about.
    expect(stripSizes(width, inputs)).toMatchObject(expected);
  });
});
