import Database from 'better-sqlite3';
import { closeSync, chmodSync, openSync } from 'node:fs';

export type Db = Database.Database;

const statements = new WeakMap<Db, Map<string, Database.Statement>>();

/** The statement for `sql`, compiled once per database: preparing costs more than running it. */
export function prepared(db: Db, sql: string): Database.Statement {
  let cache = statements.get(db);
  if (!cache) {
    cache = new Map();
    statements.set(db, cache);
  }
  let statement = cache.get(sql);
  if (!statement) {
    statement = db.prepare(sql);
    cache.set(sql, statement);
  }
  return statement;
}

export function openDatabase(dbPath: string): Db {
  if (dbPath !== ':memory:') {
    // Made owner-only before SQLite opens it; its -wal file takes the same mode.
    closeSync(openSync(dbPath, 'a', 0o600));
    chmodSync(dbPath, 0o600);
  }
  const db = new Database(dbPath);
  // First: a second process opening the file (the folder lock should already have stopped it) waits a
  // while for the lock before it fails.
  db.pragma('busy_timeout = 5000');
  // One backend process owns the data folder (see dataFolderLock), so its connection holds the file for
  // itself: set before WAL is first used, SQLite then keeps the WAL index in the process's memory (no -shm
  // file) and no statement takes or drops a file lock. Other programs cannot open the file while the backend runs.
  db.pragma('locking_mode = EXCLUSIVE');
  if (dbPath !== ':memory:') {
    // WAL: a commit appends to one file, and a crash mid-write loses nothing committed.
    db.pragma('journal_mode = WAL');
  }
  // NORMAL under WAL: a committed write survives a killed process and the file never corrupts; only a
  // power cut can roll back the last commits. FULL would wait for the disk on every scan and save.
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  return db;
}
