/*
 * Runs the Add to Cart steps against a small fixture menu and checks the resulting lines, cart or
 * message. Ticks are made through the screen's own selection rules, then `startAddition` turns
 * them into a pending group and `finishAddition` tests the limits and merges that group into a
 * cart. `add` chains the two and `saved` unwraps the cart, which a test can feed into the next
 * addition. Because `startAddition` clears ticks in the list it is given, a second addition needs
 * a new `menu()` or new ticks.
 */
import type { LocationDisplayMessageConfiguration } from '../../../models/ConfigurationDataModel';
import type { CartRecord } from '../../../models/CartRecord';
import type { AddToCartAnswer } from '../../../rules/orderingWindow';
import { finishAddition, startAddition, windowRefusal, type AdditionInput, type AdditionOwner } from './addToCart';
import type { MenuCategoryGroup } from './buildMealTypes';
import type { AdditionLines } from './cartLines';
import { handleOnTextChange, handleSelectCategory } from './selectionRules';
import { itemNamed, listOf, recipe } from './testSupport/menuFixtures';

const open: AddToCartAnswer = { isAdvanceOrderingAllowed: true, isServingDayAllowed: true, isServeTime: true };
const owner: AdditionOwner = { locationId: 5, mealPeriodId: 1, tenantId: 3, accountId: 2, menuId: 7 };
const context = { ...owner, mealPeriodName: 'Breakfast', locationName: 'North Hall' };
/**
 * With no chosen names `namesFoundIn` gives null, so lines built with this carry neither allergen
 * nor dietary names.
 */
const noNames = { allergenName: [], dietaryName: [] };

const pancakes = recipe({ componentId: 11, componentName: 'Pancakes', sellingPrice: '1.10', allergenName: 'Milk, Egg' });
/**
 * The parent id 11 makes Syrup and Berries children of Pancakes, at associated indexes 0 and 1;
 * they are not entries of their own in the category.
 */
const syrup = recipe({ componentId: 12, componentName: 'Syrup', parentComponentId: 11, sellingPrice: '0.25' });
const berries = recipe({ componentId: 13, componentName: 'Berries', parentComponentId: 11, sellingPrice: '0.50' });
const toast = recipe({ componentId: 14, componentName: 'Toast', category: 'Side', sellingPrice: '0.75', recipeProductDietaryName: 'Vegan' });
const eggs = recipe({ componentId: 15, componentName: 'Eggs', sellingPrice: '2.00' });
/**
 * Both members carry the price of the whole bar: ticking Lettuce and Tomato costs 5.00 once, not
 * 10.00.
 */
const lettuce = recipe({ componentId: 21, componentName: 'Lettuce', category: 'Salad Bar', isFoodBar: '1', sellingPrice: '5.00' });
const tomato = recipe({ componentId: 22, componentName: 'Tomato', category: 'Salad Bar', isFoodBar: '1', sellingPrice: '5.00' });
const taco = recipe({ componentId: 31, componentName: 'Shell', category: 'Taco Bar', isFoodBar: '1', sellingPrice: '4.00' });

/**
 * The names passed here set the `isAllergen` and `isDietary` flags that choose the closing
 * message, while the names on a cart line come from `AdditionInput.names`. A test of both has to
 * give the same names in both places.
 */
function menu(names = { allergenName: [] as string[], dietaryName: [] as string[] }): MenuCategoryGroup[] {
  return listOf([pancakes, syrup, berries, toast, eggs, lettuce, tomato, taco], { ...names, dietaryAttributeName: [] });
}

/**
 * Ticks an item or child by name, or types a quantity for it, by working out the position the
 * selection rules expect. It changes the list in place and returns it, so calls can be nested.
 */
function tick(list: MenuCategoryGroup[], name: string, quantity?: string): MenuCategoryGroup[] {
  const item = itemNamed(list, name);
  const headerIndex = list.findIndex((group) => group.category === item.category);
  const group = list[headerIndex];
  // A child's name matches through its parent, so `menuIndex` is the parent's place. Berries gives
  // `menuIndex` 0 here and `associatedIndex` 1 below; for a top-level item `associatedIndex` stays
  // undefined, which selects the kind `menuItem`.
  const menuIndex = group.data.findIndex((entry) => entry.mealName === name || entry.associatedItemArray?.some((child) => child.mealName === name));
  const parent = group.data[menuIndex];
  const associatedIndex = parent.mealName === name ? undefined : parent.associatedItemArray!.findIndex((child) => child.mealName === name);
  const kind = associatedIndex === undefined ? 'menuItem' : 'associatedMenu';
  const position = { headerIndex, menuIndex, associatedIndex };
  if (quantity === undefined) handleSelectCategory(list, kind, position, group.isFoodbar === '1');
  else handleOnTextChange(list, quantity, kind, position);
  return list;
}

