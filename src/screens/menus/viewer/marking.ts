import type { RecipeModel } from '../../../models/MenuDayModel';

/** The names an item is marked against, as sets for quick lookup. */
export type MarkingSets = {
  allergens: ReadonlySet<string>;
  dietary: ReadonlySet<string>;
  attributes: ReadonlySet<string>;
};

/** How one recipe is marked. */
export type ItemMarks = {
  isAllergen: boolean;
  isDietary: boolean;
  dietaryFilterIconArray: string[];
  dietaryAttributesArray: string[];
};

export function markingSets(names: {
  allergenName: readonly string[];
  dietaryName: readonly string[];
  dietaryAttributeName: readonly string[];
}): MarkingSets {
  return {
    allergens: new Set(names.allergenName),
    dietary: new Set(names.dietaryName),
    attributes: new Set(names.dietaryAttributeName),
  };
}

function trimmedEntries(list: string | undefined): string[] {
  return typeof list === 'string' && list !== '' ? list.split(',').map((entry) => entry.trim()) : [];
}

/**
 * Marks a recipe against the chosen names. Names are compared trimmed, exactly
 * and with case. The n-th dietary icon belongs to the n-th dietary name; a
 * name without an icon still counts and gives an empty path, which draws no
 * picture. One dietary name may feed both icon lists.
 */
export function markRecipe(recipe: RecipeModel, sets: MarkingSets): ItemMarks {
  const isAllergen = trimmedEntries(recipe.allergenName).some((name) => name !== '' && sets.allergens.has(name));
  const names = trimmedEntries(recipe.recipeProductDietaryName);
  const icons = trimmedEntries(recipe.dietaryIcon);
  const dietaryFilterIconArray: string[] = [];
  const dietaryAttributesArray: string[] = [];
  names.forEach((name, k) => {
    if (name === '') return;
    const icon = icons[k] ?? '';
    if (sets.dietary.has(name)) dietaryFilterIconArray.push(icon);
    if (sets.attributes.has(name)) dietaryAttributesArray.push(icon);
  });
  return {
    isAllergen,
    isDietary: dietaryFilterIconArray.length > 0,
    dietaryFilterIconArray,
    dietaryAttributesArray,
  };
}
