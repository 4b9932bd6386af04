import type { Migration } from '../migrate';

// Menus of the service locator and of menu management (one set of tables; the
// location's stand-alone flag says which service answers for it), branding and
// ratings. Meal periods, allergens, dietary lists and tier prices are ids of the
// reference-data tables, checked when seeding rather than by foreign keys, so
// the two domains can be reset in either order.
export const menusMigrations: readonly Migration[] = [
  {
    id: 'menus-001',
    statements: [
      `CREATE TABLE menu_recipes (
        component_id INTEGER PRIMARY KEY,
        tenant_id INTEGER NOT NULL REFERENCES tenants (tenant_id),
        component_name TEXT NOT NULL,
        component_english_name TEXT NOT NULL DEFAULT '',
        english_alternate_name TEXT NOT NULL DEFAULT '',
        component_type_id INTEGER NOT NULL DEFAULT 1,
        category TEXT NOT NULL,
        description TEXT NOT NULL DEFAULT '',
        ingredient_statement TEXT NOT NULL DEFAULT '',
        portion_size TEXT NOT NULL DEFAULT '',
        portion_unit TEXT NOT NULL DEFAULT '',
        measuring_size TEXT NOT NULL DEFAULT '',
        measuring_unit TEXT NOT NULL DEFAULT '',
        selling_price REAL NOT NULL DEFAULT 0,
        is_food_bar INTEGER NOT NULL DEFAULT 0,
        -- the item is ordered with this parent (0: an item of its own)
        parent_component_id INTEGER NOT NULL DEFAULT 0,
        image_file TEXT NOT NULL DEFAULT '',
        tier_price_id INTEGER,
        -- the fourteen nutrient amounts and units, as the meals reply gives them
        nutrients_json TEXT NOT NULL DEFAULT '{}'
      )`,
      `CREATE TABLE menu_recipe_allergens (
        component_id INTEGER NOT NULL REFERENCES menu_recipes (component_id),
        allergen_id INTEGER NOT NULL,
        sequence INTEGER NOT NULL,
        PRIMARY KEY (component_id, allergen_id)
      )`,
      `CREATE TABLE menu_recipe_dietary (
        component_id INTEGER NOT NULL REFERENCES menu_recipes (component_id),
        -- 'preference' (dietary_preferences) or 'attribute' (dietary_attributes)
        kind TEXT NOT NULL CHECK (kind IN ('preference', 'attribute')),
        dietary_id INTEGER NOT NULL,
        sequence INTEGER NOT NULL,
        PRIMARY KEY (component_id, kind, dietary_id)
      )`,
      `CREATE TABLE menus (
        menu_id INTEGER PRIMARY KEY,
        tenant_id INTEGER NOT NULL REFERENCES tenants (tenant_id),
        account_id INTEGER NOT NULL REFERENCES accounts (account_id),
        location_id INTEGER NOT NULL REFERENCES locations (location_id),
        meal_period_id INTEGER NOT NULL,
        -- "Concept" menus group their items by station
        menu_type_name TEXT NOT NULL,
        menu_type_description TEXT NOT NULL DEFAULT '',
        program_type_name TEXT NOT NULL DEFAULT '',
        grade_ranges TEXT NOT NULL DEFAULT '',
        alt_menu_name TEXT NOT NULL DEFAULT '',
        -- the cycle starts on this Sunday ("YYYY-MM-DD") and repeats every cycle_days days
        cycle_start TEXT NOT NULL,
        cycle_days INTEGER NOT NULL CHECK (cycle_days > 0),
        -- week days (0 Sunday to 6 Saturday) on which the location is closed, comma separated
        closed_week_days TEXT NOT NULL DEFAULT '',
        has_pdf INTEGER NOT NULL DEFAULT 1,
        is_tier_pricing_available INTEGER NOT NULL DEFAULT 0,
        is_active INTEGER NOT NULL DEFAULT 1
      )`,
      'CREATE INDEX menus_location ON menus (location_id, meal_period_id)',
      `CREATE TABLE menu_stations (
        row_id INTEGER PRIMARY KEY,
        menu_id INTEGER NOT NULL REFERENCES menus (menu_id),
        concept_name TEXT NOT NULL,
        picture_file TEXT NOT NULL,
        sequence INTEGER NOT NULL
      )`,
      `CREATE TABLE menu_cycle_items (
        menu_id INTEGER NOT NULL REFERENCES menus (menu_id),
        cycle_day INTEGER NOT NULL,
        component_id INTEGER NOT NULL REFERENCES menu_recipes (component_id),
        row_id INTEGER REFERENCES menu_stations (row_id),
        sequence INTEGER NOT NULL,
        PRIMARY KEY (menu_id, cycle_day, component_id)
      )`,
      `CREATE TABLE branding (
        branding_id INTEGER PRIMARY KEY,
        tenant_id INTEGER NOT NULL REFERENCES tenants (tenant_id),
        account_id INTEGER NOT NULL,
        -- NULL: every location, meal period or programme of the account
        location_id INTEGER,
        meal_period_id INTEGER,
        program_type_name TEXT,
        config_type INTEGER NOT NULL,
        config_type_name TEXT NOT NULL,
        display_text TEXT NOT NULL,
        sequence INTEGER NOT NULL
      )`,
      `CREATE TABLE ratings (
        rating_id INTEGER PRIMARY KEY AUTOINCREMENT,
        tenant_id INTEGER NOT NULL,
        via_menu_management INTEGER NOT NULL,
        rated_by_user_id INTEGER NOT NULL,
        component_id INTEGER NOT NULL,
        component_type_id INTEGER,
        component_name TEXT NOT NULL,
        menu_id INTEGER,
        menu_month INTEGER,
        menu_year INTEGER,
        ratings INTEGER NOT NULL,
        comments TEXT NOT NULL,
        user_name TEXT NOT NULL,
        email TEXT NOT NULL,
        created_date TEXT,
        created_from_ip TEXT NOT NULL,
        can_contact INTEGER NOT NULL,
        location_id INTEGER,
        account_id INTEGER,
        received_at INTEGER NOT NULL
      )`,
    ],
  },
];
