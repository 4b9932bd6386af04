import { addDays, localDay, localSecondOfDay, secondOfDay } from '../calendar/calendarDays';

/** What the cut-off reads of a meal period's pickup configuration. */
export type CutOffRule = {
  end_time: string | null;
  order_cut_off_date_value: number | null;
  order_cut_of_time: string | null;
};

/**
 * Whether an order for `day` ("YYYY-MM-DD") can still be placed or changed at
 * `nowMs`, by the same rule the app applies: on the day itself with no cut-off
 * days, until the earlier of the serving end and the cut-off time (by the
 * minute); otherwise until the cut-off day (the day less the cut-off days) at
 * the cut-off time, 23:59:59 or midnight when none is set. Server local time.
 */
export function isBeforeCutOff(rule: CutOffRule, day: string, nowMs: number): boolean {
  const today = localDay(nowMs);
  const nowSecond = localSecondOfDay(nowMs);
  const days = rule.order_cut_off_date_value ?? 0;
  const cutOffTime = rule.order_cut_of_time === null || rule.order_cut_of_time === '' ? undefined : secondOfDay(rule.order_cut_of_time);

  if (day === today && days === 0) {
    const nowMinute = Math.floor(nowSecond / 60);
    const end = secondOfDay(rule.end_time);
    const beforeEnd = end === undefined || Math.floor(end / 60) > nowMinute;
    const beforeCutOff = cutOffTime === undefined || Math.floor(cutOffTime / 60) > nowMinute;
    return beforeEnd && beforeCutOff;
  }
  const cutOffDay = addDays(day, -days);
  const cutOffSecond = cutOffTime ?? (days > 0 ? 23 * 3600 + 59 * 60 + 59 : 0);
  return cutOffDay > today || (cutOffDay === today && cutOffSecond > nowSecond);
}