function input(list: MenuCategoryGroup[], fields: Partial<AdditionInput> = {}): AdditionInput {
  return { list, currentDate: '03/02/2026', owner, names: noNames, windowAnswer: open, cart: undefined, ...fields };
}

/** Runs an addition to its end without a conflict question; throws when it stops early. */
function add(list: MenuCategoryGroup[], fields: Partial<AdditionInput> = {}, limits: LocationDisplayMessageConfiguration[] = []) {
  const start = startAddition(input(list, fields));
  if (start.kind !== 'save') throw new Error(`stopped: ${JSON.stringify(start)}`);
  // The cart must be the one `startAddition` saw, since the conflict check and the merge both
  // depend on it. Clearing is off, so a conflict has to be tested by calling the two steps
  // directly.
  return finishAddition(fields.cart, start.pending, false, limits, context);
}

/**
 * Narrows the result to its cart; a limit refusal fails the test with the refusal's own message.
 */
function saved(end: ReturnType<typeof add>): CartRecord {
  if (end.kind !== 'saved') throw new Error(end.message);
  return end.cart;
}

describe('startAddition: refusals before the save', () => {
  it('names every ticked food bar without a ticked item and keeps all ticks', () => {
    const list = menu();
    // A header tick marks the bar without ticking a member, which is the state `foodBarWarning`
    // looks for.
    handleSelectCategory(list, 'header', { headerIndex: list.findIndex((g) => g.category === 'Salad Bar') }, true);
    handleSelectCategory(list, 'header', { headerIndex: list.findIndex((g) => g.category === 'Taco Bar') }, true);
    tick(list, 'Eggs');
    expect(startAddition(input(list))).toEqual({ kind: 'message', message: 'Please select atleast one item in Salad Bar, Taco Bar' });
    // The warning returns before `buildDateGroup` runs, and only that function clears ticks, so
    // even the valid Eggs selection survives.
    expect(itemNamed(list, 'Eggs').isChecked).toBe(true);
  });

  it('asks for an item when nothing is ticked', () => {
    expect(startAddition(input(menu()))).toEqual({ kind: 'message', message: 'Please select atleast one item' });
  });

  // The checks run in the order advance ordering, serving day, serving time, and the first refusal
  // wins: with all three flags false only the advance-ordering message appears.
  it.each<[string, AddToCartAnswer | undefined, string | null]>([
    ['no answer yet', undefined, 'Advance ordering is not allowed for selected location'],
    ['everything refused', { isAdvanceOrderingAllowed: false, isServingDayAllowed: false, isServeTime: false }, 'Advance ordering is not allowed for selected location'],
    ['the serving day refused', { ...open, isServingDayAllowed: false, isServeTime: false }, 'Ordering is not allowed for the selected date'],
    ['the serving time refused', { ...open, isServeTime: false }, 'Order cannot be placed as meal period placement time has expired'],
    ['everything allowed', open, null],
  ])('maps %s to its message', (_case, answer, message) => {
    expect(windowRefusal(answer)).toBe(message);
  });

  // The lines are built, and the ticks cleared, before the window answer is looked at, so this
  // refusal loses the selection, unlike the food-bar warning.
  it('clears the ticks of a refused addition', () => {
    const list = tick(menu(), 'Eggs');
    expect(startAddition(input(list, { windowAnswer: undefined })).kind).toBe('message');
    expect(itemNamed(list, 'Eggs')).toMatchObject({ isChecked: false, quantity: 0 });
  });

  // The cart has no date groups, so the conflict rests on the ids in `addToCartItemValidation`
  // alone. A stored menu id of 0 against 7 also conflicts; 0 does not stand for any menu.
  const cartFor = (fields: Partial<AdditionOwner>) =>
    ({ addToCartItems: [], addToCartItemValidation: { ...context, ...fields }, specialInstruction: '' }) as unknown as CartRecord;
  it.each<[string, Partial<AdditionOwner>, string]>([
    ['another location', { locationId: 6 }, 'conflict'],
    ['another meal period', { mealPeriodId: 2 }, 'conflict'],
    ['another menu', { menuId: 0 }, 'conflict'],
    ['the same location, meal period and menu', {}, 'save'],
  ])('a cart for %s gives %s', (_case, fields, kind) => {
    expect(startAddition(input(tick(menu(), 'Eggs'), { cart: cartFor(fields) })).kind).toBe(kind);
  });
});

