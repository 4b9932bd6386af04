import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Database } from 'better-sqlite3';

import { buildServer } from '../../server';
import { openDatabase } from '../openDatabase';
import { reseed, seedMissing, seeders } from './seedAll';
import type { Seeder } from './seeder';

const seededTables = seeders.flatMap((s) => s.tables);

function counts(db: Database): Record<string, number> {
  return Object.fromEntries(
    seededTables.map((table) => [table, (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n]),
  );
}

function snapshot(db: Database): string {
  return JSON.stringify(seededTables.map((table) => db.prepare(`SELECT * FROM ${table} ORDER BY 1, 2`).all()));
}

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'standin-seed-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('seeding', () => {
  it('fills every seeded table on the first start', async () => {
    const server = await buildServer({ dbPath: path.join(dir, 'a.db'), port: 0 });
    try {
      for (const [table, n] of Object.entries(counts(server.ctx.db))) expect([table, n > 0]).toEqual([table, true]);
    } finally {
      await server.close();
    }
  });

  it('leaves the data, the tokens and the key pair alone on a second start with the same file', async () => {
    const dbPath = path.join(dir, 'b.db');
    const first = await buildServer({ dbPath, port: 0 });
    const before = snapshot(first.ctx.db);
    const key = first.ctx.keys.publicKeyBase64;
    const tokens = first.issueTokens({ userId: 0, isAuthenticated: false });
    await first.close();

    const second = await buildServer({ dbPath, port: 0 });
    try {
      expect(snapshot(second.ctx.db)).toBe(before);
      expect(second.ctx.keys.publicKeyBase64).toBe(key);
      const row = second.ctx.db.prepare('SELECT user_id FROM tokens WHERE access_token = ?').get(tokens.accessToken);
      expect(row).toEqual({ user_id: 0 });
    } finally {
      await second.close();
    }
  });

  it('restores the seeded data on reset, empties the tokens and keeps the key pair', async () => {
    const server = await buildServer({ dbPath: ':memory:', port: 0 });
    try {
      const before = snapshot(server.ctx.db);
      const key = server.ctx.keys.publicKeyBase64;
      // Other domains' rows refer to the locations, so the location is changed rather than deleted.
      server.ctx.db.prepare('UPDATE locations SET location_name = ? WHERE location_id = ?').run('Changed', 1001);
      server.ctx.db.prepare('UPDATE app_configuration SET config_value = ? WHERE config_key = ?').run('9.9.9', 'MINIMUM_MOBILE_APP_VERSION');
      server.issueTokens({ userId: 0, isAuthenticated: false });

      server.reset();

      expect(snapshot(server.ctx.db)).toBe(before);
      expect(server.ctx.keys.publicKeyBase64).toBe(key);
      expect(server.ctx.db.prepare('SELECT COUNT(*) AS n FROM tokens').get()).toEqual({ n: 0 });
    } finally {
      await server.close();
    }
  });

  it('seeds a domain added later into an existing database, without touching the others', () => {
    const db = openDatabase(':memory:');
    try {
      const env = { publicKeyBase64: 'KEY' };
      expect(seedMissing(db, env)).toEqual(seeders.map((s) => s.name));
      db.exec('CREATE TABLE probe (id INTEGER PRIMARY KEY)');
      const later: Seeder = {
        name: 'probe',
        tables: ['probe'],
        seed: (d) => {
          d.prepare('INSERT INTO probe (id) VALUES (?)').run(1);
        },
      };
      const before = snapshot(db);
      expect(seedMissing(db, env, [...seeders, later])).toEqual(['probe']);
      expect(seedMissing(db, env, [...seeders, later])).toEqual([]);
      expect(snapshot(db)).toBe(before);
      expect(db.prepare('SELECT COUNT(*) AS n FROM probe').get()).toEqual({ n: 1 });
    } finally {
      db.close();
    }
  });

  it('refuses a seeder table name that is not a plain identifier', () => {
    const db = openDatabase(':memory:');
    try {
      const bad: Seeder = { name: 'bad', tables: ['locations; DROP TABLE tenants'], seed: () => undefined };
      expect(() => reseed(db, { publicKeyBase64: 'KEY' }, [bad])).toThrow(/table name/);
    } finally {
      db.close();
    }
  });

  it('gives every location an account of its own tenant', () => {
    const db = openDatabase(':memory:');
    try {
      seedMissing(db, { publicKeyBase64: 'KEY' });
      const mismatched = db
        .prepare('SELECT l.location_id FROM locations l JOIN accounts a ON a.account_id = l.account_id WHERE a.tenant_id <> l.tenant_id')
        .all();
      expect(mismatched).toEqual([]);
    } finally {
      db.close();
    }
  });
});
