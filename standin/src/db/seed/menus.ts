/*
 * Fills the menu tables with demo recipes, menus and branding texts for two tenants, and works out
 * which recipes a menu serves on each day of its repeating cycle. A DemoMenu has no dated items:
 * its slots name pools of recipe ids, and cycleDayItems turns them into the ordered list for one
 * cycle day. The seeder stores the recipes first and notes which recipe belongs to which parent,
 * because the cycle days need that map. Allergen, dietary and tier names become ids within their
 * own tenant, and an unknown name stops the seeding. The location rows must already be in the
 * database.
 */
import { nutrientUnits, tenantOneRecipes, tenantTwoRecipes, type RecipeTemplate } from './menuRecipes';
import { demoLocations } from './organisation';
import {
  demoAllergens,
  demoDietaryAttributes,
  demoDietaryPreferences,
  demoMealPeriods,
  demoTierPrices,
} from './referenceData';
import type { Seeder } from './seeder';

/** Every menu cycle starts on this Sunday; day n of the cycle is n days after it, modulo its length. */
export const cycleStart = '2025-01-05';

/** Items of one kind on a menu day: `count` picked from `pool`, turning with the cycle day; all when count is absent. */
type Slot = { pool: readonly number[]; count?: number; station?: number; weekDays?: readonly number[] };

/**
 * The rowId ties things together: a slot's station refers to it, each cycle item stores it as
 * row_id, and it names the picture, so 301 gives menus/stations/301.png. Row ids are not reused
 * between menus.
 */
type Station = { rowId: number; name: string };

/**
 * Stations and slots feed tables of their own; the other fields go into the menus row, where
 * description lands in menu_type_description.
 */
export type DemoMenu = {
  menuId: number;
  locationId: number;
  /**
   * Has to be a period whose locationIds include this menu's locationId, or seeding throws. Two
   * menus may share a location and period, as 201 and 206 do.
   */
  mealPeriodId: number;
  menuTypeName: 'Standard' | 'Concept';
  description: string;
  programTypeName: string;
  gradeRanges: string;
  altMenuName: string;
  /**
   * Keep this a multiple of 7. Week days are taken as cycle day modulo 7, so with a length of 10
   * the second round would start on a Wednesday while its day 0 was still treated as a Sunday.
   */
  cycleDays: number;
  /** 0 Sunday to 6 Saturday */
  closedWeekDays: readonly number[];
  hasPdf: boolean;
  tierPricing: boolean;
  /**
   * Given for the 'Concept' menus and left out for the 'Standard' ones, whose cycle items are then
   * stored with a null row_id.
   */
  stations?: readonly Station[];
  /**
   * The order matters: items are stored in slot order, and an item that two slots pick stays at
   * the place of the first.
   */
  slots: readonly Slot[];
};

/**
 * These are the days without service, Sunday and Saturday, because the list is used as
 * closedWeekDays.
 */
const schoolDaysOnly = [0, 6];
/**
 * Shared by two menus: 102 offers the whole list on Tuesdays and Thursdays only, while 110 adds
 * 10112 to it and offers it on every open day.
 */
const saladBar = [10131, 10132, 10133, 10134, 10135];

/**
 * A menu may only use recipes of the tenant that owns its location. As an example of the turning
 * pools, menu 108 on cycle day 1, a Monday, picks 10106 and 10101 for station 301, 10107 for 302,
 * 10111 for 303, and 10116, 10118 and 10119 for 304, before any associated items are added.
 */
