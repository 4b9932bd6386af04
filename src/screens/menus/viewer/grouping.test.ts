/*
 * Feeds small hand-built days to groupDay and checks the groups, flags and opening accordion it
 * returns. Days of type 'Standard' are expected to give categories of items, and days of type
 * 'Concept' to give stations that hold such categories. The cases start with how the day record is
 * chosen, go through both views and end with allergen and dietary marks. The builders return fresh
 * objects, so cases share nothing but constants.
 */
import type { ConceptModel, MenuDayModel, RecipeModel } from '../../../models/MenuDayModel';
import { groupDay } from './grouping';
import type { MarkingNames, MealViewerCategory, MealViewerStation } from './viewerTypes';

/**
 * Empty name lists keep marks out of the grouping cases.
 */
const noNames: MarkingNames = { allergenName: [], dietaryName: [], dietaryAttributeName: [] };
/**
 * Month first with slashes, whereas the records carry text such as 2025-12-15T00:00:00; groupDay
 * has to match the two forms.
 */
const today = '12/15/2025';

/**
 * Parent id 0 makes a recipe top-level by default. Because extra is spread last, an explicit
 * parentComponentId of undefined replaces that 0, which some cases rely on.
 */
function recipe(componentId: number, category: string, extra: Partial<RecipeModel> = {}): RecipeModel {
  return { componentId, parentComponentId: 0, category, componentName: `Dish ${componentId}`, ...extra };
}

/**
 * The default menuId 7 is what the marks test at the end expects on child items.
 */
function day(date: string, extra: Partial<MenuDayModel> = {}): MenuDayModel {
  return { strMenuForDate: `${date}T00:00:00`, menuId: 7, menuTypeName: 'Standard', allMenuRecipes: [], ...extra };
}

/**
 * The cast is not checked at run time, so use this for 'Standard' days and stationsOf for
 * 'Concept' days.
 */
const categoriesOf = (days: MenuDayModel[], date = today) =>
  groupDay(days, date, noNames).sortedMealData as MealViewerCategory[];
const stationsOf = (days: MenuDayModel[], date = today) =>
  groupDay(days, date, noNames).sortedMealData as MealViewerStation[];

describe('choosing the day record', () => {
  // Closed may come as a number, a boolean or text. A plain truth test would take the texts
  // "false" and "0" for closed, since non-empty strings are truthy. The flag and the groups are
  // independent: the closed day with one recipe still gives one group.
  it.each<[string, MenuDayModel[], { groups: number; closed: boolean }]>([
    ['an empty answer', [], { groups: 0, closed: false }],
    // The closed flag is that day's own: a closed record of another day does not close this one.
    ['no record for the date, the last record closed', [day('2025-12-14'), day('2025-12-16', { isLocationClosed: 1 })], { groups: 0, closed: false }],
    ['the record of the date, closed, with items', [day('2025-12-15', { isLocationClosed: true, allMenuRecipes: [recipe(1, 'Side')] })], { groups: 1, closed: true }],
    ['the record of the date, open', [day('2025-12-14', { isLocationClosed: 1 }), day('2025-12-15', { allMenuRecipes: [recipe(1, 'Side')] })], { groups: 1, closed: false }],
    ['a record without a date', [{ menuTypeName: 'Standard', allMenuRecipes: [recipe(1, 'Side')] }], { groups: 0, closed: false }],
    ['the record of the date, closed by the text "1"', [day('2025-12-15', { isLocationClosed: '1' })], { groups: 0, closed: true }],
    ['the record of the date, closed by the text "true"', [day('2025-12-15', { isLocationClosed: 'true' })], { groups: 0, closed: true }],
    ['the record of the date, open by the text "false"', [day('2025-12-15', { isLocationClosed: 'false', allMenuRecipes: [recipe(1, 'Side')] })], { groups: 1, closed: false }],
    ['the record of the date, open by the text "0"', [day('2025-12-15', { isLocationClosed: '0', allMenuRecipes: [recipe(1, 'Side')] })], { groups: 1, closed: false }],
  ])('%s', (_case, days, expected) => {
    const result = groupDay(days, today, noNames);
    expect(result.sortedMealData).toHaveLength(expected.groups);
    expect(result.isLocationClosed).toBe(expected.closed);
  });

  it('shows the first record of the date and ignores later ones', () => {
    const days = [
      day('2025-12-15', { menuId: 1, allMenuRecipes: [recipe(1, 'Side')] }),
      day('2025-12-15', { menuId: 2, allMenuRecipes: [recipe(2, 'Entree')] }),
    ];
    // Merging the two records would fail here as well, because 'Entree' leads 'Side' and would
    // then be the first group.
    const [side] = categoriesOf(days);
    expect(side.category).toBe('Side');
    expect(side.data[0].menuId).toBe(1);
  });

  // One second before midnight UTC is already 16 December in zones ahead of UTC, so converting the
  // text to a local date could miss the day.
  it('reads the date part of the text only', () => {
    expect(categoriesOf([day('2025-12-15', { strMenuForDate: '2025-12-15T23:59:59.000Z', allMenuRecipes: [recipe(1, 'Side')] })])).toHaveLength(1);
  });
});

