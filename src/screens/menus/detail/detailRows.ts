import { AppConstants } from '../../../constants/appConstants';
import type { AllergenViewModel } from '../../../models/AllergenViewModel';
import type { DietaryViewModel } from '../../../models/DietaryViewModel';
import type { RecipeModel } from '../../../models/MenuDayModel';

/** A catalogue entry named by the recipe: its name as the catalogue spells it and its icon's full address. */
export type BadgeRow = { name: string; icon: string | undefined };

/** One nutrient: its name and the text shown for it. */
export type NutrientRow = { category: string; name: string; value: string };

function present(text: string | number | null | undefined): text is string | number {
  if (typeof text === 'number') return true;
  return typeof text === 'string' && text.trim() !== '';
}

function recipeNames(list: string | undefined): Set<string> {
  return new Set((list ?? '').split(',').map((entry) => entry.trim()).filter((entry) => entry !== ''));
}

/** Allergens of the catalogue, in its order, that the recipe names; inadvertent ones are left out. */
export function allergenRows(recipe: RecipeModel, catalogue: readonly AllergenViewModel[] | undefined): BadgeRow[] {
  const named = recipeNames(recipe.allergenName);
  return (catalogue ?? [])
    .filter((entry) => entry.isInadvertentAllergen !== true && named.has((entry.allergenName ?? '').trim()))
    .map((entry) => ({ name: entry.allergenName ?? '', icon: entry.documentPath }));
}

/** Dietary preferences of the catalogue, in its order, that the recipe names. */
export function dietaryRows(recipe: RecipeModel, catalogue: readonly DietaryViewModel[] | undefined): BadgeRow[] {
  const named = recipeNames(recipe.recipeProductDietaryName);
  return (catalogue ?? [])
    .filter((entry) => named.has((entry.dietaryName ?? '').trim()))
    .map((entry) => ({ name: entry.dietaryName ?? '', icon: entry.documentPath }));
}

/** The recipe's portion, else the product's measuring size, each only with its unit; undefined when neither. */
export function portionText(recipe: RecipeModel): string | undefined {
  if (present(recipe.recipePortionSize) && present(recipe.recipePortionSizeUnit)) {
    return `${recipe.recipePortionSize} ${recipe.recipePortionSizeUnit}`;
  }
  if (present(recipe.productMeasuringSize) && present(recipe.productMeasuringSizeUnit)) {
    return `${recipe.productMeasuringSize} ${recipe.productMeasuringSizeUnit}`;
  }
  return undefined;
}

/**
 * The fourteen nutrients in the table's order: the value and its unit, the
 * value alone without a unit, and "-" only for an absent or empty value (a 0
 * is a value and shows as one).
 */
export function nutrientRows(recipe: RecipeModel): NutrientRow[] {
  return AppConstants.nutrientInfoObject.map((nutrient) => {
    const value = recipe[nutrient.value];
    const unit = recipe[nutrient.unit];
    const text = !present(value) ? '-' : present(unit) ? `${value} ${unit}` : String(value);
    return { category: nutrient.value, name: nutrient.name, value: text };
  });
}

/** The picture's address: the tenant URL and the first picture path given; undefined draws the default picture. */
export function recipePictureAddress(tenantURL: string | undefined, ...paths: (string | undefined)[]): string | undefined {
  const path = paths.find((candidate) => typeof candidate === 'string' && candidate !== '');
  return tenantURL && path ? tenantURL + path : undefined;
}
