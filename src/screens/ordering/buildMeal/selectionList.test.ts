/*
 * Checks how a day's recipes become the grouped list that the user ticks. Most cases go through
 * the `listOf` fixture and look at category order, the nesting of children, repeated items,
 * markings and prices. The cases about the day call `buildSelectionList` directly, because they
 * also need its closed flag. The category note and the price text, which the builder uses for its
 * groups and items, are tested on their own at the end.
 */
import { buildSelectionList, categoryNote, priceText } from './selectionList';
import { listOf, menuDay, noNames, recipe } from './testSupport/menuFixtures';

const categories = (recipes: ReturnType<typeof recipe>[]) => listOf(recipes).map((group) => group.category);

describe('buildSelectionList: category order', () => {
  // Leading names match without regard to case, but categories are grouped by exact text, so
  // "ENTREE" and "Entree" stay two groups side by side. "Beverages" is not the leading "Beverage"
  // and keeps its served place after Dessert.
  it.each<[string, string[], string[]]>([
    ['the four leading names first', ['Drinks', 'Beverage', 'Side', 'Entree', 'Dessert'], ['Entree', 'Side', 'Beverage', 'Drinks', 'Dessert']],
    ['"Beverages" among the others', ['Dessert', 'Beverages', 'Condiment'], ['Condiment', 'Dessert', 'Beverages']],
    ['two spellings of Entree, in served order', ['Side', 'ENTREE', 'Fruit', 'Entree'], ['ENTREE', 'Entree', 'Side', 'Fruit']],
  ])('lists %s', (_case, served, listed) => {
    expect(categories(served.map((category) => recipe({ category })))).toEqual(listed);
  });
});

describe('buildSelectionList: items', () => {
  it('attaches children to their parent, drops grandchildren and orphans', () => {
    const parent = recipe({ componentName: 'Burger' });
    // The child is served as "Side" but is listed under its parent's category, so no Side group
    // arises.
    const child = recipe({ componentName: 'Fries', parentComponentId: parent.componentId, category: 'Side' });
    // Children are looked up for top-level recipes only, so a recipe whose parent is itself a
    // child is not attached anywhere.
    const grandchild = recipe({ componentName: 'Ketchup', parentComponentId: child.componentId });
    const orphan = recipe({ componentName: 'Lost', parentComponentId: 424242 });
    const [group] = listOf([parent, child, grandchild, orphan]);
    expect(group.data.map((item) => item.mealName)).toEqual(['Burger']);
    expect(group.data[0].associatedItemArray?.map((item) => [item.mealName, item.category])).toEqual([['Fries', 'Entree']]);
  });

  // On a "Concept" day the lookup key joins the parent id and `rowId`. The parent in row 1 then
  // finds the child filed under row 1 and not the one under row 2; on other days the id alone is
  // the key, and both are found.
  it.each<[string, string | undefined, number]>([
    ['a station day attaches only children of the same station', 'Concept', 1],
    ['any other day attaches children of every station', 'Standard', 2],
  ])('%s', (_case, menuTypeName, count) => {
    const parent = recipe({ rowId: 1 });
    const same = recipe({ parentComponentId: parent.componentId, rowId: 1 });
    const other = recipe({ parentComponentId: parent.componentId, rowId: 2 });
    const [group] = listOf([parent, same, other], noNames, { menuTypeName });
    expect(group.data[0].associatedItemArray).toHaveLength(count);
  });

  it.each<[string, string, number]>([
    ['a food bar among the others lists a repeated recipe once', 'Salad Bar', 1],
    ['a food bar among the leading categories keeps the repeat', 'Side', 2],
  ])('%s', (_case, category, count) => {
    const once = recipe({ category, isFoodBar: '1' });
    // The copy has the same `componentId`, which is what decides a repeat. Repeats are dropped
    // only in food bars outside the leading categories, so "Side" keeps both.
    const [group] = listOf([once, { ...once }]);
    expect(group.data).toHaveLength(count);
  });

  it('marks an allergen listed after a comma and a blank, and takes name, price and menu', () => {
    // The empty alternate name makes the display name fall back to "Eggs". "Milk, Egg" has to be
    // split and trimmed for the name "Egg" to match.
    const list = listOf(
      [recipe({ englishAlternateName: '', componentEnglishName: 'Eggs', allergenName: 'Milk, Egg', sellingPrice: 2.5 })],
      { ...noNames, allergenName: ['Egg'] },
    );
    expect(list[0].data[0]).toMatchObject({
      mealName: 'Eggs',
      isAllergen: true,
      isDietary: false,
      sellingPrice: '2.50',
      isChecked: false,
      quantity: 0,
      menuId: 7,
    });
  });

  // A bar is sold at one price, taken from the recipe that opens its group and written as text; a
  // plain category holds the number 0, since its items have their own prices.
  it('gives a food bar its first recipe price and a plain category 0', () => {
    const list = listOf([recipe({ category: 'Taco Bar', isFoodBar: '1', sellingPrice: '6.5' }), recipe({ category: 'Entree' })]);
    expect(list.map((group) => [group.category, group.isFoodbar, group.sellingPrice])).toEqual([
      ['Entree', '0', 0],
      ['Taco Bar', '1', '6.50'],
    ]);
  });
});

