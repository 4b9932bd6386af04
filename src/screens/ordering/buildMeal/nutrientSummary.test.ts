/*
 * Checks how ticked recipes become a nutrient table and an allergen list. The lists come from the
 * shared menu fixtures and are ticked through the selection handlers, which change them in place;
 * `summaryEntries` then flattens a list into recipe and quantity pairs for the totals. The rows
 * and allergens are also tested on hand-written entries, so those cases need no list at all.
 */
import type { AllergenViewModel } from '../../../models/AllergenViewModel';
import type { MenuCategoryGroup } from './buildMealTypes';
import { addAllergenValue, nutrientAmount, nutrientSummaryData, summaryEntries } from './nutrientSummary';
import { handleOnTextChange, handleSelectCategory } from './selectionRules';
import { listOf, recipe } from './testSupport/menuFixtures';

/**
 * Calories are the first row of the table, so index 0 is enough to follow a whole list through to
 * its total.
 */
const calories = (list: MenuCategoryGroup[]) => nutrientSummaryData(summaryEntries(list))[0].value;

describe('nutrientAmount', () => {
  // Commas are removed wherever they stand, so "1,20" reads as 120 and not as 1.2. "<1" has no
  // leading number and gives 0 instead of NaN, which would spoil a whole total.
  it.each<[unknown, number]>([
    ['1,20', 120],
    ['1,234,567', 1234567],
    ['12.5', 12.5],
    [8, 8],
    ['<1', 0],
    ['', 0],
    [undefined, 0],
  ])('reads %p as %p', (text, amount) => {
    expect(nutrientAmount(text)).toBe(amount);
  });
});

describe('nutrientSummaryData', () => {
  // With no entries the value is the number 0, without decimals or unit; once there is an entry it
  // becomes a text.
  it('gives fourteen rows of 0 in table order when nothing is ticked', () => {
    const rows = nutrientSummaryData([]);
    expect(rows).toHaveLength(14);
    expect(rows[0]).toEqual({ category: 'Calories', value: 0 });
    expect(rows[13]).toEqual({ category: 'Iron', value: 0 });
  });

  it('multiplies by the quantity, drops separators and keeps the last unit given', () => {
    // Calories: 120 * 3 + 10.5 * 1 = 370.5. The second recipe has no unit, so "kcal" from the
    // first one stays. Sodium: 1234567 * 3 + 1 = 3703702.
    const rows = nutrientSummaryData([
      { recipe: { calories: '1,20', caloriesUOM: 'kcal', sodium: '1,234,567', sodiumUOM: 'mg' }, quantity: 3 },
      { recipe: { calories: '10.5', sodium: '1' }, quantity: 1 },
    ]);
    expect(rows[0].value).toBe('370.50 kcal');
    expect(rows.find((row) => row.category === 'Sodium')?.value).toBe('3703702.00 mg');
    // Neither recipe has a fat amount or unit, so the row is a bare "0.00", unlike the number 0 of
    // an empty selection.
    expect(rows.find((row) => row.category === 'Fat')?.value).toBe('0.00');
  });
});

describe('summaryEntries', () => {
  const parent = recipe({ componentName: 'Burger', calories: '100' });
  const child = recipe({ componentName: 'Fries', parentComponentId: parent.componentId, calories: '10' });
  const lettuce = recipe({ category: 'Salad Bar', isFoodBar: '1', calories: '5' });
  const tomato = recipe({ category: 'Salad Bar', isFoodBar: '1', calories: '7' });
  // The handlers write ticks and quantities into the list, so each test builds its own; the
  // recipes themselves are shared.
  const fresh = () => listOf([parent, child, lettuce, tomato]);

  it('counts a ticked child under a ticked parent with its own quantity', () => {
    const list = fresh();
    handleOnTextChange(list, '2', 'menuItem', { headerIndex: 0, menuIndex: 0 });
    // The child comes second because a quantity typed on an item is also given to its children.
    // The sum is 100 * 2 + 10 * 3 = 230.
    handleOnTextChange(list, '3', 'associatedMenu', { headerIndex: 0, menuIndex: 0, associatedIndex: 0 });
    expect(calories(list)).toBe('230.00');
  });

  it('counts every ticked member of a ticked food bar as often as the bar', () => {
    const list = fresh();
    // Typing 2 on the unticked bar ticks both members, giving (5 + 7) * 2 = 24.
    handleOnTextChange(list, '2', 'header', { headerIndex: 1 });
    expect(calories(list)).toBe('24.00');
  });

  it('counts nothing of an unticked food bar whose members are ticked', () => {
    const list = fresh();
    handleSelectCategory(list, 'menuItem', { headerIndex: 1, menuIndex: 0 }, true);
    // Ticking a member also ticked its bar. The flag is cleared directly because unticking through
    // the handler would untick the members too, and this case needs a ticked member under an
    // unticked bar.
    list[1].isChecked = false;
    expect(summaryEntries(list)).toEqual([]);
  });
});

describe('addAllergenValue', () => {
  const catalogue: AllergenViewModel[] = [
    { allergenName: 'Egg', documentPath: 'https://cdn/egg.png' },
    { allergenName: ' Milk ', documentPath: 'https://cdn/milk.png' },
    { allergenName: 'Soy', documentPath: 'https://cdn/soy.png', isInadvertentAllergen: true },
    { allergenName: 'Fish', documentPath: 'https://cdn/fish.png' },
  ];

  it('lists the named allergens in catalogue order, once, leaving out inadvertent and unknown ones', () => {
    // Egg is named twice but listed once, and it precedes Milk because the catalogue decides the
    // order. Soy is inadvertent, Gluten is not in the catalogue, and the recipe without allergens
    // adds nothing. " Milk " matches on its trimmed name but is returned with its blanks.
    const entries = [
      { recipe: { allergenName: 'Milk, Soy, Egg' }, quantity: 1 },
      { recipe: { allergenName: 'Egg,Gluten' }, quantity: 2 },
      { recipe: {}, quantity: 1 },
    ];
    expect(addAllergenValue(entries, catalogue)).toEqual([
      { name: 'Egg', DocumentPath: 'https://cdn/egg.png' },
      { name: ' Milk ', DocumentPath: 'https://cdn/milk.png' },
    ]);
  });

  it('gives none for no entries', () => {
    expect(addAllergenValue([], catalogue)).toEqual([]);
  });
});
