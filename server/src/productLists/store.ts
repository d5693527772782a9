import type { Db } from '../db/database';
import { prepared } from '../db/database';

/** One saved list as GET /v1/product-lists serves it. */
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

/** The user's lists in the order they were made. */
export function listProductLists(db: Db, uid: string): ProductListRecord[] {
  const lists = prepared(db, 'SELECT id, name FROM product_lists WHERE owner_uid = ? ORDER BY id').all(
    uid,
  ) as ListRow[];
  if (lists.length === 0) return [];

  const members = prepared(
    db,
    `SELECT m.list_id, m.product_id
       FROM product_list_products m JOIN product_lists l ON l.id = m.list_id
       WHERE l.owner_uid = ?
       ORDER BY m.added_at, m.rowid`,
  ).all(uid) as MemberRow[];
  const byList = new Map<number, { id: number }[]>();
  for (const member of members) {
    const entries = byList.get(member.list_id) ?? [];
    entries.push({ id: member.product_id });
    byList.set(member.list_id, entries);
  }
  return lists.map((list) => ({ id: list.id, name: list.name, products: byList.get(list.id) ?? [] }));
}
