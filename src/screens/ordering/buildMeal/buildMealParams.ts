import dayjs from 'dayjs';

import { AppConstants } from '../../../constants/appConstants';
import { readCalendarDay } from '../../menus/mealCalendar/mealCalendarDates';

/** A parameter that should be a list of names: its texts, or none. */
export function nameList(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : undefined;
}

/** The date to open on, "MM/DD/YYYY"; today when the parameter holds no such date. */
export function openingDate(selectedDate: unknown, today: Date): string {
  const day = typeof selectedDate === 'string' ? readCalendarDay(selectedDate) : undefined;
  return (day ?? dayjs(today)).format(AppConstants.monthDateFormat);
}

/** The Sunday of the date's week, "MM/DD/YYYY". */
export function sundayOfDate(date: string): string {
  const day = readCalendarDay(date) ?? dayjs();
  return day.subtract(day.day(), 'day').format(AppConstants.monthDateFormat);
}
