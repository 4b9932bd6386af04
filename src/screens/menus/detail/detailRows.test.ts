/*
 * Checks the pure functions that turn a recipe and the catalogues into the texts, rows and picture
 * address of the item detail. Each test passes plain data and compares the whole result, so no
 * rendering or mocking is needed.
 */
import { AllergenViewModel } from '../../../models/AllergenViewModel';
import { DietaryViewModel } from '../../../models/DietaryViewModel';
import type { RecipeModel } from '../../../models/MenuDayModel';
import { allergenRows, dietaryRows, nutrientRows, portionText, recipePictureAddress } from './detailRows';

/**
 * The leading space in ' Egg' tests trimming on the catalogue's side, and Sesame carries the
 * inadvertent flag so that it must drop out even when a recipe names it.
 */
const allergens = [
  new AllergenViewModel({ allergenId: 1, allergenName: 'Milk', documentPath: 'http://i/milk.png' }),
  new AllergenViewModel({ allergenId: 2, allergenName: ' Egg', documentPath: 'http://i/egg.png' }),
  new AllergenViewModel({ allergenId: 3, allergenName: 'Sesame', documentPath: 'http://i/s.png', isInadvertentAllergen: true }),
];
const dietary = [new DietaryViewModel({ dietaryId: 1, dietaryName: 'Vegan', documentPath: 'http://i/v.png' })];

describe('allergen and dietary rows', () => {
  it('lists catalogue entries in catalogue order, as the catalogue spells them, leaving out inadvertent and unknown ones', () => {
    // Splitting and trimming gives Egg, Sesame, Milk and Peanut. Peanut has no catalogue entry and
    // Sesame is flagged, which leaves Milk before ' Egg', the catalogue's order and spelling
    // rather than the recipe's.
    const recipe: RecipeModel = { allergenName: 'Egg , Sesame, Milk,Peanut' };
    expect(allergenRows(recipe, allergens)).toEqual([
      { name: 'Milk', icon: 'http://i/milk.png' },
      { name: ' Egg', icon: 'http://i/egg.png' },
    ]);
  });

  it('matches dietary names of the recipe, attributes among them, without a flag test', () => {
    expect(dietaryRows({ recipeProductDietaryName: 'Local, Vegan' }, dietary)).toEqual([{ name: 'Vegan', icon: 'http://i/v.png' }]);
    // A recipe without the names field yields an empty set, so nothing matches.
    expect(dietaryRows({}, dietary)).toEqual([]);
  });
});

describe('portionText', () => {
  // A size counts only together with its unit: '1' without 'cup' falls through to '8 oz', and two
  // sizes without units give undefined.
  it.each<[string, Partial<RecipeModel>, string | undefined]>([
    ['the recipe portion with its unit', { recipePortionSize: '1', recipePortionSizeUnit: 'cup', productMeasuringSize: '8', productMeasuringSizeUnit: 'oz' }, '1 cup'],
    ['the product size when the portion lacks its unit', { recipePortionSize: '1', productMeasuringSize: '8', productMeasuringSizeUnit: 'oz' }, '8 oz'],
    ['nothing when neither is whole', { recipePortionSize: '1', productMeasuringSize: '8' }, undefined],
  ])('%s', (_case, recipe, expected) => {
    expect(portionText(recipe)).toBe(expected);
  });
});

describe('nutrientRows', () => {
  it.each<[string, Partial<RecipeModel>, string]>([
    ['a value with its unit', { calories: '250', caloriesUOM: 'kcal' }, '250 kcal'],
    ['a number with its unit', { calories: 250.5, caloriesUOM: 'kcal' }, '250.5 kcal'],
    ['a value without a unit', { calories: '250' }, '250'],
    // Zero is a value: it is shown, not taken for a missing one.
    ['the number 0', { calories: 0, caloriesUOM: 'kcal' }, '0 kcal'],
    ['the text "0"', { calories: '0', caloriesUOM: 'kcal' }, '0 kcal'],
    ['an empty value', { calories: '', caloriesUOM: 'kcal' }, '-'],
    ['an absent value', { caloriesUOM: 'kcal' }, '-'],
  ])('%s', (_case, recipe, shown) => {
    // Calories is the first row, so index 0 is enough to test how a value and its unit are joined.
    expect(nutrientRows(recipe)[0]).toEqual({ category: 'calories', name: 'Calories', value: shown });
  });

  it('gives the fourteen nutrients in order', () => {
    // An empty recipe still gives every row, because the rows come from the constant table and not
    // from the recipe's fields.
    expect(nutrientRows({}).map((row) => row.name)).toEqual([
      'Calories', 'Fat', 'Saturated Fat', 'Trans Fatty Acid', 'Cholesterol', 'Sodium', 'Carbohydrates',
      'Dietary Fiber', 'Total Sugars', 'Protein', 'Vitamin A', 'Vitamin C', 'Calcium', 'Iron',
    ]);
  });
});

describe('recipePictureAddress', () => {
  // An empty path is skipped like an absent one, so ['', '/b.png'] gives the second path; without
  // a tenant URL there is no address at all.
  it.each<[string | undefined, (string | undefined)[], string | undefined]>([
    ['http://t', ['/a.png', '/b.png'], 'http://t/a.png'],
    ['http://t', ['', '/b.png'], 'http://t/b.png'],
    ['http://t', [undefined, undefined], undefined],
    [undefined, ['/a.png'], undefined],
  ])('%p with %p gives %p', (tenantURL, paths, expected) => {
    expect(recipePictureAddress(tenantURL, ...paths)).toBe(expected);
  });
});
