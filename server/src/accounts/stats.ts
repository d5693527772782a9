import type { Db } from '../db/database';
import type { AccountRecord } from './store';

export interface AccountStats {
  restaurantReviewLikeCount: number;
  restaurantReviewCount: number;
  restaurantPhotoCount: number;
}

/**
 * The statistics payload of GET /v1/me/stats. Reviews, photos and likes have no tables yet;
 * each count becomes a query here when its table is added.
 */
export function computeAccountStats(_db: Db, _account: AccountRecord): AccountStats {
  return { restaurantReviewLikeCount: 0, restaurantReviewCount: 0, restaurantPhotoCount: 0 };
}
