import type { ConceptModel, MenuDayModel, RecipeModel } from '../../../models/MenuDayModel';
import { wireFlag } from '../../../models/wire';
import { inFixedCategoryOrder } from './categoryOrder';
import { markRecipe, markingSets, type MarkingSets } from './marking';
import { isoDayOfUsDate, leadingIsoDay, usDateOfIso } from './menuDate';
import type {
  GroupingResult,
  MarkingNames,
  MealViewerCategory,
  MealViewerItem,
  MealViewerStation,
} from './viewerTypes';

/** The first non-empty of the recipe's three names. */
export function recipeDisplayName(recipe: RecipeModel): string {
  for (const name of [recipe.englishAlternateName, recipe.componentEnglishName, recipe.componentName]) {
    if (typeof name === 'string' && name !== '') return name;
  }
  return '';
}

/** The key of a station's accordion. */
export function stationKey(station: Pick<MealViewerStation, 'stationName' | 'rowId'>): string {
  return `${station.stationName ?? ''}${String(station.rowId)}`;
}

function isClosed(day: MenuDayModel): boolean {
  return wireFlag(day.isLocationClosed);
}

type ItemContext = { sets: MarkingSets; menuId: number | undefined };

type ItemShape = {
  /** top-level items: the recipes naming it as parent */
  children?: readonly RecipeModel[];
  /** station view, top-level items */
  station?: boolean;
};

// Fields in the record's documented order.
function viewerItem(recipe: RecipeModel, context: ItemContext, shape: ItemShape = {}): MealViewerItem {
  const marks = markRecipe(recipe, context.sets);
  return {
    componentId: recipe.componentId,
    mealName: recipeDisplayName(recipe),
    componentTypeId: recipe.componentTypeId,
    descriptionEnglish: recipe.descriptionEnglish,
    mealDetail: recipe,
    isAllergen: marks.isAllergen,
    isDietary: marks.isDietary,
    dietaryFilterIconArray: marks.dietaryFilterIconArray,
    dietaryAttributesArray: marks.dietaryAttributesArray,
    menuId: context.menuId,
    ...(shape.station
      ? { category: (recipe.category ?? '').trim(), rowId: recipe.rowId, parentComponentId: recipe.parentComponentId }
      : null),
    ...(shape.children ? { associatedItemArray: shape.children.map((child) => viewerItem(child, context)) } : null),
    allergenName: recipe.allergenName,
    dietaryName: recipe.dietaryName,
  };
}

// Children by their parent's id, in recipe order: one pass instead of a scan per item.
function childrenByParent(recipes: readonly RecipeModel[]): Map<number, RecipeModel[]> {
  const byParent = new Map<number, RecipeModel[]>();
  for (const recipe of recipes) {
    const parent = recipe.parentComponentId;
    if (typeof parent !== 'number' || parent === 0) continue;
    const list = byParent.get(parent);
    if (list) list.push(recipe);
    else byParent.set(parent, [recipe]);
  }
  return byParent;
}

function childrenOf(recipe: RecipeModel, byParent: Map<number, RecipeModel[]>): readonly RecipeModel[] {
  return (typeof recipe.componentId === 'number' ? byParent.get(recipe.componentId) : undefined) ?? [];
}

function addToCategory(
  categories: Map<string, MealViewerCategory>,
  text: string,
  item: MealViewerItem,
): void {
  const group = categories.get(text);
  if (group) group.data.push(item);
  else categories.set(text, { category: text, data: [item] });
}

/**
 * Groups the recipes of one station into categories: top-level recipes
 * (parent 0 or absent) by trimmed category text, each with the station's
 * recipes that name it as parent; then the fixed category order.
 */
export function buildObject(recipes: readonly RecipeModel[], context: ItemContext): MealViewerCategory[] {
  const children = childrenByParent(recipes);
  const categories = new Map<string, MealViewerCategory>();
  for (const recipe of recipes) {
    const parent = recipe.parentComponentId;
    if (parent !== 0 && parent !== undefined && parent !== null) continue;
    const item = viewerItem(recipe, context, { station: true, children: childrenOf(recipe, children) });
    addToCategory(categories, item.category ?? '', item);
  }
  return inFixedCategoryOrder([...categories.values()], (group) => group.category);
}

function stationsOfWeek(concepts: readonly ConceptModel[], isoDay: string | undefined): MealViewerStation[] {
  const stations: MealViewerStation[] = [];
  const takenRows = new Set<number | undefined>();
  const takenNames = new Set<string | undefined>();
  for (const concept of concepts) {
    const start = leadingIsoDay(concept.strWeekStartDate);
    const end = leadingIsoDay(concept.strWeekEndDate);
    if (isoDay === undefined || start === undefined || end === undefined || isoDay < start || isoDay > end) continue;
    // A repeat: its row and its name were both taken already, not necessarily by one station.
    if (takenRows.has(concept.rowId) && takenNames.has(concept.conceptName)) continue;
    takenRows.add(concept.rowId);
    takenNames.add(concept.conceptName);
    stations.push({
      rowId: concept.rowId,
      stationName: concept.conceptName,
      stationImage: concept.documentPath,
      data: [],
    });
  }
  return stations;
}

function stationView(
  firstDay: MenuDayModel,
  day: MenuDayModel,
  currentDate: string,
  context: ItemContext,
): MealViewerStation[] {
  const stations = stationsOfWeek(firstDay.conceptData ?? [], isoDayOfUsDate(currentDate));
  const recipesByRow = new Map<number | undefined, RecipeModel[]>();
  for (const station of stations) recipesByRow.set(station.rowId, []);
  for (const recipe of day.allMenuRecipes ?? []) recipesByRow.get(recipe.rowId)?.push(recipe);
  for (const station of stations) {
    station.data = buildObject(recipesByRow.get(station.rowId) ?? [], context);
  }
  return stations;
}

function categoryView(day: MenuDayModel, context: ItemContext): MealViewerCategory[] {
  const recipes = day.allMenuRecipes ?? [];
  const children = childrenByParent(recipes);
  const categories = new Map<string, MealViewerCategory>();
  for (const recipe of recipes) {
    if (recipe.parentComponentId !== 0) continue;
    addToCategory(categories, recipe.category ?? '', viewerItem(recipe, context, { children: childrenOf(recipe, children) }));
  }
  return inFixedCategoryOrder([...categories.values()], (group) => group.category);
}

/**
 * Groups the day of `currentDate` ("MM/DD/YYYY") of the menu answer: the first
 * record of that date is shown, by station for a "Concept" menu, else by
 * category; each item marked against the names. The day counts as closed only
 * when its own record says so: a date without a record is never closed.
 */
export function groupDay(days: readonly MenuDayModel[], currentDate: string, names: MarkingNames): GroupingResult {
  const day = days.find((record) => usDateOfIso(record.strMenuForDate) === currentDate);
  if (!day) {
    return { isMonthlyData: true, sortedMealData: [], isLocationClosed: false, setActiveAccordion: '' };
  }
  const context: ItemContext = { sets: markingSets(names), menuId: day.menuId };
  const isLocationClosed = isClosed(day);
  if (day.menuTypeName === 'Concept') {
    const stations = stationView(days[0], day, currentDate, context);
    const first = stations[0];
    return {
      isMonthlyData: false,
      sortedMealData: stations,
      isLocationClosed,
      setActiveAccordion: first ? stationKey(first) : '',
    };
  }
  const categories = categoryView(day, context);
  return {
    isMonthlyData: true,
    sortedMealData: categories,
    isLocationClosed,
    setActiveAccordion: categories[0]?.category ?? '',
  };
}
