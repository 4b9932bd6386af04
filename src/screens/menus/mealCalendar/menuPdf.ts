import dayjs from 'dayjs';

import type { MenuDayModel } from '../../../models/MenuDayModel';

/** The file the loaded menu names: always the first menu day's, whatever the date on screen. */
export type MenuPdfSource = { path: string; accountName: string };

export function menuPdfSource(days: readonly MenuDayModel[] | null | undefined): MenuPdfSource | undefined {
  const first = Array.isArray(days) ? days[0] : undefined;
  const path = first?.menuPdfFilePath;
  if (typeof path !== 'string' || path === '') return undefined;
  return { path, accountName: typeof first?.accountName === 'string' ? first.accountName : '' };
}

/**
 * The address to fetch: back slashes turned into "/" and the text encoded as a
 * URI. Only web addresses are fetched; anything else gives none.
 */
export function menuPdfUrl(path: string): string | undefined {
  const address = encodeURI(path.trim().replace(/\\/g, '/'));
  return /^https?:\/\/[^/]/i.test(address) ? address : undefined;
}

// Path separators, ":" and characters that file systems refuse, control
// characters, and direction overrides that could disguise the ending.
const unsafeCharacters = /[/\\:*?"<>|\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const maxPartLength = 60;

function safePart(text: string | null | undefined): string {
  return (text ?? '')
    .replace(/\s+/g, ' ')
    .replace(unsafeCharacters, '-')
    .trim()
    // No hidden files and no "..".
    .replace(/^\.+/, '')
    .slice(0, maxPartLength)
    .trim();
}

/**
 * The saved file's name: account, meal period and the local download time
 * ("MM_DD_YYYY_HH-mm-ss"; ":" is not allowed in file names) joined by "_",
 * ending ".pdf". An absent name leaves its part empty; each part is bounded.
 */
export function menuPdfFileName(accountName: string | null | undefined, mealPeriodName: string | null | undefined, at: Date): string {
  const stamp = dayjs(at).format('MM_DD_YYYY_HH-mm-ss');
  return `${safePart(accountName)}_${safePart(mealPeriodName)}_${stamp}.pdf`;
}
