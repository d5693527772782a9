/*
 * Tests the schema migrations and the seed steps for the property they share: each unit of work is
 * recorded in the database and is not done again. Most cases call migrate or seedDatabase directly
 * on an in-memory database. The last one builds the whole server twice on one file, since a
 * restart can be shown only with data that outlives the first connection.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildApp } from '../app';
import { TEST_SECRET } from '../testing/harness';
import { openDatabase } from './database';
import { currentSchemaVersion, migrate, migrations } from './migrate';
import type { SeedStep } from './seedStep';
import { seedDatabase } from './seed';

describe('migrations', () => {
  it('brings a new database to the newest version once', () => {
    const db = openDatabase(':memory:');
    try {
      expect(migrate(db)).toEqual(migrations.map((m) => m.version));
      expect(currentSchemaVersion(db)).toBe(migrations.at(-1)?.version);
      // The second call finds the newest version recorded, so it skips every step and returns an
      // empty list.
      expect(migrate(db)).toEqual([]);
    } finally {
      db.close();
    }
  });

  it('applies only the migrations a database has not had', () => {
    const db = openDatabase(':memory:');
    try {
      migrate(db);
      // The gap between the shipped numbers and 1000 does no harm: a step runs when its number is
      // above the highest recorded one, not when it is the next in line.
      const next = {
        version: 1000,
        name: 'test table',
        up: 'CREATE TABLE later_table (id INTEGER PRIMARY KEY)',
      };
      expect(migrate(db, [...migrations, next])).toEqual([1000]);
      expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'later_table'").get()).toBeDefined();
    } finally {
      db.close();
    }
  });

  it('rolls a failing migration back and refuses a database newer than the server', () => {
    const db = openDatabase(':memory:');
    try {
      migrate(db);
      // The first statement succeeds and the second fails, so the missing table below proves that
      // the whole step was undone, not just its failing part.
      const broken = {
        version: 1000,
        name: 'broken',
        up: 'CREATE TABLE half (id INTEGER); SELECT * FROM missing_table',
      };
      expect(() => migrate(db, [...migrations, broken])).toThrow();
      expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'half'").get()).toBeUndefined();

      // Written by hand to stand for a database that a later server has upgraded: 2000 is above
      // the newest number in the default list.
      db.prepare(
        "INSERT INTO schema_version (version, name, applied_at) VALUES (2000, 'future', 'now')",
      ).run();
      expect(() => migrate(db)).toThrow(/newer than this server knows/);
    } finally {
      db.close();
    }
  });
});

describe('seed', () => {
  it('runs each step once and records it', async () => {
    const db = openDatabase(':memory:');
    try {
      migrate(db);
      // A bare mock is enough, as the test looks at how often the step runs and not at what it
      // writes.
      const run = jest.fn();
      const steps: SeedStep[] = [{ name: 'test-step', run }];
      expect(await seedDatabase(db, steps)).toEqual(['test-step']);
      expect(await seedDatabase(db, steps)).toEqual([]);
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      db.close();
    }
  });

  it('keeps data across restarts on a file and seeds only the first time', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'quava-server-'));
    const dbPath = path.join(dir, 'quava.sqlite');
    try {
      const first = await buildApp({
        dbPath,
        tokenSecret: TEST_SECRET,
        seed: true,
        demoPassword: 'quava-demo',
      });
      const signIn = await first.inject({
        method: 'POST',
        url: '/identity/signin',
        payload: { email: 'demo@quava.local', password: 'quava-demo' },
      });
      expect(signIn.statusCode).toBe(200);
      const anon = (await first.inject({ method: 'POST', url: '/identity/anonymous' })).json();
      await first.close();

      // Gets the same token secret as the first server, because ID tokens issued by the first are
      // presented to this one below.
      const second = await buildApp({ dbPath, tokenSecret: TEST_SECRET, seed: true });
      try {
        const me = await second.inject({
          method: 'GET',
          url: '/identity/me',
          headers: { authorization: `Bearer ${anon.idToken}` },
        });
        expect(me.json().user.uid).toBe(anon.user.uid);
        // Seeding was asked for again, yet the demo user is there exactly once.
        expect(
          second.quava.db.prepare('SELECT COUNT(*) AS n FROM users WHERE email = ?').get('demo@quava.local'),
        ).toEqual({ n: 1 });
        const demo = await second.inject({
          method: 'GET',
          url: '/v1/me',
          headers: { authorization: `Bearer ${signIn.json().idToken}` },
        });
        expect(demo.json().data).toMatchObject({ email: 'demo@quava.local', username: 'demo' });
      } finally {
        await second.close();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
