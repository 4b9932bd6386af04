/*
 * Holds the demo lists that menus and locations refer to, such as allergens, tier prices, meal
 * periods and announcements, together with the label and colour of each icon. Rows point to an
 * icon by file name, and the same name is the key in the icon art, so the two must be changed
 * together. Both tenants' rows share one list and one set of icons but have ids of their own. The
 * seeder writes the lists in array order, which becomes the stored sequence, and adds link rows
 * for the locations.
 */
import type { Colour } from '../../media/art';
import type { Seeder } from './seeder';

/** A generated icon: served at /media/icons/{kind}/{file}. */
export type IconArt = { label: string; colour: Colour };
/**
 * These names are the keys of iconArt and the folder part of the icon address, so renaming one
 * changes where its icons are served.
 */
export type IconKind = 'allergens' | 'dietary' | 'attributes' | 'tiers';

/**
 * The shape shared by dietary preferences, dietary attributes and tier prices, which lets one
 * helper write all three. `icon` is a file name without a path.
 */
type Named = { id: number; tenantId: number; name: string; icon: string };

/**
 * Keyed by the file name the allergen rows use in `icon`. Tenant 1's and tenant 2's Milk both use
 * milk.png, so a change here shows for both.
 */
const allergenArt: Record<string, IconArt> = {
  'milk.png': { label: 'M', colour: [70, 130, 200] },
  'egg.png': { label: 'E', colour: [230, 170, 30] },
  'peanut.png': { label: 'P', colour: [170, 110, 60] },
  'tree-nuts.png': { label: 'TN', colour: [120, 80, 40] },
  'fish.png': { label: 'F', colour: [40, 150, 170] },
  'shellfish.png': { label: 'SF', colour: [220, 90, 70] },
  'soy.png': { label: 'S', colour: [110, 150, 60] },
  'wheat.png': { label: 'W', colour: [200, 150, 50] },
  'sesame.png': { label: 'SE', colour: [150, 120, 90] },
};
const dietaryArt: Record<string, IconArt> = {
  'vegetarian.png': { label: 'V', colour: [60, 160, 70] },
  'vegan.png': { label: 'VG', colour: [30, 120, 50] },
  'gluten-free.png': { label: 'GF', colour: [190, 120, 40] },
  'halal.png': { label: 'H', colour: [40, 110, 160] },
};
const attributeArt: Record<string, IconArt> = {
  'whole-grain.png': { label: 'WG', colour: [160, 110, 50] },
  'locally-grown.png': { label: 'L', colour: [80, 140, 90] },
  'organic.png': { label: 'O', colour: [100, 170, 60] },
  'low-sodium.png': { label: 'LS', colour: [90, 100, 180] },
};
/**
 * The file names follow the price level, not the row's position: tenant 2 has no tier-1 row, so
 * its first tier uses tier-2.png.
 */
const tierArt: Record<string, IconArt> = {
  'tier-1.png': { label: '$', colour: [90, 160, 90] },
  'tier-2.png': { label: '$$', colour: [220, 150, 40] },
  'tier-3.png': { label: '$$$', colour: [200, 70, 70] },
};

/** Every generated icon by kind and file name. */
export const iconArt: Record<IconKind, Record<string, IconArt>> = {
  allergens: allergenArt,
  dietary: dietaryArt,
  attributes: attributeArt,
  tiers: tierArt,
};

/**
 * Ids are unique across tenants, not just within one: Milk is 11 for tenant 1 and 21 for tenant 2.
 * The order seeder also reads this list to turn ids into names, so a removed id disappears from
 * the allergen names of demo orders.
 */
export const demoAllergens: readonly (Named & { isInadvertent: boolean })[] = [
  { id: 11, tenantId: 1, name: 'Milk', icon: 'milk.png', isInadvertent: false },
  { id: 12, tenantId: 1, name: 'Egg', icon: 'egg.png', isInadvertent: false },
  { id: 13, tenantId: 1, name: 'Peanut', icon: 'peanut.png', isInadvertent: false },
  { id: 14, tenantId: 1, name: 'Tree Nuts', icon: 'tree-nuts.png', isInadvertent: true },
  { id: 15, tenantId: 1, name: 'Fish', icon: 'fish.png', isInadvertent: false },
  { id: 16, tenantId: 1, name: 'Shellfish', icon: 'shellfish.png', isInadvertent: false },
  { id: 17, tenantId: 1, name: 'Soy', icon: 'soy.png', isInadvertent: false },
  { id: 18, tenantId: 1, name: 'Wheat', icon: 'wheat.png', isInadvertent: false },
  { id: 19, tenantId: 1, name: 'Sesame', icon: 'sesame.png', isInadvertent: true },
  { id: 21, tenantId: 2, name: 'Milk', icon: 'milk.png', isInadvertent: false },
  { id: 22, tenantId: 2, name: 'Egg', icon: 'egg.png', isInadvertent: false },
  { id: 23, tenantId: 2, name: 'Peanut', icon: 'peanut.png', isInadvertent: false },
  { id: 24, tenantId: 2, name: 'Soy', icon: 'soy.png', isInadvertent: false },
  { id: 25, tenantId: 2, name: 'Wheat', icon: 'wheat.png', isInadvertent: false },
];

