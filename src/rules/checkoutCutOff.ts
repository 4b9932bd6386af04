import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { PickUpOrderConfiguration } from '../models/ConfigurationDataModel';

dayjs.extend(customParseFormat);

/**
 * The last of the cart's dates ("MM/DD/YYYY", in list order) whose cut-off has
 * passed at `now`, written "MMM DD YYYY"; null when none has. A date's cut-off
 * is the date less `orderCutOffDateValue` days at `orderCutOfTime`, on the
 * phone's local clock. A cut-off time that is missing or cannot be read
 * strictly as "HH:mm:ss" sets no cut-off; an unreadable date is skipped.
 */
export function lastDatePastCutOff(
  pickup: Pick<PickUpOrderConfiguration, 'orderCutOffDateValue' | 'orderCutOfTime'> | null | undefined,
  dateArray: readonly string[] | null | undefined,
  now: Date,
): string | null {
  const time = typeof pickup?.orderCutOfTime === 'string' ? pickup.orderCutOfTime.trim() : '';
  if (time === '' || !dayjs(time, 'HH:mm:ss', true).isValid()) return null;
  const days = Number(pickup?.orderCutOffDateValue ?? 0);
  const daysBefore = Number.isFinite(days) ? Math.trunc(days) : 0;
  let passed: string | null = null;
  for (const date of dateArray ?? []) {
    const day = dayjs(date, 'MM/DD/YYYY', true);
    if (!day.isValid()) continue;
    const cutOff = dayjs(`${day.subtract(daysBefore, 'day').format('MM/DD/YYYY')} ${time}`, 'MM/DD/YYYY HH:mm:ss', true);
    if (cutOff.isValid() && cutOff.valueOf() < now.getTime()) passed = day.format('MMM DD YYYY');
  }
  return passed;
}