export const demoMenus: readonly DemoMenu[] = [
  {
    menuId: 101, locationId: 1001, mealPeriodId: 1, menuTypeName: 'Standard', description: 'Elementary Breakfast',
    programTypeName: 'School Breakfast Program', gradeRanges: 'K-5', altMenuName: 'Willow Creek Elementary',
    cycleDays: 7, closedWeekDays: schoolDaysOnly, hasPdf: true, tierPricing: false,
    slots: [
      { pool: [10001, 10003, 10004, 10005, 10006], count: 2 },
      { pool: [10007] },
      { pool: [10008, 10009], count: 1 },
      { pool: [10010, 10011] },
    ],
  },
  // Two lunch menus at Willow Creek: the meals request without a menu answers "MN0056".
  {
    menuId: 102, locationId: 1001, mealPeriodId: 2, menuTypeName: 'Standard', description: 'Elementary Lunch',
    programTypeName: 'National School Lunch Program', gradeRanges: 'K-5', altMenuName: 'Willow Creek Main Line',
    cycleDays: 14, closedWeekDays: schoolDaysOnly, hasPdf: true, tierPricing: true,
    slots: [
      { pool: [10101, 10103, 10104, 10105, 10107, 10111, 10106, 10109], count: 2 },
      { pool: [10112, 10113, 10114, 10115, 10116, 10117], count: 2 },
      { pool: [10118, 10119, 10009], count: 1 },
      { pool: [10010, 10120, 10121] },
      { pool: [10122, 10123], count: 1 },
      { pool: saladBar, weekDays: [2, 4] },
    ],
  },
  {
    menuId: 103, locationId: 1001, mealPeriodId: 2, menuTypeName: 'Standard', description: 'Pre-K Lunch',
    programTypeName: 'Pre-K Lunch Program', gradeRanges: 'PK', altMenuName: 'Willow Creek Pre-K Room',
    cycleDays: 7, closedWeekDays: schoolDaysOnly, hasPdf: true, tierPricing: false,
    slots: [
      { pool: [10104, 10111, 10103, 10101], count: 1 },
      { pool: [10113, 10117, 10115], count: 1 },
      { pool: [10118, 10119], count: 1 },
      { pool: [10010] },
    ],
  },
  {
    menuId: 104, locationId: 1001, mealPeriodId: 3, menuTypeName: 'Standard', description: 'After School Snack',
    programTypeName: 'After School Snack Program', gradeRanges: 'K-5', altMenuName: 'Willow Creek Elementary',
    cycleDays: 7, closedWeekDays: schoolDaysOnly, hasPdf: true, tierPricing: false,
    slots: [{ pool: [10201, 10202, 10203, 10204], count: 2 }, { pool: [10009, 10008], count: 1 }, { pool: [10121] }],
  },
  {
    menuId: 105, locationId: 1002, mealPeriodId: 1, menuTypeName: 'Standard', description: 'Elementary Breakfast',
    programTypeName: 'School Breakfast Program', gradeRanges: 'K-5', altMenuName: 'Juniper Hill Elementary',
    cycleDays: 7, closedWeekDays: schoolDaysOnly, hasPdf: false, tierPricing: false,
    slots: [{ pool: [10003, 10005, 10001], count: 1 }, { pool: [10008, 10009], count: 1 }, { pool: [10010] }],
  },
  {
    menuId: 106, locationId: 1002, mealPeriodId: 2, menuTypeName: 'Standard', description: 'Elementary Lunch',
    programTypeName: 'National School Lunch Program', gradeRanges: 'K-5', altMenuName: 'Juniper Hill Elementary',
    cycleDays: 14, closedWeekDays: schoolDaysOnly, hasPdf: false, tierPricing: false,
    slots: [
      { pool: [10103, 10101, 10104, 10111, 10107], count: 2 },
      { pool: [10113, 10115, 10117, 10112], count: 2 },
      { pool: [10118, 10119], count: 1 },
      { pool: [10010, 10120] },
    ],
  },
  {
    menuId: 107, locationId: 1003, mealPeriodId: 1, menuTypeName: 'Standard', description: 'Middle School Breakfast',
    programTypeName: 'School Breakfast Program', gradeRanges: '6-8', altMenuName: 'Larkspur Middle School',
    cycleDays: 7, closedWeekDays: schoolDaysOnly, hasPdf: true, tierPricing: false,
    slots: [{ pool: [10004, 10006, 10001, 10003], count: 2 }, { pool: [10007] }, { pool: [10008] }, { pool: [10010, 10011] }],
  },
  {
    menuId: 108, locationId: 1003, mealPeriodId: 2, menuTypeName: 'Concept', description: 'Middle School Stations',
    programTypeName: 'National School Lunch Program', gradeRanges: '6-8', altMenuName: 'Larkspur Middle School',
    cycleDays: 7, closedWeekDays: schoolDaysOnly, hasPdf: true, tierPricing: false,
    stations: [
      { rowId: 301, name: 'Grill' },
      { rowId: 302, name: 'Pasta and Pizza' },
      { rowId: 303, name: 'Deli' },
      { rowId: 304, name: 'Sides and Fruit' },
    ],
    slots: [
      { pool: [10101, 10105, 10106], count: 2, station: 301 },
      { pool: [10103, 10107], count: 1, station: 302 },
      { pool: [10104, 10111], count: 1, station: 303 },
      { pool: [10112, 10113, 10114, 10116, 10118, 10119], count: 3, station: 304 },
    ],
  },
  {
    menuId: 109, locationId: 1003, mealPeriodId: 3, menuTypeName: 'Standard', description: 'Middle School Snack',
    programTypeName: 'After School Snack Program', gradeRanges: '6-8', altMenuName: 'Larkspur Middle School',
    cycleDays: 7, closedWeekDays: schoolDaysOnly, hasPdf: true, tierPricing: false,
    slots: [{ pool: [10203, 10201, 10202], count: 2 }, { pool: [10121] }],
  },
  {
    menuId: 110, locationId: 1004, mealPeriodId: 2, menuTypeName: 'Concept', description: 'High School Food Court',
    programTypeName: 'National School Lunch Program', gradeRanges: '9-12', altMenuName: 'Larkspur High School',
    cycleDays: 14, closedWeekDays: schoolDaysOnly, hasPdf: true, tierPricing: true,
    stations: [
      { rowId: 311, name: 'Grill' },
      { rowId: 312, name: 'Global Kitchen' },
      { rowId: 313, name: 'Salad Station' },
      { rowId: 314, name: 'Drinks' },
    ],
    slots: [
      { pool: [10101, 10105, 10106, 10108], count: 2, station: 311 },
      { pool: [10109, 10110, 10107], count: 2, station: 312 },
      { pool: [...saladBar, 10112], station: 313 },
      { pool: [10120, 10121, 10010], station: 314 },
    ],
  },
  {
    menuId: 111, locationId: 1004, mealPeriodId: 4, menuTypeName: 'Standard', description: 'Evening Dinner',
    programTypeName: 'Evening Meals', gradeRanges: '9-12', altMenuName: 'Larkspur High School',
    cycleDays: 7, closedWeekDays: [5, 6], hasPdf: true, tierPricing: true,
    slots: [
      { pool: [10301, 10302, 10303], count: 2 },
      { pool: [10304, 10305, 10306, 10116], count: 2 },
      { pool: [10307] },
      { pool: [10121, 10010] },
    ],
  },
  // Cedar Hall Commons is stand-alone: its menus are asked of menu management.
  {
    menuId: 201, locationId: 2001, mealPeriodId: 5, menuTypeName: 'Standard', description: 'Commons Breakfast',
    programTypeName: 'Campus Dining', gradeRanges: 'All', altMenuName: 'Cedar Hall Commons',
    cycleDays: 7, closedWeekDays: [], hasPdf: true, tierPricing: true,
    slots: [{ pool: [20001, 20002, 20003, 20009], count: 2 }, { pool: [20004, 20008], count: 1 }, { pool: [20005] }, { pool: [20006] }],
  },
  {
    menuId: 206, locationId: 2001, mealPeriodId: 5, menuTypeName: 'Standard', description: 'Grab and Go Breakfast',
    programTypeName: 'Campus Dining Express', gradeRanges: 'All', altMenuName: 'Cedar Hall Express Counter',
    cycleDays: 7, closedWeekDays: [0], hasPdf: false, tierPricing: false,
    slots: [{ pool: [20003, 20004], count: 1 }, { pool: [20005] }, { pool: [20006, 20010], count: 1 }],
  },
  {
    menuId: 202, locationId: 2001, mealPeriodId: 7, menuTypeName: 'Concept', description: 'Commons Stations',
    programTypeName: 'Campus Dining', gradeRanges: 'All', altMenuName: 'Cedar Hall Commons',
    cycleDays: 7, closedWeekDays: [], hasPdf: true, tierPricing: true,
    stations: [
      { rowId: 401, name: 'Noodle Bar' },
      { rowId: 402, name: 'Grill' },
      { rowId: 403, name: 'Greens' },
      { rowId: 404, name: 'Drinks' },
    ],
    slots: [
      { pool: [20101, 20102], station: 401 },
      { pool: [20103, 20104, 20107], count: 2, station: 402 },
      { pool: [20105, 20106, 20108], count: 2, station: 403 },
      { pool: [20109, 20010], station: 404 },
    ],
  },
  {
    menuId: 203, locationId: 2001, mealPeriodId: 8, menuTypeName: 'Standard', description: 'Commons Dinner',
    programTypeName: 'Campus Dining', gradeRanges: 'All', altMenuName: 'Cedar Hall Commons',
    cycleDays: 7, closedWeekDays: [6], hasPdf: true, tierPricing: true,
    slots: [{ pool: [20201, 20202], count: 2 }, { pool: [20203, 20107], count: 1 }, { pool: [20204] }, { pool: [20109] }],
  },
  {
    menuId: 204, locationId: 2002, mealPeriodId: 6, menuTypeName: 'Standard', description: 'Weekend Brunch',
    programTypeName: 'Campus Dining', gradeRanges: 'All', altMenuName: 'North Quad Market',
    cycleDays: 7, closedWeekDays: [1, 2, 3, 4, 5], hasPdf: true, tierPricing: false,
    slots: [{ pool: [20007, 20001, 20009, 20003], count: 2 }, { pool: [20008, 20004], count: 1 }, { pool: [20005] }, { pool: [20006, 20010] }],
  },
  {
    menuId: 205, locationId: 2002, mealPeriodId: 7, menuTypeName: 'Standard', description: 'Market Lunch',
    programTypeName: 'Campus Dining', gradeRanges: 'All', altMenuName: 'North Quad Market',
    cycleDays: 7, closedWeekDays: [0, 6], hasPdf: false, tierPricing: false,
    slots: [{ pool: [20103, 20104, 20105, 20106], count: 2 }, { pool: [20107, 20108], count: 1 }, { pool: [20109, 20010] }],
  },
];

