import type { LocationDisplayMessageConfiguration } from '../../../models/ConfigurationDataModel';
import type { MenuDayModel, RecipeModel } from '../../../models/MenuDayModel';
import { wireFlag } from '../../../models/wire';
import { formatCents, parseCents } from '../../../rules/money';
import { inLeadingCategoryOrder } from '../../menus/viewer/categoryOrder';
import { recipeDisplayName } from '../../menus/viewer/grouping';
import { markRecipe, markingSets, type MarkingSets } from '../../menus/viewer/marking';
import { usDateOfIso } from '../../menus/viewer/menuDate';
import type { MarkingNames } from '../../menus/viewer/viewerTypes';
import type { MenuCategoryGroup, MenuItemRecord } from './buildMealTypes';

// Unlike the viewer, build-a-meal leads with the singular "Beverage".
const leadingCategories = ['entree', 'side', 'condiment', 'beverage'] as const;

/** The result of a rebuild; `isLocationClosed` undefined means the closed flag stays as it was. */
export type SelectionListResult = {
  sortedMealData: MenuCategoryGroup[];
  isLocationClosed: boolean | undefined;
};

export type SelectionListInput = {
  days: readonly MenuDayModel[] | null | undefined;
  /** "MM/DD/YYYY" */
  currentDate: string;
  names: MarkingNames;
  /** the planner request's meal period */
  mealPeriodId: number | null | undefined;
  messages: readonly LocationDisplayMessageConfiguration[] | null | undefined;
};

/** A price with two decimals, "0.00" when the recipe has none. */
export function priceText(price: unknown): string {
  const cents = parseCents(price);
  return cents === null ? '0.00' : formatCents(cents);
}

/** A recipe is a child when it names a parent; an absent parent counts as none. */
export function isChildRecipe(recipe: RecipeModel): boolean {
  const parent = recipe.parentComponentId;
  return parent !== undefined && parent !== null && parent !== 0;
}

// Anything but "1" is a plain category: a food bar needs its flag said plainly.
function foodBarFlag(recipe: RecipeModel): '1' | '0' {
  return wireFlag(recipe.isFoodBar) ? '1' : '0';
}

function isClosedDay(day: MenuDayModel | undefined): boolean {
  return wireFlag(day?.isLocationClosed);
}

/** The category note: the first active, non-empty message of the meal period whose meal type holds the category. */
export function categoryNote(
  category: string,
  mealPeriodId: number | null | undefined,
  messages: readonly LocationDisplayMessageConfiguration[] | null | undefined,
): string {
  const wanted = category.toLowerCase();
  for (const entry of messages ?? []) {
    if (!entry || entry.isActive !== true) continue;
    if (String(entry.mealPeriodId) !== String(mealPeriodId)) continue;
    if (typeof entry.mealTypeName !== 'string' || !entry.mealTypeName.toLowerCase().includes(wanted)) continue;
    const note = typeof entry.message === 'string' ? entry.message.trim() : '';
    if (note !== '') return note;
  }
  return '';
}

function itemRecord(
  recipe: RecipeModel,
  category: string,
  menuId: number | undefined,
  sets: MarkingSets,
  children?: readonly RecipeModel[],
): MenuItemRecord {
  const marks = markRecipe(recipe, sets);
  return {
    componentId: recipe.componentId,
    mealName: recipeDisplayName(recipe),
    descriptionEnglish: recipe.descriptionEnglish,
    allergenName: recipe.allergenName,
    recipeImage: recipe.recipeImage,
    ingredientStatement: recipe.ingredientStatement,
    isAllergen: marks.isAllergen,
    isDietary: marks.isDietary,
    dietaryFilterIconArray: marks.dietaryFilterIconArray,
    dietaryAttributesArray: marks.dietaryAttributesArray,
    mealCompleteData: recipe,
    ...(children ? { associatedItemArray: children.map((child) => itemRecord(child, category, menuId, sets)) } : null),
    sellingPrice: priceText(recipe.sellingPrice),
    isChecked: false,
    quantity: 0,
    category,
    menuId,
  };
}

// Children by parent id in served order; on a station day a child also shares its parent's station.
function childIndex(recipes: readonly RecipeModel[], byStation: boolean): Map<string, RecipeModel[]> {
  const index = new Map<string, RecipeModel[]>();
  for (const recipe of recipes) {
    if (!isChildRecipe(recipe)) continue;
    const key = byStation ? `${recipe.parentComponentId}|${recipe.rowId}` : String(recipe.parentComponentId);
    const list = index.get(key);
    if (list) list.push(recipe);
    else index.set(key, [recipe]);
  }
  return index;
}

function dropRepeatedItems(group: MenuCategoryGroup): void {
  const seen = new Set<number | undefined>();
  group.data = group.data.filter((item) => {
    if (seen.has(item.componentId)) return false;
    seen.add(item.componentId);
    return true;
  });
}

/**
 * The build-a-meal list of `currentDate`: the day's top-level recipes by
 * category (exact text), each with its child recipes, marked against the
 * names; categories Entree, Side, Condiment and Beverage first. A food bar
 * outside those four lists each item once. Every tick and quantity starts
 * afresh.
 */
export function buildSelectionList(input: SelectionListInput): SelectionListResult {
  const days = input.days ?? [];
  if (days.length === 0) return { sortedMealData: [], isLocationClosed: undefined };
  const day = days.find((record) => usDateOfIso(record.strMenuForDate) === input.currentDate);
  if (!day) return { sortedMealData: [], isLocationClosed: isClosedDay(days[days.length - 1]) };

  const sets = markingSets(input.names);
  const recipes = day.allMenuRecipes ?? [];
  const byStation = day.menuTypeName === 'Concept';
  const children = childIndex(recipes, byStation);
  const groups = new Map<string, MenuCategoryGroup>();
  for (const recipe of recipes) {
    if (isChildRecipe(recipe)) continue;
    const category = recipe.category ?? '';
    const key = byStation ? `${recipe.componentId}|${recipe.rowId}` : String(recipe.componentId);
    const item = itemRecord(recipe, category, day.menuId, sets, children.get(key) ?? []);
    const group = groups.get(category);
    if (group) {
      group.data.push(item);
      continue;
    }
    const isFoodbar = foodBarFlag(recipe);
    groups.set(category, {
      category,
      data: [item],
      isFoodbar,
      sellingPrice: isFoodbar === '1' ? priceText(recipe.sellingPrice) : 0,
      isChecked: false,
      quantity: 0,
      mealTypeMessage: categoryNote(category, input.mealPeriodId, input.messages),
    });
  }
  const ordered = inLeadingCategoryOrder([...groups.values()], (group) => group.category, leadingCategories);
  for (const group of ordered) {
    const leads = (leadingCategories as readonly string[]).includes(group.category.toLowerCase());
    if (!leads && group.isFoodbar === '1') dropRepeatedItems(group);
  }
  return { sortedMealData: ordered, isLocationClosed: isClosedDay(day) };
}
