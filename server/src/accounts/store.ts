import type { Db } from '../db/database';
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

export function findAccount(db: Db, uid: string): AccountRecord | null {
  const row = prepared(
    db,
    `SELECT a.uid, u.email, a.username, a.restaurant_diet_id, a.restaurant_attributes, a.created_at
     FROM accounts a JOIN users u ON u.uid = a.uid WHERE a.uid = ?`,
  ).get(uid) as AccountRow | undefined;
  return row ? toRecord(row) : null;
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
