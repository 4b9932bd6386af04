// The demo recipes of each tenant. Allergen, dietary and tier names are the
// tenant's reference-data names; the menu seeder turns them into ids and fails
// on a name the tenant does not list, so an item is never shown without an
// allergen it has.

/** Amounts in the order of the nutrient table: calories to iron; null leaves the nutrient out. */
export type NutrientAmounts = readonly (number | null)[];

/**
 * One demo recipe as the two tenant tables hold it. The required fields are present on each entry:
 * r takes seven as arguments and sees to description and ingredients itself. An optional field
 * that a recipe doesn't pass stays absent from the object instead of getting a default here, so
 * code reading these rows must handle undefined for tier, portion, measuring, nutrients and the
 * rest.
 */
export type RecipeTemplate = {
  /**
   * Tenant 1 numbers its recipes from 10001 and tenant 2 from 20001, with a new block of a hundred
   * for each meal: 10001 starts breakfast, 10101 lunch, 10201 snack and 10301 dinner. A parentId
   * points at one of these numbers as a plain number, so renumbering a parent means changing its
   * children by hand: 10002 names 10001, and 10102 names 10101.
   */
  id: number;
  /**
   * Also feeds the fallback texts in r, so renaming a recipe that gives no ingredients changes its
   * name, description and ingredients together. A longer wording belongs in englishName or
   * alternateName instead, as with 'PB&J Sandwich', whose English name spells it out.
   */
  name: string;
  /** the English name the service sends beside the name, when it differs */
  englishName?: string;
  /** a display name that wins over the other two */
  alternateName?: string;
  /**
   * Free text to the compiler, so a misspelt category is accepted and simply becomes another
   * category. For food bar rows it is also what ties the members together: the five salad
   * ingredients form one bar because they all carry 'Salad Bar', and a member with a different
   * category would no longer belong to it.
   */
  category: string;
  /**
   * Required here although no recipe in the two tables writes one: r builds the sentence from the
   * name, so 'Pear' gets "Pear, prepared fresh by the kitchen team."
   */
  description: string;
  /**
   * Display text that nothing here checks against the allergen list. Where a recipe gives none, r
   * falls back to the name, so Pad Thai reads just "Pad Thai." while its allergens are Peanut, Egg
   * and Soy. Take allergens from the list below, never from this text, and when an ingredient
   * changes, update both.
   */
  ingredients: string;
  /**
   * Typed as plain strings, so the compiler accepts a misspelt or unlisted name; the mistake only
   * shows when the names are looked up for the tenant. An empty list means the recipe declares no
   * allergen, which is a statement in itself, so don't use it for "not known yet".
   */
  allergens: readonly string[];
  /**
   * Dietary names, written by hand and not worked out from the allergens: adding Wheat to a recipe
   * marked Gluten Free, or Milk to one marked Vegan, needs an edit here too. The vegan rows carry
   * 'Vegan' alone and do not repeat 'Vegetarian', so an exact match on 'Vegetarian' does not find
   * them.
   */
  preferences: readonly string[];
  /**
   * Names such as 'Whole Grain' or 'Low Sodium', kept apart from the dietary names because each
   * list is looked up in its own reference data. A name put in the wrong one of the two lists
   * still compiles.
   */
  attributes: readonly string[];
  /**
   * Chosen per recipe and not derived from the price: at 2.25 the Breakfast Burrito is 'Standard'
   * and the Grilled Cheese Sandwich 'Value', and at 3.25 the Black Bean Burger is 'Premium' while
   * the Teriyaki Chicken Rice Bowl has no tier. Changing a price therefore leaves the tier as it
   * is.
   */
  tier?: string;
  /**
   * A decimal amount, not a count of cents: 1.75, not 175. Zero is a real price, used by the
   * condiments, so a truthiness test would wrongly treat them as having none. The salad bar
   * members all carry the same 1.5.
   */
  price: number;
  /**
   * Amount first, then unit, both as text, so ['1', 'slice'] needs its quotes and arithmetic on
   * the amount needs parsing first. The recipes here give either this or measuring, never both,
   * and the salad bar rows give neither; the type itself does not enforce that.
   */
  portion?: readonly [string, string];
  /**
   * Same pair layout as portion, with amounts that may be fractions, such as '0.5' cup or '16.9'
   * fl oz. The unit does not tell the two fields apart, because some recipes state a portion in
   * cups as well: Spaghetti and Meatballs has a portion of ['1', 'cup'].
   */
  measuring?: readonly [string, string];
  /**
   * Matched to nutrientUnits purely by position. For the Whole Grain Pancakes, index 0 is 290 kcal
   * of calories, index 5 is 480 mg of sodium and index 13 is 2.1 mg of iron. Leaving the field
   * out, as Bottled Water does, means no figures at all, which differs from a list of zeros.
   */
  nutrients?: NutrientAmounts;
  /** a member of its category's food bar, ordered as the bar */
  foodBar?: boolean;
  /** ordered with this parent recipe */
  parentId?: number;
  /** false: no picture, the app shows its default one */
  picture?: boolean;
};