describe('the lines of an addition', () => {
  it('builds item, child and food-bar lines in list order with exact totals', () => {
    // Typing 3 for Pancakes gives its children the same quantity and ticks them. Typed quantities
    // stay text, which is why the lines below hold '3' while the ticked bar holds the number 1.
    const list = tick(tick(tick(menu(), 'Pancakes', '3'), 'Lettuce'), 'Tomato');
    // untick one of the two children the quantity ticked
    handleSelectCategory(list, 'associatedMenu', { headerIndex: 0, menuIndex: 0, associatedIndex: 1 }, false);
    const cart = saved(add(list));
    const lines = cart.addToCartItems[0].mealOrderItems;
    // The third column is the line total and the fourth the unit price as text. The totals are
    // compared exactly: plain floating-point 1.1 * 3 gives 3.3000000000000003, so the total has to
    // be rounded to reach 3.3.
    expect(lines.map((line) => [line.mealName, line.quantity, line.sellingPrice, line.checkoutSellingPrice])).toEqual([
      ['Pancakes', '3', 3.3, '1.10'],
      ['Syrup', '3', 0.75, '0.25'],
      ['Salad Bar', 1, 5, '5.00'],
    ]);
    expect(lines[1].isAssociatedItem).toBe(true);
    // A bar is no recipe, so its meal id is 0, and its menu id 7 is taken from the first member.
    expect(lines[2]).toMatchObject({ mealId: 0, mealType: 'Salad Bar', description: '', isFoodbar: true, menuId: 7 });
    expect(lines[2]).not.toHaveProperty('isAssociatedItem');
    expect(lines[2].associatedItems.map((member) => member.mealName)).toEqual(['Lettuce', 'Tomato']);
    // The same list objects are checked after the addition, because the ticks are cleared in place
    // and not in a copy.
    expect(list.every((group) => !group.isChecked && group.data.every((item) => !item.isChecked))).toBe(true);
  });

  it('names the filter allergens found, in the recipe order, and warns of them', () => {
    // The filter order is the reverse of the recipe's 'Milk, Egg', so the expected text shows that
    // the recipe's order decides.
    const names = { allergenName: ['Egg', 'Milk'], dietaryName: [] };
    const end = add(tick(menu(names), 'Pancakes'), { names });
    expect(end.message).toBe('You have added a allergic / dietary item to the cart');
    expect(saved(end).addToCartItems[0].mealOrderItems[0].allergenName).toBe('Milk, Egg');
  });

  it.each<[string, string, { allergenName: string[]; dietaryName: string[] }, string]>([
    ['a dietary item alone', 'Toast', { allergenName: [], dietaryName: ['Vegan'] }, 'You have added a allergic / dietary item to the cart'],
    ['an unmarked item', 'Eggs', { allergenName: ['Egg'], dietaryName: ['Vegan'] }, 'Item added to cart'],
  ])('%s ends in the right message', (_case, name, names, message) => {
    expect(add(tick(menu(names), name), { names }).message).toBe(message);
  });
});