/**
 * A null location, meal period or program is stored as null, so the entry is not tied to a
 * particular one. The html goes into the display_text column unchanged.
 */
type DemoBranding = {
  id: number;
  tenantId: number;
  accountId: number;
  locationId: number | null;
  mealPeriodId: number | null;
  programTypeName: string | null;
  configTypeName: 'Meal Price' | 'Promotion';
  html: string;
};

/**
 * Builds one table row of two cells per pair. Cell text is inserted as it stands, so it has to be
 * valid HTML already. The empty separator in join matters, since the default would put commas
 * between the rows.
 */
const priceTable = (rows: readonly (readonly [string, string])[]): string =>
  `<table><tbody>${rows.map(([who, price]) => `<tr><td>${who}</td><td>${price}</td></tr>`).join('')}</tbody></table>`;

/**
 * List order is stored as the sequence, so moving an entry changes its place. Some texts repeat
 * facts from demoMenus and need changing along with them: entry 3 names Tuesday and Thursday, the
 * weekDays 2 and 4 of menu 102's salad bar slot, and entries 5 and 7 name stations of menus 110
 * and 202.
 */
export const demoBranding: readonly DemoBranding[] = [
  {
    id: 1, tenantId: 1, accountId: 101, locationId: null, mealPeriodId: 1, programTypeName: null, configTypeName: 'Meal Price',
    html: priceTable([['Student', '$1.75'], ['Reduced', '$0.30'], ['Adult', '$2.95']]),
  },
  {
    id: 2, tenantId: 1, accountId: 101, locationId: null, mealPeriodId: 2, programTypeName: null, configTypeName: 'Meal Price',
    html: priceTable([['Student', '$2.75'], ['Reduced', '$0.40'], ['Adult', '$4.50']]),
  },
  {
    id: 3, tenantId: 1, accountId: 101, locationId: 1001, mealPeriodId: 2, programTypeName: 'National School Lunch Program',
    configTypeName: 'Promotion',
    html: '<p><strong>Salad bar Tuesdays and Thursdays!</strong> Build your own bowl with fresh local greens.</p>',
  },
  {
    id: 4, tenantId: 1, accountId: 102, locationId: null, mealPeriodId: null, programTypeName: null, configTypeName: 'Meal Price',
    html: priceTable([['Breakfast', '$2.00'], ['Lunch', '$3.25'], ['Dinner', '$4.75'], ['Adult', '$5.50']]),
  },
  {
    id: 5, tenantId: 1, accountId: 102, locationId: 1004, mealPeriodId: null, programTypeName: null, configTypeName: 'Promotion',
    html: '<p>New at the <em>Global Kitchen</em>: teriyaki bowls every other Wednesday.</p>',
  },
  {
    id: 6, tenantId: 2, accountId: 201, locationId: null, mealPeriodId: null, programTypeName: null, configTypeName: 'Meal Price',
    html: priceTable([['Meal plan swipe', '1 swipe'], ['Dining dollars', 'menu price'], ['Visitors', 'menu price + 10%']]),
  },
  {
    id: 7, tenantId: 2, accountId: 201, locationId: 2001, mealPeriodId: 7, programTypeName: null, configTypeName: 'Promotion',
    html: '<p>Try the <strong>Pad Thai</strong> at the Noodle Bar this week.</p>',
  },
];

