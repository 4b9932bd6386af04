/*
 * Pins down how `markRecipe` turns a recipe's comma-separated texts into marks. A shared set of
 * chosen names goes through `markingSets`, and tables of partial recipes then cover trimming,
 * exact case, whole-name matching and the pairing of icons with names by position. The last test
 * swaps in names without allergens or diets, which leaves attribute icons as the sole result.
 */
import type { RecipeModel } from '../../../models/MenuDayModel';
import { markRecipe, markingSets } from './marking';

/**
 * 'Vegan' stands in both the dietary and the attribute list, so that one name can be seen feeding
 * both icon arrays; 'Halal' and 'Local' stand in one list each.
 */
const names = {
  allergenName: ['Egg', 'Tree Nuts'],
  dietaryName: ['Vegan', 'Halal'],
  dietaryAttributeName: ['Local', 'Vegan'],
};

describe('markRecipe', () => {
  it.each<[string, Partial<RecipeModel>, boolean]>([
    ['an entry after a comma and a blank', { allergenName: 'Milk, Egg' }, true],
    ['entries padded on both sides', { allergenName: '  Tree Nuts  ,Soy' }, true],
    ['a name that differs only in case', { allergenName: 'egg, Milk' }, false],
    ['a name that only contains a chosen one', { allergenName: 'Eggplant' }, false],
    ['no allergens at all', { allergenName: '' }, false],
    ['an absent list', {}, false],
  ])('strikes through for %s: %p', (_case, recipe, struck) => {
    expect(markRecipe(recipe, markingSets(names)).isAllergen).toBe(struck);
  });

  // In the first row 'Kosher' is in neither set, so k.png is skipped but still holds place 1;
  // 'Vegan' at place 2 therefore gets v.png, in both arrays.
  it.each<[string, Partial<RecipeModel>, Partial<ReturnType<typeof markRecipe>>]>([
    [
      'icons follow their names, trimmed, in the recipe order',
      { recipeProductDietaryName: 'Halal , Kosher,Vegan', dietaryIcon: ' h.png ,k.png, v.png' },
      { isDietary: true, dietaryFilterIconArray: ['h.png', 'v.png'], dietaryAttributesArray: ['v.png'] },
    ],
    [
      'an attribute alone gives an attribute icon and no highlight',
      { recipeProductDietaryName: 'Local', dietaryIcon: 'l.png' },
      { isDietary: false, dietaryFilterIconArray: [], dietaryAttributesArray: ['l.png'] },
    ],
    [
      'a chosen name without an icon at its place still highlights, with an empty path',
      { recipeProductDietaryName: 'Kosher,Halal', dietaryIcon: 'k.png' },
      { isDietary: true, dietaryFilterIconArray: [''], dietaryAttributesArray: [] },
    ],
    [
      'case matters for dietary names too',
      { recipeProductDietaryName: 'vegan', dietaryIcon: 'v.png' },
      { isDietary: false, dietaryFilterIconArray: [], dietaryAttributesArray: [] },
    ],
  ])('%s', (_case, recipe, expected) => {
    // `toMatchObject` ignores keys missing from `expected`, here `isAllergen`, yet compares arrays
    // in full, so an expected [] does prove that no icon was added.
    expect(markRecipe(recipe, markingSets(names))).toMatchObject(expected);
  });

  it('marks nothing but attributes when nothing is chosen (a guest)', () => {
    const recipe = { allergenName: 'Egg', recipeProductDietaryName: 'Vegan', dietaryIcon: 'v.png' };
    expect(markRecipe(recipe, markingSets({ allergenName: [], dietaryName: [], dietaryAttributeName: ['Vegan'] }))).toEqual({
      isAllergen: false,
      isDietary: false,
      dietaryFilterIconArray: [],
      dietaryAttributesArray: ['v.png'],
    });
  });
});
