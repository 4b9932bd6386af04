/*
 * Flattens a grouped day into typed rows for a list. The day's `isMonthlyData` flag picks either
 * station rows or category rows, and both walk their groups in the given order, adding a header
 * for each and the contents only where the group's key equals `openKey`. Item rows come from one
 * shared helper, which puts each child straight after its parent. Row keys grow from the group's
 * prefix downwards, so they stay distinct across groups.
 */
import { stationKey } from './grouping';
import type { GroupedDay, MealViewerCategory, MealViewerItem, MealViewerStation } from './viewerTypes';

/** One row of the viewer's flat list; `key` is stable for the same day and open accordion. */
export type ViewerRow =
  | { kind: 'stationHeader'; key: string; station: MealViewerStation; accordionKey: string; isOpen: boolean }
  | { kind: 'stationEmpty'; key: string }
  | { kind: 'categoryHeading'; key: string; text: string }
  | { kind: 'categoryHeader'; key: string; category: MealViewerCategory; isOpen: boolean }
  | { kind: 'separator'; key: string }
  | { kind: 'item'; key: string; item: MealViewerItem }
  | { kind: 'childItem'; key: string; item: MealViewerItem };

export type ViewerRowKind = ViewerRow['kind'];

function pushItems(rows: ViewerRow[], prefix: string, items: readonly MealViewerItem[]): void {
  items.forEach((item, i) => {
    // The position `i` keeps keys apart when a dish is repeated or has no id: the second item of
    // category 0 "Soup" with id 7 gets "c0:Soup:i1:7", and its first child adds ":a0:" and its own
    // id.
    const key = `${prefix}i${i}:${String(item.componentId)}`;
    rows.push({ kind: 'item', key, item });
    (item.associatedItemArray ?? []).forEach((child, j) => {
      rows.push({ kind: 'childItem', key: `${key}:a${j}:${String(child.componentId)}`, item: child });
    });
  });
}

function stationRows(stations: readonly MealViewerStation[], openKey: string): ViewerRow[] {
  const rows: ViewerRow[] = [];
  stations.forEach((station, s) => {
    const accordionKey = stationKey(station);
    const isOpen = accordionKey === openKey;
    const prefix = `s${s}:${accordionKey}:`;
    rows.push({ kind: 'stationHeader', key: prefix, station, accordionKey, isOpen });
    // Leaves this station's callback only; the next station still gets its header.
    if (!isOpen) return;
    // An open station without categories still gets one row, so that opening it shows something.
    if (station.data.length === 0) {
      rows.push({ kind: 'stationEmpty', key: `${prefix}empty` });
      return;
    }
    station.data.forEach((category, c) => {
      const categoryPrefix = `${prefix}c${c}:`;
      rows.push({ kind: 'categoryHeading', key: `${categoryPrefix}heading`, text: category.category });
      pushItems(rows, categoryPrefix, category.data);
    });
  });
  return rows;
}

function categoryRows(categories: readonly MealViewerCategory[], openKey: string): ViewerRow[] {
  const rows: ViewerRow[] = [];
  categories.forEach((category, c) => {
    // The category text itself is the accordion key here, matching what `groupDay` returns as
    // `setActiveAccordion` for a category menu.
    const isOpen = category.category === openKey;
    const prefix = `c${c}:${category.category}:`;
    rows.push({ kind: 'categoryHeader', key: prefix, category, isOpen });
    if (!isOpen) return;
    rows.push({ kind: 'separator', key: `${prefix}top` });
    pushItems(rows, prefix, category.data);
    rows.push({ kind: 'separator', key: `${prefix}bottom` });
  });
  return rows;
}

/**
 * The grouped day as one flat list of rows, so that a virtualised list draws
 * only what is on screen: accordion headers, and the rows of the open one.
 */
export function viewerRows(grouped: GroupedDay, openKey: string): ViewerRow[] {
  // Testing the flag also narrows the union, so `sortedMealData` has the right element type in
  // each branch.
  return grouped.isMonthlyData
    ? categoryRows(grouped.sortedMealData, openKey)
    : stationRows(grouped.sortedMealData, openKey);
}
