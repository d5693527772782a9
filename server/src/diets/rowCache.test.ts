/*
 * Checks RowCache against real SQLite databases: when it may answer from memory and when it has to
 * load again. The caches helper builds two caches whose loaders log each key in reads, so a test
 * can tell a remembered value from a fresh query.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Db } from '../db/database';
import { openDatabase } from '../db/database';
import { RowCache } from './rowCache';

function schema(db: Db): void {
  // The cascade lets a delete on users remove diets rows without any statement naming diets, which
  // the first test relies on.
  db.exec(`
    CREATE TABLE IF NOT EXISTS users (uid TEXT PRIMARY KEY, is_anonymous INTEGER NOT NULL, seen TEXT);
    CREATE TABLE IF NOT EXISTS diets (
      id INTEGER PRIMARY KEY, owner_uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE
    );`);
}

function caches(db: Db) {
  const reads: unknown[] = [];
  const kind = db.prepare('SELECT is_anonymous FROM users WHERE uid = ?').pluck();
  const owner = db.prepare('SELECT owner_uid FROM diets WHERE id = ?').pluck();
  // The column list names what to watch: is_anonymous is in it and seen is not, so the tests can
  // update either kind.
  const users = new RowCache<string, number>(db, 'users', 'uid', ['is_anonymous'], (uid) => {
    reads.push(uid);
    return kind.get(uid) as number | undefined;
  });
  const diets = new RowCache<number, string>(db, 'diets', 'id', ['owner_uid'], (id) => {
    reads.push(id);
    return owner.get(id) as string | undefined;
  });
  return { users, diets, reads };
}

describe('row cache', () => {
  it('reads once, and forgets on delete, cascade and watched updates but not on other writes', () => {
    const db = openDatabase(':memory:');
    try {
      schema(db);
      db.exec(
        "INSERT INTO users VALUES ('a', 1, NULL), ('b', 0, NULL); INSERT INTO diets VALUES (1, 'a'), (2, 'b')",
      );
      const { users, diets, reads } = caches(db);
      expect([users.get('a'), users.get('a'), diets.get(1), diets.get(1)]).toEqual([1, 1, 'a', 'a']);
      // Four lookups but two loads, one for each key.
      expect(reads).toEqual(['a', 1]);

      db.exec("UPDATE users SET seen = 'now' WHERE uid = 'a'");
      expect(users.get('a')).toBe(1);
      // Still two loads: the write touched only the unwatched column.
      expect(reads).toHaveLength(2);

      db.exec("UPDATE users SET is_anonymous = 0 WHERE uid = 'a'");
      expect(users.get('a')).toBe(0);
      db.exec("UPDATE diets SET owner_uid = 'b' WHERE id = 1");
      expect(diets.get(1)).toBe('b');

      // Loads diet 2 so that the cascade has a remembered entry to clear. Diet 1 was just moved to
      // user b, so both diets go with that user.
      diets.get(2);
      db.exec("DELETE FROM users WHERE uid = 'b'");
      expect([users.get('b'), diets.get(1), diets.get(2)]).toEqual([undefined, undefined, undefined]);
    } finally {
      db.close();
    }
  });

  it('keeps nothing read inside a transaction that is rolled back', () => {
    const db = openDatabase(':memory:');
    try {
      schema(db);
      const { users } = caches(db);
      expect(() =>
        db.transaction(() => {
          db.exec("INSERT INTO users VALUES ('c', 1, NULL)");
          // This lookup loads the uncommitted row; the one after the rollback must not repeat its
          // answer.
          expect(users.get('c')).toBe(1);
          throw new Error('roll back');
        })(),
      ).toThrow('roll back');
      expect(users.get('c')).toBeUndefined();
    } finally {
      db.close();
    }
  });

  it("sees another process's delete within moments", async () => {
    // A file is needed because each plain in-memory database is private to its connection. The
    // second connection plays the other process.
    const dir = mkdtempSync(path.join(tmpdir(), 'quava-rowcache-'));
    const file = path.join(dir, 'db.sqlite');
    const db = openDatabase(file);
    const other = openDatabase(file);
    try {
      schema(db);
      db.exec("INSERT INTO users VALUES ('d', 1, NULL)");
      const { users } = caches(db);
      expect(users.get('d')).toBe(1);
      other.exec("DELETE FROM users WHERE uid = 'd'");
      // A change made through another connection may be noticed with a short delay, and the test
      // allows 30 ms for it.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(users.get('d')).toBeUndefined();
    } finally {
      // Both connections close before the folder is removed, since some platforms refuse to delete
      // open files.
      other.close();
      db.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
