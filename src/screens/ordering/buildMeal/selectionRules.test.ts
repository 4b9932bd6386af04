/*
 * Checks how ticking a box or typing a quantity spreads between an item and its children, and
 * between a food bar and its members. Each test builds a fresh sample list, passes it to a handler
 * with a position, and reads the result from the same list, because the handlers change it in
 * place. A tick sets numeric quantities, while a typed quantity is stored as text, so the expected
 * values differ in type as well as in amount.
 */
import type { MenuCategoryGroup } from './buildMealTypes';
import { handleOnTextChange, handleSelectCategory, quantityDigits } from './selectionRules';
import { listOf, recipe } from './testSupport/menuFixtures';

// Entree (plain): Burger with children Fries and Slaw; Salad Bar (food bar): Lettuce, Tomato.
function sampleList(): MenuCategoryGroup[] {
  // Fries and Slaw need the id of this very recipe as their parent, so it is built before the
  // list.
  const burger = recipe({ componentName: 'Burger' });
  return listOf([
    burger,
    recipe({ componentName: 'Fries', parentComponentId: burger.componentId }),
    recipe({ componentName: 'Slaw', parentComponentId: burger.componentId }),
    recipe({ componentName: 'Lettuce', category: 'Salad Bar', isFoodBar: '1' }),
    recipe({ componentName: 'Tomato', category: 'Salad Bar', isFoodBar: '1' }),
  ]);
}

/**
 * Reads the entries by fixed place as pairs of tick and quantity, so it works only on lists shaped
 * like `sampleList`.
 */
const ticks = (list: MenuCategoryGroup[]) => {
  const [entree, bar] = list;
  const burger = entree.data[0];
  return {
    burger: [burger.isChecked, burger.quantity],
    fries: [burger.associatedItemArray![0].isChecked, burger.associatedItemArray![0].quantity],
    slaw: [burger.associatedItemArray![1].isChecked, burger.associatedItemArray![1].quantity],
    bar: [bar.isChecked, bar.quantity],
    lettuce: [bar.data[0].isChecked, bar.data[0].quantity],
    tomato: [bar.data[1].isChecked, bar.data[1].quantity],
  };
};

/**
 * Positions are indexes into the list: the category, then the item, then the child. Entree leads,
 * so the bar is at 1.
 */
const burger = { headerIndex: 0, menuIndex: 0 };
const fries = { headerIndex: 0, menuIndex: 0, associatedIndex: 0 };
const bar = { headerIndex: 1 };
const lettuce = { headerIndex: 1, menuIndex: 0 };

describe('quantityDigits', () => {
  // What is kept is a text of at most three digits. Leading zeros stay, while a minus sign or
  // decimal point simply disappears, so "-3" becomes 3 and "2.5" becomes 25.
  it.each([
    ['007', '007'],
    ['', ''],
    ['abc', ''],
    ['0', '0'],
    ['1a2', '12'],
    ['1234', '123'],
    ['-3', '3'],
    ['2.5', '25'],
  ])('keeps %p as %p', (typed, kept) => {
    expect(quantityDigits(typed)).toBe(kept);
  });
});