describe('category view', () => {
  // In the last row ' Side' and 'Entree ' match no fixed name because of their blanks, so they
  // stay behind 'Side' in served order. The station view differs: it trims categories first.
  it.each<[string, string[], string[]]>([
    ['fixed names lead in their order, the rest follow as served', ['Drinks', 'Beverages', 'Side', 'Entree', 'Dessert', 'Condiment'], ['Entree', 'Side', 'Condiment', 'Beverages', 'Drinks', 'Dessert']],
    ['"Beverage" in the singular is not a fixed name', ['Beverage', 'Fruit', 'Side'], ['Side', 'Beverage', 'Fruit']],
    ['case-variants of a fixed name both lead, in first-seen order', ['Side', 'ENTREE', 'Fruit', 'Entree'], ['ENTREE', 'Entree', 'Side', 'Fruit']],
    ['texts differing by blanks are two categories, kept as served', ['Side', ' Side', 'Entree '], ['Side', ' Side', 'Entree ']],
  ])('%s', (_case, served, shown) => {
    // One recipe per served category, so the order of the groups is the only thing under test.
    const days = [day('2025-12-15', { allMenuRecipes: served.map((category, i) => recipe(i + 1, category)) })];
    expect(categoriesOf(days).map((group) => group.category)).toEqual(shown);
  });

  it('keeps top-level items in served order, shows children under their parent from the whole day', () => {
    // Recipe 1 has children 10 and 11, and 12 hangs below 11. Child 10 is of category 'Side' while
    // its parent is an 'Entree', which shows that children are found by parent id and not by
    // category.
    const days = [
      day('2025-12-15', {
        allMenuRecipes: [
          recipe(1, 'Entree'),
          recipe(10, 'Side', { parentComponentId: 1 }),
          recipe(2, 'Entree'),
          recipe(11, 'Entree', { parentComponentId: 1 }),
          recipe(12, 'Entree', { parentComponentId: 11 }),
          recipe(3, 'Entree', { parentComponentId: undefined }),
        ],
      }),
    ];
    const result = groupDay(days, today, noNames);
    // True for this view and false for 'Concept' days, in step with which of the two types
    // sortedMealData holds.
    expect(result.isMonthlyData).toBe(true);
    const [entree] = result.sortedMealData as MealViewerCategory[];
    // A recipe without a parent field is not top-level here; a grandchild shows nowhere.
    expect(entree.data.map((item) => item.componentId)).toEqual([1, 2]);
    expect(entree.data[0].associatedItemArray?.map((child) => child.componentId)).toEqual([10, 11]);
    // A child has no associatedItemArray at all, while a top-level item without children, such as
    // 2, has an empty one.
    expect(entree.data[0].associatedItemArray?.[1].associatedItemArray).toBeUndefined();
    expect(entree.data[1].associatedItemArray).toEqual([]);
    // The accordion that starts open is the first group after ordering, named by its category.
    expect(result.setActiveAccordion).toBe('Entree');
  });

  it('builds items with the display name, the day\'s menu and no station fields', () => {
    // The empty englishAlternateName must be passed over for componentEnglishName, which in turn
    // wins over componentName 'GB'. Recipe 2 has a filled alternate name, and that one wins.
    const days = [
      day('2025-12-15', {
        menuId: 42,
        allMenuRecipes: [
          recipe(1, 'Side', { englishAlternateName: '', componentEnglishName: 'Green Beans', componentName: 'GB', componentTypeId: 3, rowId: 5 }),
          recipe(2, 'Side', { parentComponentId: 1, englishAlternateName: 'Butter' }),
        ],
      }),
    ];
    const [item] = categoriesOf(days)[0].data;
    expect(item).toMatchObject({ componentId: 1, mealName: 'Green Beans', componentTypeId: 3, menuId: 42 });
    // The recipe carries rowId 5 and a category, yet neither may reach an item of this view;
    // station items do keep both.
    expect(item).not.toHaveProperty('rowId');
    expect(item).not.toHaveProperty('category');
    expect(item.associatedItemArray?.[0]).toMatchObject({ mealName: 'Butter', menuId: 42 });
  });

  it('an empty day opens nothing', () => {
    // The matching record exists but has no recipes, so the key is an empty string and not
    // undefined.
    expect(groupDay([day('2025-12-15')], today, noNames)).toMatchObject({ sortedMealData: [], setActiveAccordion: '' });
  });
});

