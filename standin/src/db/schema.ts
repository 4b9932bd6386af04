import { coreMigrations } from './migrations/core';
import { menusMigrations } from './migrations/menus';
import { ordersMigrations } from './migrations/orders';
import { referenceDataMigrations } from './migrations/referenceData';
import { usersMigrations } from './migrations/users';
import type { Migration } from './migrate';

/**
 * Every migration, in the order it is applied. A domain adds its tables as a
 * file under migrations/ and one line here; applied ids must never change.
 */
export const migrations: readonly Migration[] = [
  ...coreMigrations,
  ...referenceDataMigrations,
  ...usersMigrations,
  ...menusMigrations,
  ...ordersMigrations,
  // users, locations, menus, orders: add their migrations here
];