/**
 * The numbering goes on from the allergens without overlap, although these rows go into a table of
 * their own.
 */
export const demoDietaryPreferences: readonly Named[] = [
  { id: 31, tenantId: 1, name: 'Vegetarian', icon: 'vegetarian.png' },
  { id: 32, tenantId: 1, name: 'Vegan', icon: 'vegan.png' },
  { id: 33, tenantId: 1, name: 'Gluten Free', icon: 'gluten-free.png' },
  { id: 34, tenantId: 1, name: 'Halal', icon: 'halal.png' },
  { id: 41, tenantId: 2, name: 'Vegetarian', icon: 'vegetarian.png' },
  { id: 42, tenantId: 2, name: 'Vegan', icon: 'vegan.png' },
  { id: 43, tenantId: 2, name: 'Gluten Free', icon: 'gluten-free.png' },
];

export const demoDietaryAttributes: readonly Named[] = [
  { id: 51, tenantId: 1, name: 'Whole Grain', icon: 'whole-grain.png' },
  { id: 52, tenantId: 1, name: 'Locally Grown', icon: 'locally-grown.png' },
  { id: 53, tenantId: 1, name: 'Organic', icon: 'organic.png' },
  { id: 54, tenantId: 1, name: 'Low Sodium', icon: 'low-sodium.png' },
  { id: 61, tenantId: 2, name: 'Whole Grain', icon: 'whole-grain.png' },
  { id: 62, tenantId: 2, name: 'Locally Grown', icon: 'locally-grown.png' },
];

export const demoTierPrices: readonly Named[] = [
  { id: 71, tenantId: 1, name: 'Value', icon: 'tier-1.png' },
  { id: 72, tenantId: 1, name: 'Standard', icon: 'tier-2.png' },
  { id: 73, tenantId: 1, name: 'Premium', icon: 'tier-3.png' },
  { id: 81, tenantId: 2, name: 'Standard', icon: 'tier-2.png' },
  { id: 82, tenantId: 2, name: 'Premium', icon: 'tier-3.png' },
];

/**
 * The same name can stand for several periods: Lunch is 2 for tenant 1 and 7 for tenant 2. Order
 * plans pick periods by these ids, and the order seeder gives 1 and 5 an early pickup time, so
 * renumbering has to include them. The listed locations should belong to the row's tenant; nothing
 * checks it while seeding.
 */
export const demoMealPeriods: readonly { id: number; tenantId: number; name: string; locationIds: number[] }[] = [
  { id: 1, tenantId: 1, name: 'Breakfast', locationIds: [1001, 1002, 1003] },
  { id: 2, tenantId: 1, name: 'Lunch', locationIds: [1001, 1002, 1003, 1004] },
  { id: 3, tenantId: 1, name: 'Snack', locationIds: [1001, 1003] },
  { id: 4, tenantId: 1, name: 'Dinner', locationIds: [1004] },
  { id: 5, tenantId: 2, name: 'Breakfast', locationIds: [2001] },
  { id: 6, tenantId: 2, name: 'Brunch', locationIds: [2002] },
  { id: 7, tenantId: 2, name: 'Lunch', locationIds: [2001, 2002] },
  { id: 8, tenantId: 2, name: 'Dinner', locationIds: [2001] },
];

/**
 * Title and text go into the markup as they are. That is what lets the salad bar text use a strong
 * tag, and it means a literal < or & has to be written as an HTML entity.
 */
const slide = (title: string, text: string, colour: string): string =>
  `<div style="padding:16px"><h2 style="color:${colour}">${title}</h2><p>${text}</p></div>`;

/**
 * The list covers different cases: one announcement shown at two locations, others at a single
 * one, three with a very wide date range and one whose range has already ended.
 */
