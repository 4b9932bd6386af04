/*
 * Holds the demo tenants, accounts and dining locations and writes them to the database from the
 * top of the hierarchy down. A location names just its account, and its tenant is looked up
 * through that account while seeding. The ids are fixed by hand because other seed data refers to
 * them: meal periods and announcements list location ids, and the demo orders treat location 1001
 * specially.
 */
import type { Seeder } from './seeder';

/**
 * Settings are free key and value texts; each entry becomes a row of its own, so a new setting
 * needs no change to the table.
 */
type TenantRow = { tenantId: number; tenantName: string; settings: Record<string, string> };
type AccountRow = { accountId: number; tenantId: number; accountName: string };
/**
 * Carries no tenant id, so a location cannot disagree with its account about the tenant.
 */
type LocationRow = {
  locationId: number;
  accountId: number;
  locationName: string;
  locationCode: string;
  locationDisplayName: string;
  isStandalone: boolean;
};

/**
 * Both tenants define the same three keys with their own texts. The keys are stored exactly as
 * written here.
 */
export const demoTenants: readonly TenantRow[] = [
  {
    tenantId: 1,
    tenantName: 'Larkspur Valley Schools',
    settings: {
      CurrencyType: '$',
      EMPTYALLERGEN: 'No allergens are listed for this location.',
      EMPTYDIETARY: 'No dietary preferences are listed for this location.',
    },
  },
  {
    tenantId: 2,
    tenantName: 'Cedar Hollow Dining Co.',
    settings: {
      CurrencyType: '$',
      EMPTYALLERGEN: 'Allergen details are shared by the dining team on request.',
      EMPTYDIETARY: 'Dietary details are shared by the dining team on request.',
    },
  },
];

/**
 * The tenant id is written as it stands, without a lookup in demoTenants, so it has to match one
 * of the tenants above.
 */
export const demoAccounts: readonly AccountRow[] = [
  { accountId: 101, tenantId: 1, accountName: 'Larkspur Elementary Schools' },
  { accountId: 102, tenantId: 1, accountName: 'Larkspur Secondary Schools' },
  { accountId: 201, tenantId: 2, accountName: 'Cedar Hollow Campus Dining' },
];

export const demoLocations: readonly LocationRow[] = [
  {
    locationId: 1001,
    accountId: 101,
    locationName: 'Willow Creek Elementary',
    locationCode: 'WCE01',
    locationDisplayName: 'Willow Creek Elementary Cafeteria',
    isStandalone: false,
  },
  {
    locationId: 1002,
    accountId: 101,
    locationName: 'Juniper Hill Elementary',
    locationCode: 'JHE02',
    locationDisplayName: 'Juniper Hill Elementary Cafeteria',
    isStandalone: false,
  },
  {
    locationId: 1003,
    accountId: 102,
    locationName: 'Larkspur Middle School',
    locationCode: 'LMS03',
    locationDisplayName: 'Larkspur Middle School Dining Hall',
    isStandalone: false,
  },
  {
    locationId: 1004,
    accountId: 102,
    locationName: 'Larkspur High School',
    locationCode: 'LHS04',
    locationDisplayName: 'Larkspur High School Commons',
    isStandalone: false,
  },
  {
    locationId: 2001,
    accountId: 201,
    locationName: 'Cedar Hall Commons',
    locationCode: 'CHC01',
    locationDisplayName: 'Cedar Hall Commons',
    isStandalone: true,
  },
  {
    locationId: 2002,
    accountId: 201,
    locationName: 'North Quad Market',
    locationCode: 'NQM02',
    locationDisplayName: 'North Quad Market',
    isStandalone: false,
  },
];

/** Tenants with their settings, their accounts and the accounts' dining locations. */
export const organisationSeeder: Seeder = {
  name: 'organisation',
  tables: ['tenants', 'tenant_settings', 'accounts', 'locations'],
  seed(db) {
    const tenant = db.prepare('INSERT INTO tenants (tenant_id, tenant_name) VALUES (?, ?)');
    const setting = db.prepare(
      'INSERT INTO tenant_settings (tenant_id, setting_key, setting_value) VALUES (?, ?, ?)',
    );
    const account = db.prepare('INSERT INTO accounts (account_id, tenant_id, account_name) VALUES (?, ?, ?)');
    // New locations are active by the constant 1 in the statement, not by a field of the row.
    const location = db.prepare(
      `INSERT INTO locations (location_id, account_id, tenant_id, location_name, location_code,
        location_display_name, is_standalone, is_active) VALUES (?, ?, ?, ?, ?, ?, ?, 1)`,
    );
    for (const row of demoTenants) {
      tenant.run(row.tenantId, row.tenantName);
      for (const [key, value] of Object.entries(row.settings)) setting.run(row.tenantId, key, value);
    }
    for (const row of demoAccounts) account.run(row.accountId, row.tenantId, row.accountName);
    for (const row of demoLocations) {
      // Location 2002 names account 201, which belongs to tenant 2, so 2 is stored with the
      // location. An unknown account stops the seeding with a message naming both ids.
      const owner = demoAccounts.find((a) => a.accountId === row.accountId);
      if (!owner) throw new Error(`Location ${row.locationId} names unknown account ${row.accountId}`);
      location.run(
        row.locationId,
        row.accountId,
        owner.tenantId,
        row.locationName,
        row.locationCode,
        row.locationDisplayName,
        row.isStandalone ? 1 : 0,
      );
    }
  },
};
