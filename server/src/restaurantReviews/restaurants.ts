import type { Db } from '../db/database';
import { AppError } from '../http/errors';
import type { AttributeRow } from '../restaurants/store';
import { getAttribute, getRestaurant, invalidateRestaurant } from '../restaurants/store';

/** The restaurant a review is about, as the own-review list carries it. */
export type ReviewedRestaurant = { id: number; name: string } & Record<string, unknown>;

/** The restaurant as review and recommendation lists carry it, or null when there is none. */
export function reviewedRestaurant(db: Db, restaurantId: number, base: string): ReviewedRestaurant | null {
  const row = getRestaurant(db, restaurantId);
  if (!row) return null;
  return {
    id: row.id,
    name: row.name,
    imageLink: `${base}/assets/restaurants/${row.id}.svg`,
    category: { id: row.cuisineId, name: row.cuisine },
    price: row.price,
    location: {
      coordinates: { latitude: row.latitude, longitude: row.longitude },
      address: { street: row.street, city: row.city, state: row.state, zip: row.zip },
    },
  };
}

/** The restaurant, or 404; its brief form is what a review keeps of it. */
export function requireRestaurant(db: Db, restaurantId: number): ReviewedRestaurant {
  const row = getRestaurant(db, restaurantId);
  if (!row) throw new AppError(404, `Restaurant ${restaurantId} not found`);
  return { id: row.id, name: row.name, imageLink: null, category: row.cuisine, price: row.price.length };
}

/** An attribute members may vote on in a review, or null. */
export function findVotableAttribute(db: Db, attributeId: number): AttributeRow | null {
  const attribute = getAttribute(db, attributeId);
  return attribute?.isVotable ? attribute : null;
}

/** Summaries and match scores built on the restaurant's reviews are dropped at once. */
export function restaurantChanged(db: Db, restaurantId: number): void {
  invalidateRestaurant(db, restaurantId);
}
