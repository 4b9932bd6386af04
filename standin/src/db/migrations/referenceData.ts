import type { Migration } from '../migrate';

/**
 * Reference data of the service locator and of menu management (the same lists
 * for stand-alone locations), and the order manager's announcements.
 */
export const referenceDataMigrations: readonly Migration[] = [
  {
    id: 'reference-data-001',
    statements: [
      `CREATE TABLE allergens (
        allergen_id INTEGER PRIMARY KEY,
        tenant_id INTEGER NOT NULL REFERENCES tenants (tenant_id),
        allergen_name TEXT NOT NULL,
        icon_file TEXT NOT NULL,
        is_inadvertent INTEGER NOT NULL DEFAULT 0,
        is_active INTEGER NOT NULL DEFAULT 1,
        sequence INTEGER NOT NULL
      )`,
      `CREATE TABLE dietary_preferences (
        dietary_id INTEGER PRIMARY KEY,
        tenant_id INTEGER NOT NULL REFERENCES tenants (tenant_id),
        dietary_name TEXT NOT NULL,
        icon_file TEXT NOT NULL,
        is_active INTEGER NOT NULL DEFAULT 1,
        sequence INTEGER NOT NULL
      )`,
      `CREATE TABLE dietary_attributes (
        dietary_attribute_id INTEGER PRIMARY KEY,
        tenant_id INTEGER NOT NULL REFERENCES tenants (tenant_id),
        attribute_name TEXT NOT NULL,
        icon_file TEXT NOT NULL,
        is_active INTEGER NOT NULL DEFAULT 1,
        sequence INTEGER NOT NULL
      )`,
      `CREATE TABLE tier_prices (
        tier_price_id INTEGER PRIMARY KEY,
        tenant_id INTEGER NOT NULL REFERENCES tenants (tenant_id),
        tier_pricing_name TEXT NOT NULL,
        icon_file TEXT NOT NULL,
        is_active INTEGER NOT NULL DEFAULT 1,
        sequence INTEGER NOT NULL
      )`,
      `CREATE TABLE meal_periods (
        meal_period_id INTEGER PRIMARY KEY,
        tenant_id INTEGER NOT NULL REFERENCES tenants (tenant_id),
        meal_period_name TEXT NOT NULL,
        sequence INTEGER NOT NULL
      )`,
      `CREATE TABLE location_meal_periods (
        location_id INTEGER NOT NULL REFERENCES locations (location_id),
        meal_period_id INTEGER NOT NULL REFERENCES meal_periods (meal_period_id),
        PRIMARY KEY (location_id, meal_period_id)
      )`,
      `CREATE TABLE announcements (
        announcement_id INTEGER PRIMARY KEY,
        tenant_id INTEGER NOT NULL REFERENCES tenants (tenant_id),
        title TEXT NOT NULL,
        template_html TEXT NOT NULL,
        -- "YYYY-MM-DD", both days included
        start_date TEXT NOT NULL,
        end_date TEXT NOT NULL,
        sequence INTEGER NOT NULL
      )`,
      `CREATE TABLE announcement_locations (
        announcement_id INTEGER NOT NULL REFERENCES announcements (announcement_id),
        location_id INTEGER NOT NULL REFERENCES locations (location_id),
        PRIMARY KEY (announcement_id, location_id)
      )`,
    ],
  },
];