describe('station view', () => {
  // Sunday to Saturday around the tested date, so a concept is in its week unless a case overrides
  // these bounds.
  const week = { strWeekStartDate: '2025-12-14T00:00:00', strWeekEndDate: '2025-12-20T00:00:00' };
  const concept = (rowId: number, conceptName: string, extra: Partial<ConceptModel> = {}): ConceptModel => ({
    rowId,
    conceptName,
    documentPath: `/st/${rowId}.png`,
    ...week,
    ...extra,
  });
  const conceptDay = (date: string, concepts: ConceptModel[], recipes: RecipeModel[]) =>
    day(date, { menuTypeName: 'Concept', conceptData: concepts, allMenuRecipes: recipes });

  // A concept is dropped when its row and its name have both been seen, even on different
  // stations. After Grill on row 1 and Deli on row 2, Grill on row 2 is a repeat; Deli on row 1
  // after Grill on row 1 is not, as its name is new.
  it.each<[string, ConceptModel[], string[]]>([
    ['a repeat of row and name gives one station', [concept(1, 'Grill'), concept(1, 'Grill')], ['Grill1']],
    ['a shared row under two names gives two stations', [concept(1, 'Grill'), concept(1, 'Deli')], ['Grill1', 'Deli1']],
    // The row was taken by one station and the name by another: still a repeat.
    ['a row and a name taken by different stations', [concept(1, 'Grill'), concept(2, 'Deli'), concept(2, 'Grill')], ['Grill1', 'Deli2']],
    ['stations outside the week are left out, both ends included', [
      concept(1, 'Early', { strWeekStartDate: '2025-12-07', strWeekEndDate: '2025-12-14' }),
      concept(2, 'Late', { strWeekStartDate: '2025-12-16', strWeekEndDate: '2025-12-20' }),
      concept(3, 'Ends today', { strWeekStartDate: '2025-12-08', strWeekEndDate: '2025-12-15' }),
    ], ['Ends today3']],
    // A skipped concept outside the week is not counted for the repeat test.
    ['a concept outside the week does not block a later one', [concept(1, 'Grill', { strWeekStartDate: '2025-12-01', strWeekEndDate: '2025-12-07' }), concept(1, 'Grill')], ['Grill1']],
  ])('%s', (_case, concepts, keys) => {
    const stations = stationsOf([conceptDay('2025-12-15', concepts, [])]);
    // Name and row together identify a station, since either one alone may occur twice.
    expect(stations.map((station) => `${station.stationName}${station.rowId}`)).toEqual(keys);
  });

  it('takes the stations from the first record of the answer, whichever day matched', () => {
    // Grill comes from the record of the 14th, and its week also covers the 15th. The recipes come
    // from the matching record, so recipe 1 finds Grill through row 1, while recipe 2 on row 9 has
    // no station and is not shown.
    const days = [
      conceptDay('2025-12-14', [concept(1, 'Grill')], []),
      conceptDay('2025-12-15', [concept(9, 'Other')], [recipe(1, 'Entree', { rowId: 1 }), recipe(2, 'Entree', { rowId: 9 })]),
    ];
    const result = groupDay(days, today, noNames);
    expect(result.isMonthlyData).toBe(false);
    const stations = result.sortedMealData as MealViewerStation[];
    expect(stations.map((station) => station.stationName)).toEqual(['Grill']);
    expect(stations[0].data[0].data.map((item) => item.componentId)).toEqual([1]);
    // The key joins station name and row: 'Grill' and 1 give 'Grill1'.
    expect(result.setActiveAccordion).toBe('Grill1');
  });

  it('gives the same recipes to every station of a row, and lists a station without recipes', () => {
    // Recipes are joined to stations by rowId. Grill and Deli share row 1 and both list recipe 1;
    // row 2 has no recipe, and its station stays with empty data.
    const days = [
      conceptDay('2025-12-15', [concept(1, 'Grill'), concept(1, 'Deli'), concept(2, 'Empty')], [recipe(1, 'Entree', { rowId: 1 })]),
    ];
    const [grill, deli, empty] = stationsOf(days);
    expect(grill.data[0].data[0].componentId).toBe(1);
    expect(deli.data[0].data[0].componentId).toBe(1);
    expect(empty).toMatchObject({ stationName: 'Empty', stationImage: '/st/2.png', data: [] });
  });

  it('trims categories, treats an absent parent as top-level, orders categories, and takes children of the same station only', () => {
    // ' Fruit ' and 'Fruit' fall into one group once trimmed. 'entree ' then matches a fixed name
    // and leads, keeping its lower case. Recipe 1 has no parent field and still counts as
    // top-level here, which the category view does not allow.
    const days = [
      conceptDay('2025-12-15', [concept(1, 'Grill'), concept(2, 'Deli')], [
        recipe(1, ' Fruit ', { rowId: 1, parentComponentId: undefined }),
        recipe(2, 'Fruit', { rowId: 1 }),
        recipe(3, 'entree ', { rowId: 1 }),
        recipe(4, 'Side', { rowId: 2, parentComponentId: 1 }),
        recipe(5, 'Side', { rowId: 1, parentComponentId: 1 }),
        recipe(6, 'Side', { rowId: 1, parentComponentId: 5 }),
      ]),
    ];
    const [grill, deli] = stationsOf(days);
    expect(grill.data.map((group) => group.category)).toEqual(['entree', 'Fruit']);
    const fruit = grill.data[1];
    expect(fruit.data.map((item) => item.componentId)).toEqual([1, 2]);
    // The item holds the trimmed category, not the served ' Fruit '.
    expect(fruit.data[0]).toMatchObject({ category: 'Fruit', rowId: 1, parentComponentId: undefined });
    // Child 4 belongs to the other station; grandchild 6 shows nowhere.
    expect(fruit.data[0].associatedItemArray?.map((child) => child.componentId)).toEqual([5]);
    expect(fruit.data[0].associatedItemArray?.[0]).not.toHaveProperty('rowId');
    // Recipe 4 is on Deli's row but names a parent in Grill, so it is neither a top-level item nor
    // a child there, and Deli ends up empty.
    expect(deli.data).toEqual([]);
  });

  it('a Concept day whose week holds none of the concepts shows no groups', () => {
    // The recipe's row matches the concept, but the concept's week starts in January, so the
    // recipe has no station to appear under. The day still counts as a station view, hence
    // isMonthlyData false.
    const days = [conceptDay('2025-12-15', [concept(1, 'Grill', { strWeekStartDate: '2026-01-04', strWeekEndDate: '2026-01-10' })], [recipe(1, 'Entree', { rowId: 1 })])];
    expect(groupDay(days, today, noNames)).toMatchObject({ sortedMealData: [], isMonthlyData: false, setActiveAccordion: '' });
  });
});

