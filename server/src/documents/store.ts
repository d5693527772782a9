import type { Db } from '../db/database';
import { prepared } from '../db/database';

export type DocumentData = Record<string, unknown>;

export interface DocumentSnapshot {
  id: string;
  exists: boolean;
  data: DocumentData | null;
}

export function readDocument(db: Db, collection: string, id: string): DocumentSnapshot {
  const row = prepared(db, 'SELECT data FROM documents WHERE collection = ? AND id = ?').get(
    collection,
    id,
  ) as { data: string } | undefined;
  if (!row) return { id, exists: false, data: null };
  return { id, exists: true, data: JSON.parse(row.data) as DocumentData };
}

/** Whole-document set: creates the document or replaces all of it. */
export function setDocument(
  db: Db,
  collection: string,
  id: string,
  ownerUid: string,
  data: DocumentData,
): DocumentSnapshot {
  prepared(
    db,
    `INSERT INTO documents (collection, id, owner_uid, data, updated_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (collection, id) DO UPDATE SET data = excluded.data, updated_at = excluded.updated_at`,
  ).run(collection, id, ownerUid, JSON.stringify(data), new Date().toISOString());
  return { id, exists: true, data };
}

/** Shallow field update; null when there is no document to update. */
export function updateDocument(
  db: Db,
  collection: string,
  id: string,
  fields: DocumentData,
): DocumentSnapshot | null {
  return db.transaction((): DocumentSnapshot | null => {
    const current = readDocument(db, collection, id);
    if (!current.exists || !current.data) return null;
    const merged: DocumentData = { ...current.data, ...fields };
    prepared(db, 'UPDATE documents SET data = ?, updated_at = ? WHERE collection = ? AND id = ?').run(
      JSON.stringify(merged),
      new Date().toISOString(),
      collection,
      id,
    );
    return { id, exists: true, data: merged };
  })();
}

/** Keys of every document the user owns, so their listeners can be told when the account goes. */
export function listOwnedDocuments(db: Db, ownerUid: string): { collection: string; id: string }[] {
  return prepared(db, 'SELECT collection, id FROM documents WHERE owner_uid = ?').all(ownerUid) as {
    collection: string;
    id: string;
  }[];
}
