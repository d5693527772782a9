import type { AppContext } from '../context';
import { listOwnedDocuments } from '../documents/store';
import { prepared } from '../db/database';
import { deleteUser } from '../identity/users';
import { ratingCacheFor } from '../products/ratingCache';
import { restaurantChanged } from '../restaurantReviews/restaurants';
import { reviewedRestaurantIds } from '../restaurantReviews/store';

/**
 * Deletes the user with everything that is theirs: refresh tokens, documents, reviews, likes, photos,
 * recommendations and the server record. Live listeners of their documents are told the documents are
 * gone, then closed; the restaurants they reviewed are summed up again without them, and the ratings
 * kept for their Quavas leave the cache.
 */
export function deleteAccount(ctx: AppContext, uid: string): boolean {
  const { db, documents } = ctx;
  const { owned, reviewed, dietIds, deleted } = db.transaction(() => {
    const ownedNow = listOwnedDocuments(db, uid);
    const reviewedNow = reviewedRestaurantIds(db, uid);
    const diets = prepared(db, 'SELECT id FROM diets WHERE owner_uid = ?').all(uid) as { id: number }[];
    return {
      owned: ownedNow,
      reviewed: reviewedNow,
      dietIds: diets.map((row) => row.id),
      deleted: deleteUser(db, uid),
    };
  })();
  for (const restaurantId of reviewed) restaurantChanged(db, restaurantId);
  const ratings = ratingCacheFor(db);
  for (const dietId of dietIds) ratings.forgetDiet(dietId);
  for (const doc of owned) documents.publish(doc.collection, { id: doc.id, exists: false, data: null });
  documents.closeOwner(uid);
  return deleted;
}
