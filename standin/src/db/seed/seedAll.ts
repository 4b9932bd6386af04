import type { Database } from 'better-sqlite3';

import { configurationSeeder } from './configuration';
import { menuContentSeeder } from './menuContent';
import { menusSeeder } from './menus';
import { metadataSeeder } from './metadata';
import { ordersSeeder } from './orders';
import { organisationSeeder } from './organisation';
import { referenceDataSeeder } from './referenceData';
import { usersSeeder } from './users';
import type { SeedEnv, Seeder } from './seeder';

/**
 * Every domain's demo data, in seeding order (a seeder may refer to rows of the
 * ones before it). A domain adds its seeder file and one line here.
 */
export const seeders: readonly Seeder[] = [
  organisationSeeder,
  configurationSeeder,
  metadataSeeder,
  referenceDataSeeder,
  usersSeeder,
  menusSeeder,
  ordersSeeder,
  menuContentSeeder,
  // users, locations, menus, orders: add their seeders here
];

/** Tables written while the stand-in runs (not seeded); a reset empties them first. */
export const runtimeTables: readonly string[] = ['tokens', 'password_resets', 'mail_log', 'ratings', 'payment_transactions'];

const tableName = /^[a-z_][a-z0-9_]*$/;

function seedFlag(seeder: Seeder): string {
  return `seeded:${seeder.name}`;
}

function runSeeder(db: Database, seeder: Seeder, env: SeedEnv): void {
  seeder.seed(db, env);
  db.prepare('INSERT OR REPLACE INTO standin_meta (meta_key, meta_value) VALUES (?, ?)').run(
    seedFlag(seeder),
    new Date().toISOString(),
  );
}

/** Seeds the domains that this database has not been seeded for; leaves seeded ones alone. */
export function seedMissing(db: Database, env: SeedEnv, list: readonly Seeder[] = seeders): string[] {
  const done = db.prepare('SELECT 1 FROM standin_meta WHERE meta_key = ?');
  const seeded: string[] = [];
  db.transaction(() => {
    for (const seeder of list) {
      if (done.get(seedFlag(seeder))) continue;
      runSeeder(db, seeder, env);
      seeded.push(seeder.name);
    }
  })();
  return seeded;
}

/** Empties the seeded and runtime tables and seeds every domain again; the key pair stays. */
export function reseed(db: Database, env: SeedEnv, list: readonly Seeder[] = seeders): void {
  const tables = [...list.flatMap((s) => s.tables), ...runtimeTables].reverse();
  for (const table of tables) {
    // Table names come from the seeder list, never from a request.
    if (!tableName.test(table)) throw new Error(`Unexpected table name ${table}`);
  }
  db.transaction(() => {
    for (const table of tables) db.prepare(`DELETE FROM ${table}`).run();
    db.prepare("DELETE FROM standin_meta WHERE meta_key LIKE 'seeded:%'").run();
    for (const seeder of list) runSeeder(db, seeder, env);
  })();
}