describe('buildSelectionList: the day', () => {
  // An undefined flag tells the caller to keep the one it has, which differs from false. If no day
  // matches the date, the last day decides the flag and the list is empty. A closed day that does
  // match still gives its group. The text "false" must read as open, although a non-empty string
  // is truthy in JavaScript.
  it.each<[string, Parameters<typeof buildSelectionList>[0]['days'], boolean | undefined, number]>([
    ['no days keeps the closed flag', [], undefined, 0],
    ['absent days keep the closed flag', undefined, undefined, 0],
    ['days without the date take the last day closed', [menuDay('03/03/2026', [], { isLocationClosed: true })], true, 0],
    ['days without the date, last one open', [menuDay('03/03/2026', [], { isLocationClosed: false })], false, 0],
    ['the day closed by 1', [menuDay('03/02/2026', [recipe()], { isLocationClosed: 1 })], true, 1],
    ['the day open', [menuDay('03/02/2026', [recipe()])], false, 1],
    ['the day closed by the text "true"', [menuDay('03/02/2026', [recipe()], { isLocationClosed: 'true' })], true, 1],
    ['the day open by the text "false"', [menuDay('03/02/2026', [recipe()], { isLocationClosed: 'false' })], false, 1],
    ['the day open by 0', [menuDay('03/02/2026', [recipe()], { isLocationClosed: 0 })], false, 1],
  ])('%s', (_case, days, closed, groups) => {
    const result = buildSelectionList({ days, currentDate: '03/02/2026', names: noNames, mealPeriodId: 1, messages: [] });
    expect(result.isLocationClosed).toBe(closed);
    expect(result.sortedMealData).toHaveLength(groups);
  });
});

describe('categoryNote', () => {
  const entry = { isActive: true, mealPeriodId: 1, mealTypeName: 'Hot Entree', message: '  One per day  ' };
  // The category only has to occur within the meal type, ignoring case, so "entree" finds "Hot
  // Entree". The note is trimmed, and a blank one does not end the search: the next matching entry
  // is tried.
  it.each<[string, object[], string]>([
    ['an active note of the meal period whose type holds the category', [entry], 'One per day'],
    ['an inactive note', [{ ...entry, isActive: false }], ''],
    ['another meal period', [{ ...entry, mealPeriodId: 2 }], ''],
    ['a blank message, then a good one', [{ ...entry, message: '  ' }, { ...entry, message: 'Second' }], 'Second'],
    ['a type that does not hold the category', [{ ...entry, mealTypeName: 'Side' }], ''],
  ])('%s', (_case, messages, note) => {
    expect(categoryNote('entree', 1, messages)).toBe(note);
  });
});

describe('priceText', () => {
  // Numbers and numeric texts both get two decimals; a missing or empty price becomes "0.00" and
  // not an empty text.
  it.each<[unknown, string]>([
    [1.1, '1.10'],
    ['3', '3.00'],
    [undefined, '0.00'],
    ['', '0.00'],
  ])('writes %p as %p', (price, text) => {
    expect(priceText(price)).toBe(text);
  });
});
