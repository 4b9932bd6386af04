/*
 * Checks the calendar's date planning: the first week, a day tap, a month arrow and a date handed
 * back from build-a-meal. The tables pair a starting state with the expected plan, where a null
 * search means nothing is sent and a changed month resets menuId to 0. One case chains the
 * planners, because the startWeek that one returns is the input of the next.
 */
import dayjs from 'dayjs';

import {
  initialCalendarWeek,
  planDayTap,
  planHandedBackDate,
  planMonthStep,
  readCalendarDay,
  weekDayName,
} from './mealCalendarDates';

/**
 * The assertion holds only for valid "MM/DD/YYYY" texts; readCalendarDay gives undefined for
 * others.
 */
const day = (text: string) => readCalendarDay(text)!;

// Months in the Date constructor count from 0, so 5 is June. The times 23:59 and 0:01 show that
// the hour does not shift the week. Wednesday 06/18 has day number 3, which leads back to Sunday
// 06/15 and on to Saturday 06/21.
describe('the first state', () => {
  it.each([
    ['a Wednesday', new Date(2025, 5, 18, 8), '06/18/2025', '06/15/2025', '06/21/2025'],
    ['a Sunday starts its requested week', new Date(2025, 5, 22, 23, 59), '06/22/2025', '06/22/2025', '06/28/2025'],
    ['a Saturday ends it', new Date(2025, 5, 21, 0, 1), '06/21/2025', '06/15/2025', '06/21/2025'],
    ['a week across two years', new Date(2025, 11, 31, 12), '12/31/2025', '12/28/2025', '01/03/2026'],
  ])('%s', (_name, now, currentDate, startWeek, endWeek) => {
    expect(initialCalendarWeek(now)).toEqual({ currentDate, startWeek, endWeek });
  });
});

describe('a day tap', () => {
  // previous startWeek, request monthId and menuId, tapped day; then the search sent (or none)
  it.each([
    ['another day of the same week and month', '06/15/2025', 6, 104, '06/19/2025', null],
    ['the Saturday of that week', '06/15/2025', 6, 104, '06/21/2025', null],
    [
      'the Sunday that ends the Monday-to-Sunday strip',
      '06/15/2025', 6, 104, '06/22/2025',
      { menuId: 104, monthId: 6, year: 2025, startDate: '06/22/2025', endDate: '06/28/2025' },
    ],
    [
      'another week of the same month keeps the menu',
      '06/15/2025', 6, 104, '06/04/2025',
      { menuId: 104, monthId: 6, year: 2025, startDate: '06/01/2025', endDate: '06/07/2025' },
    ],
    [
      'the same week but the next month resets the menu',
      '06/29/2025', 6, 104, '07/02/2025',
      { menuId: 0, monthId: 7, year: 2025, startDate: '06/29/2025', endDate: '07/05/2025' },
    ],
    [
      'a week into the next year',
      '12/21/2025', 12, 104, '01/02/2026',
      { menuId: 0, monthId: 1, year: 2026, startDate: '12/28/2025', endDate: '01/03/2026' },
    ],
    [
      'a leap day',
      '02/22/2028', 2, 7, '02/29/2028',
      { menuId: 7, monthId: 2, year: 2028, startDate: '02/27/2028', endDate: '03/04/2028' },
    ],
    // After a month arrow to a month whose 1st is a Saturday, only that day was asked.
    [
      'the Sunday after a 1st that is a Saturday',
      '11/01/2025', 11, 0, '11/02/2025',
      { menuId: 0, monthId: 11, year: 2025, startDate: '11/02/2025', endDate: '11/08/2025' },
    ],
    // After a month arrow to a month whose 1st is a Wednesday, the Monday before it is last month.
    [
      'the Monday before a 1st that is a Wednesday',
      '10/01/2025', 10, 0, '09/29/2025',
      { menuId: 0, monthId: 9, year: 2025, startDate: '09/28/2025', endDate: '10/04/2025' },
    ],
    ['a day after that 1st in its week', '10/01/2025', 10, 0, '10/03/2025', null],
  ])('%s', (_name, startWeek, monthId, menuId, tapped, search) => {
    // The loaded week comes from startWeek, which may be a 1st instead of a Sunday. The planner
    // reduces both sides to their Sundays: 10/01/2025 and 10/03/2025 both give 09/28, so that tap
    // sends nothing.
    const plan = planDayTap(startWeek, { monthId, menuId }, day(tapped));
    expect(plan.search).toEqual(search);
    expect(plan.currentDate).toBe(tapped);
    // Works out the week separately from the planner: 06/19/2025 is a Thursday, day 4, so its
    // Sunday is 06/15. The week is checked in the cases without a search too, since the state
    // moves either way.
    const sunday = day(tapped).subtract(day(tapped).day(), 'day');
    expect(plan.startWeek).toBe(sunday.format('MM/DD/YYYY'));
    expect(plan.endWeek).toBe(sunday.add(6, 'day').format('MM/DD/YYYY'));
  });
});

