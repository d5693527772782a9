import type { Db } from '../db/database';
import type { Statement } from 'better-sqlite3';
import { prepared } from '../db/database';
import { findUserKind } from '../identity/users';

/** The account's server record, the payload of GET /v1/me. */
export interface AccountRecord {
  /** The account's uid: the app compares it with a review's `reviewer.uid`. */
  id: string;
  uid: string;
  email: string | null;
  username: string | null;
  restaurantPreferences: { dietId: number | null; attributeIds: number[] };
  createdAt: string;
}

export interface AccountChanges {
  username?: string;
  restaurantPreferences?: { dietId?: number | null; attributeIds?: number[] };
}

interface AccountRow {
  uid: string;
  email: string | null;
  username: string | null;
  restaurant_diet_id: number | null;
  restaurant_attributes: string;
  created_at: string;
}

function toRecord(row: AccountRow): AccountRecord {
  return {
    id: row.uid,
    uid: row.uid,
    email: row.email,
    username: row.username,
    restaurantPreferences: {
      dietId: row.restaurant_diet_id,
      attributeIds: JSON.parse(row.restaurant_attributes) as number[],
    },
    createdAt: row.created_at,
  };
}

/**
 * Account records already read, valid while the database is unchanged: this connection's change count
 * (one cheap call) tells of its own writes, and SQLite's data version, looked at every few
 * milliseconds, of other processes' writes. GET /v1/me, read on every screen, then costs no query.
 */
class AccountCache {
  private static readonly MAX_ENTRIES = 10_000;
  private static readonly OTHER_WRITERS_CHECK_MS = 25;
  private readonly entries = new Map<string, AccountRecord>();
  private changes = -1;
  private dataVersion = -1;
  private checkedAt = 0;
  private readonly totalChanges: Statement;
  private readonly dataVersionOf: Statement;

  constructor(private readonly db: Db) {
    this.totalChanges = db.prepare('SELECT total_changes()').pluck();
    this.dataVersionOf = db.prepare('PRAGMA data_version').pluck();
  }

  private validate(): void {
    const changes = this.totalChanges.get() as number;
    const now = Date.now();
    let stale = changes !== this.changes;
    if (stale || now - this.checkedAt >= AccountCache.OTHER_WRITERS_CHECK_MS) {
      const version = this.dataVersionOf.get() as number;
      stale ||= version !== this.dataVersion;
      this.dataVersion = version;
      this.checkedAt = now;
    }
    if (stale) this.entries.clear();
    this.changes = changes;
  }

  find(uid: string): AccountRecord | null {
    // Inside a transaction a read may see writes that are later rolled back: never cached.
    if (this.db.inTransaction) return readAccount(this.db, uid);
    this.validate();
    const cached = this.entries.get(uid);
    if (cached) return cached;
    const record = readAccount(this.db, uid);
    if (record) {
      if (this.entries.size >= AccountCache.MAX_ENTRIES) this.entries.clear();
      // Shared by every later reader, so nobody may change it.
      Object.freeze(record.restaurantPreferences.attributeIds);
      Object.freeze(record.restaurantPreferences);
      this.entries.set(uid, Object.freeze(record));
    }
    return record;
  }
}

const caches = new WeakMap<Db, AccountCache>();

function readAccount(db: Db, uid: string): AccountRecord | null {
  const row = prepared(
    db,
    `SELECT a.uid, u.email, a.username, a.restaurant_diet_id, a.restaurant_attributes, a.created_at
     FROM accounts a JOIN users u ON u.uid = a.uid WHERE a.uid = ?`,
  ).get(uid) as AccountRow | undefined;
  return row ? toRecord(row) : null;
}

export function findAccount(db: Db, uid: string): AccountRecord | null {
  let cache = caches.get(db);
  if (!cache) {
    cache = new AccountCache(db);
    caches.set(db, cache);
  }
  return cache.find(uid);
}

/**
 * The record of a user, made on first use; one indexed read once it exists. Null when there is no
 * such user (a deleted account's token).
 */
export function ensureAccount(db: Db, uid: string): AccountRecord | null {
  const existing = findAccount(db, uid);
  if (existing) return existing;
  if (!findUserKind(db, uid)) return null;
  prepared(db, 'INSERT INTO accounts (uid, created_at) VALUES (?, ?) ON CONFLICT (uid) DO NOTHING').run(
    uid,
    new Date().toISOString(),
  );
  return findAccount(db, uid);
}

export function isUsernameTaken(db: Db, username: string, exceptUid: string): boolean {
  // The column's NOCASE collation makes this, and the unique index, case-insensitive.
  return (
    prepared(db, 'SELECT 1 FROM accounts WHERE username = ? AND uid <> ?').get(username, exceptUid) !==
    undefined
  );
}

export type UpdateResult =
  { ok: true; record: AccountRecord } | { ok: false; reason: 'username-taken' | 'no-such-user' };

/** Merges the changes; restaurant preferences change member by member. */
export function updateAccount(db: Db, uid: string, changes: AccountChanges): UpdateResult {
  return db.transaction((): UpdateResult => {
    const current = ensureAccount(db, uid);
    if (!current) return { ok: false, reason: 'no-such-user' };
    const username = changes.username ?? current.username;
    if (changes.username !== undefined && isUsernameTaken(db, changes.username, uid)) {
      return { ok: false, reason: 'username-taken' };
    }
    const prefs = changes.restaurantPreferences ?? {};
    const dietId = prefs.dietId !== undefined ? prefs.dietId : current.restaurantPreferences.dietId;
    const attributeIds = prefs.attributeIds ?? current.restaurantPreferences.attributeIds;
    prepared(
      db,
      'UPDATE accounts SET username = ?, restaurant_diet_id = ?, restaurant_attributes = ? WHERE uid = ?',
    ).run(username, dietId, JSON.stringify(attributeIds), uid);
    return { ok: true, record: findAccount(db, uid) as AccountRecord };
  })();
}