describe('merging into a cart', () => {
  // The stored quantity is the text '2' and the new one the number 1, so they must be added as
  // numbers: 3, not '21'. The total is then worked out anew as 0.75 * 3 = 2.25.
  it('adds the same item twice as one line whose total is the unit price times the sum', () => {
    const first = saved(add(tick(menu(), 'Toast', '2')));
    const again = saved(add(tick(menu(), 'Toast'), { cart: first }));
    expect(again.addToCartItems[0].mealOrderItems.map((line) => [line.mealName, line.quantity, line.sellingPrice])).toEqual([
      ['Toast', 3, 2.25],
    ]);
  });

  it('merges an item again with another child, appending the new child and merging the repeated one', () => {
    const list = menu();
    // Ticking a child also ticks its parent, without which `buildDateGroup` would skip the child.
    // The first cart thus holds Pancakes and Syrup; the later `menuItem` tick brings Pancakes with
    // both children, giving 2, 2 and 1.
    handleSelectCategory(list, 'associatedMenu', { headerIndex: 0, menuIndex: 0, associatedIndex: 0 }, false);
    const first = saved(add(list));
    const next = menu();
    handleSelectCategory(next, 'menuItem', { headerIndex: 0, menuIndex: 0 }, false);
    const cart = saved(add(next, { cart: first }));
    expect(cart.addToCartItems[0].mealOrderItems.map((line) => [line.mealName, line.quantity])).toEqual([
      ['Pancakes', 2],
      ['Syrup', 2],
      ['Berries', 1],
    ]);
  });

  // Food-bar lines merge only when their members agree, so Lettuce alone does not raise the
  // quantity of a Lettuce and Tomato line.
  it.each<[string, string[], number]>([
    ['the same members merge', ['Lettuce', 'Tomato'], 1],
    ['other members append a second food-bar line', ['Lettuce'], 2],
  ])('a food bar added again: %s', (_case, members, lines) => {
    const first = saved(add(tick(tick(menu(), 'Lettuce'), 'Tomato')));
    const next = menu();
    members.forEach((name) => tick(next, name));
    expect(saved(add(next, { cart: first })).addToCartItems[0].mealOrderItems).toHaveLength(lines);
  });

  // As text '01/02/2027' sorts before '12/30/2026', so the groups must be ordered as dates.
  // `currentDate` follows the latest addition, not the latest day: adding 12/29 last moves it back
  // to 12/29.
  it('places a new date in calendar order across a year end', () => {
    const december = saved(add(tick(menu(), 'Eggs'), { currentDate: '12/30/2026' }));
    const cart = saved(add(tick(menu(), 'Toast'), { currentDate: '01/02/2027', cart: december }));
    expect(cart.addToCartItems.map((group) => group.date)).toEqual(['12/30/2026', '01/02/2027']);
    expect(cart.addToCartItemValidation).toMatchObject({ dateArray: ['12/30/2026', '01/02/2027'], currentDate: '01/02/2027' });
    const earlier = saved(add(tick(menu(), 'Eggs'), { currentDate: '12/29/2026', cart }));
    expect(earlier.addToCartItemValidation.dateArray).toEqual(['12/29/2026', '12/30/2026', '01/02/2027']);
    expect(earlier.addToCartItemValidation.currentDate).toBe('12/29/2026');
  });

  it('keeps the id of an edited order group it merges into, and its special instruction', () => {
    const edited = saved(add(tick(menu(), 'Eggs')));
    // A newly built group has no id, so 900 survives only if the new lines go into the stored
    // group and do not replace it.
    edited.addToCartItems[0].id = 900;
    edited.specialInstruction = 'No onions';
    const cart = saved(add(tick(menu(), 'Eggs'), { cart: edited }));
    expect(cart.addToCartItems[0]).toMatchObject({ id: 900 });
    expect(cart.addToCartItems[0].mealOrderItems[0].quantity).toBe(2);
    expect(cart.specialInstruction).toBe('No onions');
  });

  it('starts a new cart on "Clear Cart": the new group alone and the new context', () => {
    const other = saved(add(tick(menu(), 'Eggs'), { currentDate: '03/05/2026' }));
    // Period 2 against the owner's 1 forces the conflict. `add` would throw on it, so the test
    // passes the pending group to `finishAddition` itself, with clearing on.
    other.addToCartItemValidation.mealPeriodId = 2;
    other.specialInstruction = 'Old';
    const start = startAddition(input(tick(menu(), 'Toast'), { cart: other }));
    if (start.kind !== 'conflict') throw new Error('no conflict');
    const cart = saved(finishAddition(other, start.pending, true, [], context));
    expect(cart.addToCartItems.map((group) => group.date)).toEqual(['03/02/2026']);
    expect(cart.addToCartItemValidation).toEqual({ ...context, currentDate: '03/02/2026', dateArray: ['03/02/2026'] });
    expect(cart.specialInstruction).toBe('');
  });
});