/**
 * The keys have to cover every configTypeName of DemoBranding, because the seeder looks the stored
 * config_type number up by that name.
 */
const configTypeIds = { 'Meal Price': 1, Promotion: 2 } as const;

/**
 * The tenant filter comes first because both tenants may use the same name with different ids.
 * Names are matched exactly, including case, and if a tenant lists a name twice the later id wins.
 */
function idsByName(rows: readonly { id: number; tenantId: number; name: string }[], tenantId: number): Map<string, number> {
  return new Map(rows.filter((row) => row.tenantId === tenantId).map((row) => [row.name, row.id]));
}

/**
 * Returns the ids in the order of the names, one for each, which the callers rely on when they
 * number the rows. An empty list gives an empty result, and the first unknown name throws with the
 * recipe id, so a typing slip in the recipe data cannot pass unnoticed.
 */
function resolve(names: readonly string[], known: Map<string, number>, what: string, recipe: RecipeTemplate): number[] {
  return names.map((name) => {
    const id = known.get(name);
    if (id === undefined) throw new Error(`Recipe ${recipe.id} names ${what} "${name}", which its tenant does not list`);
    return id;
  });
}

/**
 * Amounts are matched to nutrientUnits by position, so the two lists must keep the same order. A
 * pair of field x and unit g with the amount 12 gives x as the text "12" and xUOM as "g". A recipe
 * without nutrients gives an empty JSON object.
 */
