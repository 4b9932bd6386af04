import type { MenuCategoryGroup, MenuItemRecord, SelectionPosition } from './buildMealTypes';

/**
 * One row of the build-a-meal list, flat for the virtualised list. Each row
 * copies the tick and quantity it shows, so a row whose entry changed in place
 * is a new row and is drawn again, and the others are not.
 */
export type SelectionRow =
  | { kind: 'header'; key: string; group: MenuCategoryGroup; position: SelectionPosition; isChecked: boolean; quantity: string }
  | { kind: 'note'; key: string; note: string }
  | {
      kind: 'item' | 'child';
      key: string;
      item: MenuItemRecord;
      isFoodbar: boolean;
      position: SelectionPosition;
      isChecked: boolean;
      quantity: string;
    };

export type SelectionRowKind = SelectionRow['kind'];

/** The rows of the list: per category its header, its note when there is one, then each item and its children. */
export function selectionRows(list: readonly MenuCategoryGroup[]): SelectionRow[] {
  const rows: SelectionRow[] = [];
  list.forEach((group, headerIndex) => {
    const prefix = `c${headerIndex}:${group.category}`;
    rows.push({ kind: 'header', key: prefix, group, position: { headerIndex }, isChecked: group.isChecked, quantity: String(group.quantity) });
    if (group.mealTypeMessage !== '') rows.push({ kind: 'note', key: `${prefix}:note`, note: group.mealTypeMessage });
    const isFoodbar = group.isFoodbar === '1';
    group.data.forEach((item, menuIndex) => {
      const itemKey = `${prefix}:i${menuIndex}:${String(item.componentId)}`;
      rows.push({
        kind: 'item',
        key: itemKey,
        item,
        isFoodbar,
        position: { headerIndex, menuIndex },
        isChecked: item.isChecked,
        quantity: String(item.quantity),
      });
      (item.associatedItemArray ?? []).forEach((child, associatedIndex) => {
        rows.push({
          kind: 'child',
          key: `${itemKey}:a${associatedIndex}:${String(child.componentId)}`,
          item: child,
          isFoodbar,
          position: { headerIndex, menuIndex, associatedIndex },
          isChecked: child.isChecked,
          quantity: String(child.quantity),
        });
      });
    });
  });
  return rows;
}
