import type { Database } from 'better-sqlite3';

/** What a seeder may need beyond the database. */
export type SeedEnv = {
  /** Bare Base64 body of the server's public key (SubjectPublicKeyInfo). */
  publicKeyBase64: string;
};

/**
 * Demo data of one domain. `tables` are the tables it fills, in insert order;
 * a reset empties them in reverse order before seeding again.
 */
export type Seeder = {
  name: string;
  tables: readonly string[];
  seed: (db: Database, env: SeedEnv) => void;
};
