import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';

dayjs.extend(customParseFormat);
dayjs.extend(isoWeek);
dayjs.extend(advancedFormat);

// The strip's date rules as plain functions of their inputs, so the component
// only draws what they give.

/** A day as the strip's inputs give it: a date value, or a text ("MM/DD/YYYY" or ISO 8601). */
export type DayInput = Dayjs | Date | string | number;

/** A whitelist or blacklist entry: a range (ends "MM/DD/YYYY") or one day. */
export type DateRangeEntry = { start?: DayInput; end?: DayInput };
export type DateListEntry = DateRangeEntry | DayInput;

export type MarkedDot = { key?: string | number; color?: string; selectedDotColor?: string };
export type MarkedDate = { date: string; dots?: readonly MarkedDot[] };

export type CustomDateStyle = { startDate: DayInput; endDate?: DayInput } & Record<string, unknown>;

export const weekLength = 7;
const usDayFormat = 'MM/DD/YYYY';

/** Reads "MM/DD/YYYY" strictly; undefined when the text is not such a day. */
export function readUsDay(text: string | undefined | null): Dayjs | undefined {
  if (typeof text !== 'string') return undefined;
  const day = dayjs(text, usDayFormat, true);
  return day.isValid() ? day : undefined;
}

/** The general reading of a day: a date value, an "MM/DD/YYYY" text, or an ISO 8601 text. */
export function readDay(input: DayInput | undefined | null): Dayjs | undefined {
  if (input === undefined || input === null) return undefined;
  if (dayjs.isDayjs(input)) return input.isValid() ? input : undefined;
  if (typeof input === 'string') {
    const us = readUsDay(input);
    if (us) return us;
  }
  const day = dayjs(input);
  return day.isValid() ? day : undefined;
}

export function sameDay(a: Dayjs, b: Dayjs): boolean {
  return a.isSame(b, 'day');
}

function withinDays(day: Dayjs, start: Dayjs, end: Dayjs): boolean {
  return !day.isBefore(start, 'day') && !day.isAfter(end, 'day');
}

function isRangeEntry(entry: DateListEntry): entry is DateRangeEntry {
  return typeof entry === 'object' && entry !== null && !dayjs.isDayjs(entry) && !(entry instanceof Date);
}

function entryHolds(entry: DateListEntry, day: Dayjs, rangeNeedsBothEnds: boolean): boolean {
  if (isRangeEntry(entry)) {
    const start = readDay(entry.start);
    const end = readDay(entry.end);
    if (start && end) return withinDays(day, start, end);
    if (rangeNeedsBothEnds) return false;
    const only = start ?? end;
    return only !== undefined && sameDay(day, only);
  }
  const single = readDay(entry);
  return single !== undefined && sameDay(day, single);
}

/** Whether the day may be chosen: not blacklisted, and whitelisted when there is a whitelist. */
export function isDayAllowed(
  day: Dayjs,
  whitelist?: readonly DateListEntry[] | null,
  blacklist?: readonly DateListEntry[] | null,
): boolean {
  if (blacklist && blacklist.some((entry) => entryHolds(entry, day, false))) return false;
  if (!whitelist) return true;
  return whitelist.some((entry) => entryHolds(entry, day, true));
}

/** The seven shown days: Monday to Sunday of the ISO week of `start`, or seven days from it. */
export function weekDates(start: Dayjs, useIsoWeekday = true): Dayjs[] {
  const first = useIsoWeekday ? start.isoWeekday(1).startOf('day') : start.startOf('day');
  return Array.from({ length: weekLength }, (_, i) => first.add(i, 'day'));
}

/** The day's marking: the first entry of that day, only when it has a dot. */
export function markingFor(day: Dayjs, markedDates?: readonly MarkedDate[] | null): MarkedDate | false {
  if (!markedDates || markedDates.length === 0) return false;
  const entry = markedDates.find((mark) => {
    const markDay = readUsDay(mark.date);
    return markDay !== undefined && sameDay(markDay, day);
  });
  return entry && Array.isArray(entry.dots) && entry.dots.length > 0 ? entry : false;
}

/** The first custom style that holds the day. */
export function customStyleFor(day: Dayjs, styles?: readonly CustomDateStyle[] | null): CustomDateStyle | undefined {
  if (!styles) return undefined;
  return styles.find((style) => {
    const start = readDay(style.startDate);
    if (!start) return false;
    const end = readDay(style.endDate);
    return end ? withinDays(day, start, end) : sameDay(day, start);
  });
}

export type WeekArrowStates = { isPrevWeekEnabled: boolean; isNextWeekEnabled: boolean };

