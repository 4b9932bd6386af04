import { replyDate } from './mealDays';

/** The most items a synthetic day may hold. */
export const maxSyntheticItems = 5000;

const categories = ['Entree', 'Side', 'Vegetable', 'Fruit', 'Grain', 'Beverages', 'Condiment', 'Dessert'];

/**
 * Days of `itemsPerDay` generated items each, for benchmarks of the menu
 * screens: the same items every day, every 25th an associated item of the one
 * before it, with allergens and dietary names drawn from the tenant's lists.
 */
export function syntheticDays(
  days: readonly string[],
  itemsPerDay: number,
  menu: { menuId: number; mealPeriodId: number; locationId: number; accountName: string },
  names: { allergens: readonly string[]; dietary: readonly string[] },
): unknown[] {
  const recipes = Array.from({ length: itemsPerDay }, (_, i) => {
    const componentId = 900_001 + i;
    const allergens = names.allergens.length === 0 ? [] : [names.allergens[i % names.allergens.length]];
    if (i % 3 === 0 && names.allergens.length > 1) allergens.push(names.allergens[(i + 1) % names.allergens.length]);
    const dietary = names.dietary.length === 0 || i % 2 === 1 ? [] : [names.dietary[i % names.dietary.length]];
    return {
      componentId,
      parentComponentId: i % 25 === 24 ? componentId - 1 : 0,
      rowId: 0,
      menuId: menu.menuId,
      category: categories[i % categories.length],
      englishAlternateName: '',
      componentEnglishName: `Synthetic Item ${i + 1}`,
      componentName: `Synthetic Item ${i + 1}`,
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
  return days.map((day) => ({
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
    allMenuRecipes: recipes,
  }));
}
