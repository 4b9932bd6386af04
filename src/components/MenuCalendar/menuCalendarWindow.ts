import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { AppConstants } from '../../constants/appConstants';

dayjs.extend(customParseFormat);

/** What the calendar block hands the strip, worked out from today and the date on screen. */
export type MenuCalendarWindow = {
  /** first day that may be chosen, "MM/DD/YYYY" */
  windowStart: string;
  /** last day that may be chosen, "MM/DD/YYYY" */
  windowEnd: string;
  isPrevDateValid: boolean;
  isNextDateValid: boolean;
};

const format = AppConstants.monthDateFormat;

/**
 * The window runs from the first of last month to the last day of the month ten
 * months ahead. The previous-month arrow works from the first of this month on;
 * the next-month arrow up to one month before the window's end. While an order
 * is edited only its date may be chosen and neither month arrow works.
 */
export function menuCalendarWindow(today: Date, currentDate: string, editMode = false): MenuCalendarWindow {
  if (editMode) {
    return { windowStart: currentDate, windowEnd: currentDate, isPrevDateValid: false, isNextDateValid: false };
  }
  const firstOfThisMonth = dayjs(today).startOf('month');
  const windowStart = firstOfThisMonth.subtract(1, 'month');
  const windowEnd = firstOfThisMonth.add(10, 'month').endOf('month').startOf('day');
  const shown = dayjs(currentDate, format, true);
  const isValid = shown.isValid();
  return {
    windowStart: windowStart.format(format),
    windowEnd: windowEnd.format(format),
    isPrevDateValid: isValid && !shown.isBefore(firstOfThisMonth, 'day'),
    isNextDateValid: isValid && !shown.isAfter(windowEnd.subtract(1, 'month'), 'day'),
  };
}