/**
 * A week arrow is enabled exactly when the week it leads to holds a day that
 * may be chosen, so a step never lands on a week where nothing can be tapped
 * and every arrow is disabled.
 */
export function weekArrowStates(
  start: Dayjs,
  useIsoWeekday: boolean,
  whitelist?: readonly DateListEntry[] | null,
  blacklist?: readonly DateListEntry[] | null,
): WeekArrowStates {
  const anyAllowed = (weekStart: Dayjs) =>
    weekDates(weekStart, useIsoWeekday).some((day) => isDayAllowed(day, whitelist, blacklist));
  return {
    isPrevWeekEnabled: anyAllowed(start.subtract(weekLength, 'day')),
    isNextWeekEnabled: anyAllowed(start.add(weekLength, 'day')),
  };
}

/** Moves `start` by whole weeks towards `target`: forward rounded down, back rounded up. */
export function moveStartTowards(start: Dayjs, target: Dayjs): Dayjs {
  const gap = target.startOf('day').diff(start.startOf('day'), 'day');
  if (gap === 0) return start;
  const weeks = gap > 0 ? Math.floor(gap / weekLength) : -Math.ceil(-gap / weekLength);
  return start.add(weeks * weekLength, 'day');
}

/** The date the shown week starts from: `startingDate`, else the Monday of `selectedDate`'s week, else today's. */
export function initialStartDate(startingDate: string | undefined, selectedDate: DayInput | undefined, today: Dayjs): Dayjs {
  const fromStarting = readUsDay(startingDate);
  if (fromStarting) return fromStarting;
  const selected = typeof selectedDate === 'string' ? readUsDay(selectedDate) : readDay(selectedDate);
  return (selected ?? today).isoWeekday(1).startOf('day');
}

function englishOrdinal(n: number): string {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  return `${n}${['th', 'st', 'nd', 'rd'][n % 10] ?? 'th'}`;
}

// The date library has no ordinal month token ("Mo"): it is written in as literal text.
function formatDate(date: Dayjs, pattern: string): string {
  if (!pattern.includes('Mo')) return date.format(pattern);
  const locale = (dayjs.Ls as Record<string, { ordinal?: (n: number) => string }>)[date.locale()];
  const ordinal = locale?.ordinal?.(date.month() + 1) ?? englishOrdinal(date.month() + 1);
  // Locales give the ordinal already escaped ("[7th]"); it is escaped once here either way.
  return date.format(pattern.replace(/Mo/g, `[${ordinal.replace(/[[\]]/g, '')}]`));
}

/** The title of the shown week with the pattern (default "MMMM YYYY"). */
export function calendarTitle(days: readonly Dayjs[], pattern = 'MMMM YYYY'): string {
  if (days.length === 0) return '';
  const first = days[0];
  const last = days[days.length - 1];
  const monthPart = pattern.includes('Mo') ? 'Mo' : 'M'.repeat((pattern.match(/M/g) ?? []).length);
  if (first.isSame(last, 'month')) return formatDate(first, pattern);
  if (first.year() !== last.year()) return `${formatDate(first, pattern)} / ${formatDate(last, pattern)}`;
  const named = monthPart.length > 1;
  return `${named ? formatDate(first, monthPart) : ''} ${named ? '/' : ''} ${formatDate(last, pattern)}`;
}

export type StripSizes = { dayComponentWidth: number; height: number; monthFontSize: number; selectorSize: number };

export type StripSizeInputs = {
  hasLeftSelectorList: boolean;
  hasRightSelectorList: boolean;
  responsiveSizingOffset: number;
  maxDayComponentSize: number;
  minDayComponentSize: number;
  showMonth: boolean;
  showDate: boolean;
};

/** The day width, title size, arrow size and height for an inner box of width `width`. */
export function stripSizes(width: number, inputs: StripSizeInputs): StripSizes {
  const columns = weekLength + (inputs.hasLeftSelectorList ? 1 : 0) + (inputs.hasRightSelectorList ? 1 : 0);
  const raw = width / columns + inputs.responsiveSizingOffset;
  const dayComponentWidth = Math.max(inputs.minDayComponentSize, Math.min(inputs.maxDayComponentSize, raw));
  const monthFontSize = Math.round(dayComponentWidth / 3.2);
  const height = (inputs.showMonth ? monthFontSize : 0) + (inputs.showDate ? dayComponentWidth : 0);
  const selectorSize = Math.min(Math.round(dayComponentWidth / 2.5), height);
  return { dayComponentWidth, height, monthFontSize, selectorSize };
}
