/** The phone's clock as the menu requests read it: an instant and the time-zone offset in force then. */
export type PhoneTime = {
  /** milliseconds since 1970 (UTC) */
  epochMs: number;
  /** minutes to add to local time to reach UTC (positive west of UTC, as `Date.getTimezoneOffset`) */
  offsetMinutes: number;
};

export type PhoneClock = () => PhoneTime;

export const systemClock: PhoneClock = () => {
  const now = new Date();
  return { epochMs: now.getTime(), offsetMinutes: now.getTimezoneOffset() };
};

/** The phone's wall-clock day, as a date whose UTC fields hold the local ones. */
export function localDay(time: PhoneTime): Date {
  const wall = new Date(time.epochMs - time.offsetMinutes * 60_000);
  return new Date(Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate()));
}

export function addDays(day: Date, days: number): Date {
  return new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate() + days));
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "MM/DD/YYYY", or with another separator ("MM-DD-YYYY"). */
export function formatDay(day: Date, separator = '/'): string {
  return [twoDigits(day.getUTCMonth() + 1), twoDigits(day.getUTCDate()), String(day.getUTCFullYear())].join(separator);
}