export const demoAnnouncements: readonly {
  id: number;
  tenantId: number;
  /**
   * Stored apart from the heading inside the HTML, and the two may differ, as with 'Salad bar' and
   * 'New salad bar'.
   */
  title: string;
  html: string;
  /**
   * Year first with padded month and day, so the texts sort in date order.
   */
  startDate: string;
  endDate: string;
  locationIds: number[];
}[] = [
  {
    id: 1,
    tenantId: 1,
    title: 'Welcome back',
    html: slide('Welcome back!', 'Breakfast is served from 7:30 every school day. See you in the cafeteria.', '#2e6da4'),
    startDate: '2020-01-01',
    endDate: '2099-12-31',
    locationIds: [1001, 1002],
  },
  {
    id: 2,
    tenantId: 1,
    title: 'Salad bar',
    html: slide(
      'New salad bar',
      'Build your own bowl with <strong>fresh local greens</strong> on Tuesdays and Thursdays.',
      '#3c8d40',
    ),
    startDate: '2020-01-01',
    endDate: '2099-12-31',
    locationIds: [1001],
  },
  {
    id: 3,
    tenantId: 2,
    title: 'Weekend brunch',
    html: slide('Weekend brunch', 'Cedar Hall Commons now opens for brunch on Saturdays from 10:00.', '#8a4f9e'),
    startDate: '2020-01-01',
    endDate: '2099-12-31',
    locationIds: [2001],
  },
  {
    id: 4,
    tenantId: 1,
    title: 'Spring menu',
    html: slide('Spring menu', 'The spring menu has ended.', '#555555'),
    startDate: '2020-03-01',
    endDate: '2020-05-31',
    locationIds: [1003],
  },
];

/** Allergens, dietary preferences and attributes, tier prices, meal periods and announcements. */
export const referenceDataSeeder: Seeder = {
  name: 'reference-data',
  tables: [
    'allergens',
    'dietary_preferences',
    'dietary_attributes',
    'tier_prices',
    'meal_periods',
    'location_meal_periods',
    'announcements',
    'announcement_locations',
  ],
  // Each list is independent of the others, but a meal period or announcement is written before
  // the link rows that carry its id.
  seed(db) {
    // Allergens have a column more than the other icon lists, so they do not go through the shared
    // helper below.
    const allergen = db.prepare(
      `INSERT INTO allergens (allergen_id, tenant_id, allergen_name, icon_file, is_inadvertent, sequence)
        VALUES (?, ?, ?, ?, ?, ?)`,
    );
    // The sequence counts through both tenants: tenant 1 has nine allergens, so tenant 2's Milk
    // gets 10. Within a tenant the order still follows the list.
    demoAllergens.forEach((row, i) =>
      allergen.run(row.id, row.tenantId, row.name, row.icon, row.isInadvertent ? 1 : 0, i + 1),
    );
    // SQL parameters can stand for values but not for table or column names, so those are put into
    // the text and the statement is prepared once per table. The row values are still bound.
    const named = (table: string, idColumn: string, nameColumn: string, rows: readonly Named[]) => {
      const insert = db.prepare(
        `INSERT INTO ${table} (${idColumn}, tenant_id, ${nameColumn}, icon_file, sequence) VALUES (?, ?, ?, ?, ?)`,
      );
      rows.forEach((row, i) => insert.run(row.id, row.tenantId, row.name, row.icon, i + 1));
    };
    // Table and column names are fixed here, never taken from a request.
    named('dietary_preferences', 'dietary_id', 'dietary_name', demoDietaryPreferences);
    named('dietary_attributes', 'dietary_attribute_id', 'attribute_name', demoDietaryAttributes);
    named('tier_prices', 'tier_price_id', 'tier_pricing_name', demoTierPrices);

    const mealPeriod = db.prepare(
      'INSERT INTO meal_periods (meal_period_id, tenant_id, meal_period_name, sequence) VALUES (?, ?, ?, ?)',
    );
    const served = db.prepare('INSERT INTO location_meal_periods (location_id, meal_period_id) VALUES (?, ?)');
    // One row per meal period and one link per location: Breakfast with id 1 gives links to 1001,
    // 1002 and 1003. A period with an empty location list would be stored but linked to none.
    demoMealPeriods.forEach((row, i) => {
      mealPeriod.run(row.id, row.tenantId, row.name, i + 1);
      for (const locationId of row.locationIds) served.run(locationId, row.id);
    });

    const announcement = db.prepare(
      `INSERT INTO announcements (announcement_id, tenant_id, title, template_html, start_date, end_date, sequence)
        VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    const shownAt = db.prepare('INSERT INTO announcement_locations (announcement_id, location_id) VALUES (?, ?)');
    // Works like the meal periods: the Welcome back row is followed by two links, for 1001 and
    // 1002. The HTML is stored ready-made, so a change to slide() reaches the table just when it
    // is seeded again.
    demoAnnouncements.forEach((row, i) => {
      announcement.run(row.id, row.tenantId, row.title, row.html, row.startDate, row.endDate, i + 1);
      for (const locationId of row.locationIds) shownAt.run(row.id, locationId);
    });
  },
};
