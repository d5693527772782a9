/*
 * Keeps the restaurants a user recommends, at most one per category and each restaurant in one
 * category at a time. Creating and changing both run through feature, which differs only in what
 * it demands of the category beforehand. Writes end by calling restaurantChanged for the
 * restaurants affected, so data derived from them is dropped.
 */
import type { Db } from '../db/database';
import { prepared } from '../db/database';
import { AppError } from '../http/errors';
import type { ReviewedRestaurant } from '../restaurantReviews/restaurants';
import { requireRestaurant, restaurantChanged, reviewedRestaurant } from '../restaurantReviews/restaurants';

/** Your go-to, A hidden gem, Where staff just get it. */
export const RECOMMENDATION_CATEGORY_IDS = [1, 2, 3] as const;

export interface RestaurantRecommendation {
  restaurantRecommendationCategoryId: number;
  restaurant: ReviewedRestaurant;
}

interface RecommendationRow {
  category_id: number;
  restaurant_id: number;
}

/** The user's recommendations in category order; a restaurant that is gone is left out. */
export function listRecommendations(db: Db, uid: string, base: string): RestaurantRecommendation[] {
  const rows = prepared(
    db,
    'SELECT category_id, restaurant_id FROM restaurant_recommendations WHERE owner_uid = ? ORDER BY category_id',
  ).all(uid) as RecommendationRow[];
  // flatMap lets a row yield nothing: an empty array drops a recommendation whose restaurant no
  // longer resolves.
  return rows.flatMap((row) => {
    const restaurant = reviewedRestaurant(db, row.restaurant_id, base);
    return restaurant ? [{ restaurantRecommendationCategoryId: row.category_id, restaurant }] : [];
  });
}

/** The category in which the user features a restaurant, if any. */
export function recommendationCategoryOf(db: Db, uid: string, restaurantId: number): number | null {
  const id = prepared(
    db,
    'SELECT category_id FROM restaurant_recommendations WHERE owner_uid = ? AND restaurant_id = ?',
  )
    .pluck()
    .get(uid, restaurantId);
  return typeof id === 'number' ? id : null;
}

/**
 * The reverse lookup of recommendationCategoryOf: from category to restaurant, or null while the
 * category is empty.
 */
function featuredIn(db: Db, uid: string, categoryId: number): number | null {
  const id = prepared(
    db,
    'SELECT restaurant_id FROM restaurant_recommendations WHERE owner_uid = ? AND category_id = ?',
  )
    .pluck()
    .get(uid, categoryId);
  return typeof id === 'number' ? id : null;
}

/**
 * Makes the category feature the restaurant. A restaurant featured in another category moves here, and
 * the category's former restaurant (for a change) leaves, all in one transaction: a failure changes
 * nothing, so a restaurant is never left featured nowhere.
 */
function feature(db: Db, uid: string, categoryId: number, restaurantId: number, mode: 'create' | 'change') {
  requireRestaurant(db, restaurantId);
  // immediate() takes SQLite's write lock before the first read, so no other connection can change
  // the rows between these checks and the writes.
  const touched = db
    .transaction(() => {
      const current = featuredIn(db, uid, categoryId);
      // Creating the same restaurant again in its category passes and only renews created_at.
      if (mode === 'create' && current !== null && current !== restaurantId) {
        throw new AppError(409, 'This category already features a restaurant; change it instead');
      }
      if (mode === 'change' && current === null) {
        throw new AppError(404, 'This category features no restaurant yet');
      }
      const previousCategory = recommendationCategoryOf(db, uid, restaurantId);
      // Say category 1 holds restaurant 7 and category 2 holds 9. Changing category 2 to 7 deletes
      // the row of category 1, then the upsert below replaces 9 with 7, leaving category 1 empty.
      if (previousCategory !== null && previousCategory !== categoryId) {
        prepared(db, 'DELETE FROM restaurant_recommendations WHERE owner_uid = ? AND category_id = ?').run(
          uid,
          previousCategory,
        );
      }
      prepared(
        db,
        `INSERT INTO restaurant_recommendations (owner_uid, category_id, restaurant_id, created_at)
         VALUES (?, ?, ?, ?)
         ON CONFLICT (owner_uid, category_id) DO UPDATE SET restaurant_id = excluded.restaurant_id,
           created_at = excluded.created_at`,
      ).run(uid, categoryId, restaurantId, new Date().toISOString());
      // The restaurant that was here before and the one here now; the first is null when the
      // category was empty.
      return [current, restaurantId].filter((id): id is number => id !== null);
    })
    .immediate();
  // Runs after the commit, so a rolled back change invalidates nothing. The Set avoids a second
  // call when both ids are the same.
  for (const id of new Set(touched)) restaurantChanged(db, id);
}

export function createRecommendation(db: Db, uid: string, categoryId: number, restaurantId: number): void {
  feature(db, uid, categoryId, restaurantId, 'create');
}

export function changeRecommendation(db: Db, uid: string, categoryId: number, restaurantId: number): void {
  feature(db, uid, categoryId, restaurantId, 'change');
}

/** Empties a category; an empty one stays empty. */
export function deleteRecommendation(db: Db, uid: string, categoryId: number): void {
  // Read before the DELETE, since restaurantChanged needs the id of the restaurant that leaves. An
  // empty category returns early, with no write and no invalidation.
  const current = featuredIn(db, uid, categoryId);
  if (current === null) return;
  prepared(db, 'DELETE FROM restaurant_recommendations WHERE owner_uid = ? AND category_id = ?').run(
    uid,
    categoryId,
  );
  restaurantChanged(db, current);
}

export function countRecommendations(db: Db, uid: string): number {
  return prepared(db, 'SELECT COUNT(*) FROM restaurant_recommendations WHERE owner_uid = ?')
    .pluck()
    .get(uid) as number;
}
