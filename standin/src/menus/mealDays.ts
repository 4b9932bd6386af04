/*
 * Turns a menu's repeating cycle into dated day records, and those records into lines of text. For
 * each day menuDays checks the closed week days, finds the cycle day, reads its items and shapes
 * them into reply fields, with allergens, dietary names and icons from further queries. A cache
 * within the call spares repeated queries for a recipe served on several days. menuFileParagraphs
 * works from finished records and needs no database.
 */
import type { Database } from 'better-sqlite3';

import { addDays, daysBetween, usDate, weekDayOf, weekStart } from '../calendar/calendarDays';

/** A menu row as the meals reply needs it. */
export type MenuRow = {
  menu_id: number;
  tenant_id: number;
  account_id: number;
  location_id: number;
  meal_period_id: number;
  menu_type_name: string;
  menu_type_description: string;
  program_type_name: string;
  grade_ranges: string;
  alt_menu_name: string;
  /**
   * The day that counts as cycle day 0.
   */
  cycle_start: string;
  /**
   * Must be above zero, since cycleDayOf divides by it.
   */
  cycle_days: number;
  /**
   * Week-day numbers parted by commas, 0 for Sunday: "0,6" closes the weekend.
   */
  closed_week_days: string;
  has_pdf: number;
  is_tier_pricing_available: number;
  is_active: number;
};

type RecipeRow = {
  component_id: number;
  component_name: string;
  component_english_name: string;
  english_alternate_name: string;
  component_type_id: number;
  category: string;
  description: string;
  ingredient_statement: string;
  portion_size: string;
  portion_unit: string;
  measuring_size: string;
  measuring_unit: string;
  selling_price: number;
  is_food_bar: number;
  parent_component_id: number;
  image_file: string;
  tier_price_id: number | null;
  nutrients_json: string;
  /**
   * Comes from the cycle item, not the recipe, so one recipe can carry different values on
   * different days.
   */
  row_id: number | null;
};

export type MenuDayOptions = {
  /** how the menu service spells its replies: menu management sends prices as texts and pictures as paths */
  viaMenuManagement: boolean;
  accountName: string;
  /** address of the week's menu file, or "" */
  pdfPath: string;
};

/** A day "YYYY-MM-DD" as the meals reply writes dates. */
export function replyDate(day: string): string {
  return `${day}T00:00:00`;
}

/** The cycle day that the menu serves on a day. */
export function cycleDayOf(menu: Pick<MenuRow, 'cycle_start' | 'cycle_days'>, day: string): number {
  const offset = daysBetween(menu.cycle_start, day);
  // The remainder keeps the sign of the offset, so a day before the start needs the second step:
  // in a 14-day cycle, offset -1 gives -1, then 13.
  return ((offset % menu.cycle_days) + menu.cycle_days) % menu.cycle_days;
}

/**
 * Empty parts are dropped before the conversion because Number('') is 0, which would close a menu
 * with no closed days on Sundays.
 */
export function isClosedOn(menu: Pick<MenuRow, 'closed_week_days'>, day: string): boolean {
  return menu.closed_week_days
    .split(',')
    .filter((part) => part !== '')
    .map(Number)
    .includes(weekDayOf(day));
}

