import type { CartDateGroup, CartItem } from '../../../models/CartRecord';
import { linesOf } from '../../../rules/cartQuantities';

/** One row of the cart's list: a date's header, or one of its lines while the date is unfolded. */
export type CartRow =
  | { kind: 'date'; key: string; group: CartDateGroup; groupIndex: number; expanded: boolean; closesGroup: boolean }
  | { kind: 'line'; key: string; line: CartItem; groupIndex: number; lineIndex: number; closesGroup: boolean };

/**
 * The working cart as list rows, date by date: each date's header, then its
 * lines unless the date is folded. The last row of a date closes it (the gap
 * before the next date).
 */
export function cartRows(groups: readonly CartDateGroup[], isExpanded: (group: CartDateGroup) => boolean): CartRow[] {
  return groups.flatMap((group, groupIndex): CartRow[] => {
    const expanded = isExpanded(group);
    const lines = expanded ? linesOf(group) : [];
    return [
      { kind: 'date', key: `date-${groupIndex}-${group.date}`, group, groupIndex, expanded, closesGroup: lines.length === 0 },
      ...lines.map((line, lineIndex) => ({
        kind: 'line' as const,
        // Lines have no id of their own; their place is their identity while shown.
        key: `line-${groupIndex}-${lineIndex}-${line.mealId}-${line.mealName}`,
        line,
        groupIndex,
        lineIndex,
        closesGroup: lineIndex === lines.length - 1,
      })),
    ];
  });
}