function nutrientsJson(recipe: RecipeTemplate): string {
  const out: Record<string, string> = {};
  nutrientUnits.forEach(([field, unit], index) => {
    const amount = recipe.nutrients?.[index];
    // Leaves out both the amount and its unit when the value is unknown. The test is for null and
    // undefined only, so a real 0 is kept and written as "0".
    if (amount === null || amount === undefined) return;
    out[field] = String(amount);
    out[`${field}UOM`] = unit;
  });
  return JSON.stringify(out);
}

/** The items of a menu on one cycle day, in order, each with its station; parents bring their associated items. */
export function cycleDayItems(menu: DemoMenu, cycleDay: number, childrenOf: Map<number, number[]>): { id: number; station?: number }[] {
  // Works without a date because cycle day 0 is a Sunday: cycle day 9 of a 14-day menu gives 2, a
  // Tuesday.
  const weekDay = cycleDay % 7;
  // A closed day yields no items, yet it still counts as a turn for the pools, since the picks
  // below depend on the cycle day alone.
  if (menu.closedWeekDays.includes(weekDay)) return [];
  const picked: { id: number; station?: number }[] = [];
  const seen = new Set<number>();
  // An item is marked as seen before its children are visited, so parents that refer to each other
  // in a ring cannot recurse without end. Because repeats are dropped, a day can hold fewer items
  // than its slot counts add up to.
  const add = (id: number, station?: number) => {
    if (seen.has(id)) return;
    seen.add(id);
    picked.push({ id, station });
    // Children follow directly after their parent, take over its station, and bring their own
    // children in turn.
    for (const child of childrenOf.get(id) ?? []) add(child, station);
  };
  for (const slot of menu.slots) {
    // A slot with weekDays is skipped on other days. Slots without the list apply on every open
    // day.
    if (slot.weekDays && !slot.weekDays.includes(weekDay)) continue;
    // Without a count the whole pool is taken, and the index below then reduces to i, so the pool
    // keeps its written order on every day.
    const count = slot.count ?? slot.pool.length;
    // Each day continues where the day before stopped and wraps at the end of the pool. Menu 101
    // takes 2 from a pool of 5: day 1 uses indexes 2 and 3 (10004, 10005), day 2 uses 4 and 0
    // (10006, 10001). A slot with a count needs a pool that is not empty, as a remainder by 0 is
    // NaN and finds no id.
    for (let i = 0; i < count; i += 1) add(slot.pool[(cycleDay * count + i) % slot.pool.length], slot.station);
  }
  return picked;
}