describe('marks in the grouped day', () => {
  it('marks top-level and child items with their own icons, in both views', () => {
    const names: MarkingNames = { allergenName: ['Egg'], dietaryName: ['Vegan'], dietaryAttributeName: ['Local'] };
    // The same recipes go through both views; rowId matters to the station view alone. 'Egg' has
    // to be found inside the list 'Milk, Egg'.
    const recipes = [
      recipe(1, 'Entree', { rowId: 1, allergenName: 'Milk, Egg', recipeProductDietaryName: 'Local', dietaryIcon: 'l.png' }),
      recipe(2, 'Entree', { rowId: 1, parentComponentId: 1, recipeProductDietaryName: 'Vegan', dietaryIcon: 'v.png' }),
    ];
    const standard = groupDay([day('2025-12-15', { allMenuRecipes: recipes })], today, names).sortedMealData as MealViewerCategory[];
    const concept = groupDay(
      [day('2025-12-15', { menuTypeName: 'Concept', allMenuRecipes: recipes, conceptData: [{ rowId: 1, conceptName: 'G', strWeekStartDate: '2025-12-14', strWeekEndDate: '2025-12-20' }] })],
      today,
      names,
    ).sortedMealData as MealViewerStation[];
    // The station item sits one level deeper, because a station holds categories and those hold
    // the items.
    for (const item of [standard[0].data[0], concept[0].data[0].data[0]]) {
      // 'Local' is an attribute name, so its icon goes to dietaryAttributesArray and the dish is
      // not marked dietary.
      expect(item).toMatchObject({ isAllergen: true, isDietary: false, dietaryAttributesArray: ['l.png'], dietaryFilterIconArray: [] });
      // Marks are not inherited: the parent's allergen leaves the child unmarked, and the child's
      // 'Vegan' does not make the parent dietary.
      expect(item.associatedItemArray?.[0]).toMatchObject({ isAllergen: false, isDietary: true, dietaryFilterIconArray: ['v.png'], menuId: 7 });
    }
  });
});