describe('limits', () => {
  // A null limit does not restrict. Tests set the one they need, with meal period 1 and type
  // Entree as the match.
  const limit = (fields: Partial<LocationDisplayMessageConfiguration>): LocationDisplayMessageConfiguration[] => [
    { isActive: true, mealPeriodId: 1, mealTypeName: 'Entree', maxOrderLimit: null, maxItemQuantityLimit: null, ...fields },
  ];
  // Ticking Pancakes brings both children, so this gives four entree lines of which two count; an
  // order limit of 2 therefore passes.
  const twoEntrees = () => tick(tick(menu(), 'Pancakes'), 'Eggs');

  // Limits are inclusive: 3 on 3 passes and 4 is refused. A limit of 0 is a real limit, type names
  // match in any case, and a period id given as text still matches.
  it.each<[string, () => MenuCategoryGroup[], LocationDisplayMessageConfiguration[], string | null]>([
    ['order limit 1 on two entrees', twoEntrees, limit({ maxOrderLimit: 1 }), 'You cannot select more than 1 item for entree'],
    ['order limit 2 on three entrees', () => tick(twoEntrees(), 'Pancakes', '1'), limit({ maxOrderLimit: 1, mealTypeName: 'ENTREE' }), 'You cannot select more than 1 item for entree'],
    ['order limit 2 on two entrees', twoEntrees, limit({ maxOrderLimit: 2 }), null],
    ['child lines outside the order count', () => tick(menu(), 'Pancakes'), limit({ maxOrderLimit: 1 }), null],
    ['a limit of 0 on any line', () => tick(menu(), 'Eggs'), limit({ maxOrderLimit: 0 }), 'You cannot select more than 0 item for entree'],
    ['an inactive limit', twoEntrees, limit({ maxOrderLimit: 1, isActive: false }), null],
    ['a limit of another meal period', twoEntrees, limit({ maxOrderLimit: 1, mealPeriodId: 2 }), null],
    ['a limit given as text', twoEntrees, [{ ...limit({})[0], mealPeriodId: '1' as unknown as number, maxOrderLimit: 1 }], 'You cannot select more than 1 item for entree'],
    ['quantity limit 3 on 4', () => tick(menu(), 'Eggs', '4'), limit({ maxItemQuantityLimit: 3 }), 'You cannot add more than 3 quantities for eggs'],
    ['quantity limit 1 on 2', () => tick(menu(), 'Eggs', '2'), limit({ maxItemQuantityLimit: 1 }), 'You cannot add more than 1 quantity for eggs'],
    ['quantity limit 3 on 3', () => tick(menu(), 'Eggs', '3'), limit({ maxItemQuantityLimit: 3 }), null],
  ])('%s', (_case, list, limits, message) => {
    const end = add(list(), {}, limits);
    expect(end.kind === 'refused' ? end.message : null).toBe(message);
  });

  it('refuses a merge that would pass a quantity limit and leaves the cart as it was', () => {
    const limits = limit({ mealTypeName: 'Side', maxItemQuantityLimit: 3 });
    const cart = saved(add(tick(menu(), 'Toast', '2'), {}, limits));
    // The addition alone is within the limit, but the merged line is what gets tested: 2 + 2 = 4
    // exceeds 3. The stored quantity stays '2', so the merge under test must not write to the
    // cart.
    const end = add(tick(menu(), 'Toast', '2'), { cart }, limits);
    expect(end).toEqual({ kind: 'refused', message: 'You cannot add more than 3 quantities for toast' });
    expect(cart.addToCartItems[0].mealOrderItems.map((line) => line.quantity)).toEqual(['2']);
  });

  describe('a food-bar line', () => {
    const barLimit = (fields: Partial<LocationDisplayMessageConfiguration>) => limit({ mealTypeName: 'Salad Bar', ...fields });
    it('never trips the order limit when it is the first line of its type', () => {
      const list = tick(menu(), 'Lettuce');
      expect(add(list, {}, barLimit({ maxOrderLimit: 0 })).kind).toBe('saved');
    });

    it('counts as a main line, not a child, when another line of its type stands first', () => {
      const first = saved(add(tick(tick(menu(), 'Lettuce'), 'Tomato')));
      // With the flag off the stored line no longer counts as a food bar, and the new bar is
      // appended behind it. That makes two Salad Bar lines against a limit of 1.
      first.addToCartItems[0].mealOrderItems[0].isFoodbar = false;
      const next = tick(menu(), 'Lettuce');
      const end = add(next, { cart: first }, barLimit({ maxOrderLimit: 1 }));
      expect(end).toEqual({ kind: 'refused', message: 'You cannot select more than 1 item for salad bar' });
    });
  });

  it('holds the pending group of a refusal apart from the stored cart', () => {
    const cart = saved(add(tick(menu(), 'Eggs')));
    const start = startAddition(input(tick(menu(), 'Eggs', '5'), { cart }));
    if (start.kind !== 'save') throw new Error('not saved');
    const pending: AdditionLines = start.pending;
    // The result is ignored on purpose: 5 exceeds the limit of 2, and only the stored cart
    // matters, which must still hold one line with quantity 1.
    finishAddition(cart, pending, false, limit({ maxItemQuantityLimit: 2 }), context);
    expect(cart.addToCartItems[0].mealOrderItems).toHaveLength(1);
    expect(cart.addToCartItems[0].mealOrderItems[0].quantity).toBe(1);
  });
});