/** Nutrient fields and the units the demo data uses, in the app's table order. */
export const nutrientUnits: readonly (readonly [string, string])[] = [
  ['calories', 'kcal'],
  ['fat', 'g'],
  ['saturatedFat', 'g'],
  ['transFattyAcid', 'g'],
  ['cholesterol', 'mg'],
  ['sodium', 'mg'],
  ['carbohydrates', 'g'],
  ['dietaryFiber', 'g'],
  ['totalSugars', 'g'],
  ['protein', 'g'],
  ['vitaminA', 'IU'],
  ['vitaminC', 'mg'],
  ['calcium', 'mg'],
  ['iron', 'mg'],
];

/**
 * What a caller may pass in the last argument of r: all fields except the seven that are
 * positional. Leaving those out matters because r spreads this object last, so a price given here
 * would override the positional one; as typed, writing it in the literal is a compile error. A new
 * required field on RecipeTemplate lands here too, and r stops compiling until it supplies a
 * value.
 */
type Base = Omit<RecipeTemplate, 'id' | 'name' | 'category' | 'price' | 'allergens' | 'preferences' | 'attributes'>;
/**
 * Keeps a table row short by taking the fields each recipe has by position and the others by name.
 * The three string lists share one type, so swapping them compiles: the order is allergens,
 * dietary preferences, then attributes, with [] holding the place of an empty one.
 */
function r(
  id: number,
  name: string,
  category: string,
  price: number,
  allergens: readonly string[],
  preferences: readonly string[],
  attributes: readonly string[],
  rest: Partial<Base> = {},
): RecipeTemplate {
  // Order matters: the spread comes last, so keys given in rest are copied over the fallbacks
  // above it. For 10007, rest has no texts, so the ingredients become "Turkey Sausage Patty."; for
  // 10003 the given "Eggs, milk, butter, salt." stays. To get a fallback, leave the key out; an
  // empty string counts as given, since ?? replaces only null and undefined.
  return {
    id,
    name,
    category,
    price,
    allergens,
    preferences,
    attributes,
    description: rest.description ?? `${name}, prepared fresh by the kitchen team.`,
    ingredients: rest.ingredients ?? `${name}.`,
    ...rest,
  };
}

/**
 * Turns its arguments into the positional list without checking how many there are. A full row has
 * 14 values, and one dropped in the middle shifts all later ones: without the 0 for trans fat, the
 * pancakes' 55 mg of cholesterol would be read as 55 g of trans fat. Pass null to skip a nutrient
 * and keep the rest in place. As a const it must stay above the tables, which call it while the
 * module loads.
 */
const n = (...amounts: (number | null)[]): NutrientAmounts => amounts;

