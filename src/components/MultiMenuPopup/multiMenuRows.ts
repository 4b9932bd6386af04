import type { MultipleMenuModel } from '../../models/MultipleMenuModel';
import { AppMessages } from '../../constants/appMessages';

/** One row of the chooser: its three cells (trimmed, empty when absent) and the reader's label. */
export type MultiMenuRow = { location: string; grades: string; menuType: string; accessibilityLabel: string };

const trimmed = (value: string | null | undefined): string => (typeof value === 'string' ? value.trim() : '');
const { location, grades } = AppMessages.multiMenu;

export function multiMenuRow(entry: MultipleMenuModel): MultiMenuRow {
  const row = {
    location: trimmed(entry.altMenuName),
    grades: trimmed(entry.gradeRanges),
    menuType: trimmed(entry.menuTypeDescription),
  };
  return {
    ...row,
    accessibilityLabel: `${location} ${row.location} ${grades} ${row.grades}\n${' '.repeat(13)}${row.menuType}`,
  };
}
