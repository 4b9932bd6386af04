/*
 * Runs `migrate` against fresh in-memory databases and reads the resulting table names to see
 * which migrations took effect.
 */
import BetterSqlite3 from 'better-sqlite3';

import { migrate, type Migration } from './migrate';

const tables = (db: BetterSqlite3.Database): string[] =>
  db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").pluck().all() as string[];

describe('migrate', () => {
  const one: Migration = { id: 'a-001', statements: ['CREATE TABLE a (id INTEGER PRIMARY KEY)'] };
  const two: Migration = { id: 'b-001', statements: ['CREATE TABLE b (id INTEGER PRIMARY KEY)'] };

  it('applies each migration once, and later ones when they are added', () => {
    const db = new BetterSqlite3(':memory:');
    migrate(db, [one]);
    migrate(db, [one]);
    migrate(db, [one, two]);
    // Running `one` again would throw, since its `CREATE TABLE` lacks `IF NOT EXISTS`; the
    // recorded id is what skips it.
    expect(tables(db)).toEqual(['a', 'b', 'schema_migrations']);
    db.close();
  });

  it('applies nothing of a migration whose statements fail', () => {
    const db = new BetterSqlite3(':memory:');
    const broken: Migration = { id: 'c-001', statements: ['CREATE TABLE c (id INTEGER)', 'NOT SQL'] };
    expect(() => migrate(db, [broken])).toThrow();
    // Table `c` is rolled back with its transaction, while the bookkeeping table was created
    // before it began and remains.
    expect(tables(db)).toEqual(['schema_migrations']);
    db.close();
  });

  it('refuses a list that names a migration twice', () => {
    const db = new BetterSqlite3(':memory:');
    expect(() => migrate(db, [one, one])).toThrow(/twice/);
    db.close();
  });
});
