import type { Statement } from 'better-sqlite3';
import type { Db } from '../db/database';

/** Kinds of product alert; 0 is only the app's "every kind" filter, never stored. */
export enum ProductNotificationType {
  INGREDIENT_CHANGE = 1,
  USER_SUBMISSION = 2,
  NEWLY_ADDED_PRODUCTS = 3,
  FDA_RECALL = 4,
}

/** One alert of the user's feed, as GET /v1/product-notifications serves it. */
export interface ProductNotificationRecord {
  id: number;
  typeId: ProductNotificationType;
  message: string;
  sentAt: string;
  hasBeenRead: boolean;
  /** Left out for alerts about no particular product. */
  product?: { id: number; image: string | null };
  /** The user's Quavas the alert affects. */
  diets: { id: number }[];
  /** Left out when the alert is not a recall. */
  fdaRecall?: { link: string };
}

export interface NewProductNotification {
  typeId: ProductNotificationType;
  message: string;
  sentAt: string;
  hasBeenRead?: boolean;
  product?: { id: number; image: string | null };
  dietIds?: number[];
  fdaRecallLink?: string;
}

interface NotificationRow {
  id: number;
  type_id: number;
  message: string;
  sent_at: string;
  has_been_read: number;
  product_id: number | null;
  product_image: string | null;
  diet_ids: string;
  fda_recall_link: string | null;
}

function toRecord(row: NotificationRow): ProductNotificationRecord {
  const record: ProductNotificationRecord = {
    id: row.id,
    typeId: row.type_id,
    message: row.message,
    sentAt: row.sent_at,
    hasBeenRead: row.has_been_read === 1,
    diets: (JSON.parse(row.diet_ids) as number[]).map((id) => ({ id })),
  };
  if (row.product_id !== null) record.product = { id: row.product_id, image: row.product_image };
  if (row.fda_recall_link !== null) record.fdaRecall = { link: row.fda_recall_link };
  return record;
}

const COLUMNS =
  'id, type_id, message, sent_at, has_been_read, product_id, product_image, diet_ids, fda_recall_link';

interface Statements {
  feed: Statement<[string], NotificationRow>;
  one: Statement<[number, string], NotificationRow>;
  markRead: Statement<[number, string]>;
  insert: Statement<
    [string, number, string, string, number, number | null, string | null, string, string | null]
  >;
}

// Prepared once per database and reused: every value goes in as a bound parameter.
const statementsByDb = new WeakMap<Db, Statements>();

function statements(db: Db): Statements {
  const cached = statementsByDb.get(db);
  if (cached) return cached;
  const prepared: Statements = {
    feed: db.prepare(
      `SELECT ${COLUMNS} FROM product_notifications WHERE owner_uid = ? ORDER BY sent_at DESC, id DESC`,
    ),
    one: db.prepare(`SELECT ${COLUMNS} FROM product_notifications WHERE id = ? AND owner_uid = ?`),
    markRead: db.prepare('UPDATE product_notifications SET has_been_read = 1 WHERE id = ? AND owner_uid = ?'),
    insert: db.prepare(
      `INSERT INTO product_notifications
         (owner_uid, type_id, message, sent_at, has_been_read, product_id, product_image, diet_ids, fda_recall_link)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
  };
  statementsByDb.set(db, prepared);
  return prepared;
}

/** The user's alerts, newest first. */
export function listProductNotifications(db: Db, uid: string): ProductNotificationRecord[] {
  return statements(db).feed.all(uid).map(toRecord);
}

/** Marks one of the user's alerts read; another account's alert is as absent as a missing one. */
export function markProductNotificationRead(
  db: Db,
  uid: string,
  id: number,
): ProductNotificationRecord | null {
  const sql = statements(db);
  if (sql.markRead.run(id, uid).changes === 0) return null;
  const row = sql.one.get(id, uid);
  return row ? toRecord(row) : null;
}

export function insertProductNotification(db: Db, uid: string, alert: NewProductNotification): number {
  const result = statements(db).insert.run(
    uid,
    alert.typeId,
    alert.message,
    alert.sentAt,
    alert.hasBeenRead ? 1 : 0,
    alert.product?.id ?? null,
    alert.product?.image ?? null,
    JSON.stringify(alert.dietIds ?? []),
    alert.fdaRecallLink ?? null,
  );
  return Number(result.lastInsertRowid);
}