/** Builds the meals reply's day records of one menu; every reader of the menu days reads these fields. */
export function menuDays(db: Database, menu: MenuRow, days: readonly string[], options: MenuDayOptions): unknown[] {
  const items = db.prepare(
    `SELECT r.*, ci.row_id FROM menu_cycle_items ci JOIN menu_recipes r ON r.component_id = ci.component_id
      WHERE ci.menu_id = ? AND ci.cycle_day = ? ORDER BY ci.sequence`,
  );
  const allergenNames = db
    .prepare(
      `SELECT a.allergen_name FROM menu_recipe_allergens ra JOIN allergens a ON a.allergen_id = ra.allergen_id
        WHERE ra.component_id = ? ORDER BY ra.sequence`,
    )
    .pluck();
  // Each left join matches only its own kind, so COALESCE takes the name from whichever table
  // applies. An id found in neither gives a null name.
  const dietary = db.prepare(
    `SELECT d.kind, COALESCE(p.dietary_name, t.attribute_name) AS name, COALESCE(p.icon_file, t.icon_file) AS icon
      FROM menu_recipe_dietary d
      LEFT JOIN dietary_preferences p ON d.kind = 'preference' AND p.dietary_id = d.dietary_id
      LEFT JOIN dietary_attributes t ON d.kind = 'attribute' AND t.dietary_attribute_id = d.dietary_id
      WHERE d.component_id = ? ORDER BY d.sequence`,
  );
  const tierIcon = db.prepare('SELECT icon_file FROM tier_prices WHERE tier_price_id = ?').pluck();
  const stations = db.prepare(
    'SELECT row_id, concept_name, picture_file FROM menu_stations WHERE menu_id = ? ORDER BY sequence',
  );

  // Kept for this call only, because the cached fields depend on the menu and the options.
  const recipeCache = new Map<number, Record<string, unknown>>();
  const recipeWire = (row: RecipeRow): Record<string, unknown> => {
    const cached = recipeCache.get(row.component_id);
    // A copy with this row's own rowId; changing the cached object would alter records already
    // built from it.
    if (cached) return { ...cached, rowId: row.row_id ?? 0 };
    const names = dietary.all(row.component_id) as { kind: string; name: string | null; icon: string | null }[];
    // Entries without a name are left out of both names and icons, which keeps the two lists in
    // step.
    const known = names.filter((d) => d.name !== null);
    const iconFolder = (kind: string) => (kind === 'preference' ? 'dietary' : 'attributes');
    const tier = row.tier_price_id === null ? undefined : (tierIcon.get(row.tier_price_id) as string | undefined);
    const picture = row.image_file;
    // Leaves out rowId, which differs by row. The nutrients are spread last, so a key of the same
    // name there would replace a field above. A price of 2.5 goes out as "2.50" through menu
    // management and as the number 2.5 otherwise.
    const wire: Record<string, unknown> = {
      componentId: row.component_id,
      parentComponentId: row.parent_component_id,
      menuId: menu.menu_id,
      category: row.category,
      englishAlternateName: row.english_alternate_name,
      componentEnglishName: row.component_english_name,
      componentName: row.component_name,
      componentTypeId: row.component_type_id,
      descriptionEnglish: row.description,
      ingredientStatement: row.ingredient_statement,
      allergenName: (allergenNames.all(row.component_id) as string[]).join(', '),
      recipeProductDietaryName: known.map((d) => d.name).join(','),
      dietaryIcon: known.map((d) => `icons/${iconFolder(d.kind)}/${d.icon ?? ''}`).join(','),
      dietaryName: known.filter((d) => d.kind === 'preference').map((d) => d.name).join(', '),
      tierPricingIcon: tier === undefined ? '' : `icons/tiers/${tier}`,
      // The two services name the picture differently; the app reads either.
      recipeImage: options.viaMenuManagement ? '' : picture,
      recipeImagePath: options.viaMenuManagement ? picture : '',
      recipePortionSize: row.portion_size,
      recipePortionSizeUnit: row.portion_unit,
      productMeasuringSize: row.measuring_size,
      productMeasuringSizeUnit: row.measuring_unit,
      sellingPrice: options.viaMenuManagement ? row.selling_price.toFixed(2) : row.selling_price,
      isFoodBar: row.is_food_bar === 1 ? '1' : '0',
      ...(JSON.parse(row.nutrients_json) as Record<string, string>),
    };
    recipeCache.set(row.component_id, wire);
    return { ...wire, rowId: row.row_id ?? 0 };
  };

  // Stations belong to the menu and not to a day, so one read serves all the days.
  const stationRows = stations.all(menu.menu_id) as { row_id: number; concept_name: string; picture_file: string }[];
  return days.map((day) => {
    const closed = isClosedOn(menu, day);
    // A closed day gets an empty list without a query.
    const recipes = closed ? [] : (items.all(menu.menu_id, cycleDayOf(menu, day)) as RecipeRow[]).map(recipeWire);
    const sunday = weekStart(day);
    return {
      strMenuForDate: replyDate(day),
      menuForDate: replyDate(day),
      menuId: menu.menu_id,
      mealPeriodId: menu.meal_period_id,
      locationId: menu.location_id,
      menuTypeName: menu.menu_type_name,
      menuTypeDescription: menu.menu_type_description,
      programTypeName: menu.program_type_name,
      accountName: options.accountName,
      menuPdfFilePath: options.pdfPath,
      isTierPricingAvailable: menu.is_tier_pricing_available === 1,
      isLocationClosed: closed,
      conceptData:
        menu.menu_type_name === 'Concept'
          ? stationRows.map((s) => ({
              rowId: s.row_id,
              conceptName: s.concept_name,
              documentPath: s.picture_file,
              strWeekStartDate: replyDate(sunday),
              strWeekEndDate: replyDate(addDays(sunday, 6)),
            }))
          : [],
      allMenuRecipes: recipes,
    };
  });
}

/** A line of the menu file: the day's items with their allergens. */
export function menuFileParagraphs(dayRecords: readonly unknown[]): string[] {
  // Indexed by weekDayOf, so Sunday must stay first.
  const weekDays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
  return dayRecords.map((record) => {
    // The cast checks nothing: records must have the shape that menuDays builds.
    const day = record as { strMenuForDate: string; isLocationClosed: boolean; allMenuRecipes: Record<string, unknown>[] };
    // Cuts off the time that replyDate added.
    const date = day.strMenuForDate.slice(0, 10);
    const heading = `${weekDays[weekDayOf(date)]} ${usDate(date)}:`;
    // Must come before the empty check, since a closed day has no recipes either and would read
    // "No menu."
    if (day.isLocationClosed) return `${heading} Closed.`;
    if (day.allMenuRecipes.length === 0) return `${heading} No menu.`;
    const items = day.allMenuRecipes.map((r) => {
      // Uses || so that an empty text, not just a missing one, falls through to the next name.
      const name = String(r.englishAlternateName || r.componentEnglishName || r.componentName);
      return r.allergenName ? `${name} (contains ${String(r.allergenName)})` : name;
    });
    // Two items give, for example, "Pasta (contains Milk, Wheat); Apple." after the heading.
    return `${heading} ${items.join('; ')}.`;
  });
}
