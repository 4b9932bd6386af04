import { wholeQuantity } from '../../../rules/cartQuantities';
import type { MenuCategoryGroup, MenuItemRecord, SelectionKind, SelectionPosition } from './buildMealTypes';

/** Longest quantity a field takes. */
export const quantityMaxLength = 3;

/**
 * What a quantity field keeps of a typed text: its digits, at most three. The
 * number pad does this on phones; on the web anything can be typed or pasted.
 */
export function quantityDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, quantityMaxLength);
}

/** A quantity text ticks its box unless it is empty or "0". */
function ticksBox(text: string): boolean {
  return text !== '' && text !== '0';
}

function readsAboveZero(text: string): boolean {
  return wholeQuantity(text) > 0;
}

function setTick(entry: { isChecked: boolean; quantity: number | string }, ticked: boolean): void {
  entry.isChecked = ticked;
  entry.quantity = ticked ? 1 : 0;
}

function parentTicksForChildren(parent: MenuItemRecord): void {
  if (!parent.isChecked && (parent.associatedItemArray ?? []).some((child) => child.isChecked)) {
    setTick(parent, true);
  }
}

type Target = {
  group: MenuCategoryGroup;
  item: MenuItemRecord | undefined;
  child: MenuItemRecord | undefined;
};

function target(list: readonly MenuCategoryGroup[], position: SelectionPosition): Target | undefined {
  const group = list[position.headerIndex];
  if (!group) return undefined;
  const item = position.menuIndex === undefined ? undefined : group.data[position.menuIndex];
  const child =
    item && position.associatedIndex !== undefined ? item.associatedItemArray?.[position.associatedIndex] : undefined;
  return { group, item, child };
}

/**
 * A tap on a tick box, changing the list in place. A food bar's own box ticks
 * no item but its unticking unticks them all; an item takes its children
 * along and ticks an unticked food bar; a child ticks its unticked parent.
 */
export function handleSelectCategory(
  list: MenuCategoryGroup[],
  kind: SelectionKind,
  position: SelectionPosition,
  isFoodbar: boolean,
): MenuCategoryGroup[] {
  const found = target(list, position);
  if (!found) return list;
  const { group, item, child } = found;
  if (kind === 'header') {
    setTick(group, !group.isChecked);
    if (!group.isChecked) group.data.forEach((entry) => (entry.isChecked = false));
  } else if (kind === 'menuItem' && item) {
    setTick(item, !item.isChecked);
    (item.associatedItemArray ?? []).forEach((entry) => setTick(entry, item.isChecked));
    if (isFoodbar && !group.isChecked) setTick(group, true);
  } else if (kind === 'associatedMenu' && item && child) {
    setTick(child, !child.isChecked);
    parentTicksForChildren(item);
  }
  return list;
}

/**
 * A change of a quantity field, changing the list in place. The text is kept
 * as digits only; it ticks its box unless empty or "0"; "" and "0" untick
 * what hangs below, and a text above 0 ticks it.
 */
export function handleOnTextChange(
  list: MenuCategoryGroup[],
  typed: string,
  kind: SelectionKind,
  position: SelectionPosition,
): MenuCategoryGroup[] {
  const found = target(list, position);
  if (!found) return list;
  const text = quantityDigits(typed);
  const clears = !ticksBox(text);
  const { group, item, child } = found;
  if (kind === 'header') {
    const wasTicked = group.isChecked;
    group.quantity = text;
    group.isChecked = ticksBox(text);
    if (!wasTicked && readsAboveZero(text)) group.data.forEach((entry) => (entry.isChecked = true));
    if (clears) group.data.forEach((entry) => (entry.isChecked = false));
  } else if (kind === 'menuItem' && item) {
    item.quantity = text;
    item.isChecked = ticksBox(text);
    const children = item.associatedItemArray ?? [];
    if (item.isChecked && readsAboveZero(text)) {
      children.forEach((entry) => {
        entry.quantity = text;
        entry.isChecked = true;
      });
    }
    if (clears) children.forEach((entry) => setTick(entry, false));
  } else if (kind === 'associatedMenu' && item && child) {
    child.quantity = text;
    child.isChecked = ticksBox(text);
    parentTicksForChildren(item);
  }
  return list;
}
