// Calendar days as "YYYY-MM-DD" texts, counted in UTC so that no time zone or
// daylight-saving change moves a day; wall-clock times are the server's local time.

const dayMs = 24 * 60 * 60 * 1000;

function utcDate(day: string): Date {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d));
}

function isoText(date: Date): string {
  return date.toISOString().slice(0, 10);
}

function realDay(y: number, m: number, d: number): string | undefined {
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) return undefined;
  return isoText(date);
}

/** "MM/DD/YYYY" (the app's request format) as a day; none when it is not a real date. */
export function dayFromUsDate(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  return match ? realDay(Number(match[3]), Number(match[1]), Number(match[2])) : undefined;
}

/** "MM/DD/YYYY HH:mm" as its day and minutes since midnight; none when it cannot be read. */
export function usDateTime(text: unknown): { day: string; minute: number } | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{2}\/\d{2}\/\d{4}) (\d{2}):(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const day = dayFromUsDate(match[1]);
  const hours = Number(match[2]);
  const minutes = Number(match[3]);
  if (!day || hours > 23 || minutes > 59) return undefined;
  return { day, minute: hours * 60 + minutes };
}

/** A day as "MM/DD/YYYY". */
export function usDate(day: string): string {
  const [y, m, d] = day.split('-');
  return `${m}/${d}/${y}`;
}

export function addDays(day: string, count: number): string {
  return isoText(new Date(utcDate(day).getTime() + count * dayMs));
}

/** Whole days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: string, to: string): number {
  return Math.round((utcDate(to).getTime() - utcDate(from).getTime()) / dayMs);
}

/** 0 Sunday to 6 Saturday. */
export function weekDayOf(day: string): number {
  return utcDate(day).getUTCDay();
}

/** The Sunday that starts the day's week. */
export function weekStart(day: string): string {
  return addDays(day, -weekDayOf(day));
}

/** The server's local day at the instant, "YYYY-MM-DD". */
export function localDay(instantMs: number): string {
  const at = new Date(instantMs);
  return realDay(at.getFullYear(), at.getMonth() + 1, at.getDate()) as string;
}

/** Seconds since the server's local midnight at the instant. */
export function localSecondOfDay(instantMs: number): number {
  const at = new Date(instantMs);
  return at.getHours() * 3600 + at.getMinutes() * 60 + at.getSeconds();
}

/** "HH:mm:ss" (or "HH:mm") as seconds since midnight; none when it cannot be read. */
export function secondOfDay(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  if (!match) return undefined;
  const [h, m, s] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  return h > 23 || m > 59 || s > 59 ? undefined : h * 3600 + m * 60 + s;
}
