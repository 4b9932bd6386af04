/*
 * Makes menu data for tests: recipes go into a menu day, the day goes through the real
 * buildSelectionList, and the resulting groups can be searched by item name. Recipes share one
 * module-wide counter, so a test should not count on a particular id.
 */
import type { MenuDayModel, RecipeModel } from '../../../../models/MenuDayModel';
import type { MarkingNames } from '../../../menus/viewer/viewerTypes';
import type { MenuCategoryGroup, MenuItemRecord } from '../buildMealTypes';
import { buildSelectionList } from '../selectionList';

let nextId = 1000;

/** A top-level recipe; give `parentComponentId` for a child. */
export function recipe(fields: RecipeModel = {}): RecipeModel {
  // Raised before use: the first recipe gets 1001 and the name "Item 1001". It rises even when the
  // caller gives its own componentId.
  nextId += 1;
  return {
    componentId: nextId,
    parentComponentId: 0,
    category: 'Entree',
    componentName: `Item ${nextId}`,
    sellingPrice: '1.00',
    isFoodBar: '0',
    ...fields,
  };
}

/** A menu day of "MM/DD/YYYY" `date`. */
export function menuDay(date: string, recipes: RecipeModel[], fields: MenuDayModel = {}): MenuDayModel {
  // "03/02/2026" becomes "2026-03-02T00:00:00". Nothing is padded, so months and days need two
  // digits.
  const [month, day, year] = date.split('/');
  return { strMenuForDate: `${year}-${month}-${day}T00:00:00`, menuId: 7, allMenuRecipes: recipes, ...fields };
}

export const noNames: MarkingNames = { allergenName: [], dietaryName: [], dietaryAttributeName: [] };

/** The selection list of one day's recipes. */
export function listOf(recipes: RecipeModel[], names: MarkingNames = noNames, fields: MenuDayModel = {}): MenuCategoryGroup[] {
  return buildSelectionList({
    days: [menuDay('03/02/2026', recipes, fields)],
    currentDate: '03/02/2026',
    names,
    mealPeriodId: 1,
    messages: [],
  }).sortedMealData;
}

/** The item of a list by its name. */
export function itemNamed(list: readonly MenuCategoryGroup[], name: string): MenuItemRecord {
  for (const group of list) {
    for (const item of group.data) {
      // The item is compared before its children, and the first match in list order wins when
      // names repeat.
      if (item.mealName === name) return item;
      const child = item.associatedItemArray?.find((entry) => entry.mealName === name);
      if (child) return child;
    }
  }
  throw new Error(`no item ${name}`);
}
