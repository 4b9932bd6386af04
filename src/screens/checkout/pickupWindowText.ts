import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** "HH:mm" of a window text "MM/DD/YYYY HH:mm"; "" when it holds no readable window. */
export function windowClock(window: string | undefined): string {
  const moment = dayjs(window ?? '', 'MM/DD/YYYY HH:mm', true);
  return moment.isValid() ? moment.format('HH:mm') : '';
}
