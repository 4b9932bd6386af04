import dayjs from 'dayjs';

const isoDay = /^(\d{4})-(\d{2})-(\d{2})$/;
const usDay = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The date part (before "T") of an ISO 8601 text written "MM/DD/YYYY"; undefined when it is no date. */
export function usDateOfIso(text: string | undefined): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const datePart = text.split('T')[0];
  const match = isoDay.exec(datePart);
  if (match) return `${match[2]}/${match[3]}/${match[1]}`;
  const parsed = dayjs(datePart);
  return parsed.isValid() ? parsed.format('MM/DD/YYYY') : undefined;
}

/** "MM/DD/YYYY" as "YYYY-MM-DD" (so that dates compare as texts); undefined when it is no such date. */
export function isoDayOfUsDate(text: string): string | undefined {
  const match = usDay.exec(text);
  return match ? `${match[3]}-${match[1]}-${match[2]}` : undefined;
}

/** The "YYYY-MM-DD" at the start of a text, or undefined. */
export function leadingIsoDay(text: string | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  const day = text.slice(0, 10);
  return isoDay.test(day) ? day : undefined;
}
