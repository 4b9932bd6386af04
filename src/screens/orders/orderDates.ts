import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);
dayjs.extend(utc);

const dateTimePattern = 'MM/DD/YYYY HH:mm';

function readDateTime(text: string | undefined): dayjs.Dayjs | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const read = dayjs(text.trim().slice(0, 16), dateTimePattern, true);
  return read.isValid() ? read : undefined;
}

/** The date of "MM/DD/YYYY HH:mm", as shown ("MM/DD/YYYY") and as read out ("MMMM Do YYYY"); empty when unreadable. */
export function pickupDate(text: string | undefined): { shown: string; spoken: string } {
  const read = readDateTime(text);
  return read ? { shown: read.format('MM/DD/YYYY'), spoken: read.format('MMMM Do YYYY') } : { shown: '', spoken: '' };
}

/** The time of "MM/DD/YYYY HH:mm" as "HH:mm"; empty when unreadable. */
export function pickupTime(text: string | undefined): string {
  return readDateTime(text)?.format('HH:mm') ?? '';
}

/** A UTC "YYYY-MM-DDTHH:mm:ss" in the phone's local time: shown "MM/DD/YYYY HH:mm", read out "MMMM Do YYYY HH:mm". */
export function placementDateTime(text: string | undefined): { shown: string; spoken: string } {
  if (typeof text !== 'string' || text.trim() === '') return { shown: '', spoken: '' };
  const read = dayjs.utc(text.trim().replace(/Z$/, ''), 'YYYY-MM-DDTHH:mm:ss');
  if (!read.isValid()) return { shown: '', spoken: '' };
  const local = read.local();
  return { shown: local.format('MM/DD/YYYY HH:mm'), spoken: local.format('MMMM Do YYYY HH:mm') };
}