/** Larkspur Valley Schools (tenant 1). */
export const tenantOneRecipes: readonly RecipeTemplate[] = [
  // breakfast
  r(10001, 'Whole Grain Pancakes', 'Entree', 1.75, ['Milk', 'Egg', 'Wheat'], ['Vegetarian'], ['Whole Grain'], {
    ingredients: 'Whole wheat flour, milk, eggs, baking powder, sugar, salt, canola oil.',
    portion: ['3', 'each'],
    nutrients: n(290, 8, 2, 0, 55, 480, 46, 4, 9, 9, 200, 0, 180, 2.1),
    tier: 'Value',
  }),
  r(10002, 'Maple Syrup Cup', 'Condiment', 0, [], ['Vegan', 'Gluten Free'], [], {
    parentId: 10001,
    portion: ['1', 'oz'],
    nutrients: n(80, 0, 0, 0, 0, 5, 21, 0, 20, 0, 0, 0, 15, 0),
  }),
  r(10003, 'Scrambled Eggs', 'Entree', 1.5, ['Egg', 'Milk'], ['Vegetarian', 'Gluten Free'], [], {
    ingredients: 'Eggs, milk, butter, salt.',
    portion: ['4', 'oz'],
    nutrients: n(180, 13, 4.5, 0, 370, 290, 2, 0, 1, 13, 540, 0, 80, 1.6),
  }),
  r(10004, 'Breakfast Burrito', 'Entree', 2.25, ['Wheat', 'Egg', 'Milk'], [], [], {
    englishName: 'Breakfast Burrito with Salsa',
    ingredients: 'Flour tortilla (wheat flour, water, shortening), eggs, cheddar cheese (milk), potatoes, salsa.',
    portion: ['1', 'each'],
    nutrients: n(340, 15, 6, 0.2, 200, 690, 35, 2, 2, 16, 450, 4, 220, 2.4),
    tier: 'Standard',
  }),
  r(10005, 'Oatmeal with Cinnamon', 'Entree', 1.25, [], ['Vegan'], ['Whole Grain', 'Organic'], {
    ingredients: 'Rolled oats, water, cinnamon, brown sugar.',
    measuring: ['8', 'fl oz'],
    nutrients: n(160, 3, 0.5, 0, 0, 115, 29, 4, 7, 5, 0, 0, 20, 1.7),
  }),
  r(10006, 'Yogurt Parfait', 'Entree', 1.95, ['Milk', 'Tree Nuts'], ['Vegetarian'], [], {
    ingredients: 'Low-fat vanilla yogurt (milk), strawberries, granola (oats, almonds, honey).',
    portion: ['6', 'oz'],
    nutrients: n(230, 5, 1.5, 0, 10, 95, 38, 2, 24, 8, 150, 20, 250, 0.8),
  }),
  r(10007, 'Turkey Sausage Patty', 'Side', 0.95, [], ['Gluten Free'], ['Low Sodium'], {
    portion: ['1', 'each'],
    nutrients: n(90, 6, 2, 0, 35, 210, 1, 0, 0, 8, 0, 0, 10, 0.6),
  }),
  r(10008, 'Fresh Banana', 'Fruit', 0.5, [], ['Vegan', 'Gluten Free'], ['Organic'], {
    portion: ['1', 'each'],
    nutrients: n(105, 0.4, 0.1, 0, 0, 1, 27, 3.1, 14, 1.3, 76, 10, 6, 0.3),
  }),
  r(10009, 'Apple Slices', 'Fruit', 0.5, [], ['Vegan', 'Gluten Free'], ['Locally Grown'], {
    measuring: ['0.5', 'cup'],
    nutrients: n(30, 0, 0, 0, 0, 0, 8, 1.4, 6, 0, 30, 3, 3, 0.1),
  }),
  r(10010, '1% Milk', 'Beverages', 0.6, ['Milk'], ['Vegetarian', 'Gluten Free'], [], {
    measuring: ['8', 'fl oz'],
    nutrients: n(110, 2.5, 1.5, 0, 15, 125, 12, 0, 12, 8, 500, 0, 300, 0),
  }),
  r(10011, 'Orange Juice', 'Beverages', 0.75, [], ['Vegan', 'Gluten Free'], [], {
    measuring: ['4', 'fl oz'],
    nutrients: n(60, 0, 0, 0, 0, 0, 14, 0, 12, 1, 0, 60, 10, 0.2),
  }),
  // lunch
  r(10101, 'Chicken Nuggets', 'Entree', 2.75, ['Wheat', 'Egg'], [], [], {
    ingredients: 'Chicken breast, wheat flour breading, egg wash, vegetable oil, spices.',
    portion: ['5', 'pieces'],
    nutrients: n(270, 16, 3, 0, 45, 520, 15, 1, 0, 15, 0, 0, 20, 1),
    tier: 'Standard',
  }),
  r(10102, 'Honey Mustard Dip', 'Condiment', 0, ['Egg'], ['Vegetarian', 'Gluten Free'], [], {
    parentId: 10101,
    portion: ['1', 'oz'],
    nutrients: n(110, 10, 1.5, 0, 10, 160, 6, 0, 5, 0, 0, 0, 0, 0),
  }),
  r(10103, 'Cheese Pizza Slice', 'Entree', 2.5, ['Wheat', 'Milk', 'Soy'], ['Vegetarian'], ['Whole Grain'], {
    ingredients: 'Whole grain crust (wheat flour, soybean oil, yeast), tomato sauce, mozzarella cheese (milk).',
    portion: ['1', 'slice'],
    nutrients: n(310, 11, 5, 0, 25, 620, 36, 4, 5, 17, 350, 2, 320, 2.5),
  }),
  r(10104, 'Grilled Cheese Sandwich', 'Entree', 2.25, ['Wheat', 'Milk'], ['Vegetarian'], [], {
    portion: ['1', 'each'],
    nutrients: n(360, 18, 9, 0.3, 40, 780, 34, 2, 4, 15, 500, 0, 380, 2),
    tier: 'Value',
  }),
  r(10105, 'Beef Tacos', 'Entree', 2.95, ['Wheat', 'Milk'], [], ['Locally Grown'], {
    ingredients: 'Flour tortillas (wheat), seasoned ground beef, cheddar cheese (milk), lettuce, tomato.',
    portion: ['2', 'each'],
    nutrients: n(420, 21, 9, 0.5, 65, 810, 34, 3, 3, 24, 600, 5, 260, 3.4),
  }),
  r(10106, 'Black Bean Burger', 'Entree', 3.25, ['Wheat', 'Soy', 'Sesame'], ['Vegan'], ['Whole Grain'], {
    alternateName: 'Black Bean Burger on Sesame Bun',
    ingredients: 'Black beans, brown rice, soy protein, whole wheat sesame bun (wheat, sesame seeds), spices.',
    portion: ['1', 'each'],
    nutrients: n(380, 9, 1, 0, 0, 640, 58, 11, 6, 17, 200, 4, 90, 4.2),
    tier: 'Premium',
  }),
  r(10107, 'Spaghetti and Meatballs', 'Entree', 2.95, ['Wheat', 'Egg', 'Milk'], [], [], {
    portion: ['1', 'cup'],
    nutrients: n(450, 17, 6, 0.4, 70, 890, 52, 5, 9, 23, 900, 8, 150, 4),
  }),
  r(10108, 'Fish Tacos', 'Entree', 3.1, ['Fish', 'Wheat'], [], [], {
    ingredients: 'Pollock (fish), flour tortillas (wheat), cabbage slaw, lime crema.',
    portion: ['2', 'each'],
    nutrients: n(390, 15, 3, 0, 45, 700, 42, 3, 4, 21, 250, 12, 120, 2.2),
    tier: 'Premium',
  }),
  r(10109, 'Teriyaki Chicken Rice Bowl', 'Entree', 3.25, ['Soy', 'Wheat', 'Sesame'], ['Halal'], [], {
    portion: ['12', 'oz'],
    nutrients: n(480, 9, 2, 0, 75, 950, 68, 3, 14, 30, 1200, 20, 60, 2.5),
  }),
  r(10110, 'Shrimp Fried Rice', 'Entree', 3.5, ['Shellfish', 'Soy', 'Egg'], [], [], {
    portion: ['10', 'oz'],
    nutrients: n(410, 12, 2, 0, 180, 1020, 55, 3, 3, 20, 800, 6, 70, 2.8),
    tier: 'Premium',
  }),
  r(10111, 'PB&J Sandwich', 'Entree', 1.95, ['Peanut', 'Wheat'], ['Vegetarian'], ['Whole Grain'], {
    englishName: 'Peanut Butter and Jelly Sandwich',
    portion: ['1', 'each'],
    nutrients: n(350, 15, 3, 0, 0, 390, 44, 5, 17, 12, 0, 1, 80, 2.2),
    tier: 'Value',
  }),
  r(10112, 'Garden Salad', 'Side', 1.25, [], ['Vegan', 'Gluten Free'], ['Locally Grown', 'Organic'], {
    measuring: ['1', 'cup'],
    nutrients: n(25, 0, 0, 0, 0, 20, 5, 2, 2, 1, 4000, 15, 30, 0.8),
  }),
  r(10113, 'Steamed Broccoli', 'Side', 0.75, [], ['Vegan', 'Gluten Free'], ['Low Sodium'], {
    measuring: ['0.5', 'cup'],
    nutrients: n(27, 0.3, 0, 0, 0, 32, 5.6, 2.6, 1.1, 1.9, 1200, 50, 31, 0.5),
  }),
  r(10114, 'Sweet Potato Fries', 'Side', 1, [], ['Vegan', 'Gluten Free'], [], {
    measuring: ['0.5', 'cup'],
    nutrients: n(150, 6, 0.5, 0, 0, 200, 23, 3, 5, 1, 9000, 2, 30, 0.5),
  }),
  r(10115, 'Corn on the Cob', 'Side', 0.75, [], ['Vegan', 'Gluten Free'], ['Locally Grown'], {
    portion: ['1', 'ear'],
    nutrients: n(90, 1, 0, 0, 0, 15, 19, 2, 6, 3, 180, 6, 2, 0.5),
  }),
  r(10116, 'Brown Rice', 'Side', 0.75, [], ['Vegan', 'Gluten Free'], ['Whole Grain'], {
    measuring: ['0.5', 'cup'],
    nutrients: n(110, 1, 0, 0, 0, 5, 23, 2, 0, 3, 0, 0, 10, 0.4),
  }),
  r(10117, 'Baby Carrots', 'Side', 0.5, [], ['Vegan', 'Gluten Free'], ['Organic'], {
    measuring: ['0.5', 'cup'],
    nutrients: n(30, 0, 0, 0, 0, 60, 7, 2, 4, 1, 12000, 2, 25, 0.3),
    picture: false,
  }),
  r(10118, 'Fresh Orange', 'Fruit', 0.5, [], ['Vegan', 'Gluten Free'], [], {
    portion: ['1', 'each'],
    nutrients: n(62, 0.2, 0, 0, 0, 0, 15, 3.1, 12, 1.2, 295, 70, 52, 0.1),
  }),
  r(10119, 'Pear', 'Fruit', 0.5, [], ['Vegan', 'Gluten Free'], ['Locally Grown'], {
    portion: ['1', 'each'],
    nutrients: n(100, 0.2, 0, 0, 0, 2, 27, 5.5, 17, 0.6, 40, 7, 16, 0.3),
  }),
  r(10120, 'Chocolate Milk', 'Beverages', 0.75, ['Milk'], ['Vegetarian', 'Gluten Free'], [], {
    measuring: ['8', 'fl oz'],
    nutrients: n(130, 2.5, 1.5, 0, 10, 150, 22, 1, 20, 8, 500, 0, 300, 0.5),
  }),
  r(10121, 'Bottled Water', 'Beverages', 0.5, [], ['Vegan', 'Gluten Free'], [], {
    measuring: ['16.9', 'fl oz'],
    picture: false,
  }),
  r(10122, 'Ranch Dressing', 'Condiment', 0, ['Milk', 'Egg'], ['Vegetarian', 'Gluten Free'], [], {
    portion: ['1', 'oz'],
    nutrients: n(140, 15, 2.5, 0, 10, 260, 1, 0, 1, 0, 0, 0, 10, 0),
  }),
  r(10123, 'Ketchup Packet', 'Condiment', 0, [], ['Vegan', 'Gluten Free'], [], {
    portion: ['1', 'packet'],
    nutrients: n(10, 0, 0, 0, 0, 100, 3, 0, 2, 0, 0, 0, 0, 0),
    picture: false,
  }),
  // the salad bar (a food bar: its members are ordered together as the bar)
  r(10131, 'Romaine Lettuce', 'Salad Bar', 1.5, [], ['Vegan', 'Gluten Free'], ['Locally Grown'], {
    foodBar: true,
    nutrients: n(8, 0, 0, 0, 0, 4, 1.5, 1, 0.6, 0.6, 4100, 2, 16, 0.5),
  }),
  r(10132, 'Cherry Tomatoes', 'Salad Bar', 1.5, [], ['Vegan', 'Gluten Free'], ['Organic'], {
    foodBar: true,
    nutrients: n(15, 0, 0, 0, 0, 5, 3, 1, 2, 1, 620, 10, 8, 0.2),
  }),
  r(10133, 'Shredded Cheddar', 'Salad Bar', 1.5, ['Milk'], ['Vegetarian', 'Gluten Free'], [], {
    foodBar: true,
    nutrients: n(110, 9, 6, 0, 30, 180, 0, 0, 0, 7, 300, 0, 200, 0.2),
  }),
  r(10134, 'Croutons', 'Salad Bar', 1.5, ['Wheat', 'Milk'], ['Vegetarian'], [], {
    foodBar: true,
    nutrients: n(60, 2, 0, 0, 0, 150, 9, 0, 0, 2, 0, 0, 10, 0.6),
  }),
  r(10135, 'Sunflower Seeds', 'Salad Bar', 1.5, [], ['Vegan', 'Gluten Free'], [], {
    foodBar: true,
    nutrients: n(90, 8, 1, 0, 0, 60, 3, 1, 0, 3, 0, 0, 10, 0.7),
  }),
  // snack
  r(10201, 'Trail Mix', 'Snack', 1.25, ['Peanut', 'Tree Nuts'], ['Vegan'], [], {
    portion: ['1', 'oz'],
    nutrients: n(140, 9, 1.5, 0, 0, 40, 13, 2, 8, 4, 0, 0, 20, 0.8),
  }),
  r(10202, 'String Cheese', 'Snack', 0.75, ['Milk'], ['Vegetarian', 'Gluten Free'], [], {
    portion: ['1', 'each'],
    nutrients: n(80, 6, 3.5, 0, 15, 200, 1, 0, 0, 7, 200, 0, 200, 0),
  }),
  r(10203, 'Hummus and Pita', 'Snack', 1.5, ['Wheat', 'Sesame'], ['Vegan'], [], {
    portion: ['1', 'cup'],
    nutrients: n(210, 8, 1, 0, 0, 390, 28, 5, 1, 7, 0, 2, 40, 2),
  }),
  r(10204, 'Graham Crackers', 'Snack', 0.5, ['Wheat', 'Soy'], ['Vegetarian'], ['Whole Grain'], {
    portion: ['2', 'sheets'],
    nutrients: n(130, 3, 0, 0, 0, 150, 24, 1, 8, 2, 0, 0, 0, 1),
  }),
  // dinner
  r(10301, 'Roast Chicken Dinner', 'Entree', 5.5, [], ['Gluten Free', 'Halal'], ['Locally Grown'], {
    portion: ['6', 'oz'],
    nutrients: n(410, 18, 5, 0, 140, 620, 12, 2, 3, 46, 300, 6, 40, 2.1),
    tier: 'Premium',
  }),
  r(10302, 'Vegetable Lasagna', 'Entree', 4.75, ['Milk', 'Wheat', 'Egg'], ['Vegetarian'], [], {
    portion: ['1', 'piece'],
    nutrients: n(380, 16, 8, 0.3, 60, 780, 38, 4, 8, 21, 2500, 15, 400, 2.5),
    tier: 'Standard',
  }),
  r(10303, 'Beef Stew', 'Entree', 4.95, ['Wheat'], [], [], {
    measuring: ['1', 'cup'],
    nutrients: n(320, 12, 4.5, 0.3, 70, 880, 24, 3, 5, 28, 4000, 8, 40, 3.5),
  }),
  r(10304, 'Mashed Potatoes', 'Side', 1.25, ['Milk'], ['Vegetarian', 'Gluten Free'], [], {
    measuring: ['0.5', 'cup'],
    nutrients: n(120, 4.5, 2.5, 0, 10, 330, 18, 2, 1, 2, 100, 6, 20, 0.3),
  }),
  r(10305, 'Green Beans', 'Side', 1, [], ['Vegan', 'Gluten Free'], ['Low Sodium'], {
    measuring: ['0.5', 'cup'],
    nutrients: n(22, 0, 0, 0, 0, 6, 5, 2, 2, 1, 400, 8, 25, 0.6),
  }),
  r(10306, 'Dinner Roll', 'Side', 0.75, ['Wheat', 'Milk'], ['Vegetarian'], [], {
    portion: ['1', 'each'],
    nutrients: n(110, 2.5, 1, 0, 5, 190, 19, 1, 3, 3, 0, 0, 30, 1),
  }),
  r(10307, 'Apple Crisp', 'Dessert', 1.5, ['Wheat', 'Milk'], ['Vegetarian'], [], {
    measuring: ['0.5', 'cup'],
    nutrients: n(220, 7, 4, 0.2, 15, 90, 38, 3, 24, 2, 200, 2, 20, 0.8),
  }),
];

