import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { AppConstants } from '../../../constants/appConstants';

dayjs.extend(customParseFormat);

// The meal calendar's date rules. The strip shows Monday to Sunday; menus are
// asked a Sunday-to-Saturday week at a time (from the 1st after a month step).

const format = AppConstants.monthDateFormat;

/** The date on screen and the week last asked for, all "MM/DD/YYYY". */
export type CalendarWeek = { currentDate: string; startWeek: string; endWeek: string };

/** The planner-request fields a new menu search sets. */
export type WeekSearch = {
  menuId: number | null;
  monthId: number;
  year: number;
  startDate: string;
  endDate: string;
};

/** What a date change does: the new calendar state, and the search to send (none when the week is loaded). */
export type DatePlan = CalendarWeek & { search: WeekSearch | null };

export type MonthDirection = 'prev' | 'next';

export function readCalendarDay(text: string | null | undefined): Dayjs | undefined {
  if (typeof text !== 'string') return undefined;
  const day = dayjs(text, format, true);
  return day.isValid() ? day : undefined;
}

const sundayOf = (day: Dayjs): Dayjs => day.startOf('day').subtract(day.day(), 'day');
const saturdayOf = (day: Dayjs): Dayjs => sundayOf(day).add(6, 'day');

function weekHolding(day: Dayjs): CalendarWeek {
  return { currentDate: day.format(format), startWeek: sundayOf(day).format(format), endWeek: saturdayOf(day).format(format) };
}

/** A date's state: the date and its Sunday-to-Saturday week (today's when the text is no date). */
export function calendarWeekOf(date: string): CalendarWeek {
  return weekHolding(readCalendarDay(date) ?? dayjs());
}

/** The screen's first state: today, and today's Sunday-to-Saturday week. */
export function initialCalendarWeek(today: Date): CalendarWeek {
  return weekHolding(dayjs(today));
}

/** The three-letter English day name of a date ("Mon"), as the ordering-window rules read it. */
export function weekDayName(date: string): string {
  return (readCalendarDay(date) ?? dayjs(date)).locale('en').format('ddd');
}

/**
 * A tap on a day. Within the Sunday-to-Saturday week last asked for and the
 * asked month nothing is sent; otherwise the tapped day's week is asked, keeping
 * the chosen menu only within the same month.
 */
export function planDayTap(
  previousStartWeek: string,
  request: { monthId?: number | null; menuId?: number | null },
  tapped: Dayjs,
): DatePlan {
  const next = weekHolding(tapped);
  const month = tapped.month() + 1;
  const previous = readCalendarDay(previousStartWeek);
  const sameWeek = previous !== undefined && sundayOf(previous).isSame(sundayOf(tapped), 'day');
  const sameMonth = request.monthId === month;
  if (sameWeek && sameMonth) return { ...next, search: null };
  return {
    ...next,
    search: {
      menuId: sameMonth ? (request.menuId ?? null) : 0,
      monthId: month,
      year: tapped.year(),
      startDate: next.startWeek,
      endDate: next.endWeek,
    },
  };
}

/** A month arrow: the 1st of the month before or after, asked from the 1st to its Saturday, with no menu chosen. */
export function planMonthStep(currentDate: string, direction: MonthDirection): DatePlan {
  const shown = readCalendarDay(currentDate) ?? dayjs();
  const first = shown.startOf('month').add(direction === 'next' ? 1 : -1, 'month');
  const start = first.format(format);
  const end = saturdayOf(first).format(format);
  return {
    currentDate: start,
    startWeek: start,
    endWeek: end,
    search: { menuId: 0, monthId: first.month() + 1, year: first.year(), startDate: start, endDate: end },
  };
}

/**
 * The date build-a-meal hands back. The week last asked for moves with it, so
 * a later tap inside that week needs no search and a tap outside it sends one.
 * Build-a-meal has usually asked for that week already; when the stored request
 * does not cover the date (it came from the cart, say), its week is asked for,
 * so the date on screen never shows an empty day that has a menu.
 */
export function planHandedBackDate(
  stored: string | null | undefined,
  request: { monthId?: number | null; menuId?: number | null; startDate?: string | null; endDate?: string | null } | undefined,
): DatePlan | undefined {
  const day = readCalendarDay(stored);
  if (!day) return undefined;
  const next = weekHolding(day);
  if (!request) return { ...next, search: null };
  const from = readCalendarDay(request.startDate);
  const to = readCalendarDay(request.endDate);
  const month = day.month() + 1;
  const covered = from !== undefined && to !== undefined && !day.isBefore(from, 'day') && !day.isAfter(to, 'day');
  if (covered && request.monthId === month) return { ...next, search: null };
  return {
    ...next,
    search: {
      menuId: request.monthId === month ? (request.menuId ?? null) : 0,
      monthId: month,
      year: day.year(),
      startDate: next.startWeek,
      endDate: next.endWeek,
    },
  };
}
