import { replyDate } from './mealDays';

/** The most items a synthetic day may hold. */
export const maxSyntheticItems = 5000;

/**
 * The categories a synthetic day may use: the plain (not food-bar) ones of the
 * demo menus. All items share one, so that every item is a row the viewer can
 * reach without opening another; a category without a per-order limit lets a
 * cart take as many lines of a day as a benchmark needs.
 */
export const syntheticCategories = ['Entree', 'Side', 'Fruit', 'Beverages', 'Condiment', 'Snack', 'Dessert'] as const;
export type SyntheticCategory = (typeof syntheticCategories)[number];
/** The category of a synthetic day that names none. */
export const defaultSyntheticCategory: SyntheticCategory = 'Entree';

/** What a synthetic day holds: its number of items and their one category. */
export type SyntheticMenu = { itemsPerDay: number; category: SyntheticCategory };

/**
 * Days of `itemsPerDay` generated items each, all in `category`, for
 * benchmarks of the menu and ordering screens: each day its own items (ids and names carry the day), every 25th
 * an associated item of the one before it, with allergens and dietary names
 * drawn from the tenant's lists.
 */
export function syntheticDays(
  days: readonly string[],
  { itemsPerDay, category }: SyntheticMenu,
  menu: { menuId: number; mealPeriodId: number; locationId: number; accountName: string },
  names: { allergens: readonly string[]; dietary: readonly string[] },
): unknown[] {
  const recipesOf = (dayIndex: number) => Array.from({ length: itemsPerDay }, (_, i) => {
    const componentId = 900_001 + dayIndex * maxSyntheticItems + i;
    const allergens = names.allergens.length === 0 ? [] : [names.allergens[i % names.allergens.length]];
    if (i % 3 === 0 && names.allergens.length > 1) allergens.push(names.allergens[(i + 1) % names.allergens.length]);
    const dietary = names.dietary.length === 0 || i % 2 === 1 ? [] : [names.dietary[i % names.dietary.length]];
    return {
      componentId,
      parentComponentId: i % 25 === 24 ? componentId - 1 : 0,
      rowId: 0,
      menuId: menu.menuId,
      category,
      englishAlternateName: '',
      componentEnglishName: `Synthetic Item ${i + 1} of day ${dayIndex + 1}`,
      componentName: `Synthetic Item ${i + 1} of day ${dayIndex + 1}`,
      componentTypeId: 1,
      descriptionEnglish: `Generated item ${i + 1} of ${itemsPerDay}.`,
      ingredientStatement: 'Generated ingredients.',
      allergenName: allergens.join(', '),
      recipeProductDietaryName: dietary.join(','),
      dietaryIcon: '',
      dietaryName: dietary.join(', '),
      tierPricingIcon: '',
      recipeImage: '',
      recipeImagePath: '',
      recipePortionSize: '1',
      recipePortionSizeUnit: 'each',
      productMeasuringSize: '',
      productMeasuringSizeUnit: '',
      sellingPrice: Number((1 + (i % 40) * 0.25).toFixed(2)),
      isFoodBar: '0',
      calories: String(100 + (i % 400)),
      caloriesUOM: 'kcal',
      protein: String(i % 30),
      proteinUOM: 'g',
    };
  });
  return days.map((day, dayIndex) => ({
    strMenuForDate: replyDate(day),
    menuForDate: replyDate(day),
    menuId: menu.menuId,
    mealPeriodId: menu.mealPeriodId,
    locationId: menu.locationId,
    menuTypeName: 'Standard',
    menuTypeDescription: 'Synthetic benchmark menu',
    programTypeName: 'Synthetic',
    accountName: menu.accountName,
    menuPdfFilePath: '',
    isTierPricingAvailable: false,
    isLocationClosed: false,
    conceptData: [],
    allMenuRecipes: recipesOf(dayIndex),
  }));
}
