import { demoQuavas, demoReviews } from '../../seed/restaurantReviews';
import { seedAccounts } from '../../seed/accounts';
import type { SeedStep } from '../db/seedStep';
import { createDiet, listDiets } from '../diets/store';
import { findUserByEmail } from '../identity/users';
import { listRestaurants, restaurantExists } from '../restaurants/store';
import { requireRestaurant } from './restaurants';
import { insertReview } from './store';

/** The demo account's Quavas and reviews; skipped when the account already has Quavas of its own. */
export const demoProfile: SeedStep = {
  name: '008-demo-quavas-and-reviews',
  run: (db) => {
    const demo = seedAccounts[0] && findUserByEmail(db, seedAccounts[0].email);
    if (!demo) return;
    const uid = demo.json.uid;
    if (listDiets(db, uid).length === 0) {
      for (const quava of demoQuavas) createDiet(db, uid, quava);
    }
    for (const review of demoReviews) insertReview(db, uid, review);
  },
};

/**
 * The demo reviews were written before the restaurant catalogue existed; they now point at listed
 * restaurants (the first ones the demo account has not reviewed), so their cards open a real page.
 */
export const demoReviewsOfListedRestaurants: SeedStep = {
  name: '012-demo-reviews-of-listed-restaurants',
  run: (db) => {
    const demo = seedAccounts[0] && findUserByEmail(db, seedAccounts[0].email);
    if (!demo) return;
    const uid = demo.json.uid;
    const reviewed = new Set(
      db
        .prepare('SELECT restaurant_id FROM restaurant_reviews WHERE owner_uid = ?')
        .pluck()
        .all(uid) as number[],
    );
    const free = listRestaurants(db).filter((restaurant) => !reviewed.has(restaurant.id));
    const unlisted = db
      .prepare('SELECT id, restaurant_id FROM restaurant_reviews WHERE owner_uid = ? ORDER BY id')
      .all(uid) as { id: number; restaurant_id: number }[];
    const move = db.prepare('UPDATE restaurant_reviews SET restaurant_id = ?, restaurant = ? WHERE id = ?');
    for (const review of unlisted.filter((r) => !restaurantExists(db, r.restaurant_id))) {
      const target = free.shift();
      if (!target) return;
      move.run(target.id, JSON.stringify(requireRestaurant(db, target.id)), review.id);
    }
  },
};
