import type { AppContext } from '../context';
import { listOwnedDocuments } from '../documents/store';
import { deleteUser } from '../identity/users';
import { restaurantChanged } from '../restaurantReviews/restaurants';
import { reviewedRestaurantIds } from '../restaurantReviews/store';

/**
 * Deletes the user with everything that is theirs: refresh tokens, documents, reviews, likes, photos,
 * recommendations and the server record. Live listeners of their documents are told the documents are
 * gone, then closed; the restaurants they reviewed are summed up again without them.
 */
export function deleteAccount(ctx: AppContext, uid: string): boolean {
  const { db, documents } = ctx;
  const { owned, reviewed, deleted } = db.transaction(() => {
    const ownedNow = listOwnedDocuments(db, uid);
    const reviewedNow = reviewedRestaurantIds(db, uid);
    return { owned: ownedNow, reviewed: reviewedNow, deleted: deleteUser(db, uid) };
  })();
  for (const restaurantId of reviewed) restaurantChanged(db, restaurantId);
  for (const doc of owned) documents.publish(doc.collection, { id: doc.id, exists: false, data: null });
  documents.closeOwner(uid);
  return deleted;
}
