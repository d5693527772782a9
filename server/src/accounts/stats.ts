/*
 * Counts one account's likes, reviews, photos and recommendations afresh on each call, each with
 * its own read against the same uid.
 */
import type { Db } from '../db/database';
import { prepared } from '../db/database';
import { countOwnPhotos } from '../restaurantPhotos/store';
import { countRecommendations } from '../restaurantRecommendations/store';
import type { AccountRecord } from './store';

export interface AccountStats {
  /** Likes that other members gave the account's reviews. */
  restaurantReviewLikeCount: number;
  restaurantReviewCount: number;
  restaurantPhotoCount: number;
  restaurantRecommendationCount: number;
}

/** The statistics payload of GET /v1/me/stats. */
export function computeAccountStats(db: Db, account: AccountRecord): AccountStats {
  const { uid } = account;
  // `pluck()` makes `get` return the bare first column instead of a row object. COUNT(*) yields a
  // row even when nothing matches, so an account without reviews gets 0, never undefined, and the
  // casts hold.
  return {
    restaurantReviewLikeCount: prepared(
      db,
      `SELECT COUNT(*) FROM restaurant_review_likes l JOIN restaurant_reviews r ON r.id = l.review_id
        WHERE r.owner_uid = ?`,
    )
      .pluck()
      .get(uid) as number,
    restaurantReviewCount: prepared(db, 'SELECT COUNT(*) FROM restaurant_reviews WHERE owner_uid = ?')
      .pluck()
      .get(uid) as number,
    restaurantPhotoCount: countOwnPhotos(db, uid),
    restaurantRecommendationCount: countRecommendations(db, uid),
  };
}