/** The recipes, the menus with their cycles and stations, and the branding entries. */
export const menusSeeder: Seeder = {
  name: 'menus',
  tables: [
    'menu_recipes',
    'menu_recipe_allergens',
    'menu_recipe_dietary',
    'menus',
    'menu_stations',
    'menu_cycle_items',
    'branding',
  ],
  // Recipes have to be handled before menus: the first loop fills childrenOf, and cycleDayItems
  // reads it in the second. Run the other way round, parents would be stored on the menus without
  // their associated items.
  seed(db) {
    const recipe = db.prepare(
      `INSERT INTO menu_recipes (component_id, tenant_id, component_name, component_english_name,
        english_alternate_name, category, description, ingredient_statement, portion_size, portion_unit,
        measuring_size, measuring_unit, selling_price, is_food_bar, parent_component_id, image_file, tier_price_id,
        nutrients_json) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const allergen = db.prepare('INSERT INTO menu_recipe_allergens (component_id, allergen_id, sequence) VALUES (?, ?, ?)');
    // Preferences and attributes share this table, and the kind column tells which list a
    // dietary_id belongs to.
    const dietary = db.prepare(
      'INSERT INTO menu_recipe_dietary (component_id, kind, dietary_id, sequence) VALUES (?, ?, ?, ?)',
    );
    const childrenOf = new Map<number, number[]>();
    // The const assertion keeps each entry a pair of tenant id and recipe list; without it both
    // would widen into one mixed array type.
    for (const [tenantId, recipes] of [[1, tenantOneRecipes], [2, tenantTwoRecipes]] as const) {
      const allergens = idsByName(demoAllergens, tenantId);
      const preferences = idsByName(demoDietaryPreferences, tenantId);
      const attributes = idsByName(demoDietaryAttributes, tenantId);
      const tiers = idsByName(demoTierPrices, tenantId);
      for (const item of recipes) {
        // A recipe without a tier stores null. Otherwise the single name is wrapped in a list so
        // that resolve can look it up and report it like the other names.
        const tier = item.tier === undefined ? null : resolve([item.tier], tiers, 'tier', item)[0];
        // Values are bound by position and must stay in the column order of the INSERT. Missing
        // texts and portions become empty strings, a missing parent becomes 0, and the English
        // name falls back to the plain name. Only an explicit picture of false leaves out the
        // image path; when the field is absent the path is still written.
        recipe.run(
          item.id,
          tenantId,
          item.name,
          item.englishName ?? item.name,
          item.alternateName ?? '',
          item.category,
          item.description,
          item.ingredients,
          item.portion?.[0] ?? '',
          item.portion?.[1] ?? '',
          item.measuring?.[0] ?? '',
          item.measuring?.[1] ?? '',
          item.price,
          item.foodBar ? 1 : 0,
          item.parentId ?? 0,
          item.picture === false ? '' : `menus/recipes/${item.id}.png`,
          tier,
          nutrientsJson(item),
        );
        resolve(item.allergens, allergens, 'allergen', item).forEach((id, i) => allergen.run(item.id, id, i + 1));
        resolve(item.preferences, preferences, 'dietary preference', item).forEach((id, i) =>
          dietary.run(item.id, 'preference', id, i + 1),
        );
        // Numbering continues after the preferences, so one recipe's dietary rows form a single
        // sequence: with two preferences the first attribute gets 3.
        resolve(item.attributes, attributes, 'dietary attribute', item).forEach((id, i) =>
          dietary.run(item.id, 'attribute', id, i + 1 + item.preferences.length),
        );
        // Appends to the parent's list, so children appear on menus in the order of the recipe
        // data.
        if (item.parentId !== undefined) childrenOf.set(item.parentId, [...(childrenOf.get(item.parentId) ?? []), item.id]);
      }
    }

    const menu = db.prepare(
      `INSERT INTO menus (menu_id, tenant_id, account_id, location_id, meal_period_id, menu_type_name,
        menu_type_description, program_type_name, grade_ranges, alt_menu_name, cycle_start, cycle_days,
        closed_week_days, has_pdf, is_tier_pricing_available) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const station = db.prepare(
      'INSERT INTO menu_stations (row_id, menu_id, concept_name, picture_file, sequence) VALUES (?, ?, ?, ?, ?)',
    );
    const cycleItem = db.prepare(
      'INSERT INTO menu_cycle_items (menu_id, cycle_day, component_id, row_id, sequence) VALUES (?, ?, ?, ?, ?)',
    );
    // Covers the recipes of both tenants, so the check below can tell the owner of any item,
    // including children that no slot names directly.
    const tenantOf = new Map<number, number>([
      ...tenantOneRecipes.map((x) => [x.id, 1] as const),
      ...tenantTwoRecipes.map((x) => [x.id, 2] as const),
    ]);
    for (const item of demoMenus) {
      const location = demoLocations.find((l) => l.locationId === item.locationId);
      const period = demoMealPeriods.find((p) => p.id === item.mealPeriodId);
      // Stops on an unknown location or period, and also when both exist but the period is not
      // offered at that location.
      if (!location || !period || !period.locationIds.includes(item.locationId)) {
        throw new Error(`Menu ${item.menuId} names a location or meal period that does not serve it`);
      }
      // The tenant comes from the stored location row, not from the demo data, which is why the
      // locations have to be seeded earlier. It is compared strictly with the 1 and 2 of tenantOf
      // below.
      const tenantId = db.prepare('SELECT tenant_id FROM locations WHERE location_id = ?').pluck().get(item.locationId);
      menu.run(
        item.menuId,
        tenantId,
        location.accountId,
        item.locationId,
        item.mealPeriodId,
        item.menuTypeName,
        item.description,
        item.programTypeName,
        item.gradeRanges,
        item.altMenuName,
        cycleStart,
        item.cycleDays,
        item.closedWeekDays.join(','),
        item.hasPdf ? 1 : 0,
        item.tierPricing ? 1 : 0,
      );
      (item.stations ?? []).forEach((s, i) => station.run(s.rowId, item.menuId, s.name, `menus/stations/${s.rowId}.png`, i + 1));
      // Writes out every day of the cycle, numbered from 0 as cycleStart expects. A closed day
      // adds no rows, and the item sequence starts again at 1 each day.
      for (let day = 0; day < item.cycleDays; day += 1) {
        cycleDayItems(item, day, childrenOf).forEach((entry, i) => {
          if (tenantOf.get(entry.id) !== tenantId) throw new Error(`Menu ${item.menuId} uses recipe ${entry.id} of another tenant`);
          cycleItem.run(item.menuId, day, entry.id, entry.station ?? null, i + 1);
        });
      }
    }

    const branding = db.prepare(
      `INSERT INTO branding (branding_id, tenant_id, account_id, location_id, meal_period_id, program_type_name,
        config_type, config_type_name, display_text, sequence) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // The sequence runs through the whole list and not per tenant, so the first entry of tenant 2
    // gets 6.
    demoBranding.forEach((b, i) =>
      branding.run(b.id, b.tenantId, b.accountId, b.locationId, b.mealPeriodId, b.programTypeName, configTypeIds[b.configTypeName], b.configTypeName, b.html, i + 1),
    );
  },
};