/** Cedar Hollow Dining Co. (tenant 2). */
export const tenantTwoRecipes: readonly RecipeTemplate[] = [
  // breakfast and brunch
  r(20001, 'Buttermilk Pancakes', 'Entree', 4.5, ['Milk', 'Egg', 'Wheat'], ['Vegetarian'], [], {
    portion: ['3', 'each'],
    nutrients: n(420, 12, 4, 0, 95, 820, 66, 2, 14, 11, 300, 0, 260, 2.8),
  }),
  r(20002, 'Veggie Omelette', 'Entree', 5.25, ['Egg', 'Milk'], ['Vegetarian', 'Gluten Free'], ['Locally Grown'], {
    portion: ['1', 'each'],
    nutrients: n(310, 22, 8, 0, 430, 540, 6, 1, 3, 20, 1500, 25, 180, 2.4),
    tier: 'Standard',
  }),
  r(20003, 'Avocado Toast', 'Entree', 5.75, ['Wheat'], ['Vegan'], ['Whole Grain'], {
    portion: ['2', 'slices'],
    nutrients: n(360, 19, 3, 0, 0, 480, 40, 11, 4, 9, 250, 12, 60, 2.5),
    tier: 'Premium',
  }),
  r(20004, 'Greek Yogurt', 'Side', 2.25, ['Milk'], ['Vegetarian', 'Gluten Free'], [], {
    portion: ['6', 'oz'],
    nutrients: n(150, 4, 2.5, 0, 15, 65, 12, 0, 11, 17, 0, 0, 200, 0),
  }),
  r(20005, 'Seasonal Fruit Bowl', 'Fruit', 3, [], ['Vegan', 'Gluten Free'], ['Locally Grown'], {
    measuring: ['1', 'cup'],
    nutrients: n(90, 0.5, 0, 0, 0, 5, 23, 3, 18, 1, 500, 60, 20, 0.4),
  }),
  r(20006, 'Drip Coffee', 'Beverages', 1.75, [], ['Vegan', 'Gluten Free'], [], { measuring: ['12', 'fl oz'] }),
  r(20007, 'Eggs Benedict', 'Entree', 7.5, ['Egg', 'Wheat', 'Milk'], [], [], {
    portion: ['2', 'halves'],
    nutrients: n(620, 42, 20, 0.5, 520, 1350, 30, 1, 3, 29, 1100, 0, 150, 3.5),
    tier: 'Premium',
  }),
  r(20008, 'Hash Browns', 'Side', 2.5, [], ['Vegan', 'Gluten Free'], [], {
    measuring: ['0.5', 'cup'],
    nutrients: n(210, 11, 1.5, 0, 0, 350, 26, 2, 0, 2, 0, 8, 10, 0.6),
  }),
  r(20009, 'Smoked Tofu Scramble', 'Entree', 6.25, ['Soy'], ['Vegan', 'Gluten Free'], [], {
    portion: ['8', 'oz'],
    nutrients: n(280, 16, 2.5, 0, 0, 560, 12, 4, 3, 24, 900, 15, 350, 4),
    tier: 'Standard',
  }),
  r(20010, 'Fresh Lemonade', 'Beverages', 2.5, [], ['Vegan', 'Gluten Free'], [], {
    measuring: ['16', 'fl oz'],
    nutrients: n(120, 0, 0, 0, 0, 10, 31, 0, 29, 0, 0, 25, 5, 0),
  }),
  // lunch (the Cedar Hall Commons menu has stations)
  r(20101, 'Pad Thai', 'Entree', 8.95, ['Peanut', 'Egg', 'Soy'], [], [], {
    portion: ['14', 'oz'],
    nutrients: n(690, 24, 4, 0, 185, 1450, 92, 5, 22, 28, 600, 12, 110, 3.8),
    tier: 'Premium',
  }),
  r(20102, 'Tofu Ramen', 'Entree', 8.5, ['Soy', 'Wheat'], ['Vegan'], [], {
    measuring: ['16', 'fl oz'],
    nutrients: n(540, 17, 3, 0, 0, 1680, 74, 6, 8, 24, 1100, 10, 260, 4.5),
    tier: 'Standard',
  }),
  r(20103, 'Classic Cheeseburger', 'Entree', 7.25, ['Wheat', 'Milk', 'Soy'], [], [], {
    portion: ['1', 'each'],
    nutrients: n(640, 35, 15, 1.5, 110, 1120, 41, 2, 8, 36, 600, 2, 300, 5),
    tier: 'Standard',
  }),
  r(20104, 'Grilled Chicken Wrap', 'Entree', 7.5, ['Wheat'], [], [], {
    portion: ['1', 'each'],
    nutrients: n(520, 18, 4, 0, 85, 1180, 48, 4, 3, 38, 1500, 9, 120, 3.6),
  }),
  r(20105, 'Quinoa Power Bowl', 'Entree', 9.25, [], ['Vegan', 'Gluten Free'], ['Whole Grain', 'Locally Grown'], {
    portion: ['14', 'oz'],
    nutrients: n(480, 16, 2, 0, 0, 620, 70, 12, 9, 15, 6000, 40, 120, 5.2),
    tier: 'Premium',
  }),
  r(20106, 'Caesar Salad', 'Entree', 6.5, ['Milk', 'Egg', 'Wheat'], ['Vegetarian'], [], {
    measuring: ['2', 'cups'],
    nutrients: n(330, 26, 6, 0, 35, 680, 16, 3, 2, 9, 5000, 20, 190, 1.5),
  }),
  r(20107, 'Crispy Fries', 'Side', 3, [], ['Vegan', 'Gluten Free'], [], {
    measuring: ['1', 'cup'],
    nutrients: n(320, 15, 2.5, 0, 0, 230, 41, 4, 0, 4, 0, 10, 20, 1),
  }),
  r(20108, 'Peanut Noodle Salad', 'Side', 4.25, ['Peanut', 'Wheat', 'Soy'], ['Vegan'], [], {
    measuring: ['1', 'cup'],
    nutrients: n(380, 17, 2.5, 0, 0, 740, 46, 4, 9, 12, 700, 15, 50, 2.3),
  }),
  r(20109, 'Iced Tea', 'Beverages', 2.25, [], ['Vegan', 'Gluten Free'], [], { measuring: ['16', 'fl oz'] }),
  // dinner
  r(20201, 'Beef and Broccoli Stir Fry', 'Entree', 10.5, ['Soy', 'Wheat'], [], [], {
    portion: ['12', 'oz'],
    nutrients: n(560, 22, 7, 0.5, 90, 1390, 48, 5, 14, 40, 2200, 90, 90, 5),
    tier: 'Premium',
  }),
  r(20202, 'Mushroom Risotto', 'Entree', 9.75, ['Milk'], ['Vegetarian', 'Gluten Free'], [], {
    measuring: ['1.5', 'cups'],
    nutrients: n(510, 18, 10, 0.3, 45, 880, 70, 3, 4, 14, 500, 3, 220, 2),
    tier: 'Standard',
  }),
  r(20203, 'Roasted Vegetables', 'Side', 3.5, [], ['Vegan', 'Gluten Free'], ['Locally Grown'], {
    measuring: ['1', 'cup'],
    nutrients: n(120, 7, 1, 0, 0, 310, 14, 4, 7, 3, 8000, 45, 50, 1),
  }),
  r(20204, 'Fudge Brownie', 'Dessert', 2.75, ['Wheat', 'Egg', 'Milk', 'Soy'], ['Vegetarian'], [], {
    portion: ['1', 'piece'],
    nutrients: n(270, 13, 6, 0, 40, 140, 37, 2, 26, 3, 100, 0, 20, 1.8),
  }),
];