// The week asked for starts at the 1st, not at its Sunday, so it can be short: 01/01/2026 is a
// Thursday and ends on 01/03, while 11/01/2025 is a Saturday and makes a week of one day.
describe('a month arrow', () => {
  it.each([
    ['next from December into the next year', '12/15/2025', 'next', '01/01/2026', 1, 2026, '01/03/2026'],
    ['prev from January into the year before', '01/10/2026', 'prev', '12/01/2025', 12, 2025, '12/06/2025'],
    ['next to a month whose 1st is a Saturday', '10/20/2025', 'next', '11/01/2025', 11, 2025, '11/01/2025'],
    ['next to a month whose 1st is a Sunday', '05/31/2026', 'next', '06/01/2026', 6, 2026, '06/06/2026'],
    ['next into a leap February', '01/31/2028', 'next', '02/01/2028', 2, 2028, '02/05/2028'],
    ['prev from the last day of March', '03/31/2028', 'prev', '02/01/2028', 2, 2028, '02/05/2028'],
  ] as const)('%s', (_name, current, direction, first, monthId, year, saturday) => {
    // The planner goes to the 1st before it steps, so the day of the month plays no part:
    // 03/31/2028 becomes 03/01, then 02/01.
    expect(planMonthStep(current, direction)).toEqual({
      currentDate: first,
      startWeek: first,
      endWeek: saturday,
      search: { menuId: 0, monthId, year, startDate: first, endDate: saturday },
    });
  });
});

describe('the date handed back from build-a-meal', () => {
  // The stored request the dates are measured against; a date counts as covered from startDate to
  // endDate, both included, and its month must equal monthId as well.
  const week = { monthId: 7, menuId: 104, startDate: '07/06/2025', endDate: '07/12/2025' };

  it.each([
    ['nothing stored', null, week, undefined],
    ['an empty text', '', week, undefined],
    ['a text that is no date', 'soon', week, undefined],
  ])('%s: keeps today', (_name, stored, request, plan) => {
    // Without a readable date there is no plan at all, unlike a plan with a null search, which
    // still moves the date.
    expect(planHandedBackDate(stored, request)).toEqual(plan);
  });

  it.each([
    ['a day of the week build-a-meal asked for', '07/09/2025', week, null],
    [
      'a day of another week',
      '07/16/2025', week,
      { menuId: 104, monthId: 7, year: 2025, startDate: '07/13/2025', endDate: '07/19/2025' },
    ],
    [
      'a day of another month',
      '08/06/2025', week,
      { menuId: 0, monthId: 8, year: 2025, startDate: '08/03/2025', endDate: '08/09/2025' },
    ],
    // Build-a-meal's month step asked from the 1st (a Tuesday).
    ['the 1st after a month step', '07/01/2025', { ...week, startDate: '07/01/2025', endDate: '07/05/2025' }, null],
  ])('%s', (_name, stored, request, search) => {
    // 07/16 lies outside the request but in July, so menu 104 is kept; 08/06 changes the month and
    // resets it to 0.
    const plan = planHandedBackDate(stored, request)!;
    expect(plan.search).toEqual(search);
    expect(plan.currentDate).toBe(stored);
  });

  it('moves the reference week with it, so a tap on a visible day of that week finds it loaded', () => {
    // Today is in June; build-a-meal hands back 07/09/2025, whose week it asked for.
    const today = initialCalendarWeek(new Date(2025, 5, 18));
    const back = planHandedBackDate('07/09/2025', week)!;
    expect(back.startWeek).toBe('07/06/2025');
    expect(back.startWeek).not.toBe(today.startWeek);
    // 07/11 shares Sunday 07/06 with the returned startWeek and July with the request, so nothing
    // is sent. Measured against today's startWeek, 06/15, the same tap would send a search.
    expect(planDayTap(back.startWeek, week, day('07/11/2025')).search).toBeNull();
    // A tap in today's week (paged back to on the strip) asks for it instead of showing an empty day.
    expect(planDayTap(back.startWeek, week, day('06/19/2025')).search).toMatchObject({ startDate: '06/15/2025', monthId: 6 });
    // The week before, in the same month: the search goes out with menu 104 kept, although its
    // startDate falls in June.
    expect(planDayTap(back.startWeek, week, day('07/02/2025')).search).toMatchObject({ startDate: '06/29/2025', menuId: 104 });
  });
});

describe('helpers', () => {
  it.each([
    ['06/16/2025', 'Mon'],
    ['06/22/2025', 'Sun'],
    ['02/29/2028', 'Tue'],
  ])('%s is a %s', (date, name) => {
    // weekDayName sets the English locale itself, so these names do not depend on the global dayjs
    // locale.
    expect(weekDayName(date)).toBe(name);
  });

  it('reads only "MM/DD/YYYY"', () => {
    // Parsing is strict, so a text in another order or with other separators is refused instead of
    // being read as some other day.
    expect(readCalendarDay('2025-06-18')).toBeUndefined();
    expect(readCalendarDay('06/18/2025')?.isSame(dayjs(new Date(2025, 5, 18)), 'day')).toBe(true);
  });
});
