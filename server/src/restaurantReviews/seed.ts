import { demoQuavas, demoReviews } from '../../seed/restaurantReviews';
import { seedAccounts } from '../../seed/accounts';
import type { SeedStep } from '../db/seed';
import { createDiet, listDiets } from '../diets/store';
import { findUserByEmail } from '../identity/users';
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
