/*
 * Checks the three pure steps behind a menu PDF download: picking the file from the loaded days,
 * turning its path into an address, and building the name it is saved under. Inputs are compared
 * with exact results, without a network, store or screen. The expected strings therefore also fix
 * the order in which a name is cleaned.
 */
import type { MenuDayModel } from '../../../models/MenuDayModel';
import { menuPdfFileName, menuPdfSource, menuPdfUrl } from './menuPdf';

/**
 * Months count from zero, so 2 is March and the stamp reads 03_04_2026. The date is built and
 * formatted in local time, so the result holds in any time zone.
 */
const at = new Date(2026, 2, 4, 13, 5, 9);

describe('the menu file name', () => {
  // White space collapses before refused characters turn into "-", so a line break ends as a space
  // but a null character as "-". Leading points go last: "../../etc/Maple" becomes
  // "..-..-etc-Maple", then "-..-etc-Maple".
  it.each([
    ['the plain case', 'Maple', 'Lunch', 'Maple_Lunch_03_04_2026_13-05-09.pdf'],
    ['absent names leave their parts empty', undefined, null, '__03_04_2026_13-05-09.pdf'],
    ['path separators', '../../etc/Maple', 'Lunch\\Dinner', '-..-etc-Maple_Lunch-Dinner_03_04_2026_13-05-09.pdf'],
    ['a leading point', '..hidden', 'Lunch', 'hidden_Lunch_03_04_2026_13-05-09.pdf'],
    ['colons and refused characters', 'A:B*C?"D"<E>|F', 'Lunch', 'A-B-C--D--E--F_Lunch_03_04_2026_13-05-09.pdf'],
    ['control characters and line breaks', 'Maple\u0000\nHall', 'Lunch\t', 'Maple- Hall_Lunch_03_04_2026_13-05-09.pdf'],
    ['a direction override', 'Maple\u202Efdp.exe', 'Lunch', 'Maple-fdp.exe_Lunch_03_04_2026_13-05-09.pdf'],
  ])('%s', (_name, account, period, fileName) => {
    expect(menuPdfFileName(account, period, at)).toBe(fileName);
  });

  it('bounds the length of each name part', () => {
    const name = menuPdfFileName('A'.repeat(500), 'B'.repeat(500), at);
    expect(name).toBe(`${'A'.repeat(60)}_${'B'.repeat(60)}_03_04_2026_13-05-09.pdf`);
  });

  it('gives two downloads in the same second the same name', () => {
    // The stamp stops at seconds, so 100 ms and 900 ms give one name; a name alone does not tell
    // two downloads apart.
    expect(menuPdfFileName('Maple', 'Lunch', new Date(2026, 2, 4, 13, 5, 9, 100))).toBe(
      menuPdfFileName('Maple', 'Lunch', new Date(2026, 2, 4, 13, 5, 9, 900)),
    );
  });
});

describe('the menu file address', () => {
  // encodeURI leaves ":", "/", "?", "=" and "#" as they are, which is why the query and fragment
  // survive.
  it.each([
    ['back slashes become slashes', 'https://menus.example/menu-files\\101\\week-2025-06-15.pdf', 'https://menus.example/menu-files/101/week-2025-06-15.pdf'],
    ['spaces are sent as %20', 'https://menus.example/Menu Files/June week.pdf', 'https://menus.example/Menu%20Files/June%20week.pdf'],
    ['query and fragment stay', 'http://127.0.0.1:4311/menu?id=1#p2', 'http://127.0.0.1:4311/menu?id=1#p2'],
    ['a relative path gives none', '/menu-files/101/week.pdf', undefined],
    ['another scheme gives none', 'file:///etc/passwd', undefined],
    ['script gives none', 'javascript:alert(1)', undefined],
  ])('%s', (_name, path, url) => {
    expect(menuPdfUrl(path)).toBe(url);
  });
});

describe('the menu file source', () => {
  const day = (fields: Partial<MenuDayModel>): MenuDayModel => ({ strMenuForDate: '2025-06-16T00:00:00', ...fields });
  it.each([
    ['no days', [], undefined],
    ['a first day with a file', [day({ menuPdfFilePath: 'https://x/a.pdf', accountName: 'Maple' }), day({})], { path: 'https://x/a.pdf', accountName: 'Maple' }],
    ['a first day without a file, even when a later day has one', [day({ menuPdfFilePath: '' }), day({ menuPdfFilePath: 'https://x/b.pdf' })], undefined],
    ['a first day without an account name', [day({ menuPdfFilePath: 'https://x/a.pdf' })], { path: 'https://x/a.pdf', accountName: '' }],
  ])('%s', (_name, days, source) => {
    expect(menuPdfSource(days)).toEqual(source);
  });
});
