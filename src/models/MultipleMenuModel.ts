import { wireEntries, wireText } from './wire';

/** One menu offered when several fit the planner request. */
export class MultipleMenuModel {
  /** choosing it sets the planner request's `menuId` */
  menuId?: number | null = null;
  menuTypeName?: string | null = null;
  programTypeName?: string | null = null;
  mealPeriodName?: string | null = null;
  /** the chooser's "Menu Type" column */
  menuTypeDescription?: string | null = null;
  /** the "Grades" column */
  gradeRanges?: string | null = null;
  /** the "Location" column */
  altMenuName?: string | null = null;

  constructor(init?: Partial<MultipleMenuModel>) {
    Object.assign(this, init);
  }
}

/** A candidate menu as the multiple-menus check sends it. */
export type MultipleMenuWire = {
  menuId?: number;
  menuTypeName?: unknown;
  programTypeName?: unknown;
  mealPeriodName?: unknown;
  menuTypeDescription?: unknown;
  gradeRanges?: unknown;
  altMenuName?: unknown;
};

export function multipleMenuListFromWire(list: unknown): MultipleMenuModel[] {
  return wireEntries<MultipleMenuWire>(list).map(
    (entry) =>
      new MultipleMenuModel({
        menuId: entry.menuId,
        menuTypeName: wireText(entry.menuTypeName),
        programTypeName: wireText(entry.programTypeName),
        mealPeriodName: wireText(entry.mealPeriodName),
        menuTypeDescription: wireText(entry.menuTypeDescription),
        gradeRanges: wireText(entry.gradeRanges),
        altMenuName: wireText(entry.altMenuName),
      }),
  );
}