describe('handleSelectCategory', () => {
  it('ticks an item with its children, and unticks them together', () => {
    const list = sampleList();
    handleSelectCategory(list, 'menuItem', burger, false);
    expect(ticks(list)).toMatchObject({ burger: [true, 1], fries: [true, 1], slaw: [true, 1] });
    // The same call again works as a toggle: the first sets all three to 1, the second sets them
    // back to 0.
    handleSelectCategory(list, 'menuItem', burger, false);
    expect(ticks(list)).toMatchObject({ burger: [false, 0], fries: [false, 0], slaw: [false, 0] });
  });

  // A child needs its parent ticked to be counted by the summary, so ticking Fries also ticks
  // Burger with quantity 1 but leaves Slaw alone. Unticking Fries does not undo that.
  it('ticks the parent of a ticked child, and never unticks it for its children', () => {
    const list = sampleList();
    handleSelectCategory(list, 'associatedMenu', fries, false);
    expect(ticks(list)).toMatchObject({ burger: [true, 1], fries: [true, 1], slaw: [false, 0] });
    handleSelectCategory(list, 'associatedMenu', fries, false);
    expect(ticks(list)).toMatchObject({ burger: [true, 1], fries: [false, 0] });
  });

  it('ticks a food bar with quantity 1 when one of its items is ticked; its own box ticks no item', () => {
    const list = sampleList();
    handleSelectCategory(list, 'menuItem', lettuce, true);
    expect(ticks(list)).toMatchObject({ bar: [true, 1], lettuce: [true, 1], tomato: [false, 0] });

    // The first list already has a ticked bar, and another call on its header would untick it, so
    // the header case starts from a new list.
    const fresh = sampleList();
    handleSelectCategory(fresh, 'header', bar, true);
    expect(ticks(fresh)).toMatchObject({ bar: [true, 1], lettuce: [false, 0], tomato: [false, 0] });
  });

  it('unticks every item of a food bar whose box is unticked, keeping their quantities', () => {
    const list = sampleList();
    handleSelectCategory(list, 'menuItem', lettuce, true);
    handleSelectCategory(list, 'header', bar, true);
    // Lettuce keeps its 1 while the bar drops to 0. The leftover adds nothing to the nutrient
    // summary, which skips unticked bars and takes a member's count from the bar.
    expect(ticks(list)).toMatchObject({ bar: [false, 0], lettuce: [false, 1] });
  });

  it('ignores a position the list does not hold', () => {
    const list = sampleList();
    // The list has two categories, so index 9 points at nothing; the call must neither throw nor
    // change another entry.
    handleSelectCategory(list, 'menuItem', { headerIndex: 9, menuIndex: 0 }, false);
    expect(ticks(list).burger).toEqual([false, 0]);
  });
});

describe('handleOnTextChange on an item', () => {
  // Only "0" and an empty text untick. The item keeps its text, whereas its children go to the
  // number 0. "00" is neither of the two, so the item stays ticked although it reads as 0, and the
  // children keep the 1 they had before.
  it.each<[string, string, { burger: unknown[]; fries: unknown[] }]>([
    ['3 ticks it and gives every child 3', '3', { burger: [true, '3'], fries: [true, '3'] }],
    ['007 ticks it with the digits as typed', '007', { burger: [true, '007'], fries: [true, '007'] }],
    ['0 unticks it and its children', '0', { burger: [false, '0'], fries: [false, 0] }],
    ['an empty text unticks it and its children', '', { burger: [false, ''], fries: [false, 0] }],
    ['letters count as an empty text', 'abc', { burger: [false, ''], fries: [false, 0] }],
    ['two zeros tick it, reading 0, and leave the children', '00', { burger: [true, '00'], fries: [true, 1] }],
  ])('%s', (_case, typed, expected) => {
    const list = sampleList();
    // Starting with everything ticked at 1 makes both effects visible: children being cleared, and
    // children being left as they were.
    handleSelectCategory(list, 'menuItem', burger, false);
    handleOnTextChange(list, typed, 'menuItem', burger);
    expect(ticks(list)).toMatchObject(expected);
  });
});

describe('handleOnTextChange on a food bar and a child', () => {
  // The third value says whether Lettuce, and with it the bar, is ticked beforehand. Typing 2
  // ticks the members only when the bar was unticked; on a ticked bar it changes just the bar's
  // quantity, so a choice among the members survives.
  it.each<[string, string, boolean, { bar: unknown[]; lettuce: boolean }]>([
    ['2 on an unticked bar ticks every item', '2', false, { bar: [true, '2'], lettuce: true }],
    ['0 unticks every item', '0', true, { bar: [false, '0'], lettuce: false }],
    ['an empty text unticks every item', '', true, { bar: [false, ''], lettuce: false }],
    ['2 on a ticked bar leaves the items as they were', '2', true, { bar: [true, '2'], lettuce: true }],
  ])('%s', (_case, typed, tickedFirst, expected) => {
    const list = sampleList();
    if (tickedFirst) handleSelectCategory(list, 'menuItem', lettuce, true);
    handleOnTextChange(list, typed, 'header', bar);
    const now = ticks(list);
    expect({ bar: now.bar, lettuce: now.lettuce[0] }).toEqual(expected);
  });

  it('a child quantity ticks its unticked parent with quantity 1', () => {
    const list = sampleList();
    handleOnTextChange(list, '4', 'associatedMenu', fries);
    // Burger gets the number 1, not the typed "4": a child's quantity is its own and is passed
    // neither to its parent nor to Slaw.
    expect(ticks(list)).toMatchObject({ burger: [true, 1], fries: [true, '4'], slaw: [false, 0] });
  });
});
