import type { AppContext } from '../context';
import { listOwnedDocuments } from '../documents/store';
import { deleteUser } from '../identity/users';

/**
 * Deletes the user with everything that is theirs: refresh tokens, documents and the server
 * record. Live listeners of their documents are told the documents are gone, then closed.
 */
export function deleteAccount(ctx: AppContext, uid: string): boolean {
  const { db, documents } = ctx;
  const { owned, deleted } = db.transaction(() => {
    const ownedNow = listOwnedDocuments(db, uid);
    return { owned: ownedNow, deleted: deleteUser(db, uid) };
  })();
  for (const doc of owned) documents.publish(doc.collection, { id: doc.id, exists: false, data: null });
  documents.closeOwner(uid);
  return deleted;
}
