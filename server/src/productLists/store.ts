import type { Statement } from 'better-sqlite3';
import type { Db } from '../db/database';

/** One saved list as the product-lists endpoints serve it. */
export interface ProductListRecord {
  id: number;
  name: string;
  /** The list's members, oldest first; the app reads only their ids. */
  products: { id: number }[];
}

interface ListRow {
  id: number;
  name: string;
}

interface MemberRow {
  list_id: number;
  product_id: number;
}

interface Statements {
  lists: Statement<[string], ListRow>;
  members: Statement<[string], MemberRow>;
  list: Statement<[number, string], ListRow>;
  listMembers: Statement<[number], MemberRow>;
  insertList: Statement<[string, string, string]>;
  rename: Statement<[string, number, string]>;
  deleteList: Statement<[number, string]>;
  addMember: Statement<[number, number, string]>;
  removeMember: Statement<[number, number]>;
}

// Prepared once per database and reused: every value goes in as a bound parameter.
const statementsByDb = new WeakMap<Db, Statements>();

function statements(db: Db): Statements {
  const cached = statementsByDb.get(db);
  if (cached) return cached;
  const prepared: Statements = {
    lists: db.prepare('SELECT id, name FROM product_lists WHERE owner_uid = ? ORDER BY id'),
    members: db.prepare(
      `SELECT m.list_id, m.product_id
       FROM product_list_products m JOIN product_lists l ON l.id = m.list_id
       WHERE l.owner_uid = ?
       ORDER BY m.added_at, m.rowid`,
    ),
    list: db.prepare('SELECT id, name FROM product_lists WHERE id = ? AND owner_uid = ?'),
    listMembers: db.prepare(
      'SELECT list_id, product_id FROM product_list_products WHERE list_id = ? ORDER BY added_at, rowid',
    ),
    insertList: db.prepare('INSERT INTO product_lists (owner_uid, name, created_at) VALUES (?, ?, ?)'),
    rename: db.prepare('UPDATE product_lists SET name = ? WHERE id = ? AND owner_uid = ?'),
    deleteList: db.prepare('DELETE FROM product_lists WHERE id = ? AND owner_uid = ?'),
    addMember: db.prepare(
      `INSERT INTO product_list_products (list_id, product_id, added_at) VALUES (?, ?, ?)
       ON CONFLICT (list_id, product_id) DO NOTHING`,
    ),
    removeMember: db.prepare('DELETE FROM product_list_products WHERE list_id = ? AND product_id = ?'),
  };
  statementsByDb.set(db, prepared);
  return prepared;
}

/** The name of the list that holds the products whose ingredient changes the user follows. */
export const FOLLOWED_LIST_NAME = 'Followed';

const toEntries = (members: readonly MemberRow[]) => members.map((member) => ({ id: member.product_id }));

/** The user's lists in the order they were made. */
export function listProductLists(db: Db, uid: string): ProductListRecord[] {
  const sql = statements(db);
  const lists = sql.lists.all(uid);
  if (lists.length === 0) return [];

  const byList = new Map<number, MemberRow[]>();
  for (const member of sql.members.all(uid)) {
    const entries = byList.get(member.list_id) ?? [];
    entries.push(member);
    byList.set(member.list_id, entries);
  }
  return lists.map((list) => ({
    id: list.id,
    name: list.name,
    products: toEntries(byList.get(list.id) ?? []),
  }));
}

/** One of the user's lists; another account's list is as absent as a missing one. */
export function findProductList(db: Db, uid: string, listId: number): ProductListRecord | null {
  const sql = statements(db);
  const list = sql.list.get(listId, uid);
  if (!list) return null;
  return { id: list.id, name: list.name, products: toEntries(sql.listMembers.all(list.id)) };
}

export type NameResult = { ok: true; record: ProductListRecord } | { ok: false; reason: 'taken' | 'missing' };

function isUniqueViolation(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'SQLITE_CONSTRAINT_UNIQUE';
}

/** Names are unique per account without regard to case; the column's collation enforces it. */
export function createProductList(db: Db, uid: string, name: string): NameResult {
  try {
    const id = Number(statements(db).insertList.run(uid, name, new Date().toISOString()).lastInsertRowid);
    return { ok: true, record: { id, name, products: [] } };
  } catch (error) {
    if (isUniqueViolation(error)) return { ok: false, reason: 'taken' };
    throw error;
  }
}

export function renameProductList(db: Db, uid: string, listId: number, name: string): NameResult {
  try {
    if (statements(db).rename.run(name, listId, uid).changes === 0) return { ok: false, reason: 'missing' };
  } catch (error) {
    if (isUniqueViolation(error)) return { ok: false, reason: 'taken' };
    throw error;
  }
  const record = findProductList(db, uid, listId);
  return record ? { ok: true, record } : { ok: false, reason: 'missing' };
}

/** Its members go with it. Returns false when the user has no such list. */
export function deleteProductList(db: Db, uid: string, listId: number): boolean {
  return statements(db).deleteList.run(listId, uid).changes > 0;
}

/** Adding a product the list already holds changes nothing. The caller has checked the list is the user's. */
export function addProductToList(db: Db, listId: number, productId: number): void {
  statements(db).addMember.run(listId, productId, new Date().toISOString());
}

/** Removing a product the list does not hold changes nothing. The caller has checked the list is the user's. */
export function removeProductFromList(db: Db, listId: number, productId: number): void {
  statements(db).removeMember.run(listId, productId);
}
