import type { Db } from '../db/database';
import { AppError } from '../http/errors';

/** The restaurant a review is about, as the own-review list carries it. */
export interface ReviewedRestaurant {
  id: number;
  name: string;
  imageLink: string | null;
  category: string | null;
  price: number | null;
}

export interface ReviewRatings {
  taste: number | null;
  atmosphere: number | null;
  value: number | null;
}

export interface ReviewAttribute {
  id: number;
  text: string;
  isPositive: boolean;
}

/** One review as the review endpoints serve it. */
export interface RestaurantReviewRecord {
  id: number;
  reviewer: { uid: string; username: string | null; dietBreakdowns: { name: string; isMatch: boolean }[] };
  sentimentId?: number;
  isPositive?: boolean;
  rating: number | null;
  ratings: ReviewRatings | null;
  reviewText: string | null;
  attributes: ReviewAttribute[];
  isAnonymous: boolean;
  photos: { id: number; type: { name: string } }[];
  lastUpdatedAt: string;
  isLiked: boolean;
  likeCount: number;
  restaurant: ReviewedRestaurant;
}

/** What a stored review holds; the restaurant is kept as it was when the review was written. */
export interface NewReview {
  restaurant: ReviewedRestaurant;
  sentimentId?: number;
  rating?: number | null;
  ratings?: ReviewRatings | null;
  reviewText?: string | null;
  attributes?: ReviewAttribute[];
  lastUpdatedAt?: string;
}

interface ReviewRow {
  id: number;
  owner_uid: string;
  username: string | null;
  restaurant: string;
  sentiment_id: number | null;
  rating: number | null;
  ratings: string | null;
  review_text: string | null;
  attributes: string;
  is_anonymous: number;
  like_count: number;
  updated_at: string;
}

function toRecord(row: ReviewRow): RestaurantReviewRecord {
  return {
    id: row.id,
    reviewer: { uid: row.owner_uid, username: row.username, dietBreakdowns: [] },
    ...(row.sentiment_id === null ? {} : { sentimentId: row.sentiment_id }),
    rating: row.rating,
    ratings: row.ratings === null ? null : (JSON.parse(row.ratings) as ReviewRatings),
    reviewText: row.review_text,
    attributes: JSON.parse(row.attributes) as ReviewAttribute[],
    isAnonymous: row.is_anonymous === 1,
    photos: [],
    lastUpdatedAt: row.updated_at,
    isLiked: false,
    likeCount: row.like_count,
    restaurant: JSON.parse(row.restaurant) as ReviewedRestaurant,
  };
}

/** The user's own reviews, the latest saved first. */
export function listOwnReviews(db: Db, uid: string): RestaurantReviewRecord[] {
  const rows = db
    .prepare(
      `SELECT r.*, a.username FROM restaurant_reviews r LEFT JOIN accounts a ON a.uid = r.owner_uid
       WHERE r.owner_uid = ? ORDER BY r.updated_at DESC, r.id DESC`,
    )
    .all(uid) as ReviewRow[];
  return rows.map(toRecord);
}

export function insertReview(db: Db, uid: string, review: NewReview): number {
  const result = db
    .prepare(
      `INSERT INTO restaurant_reviews
         (owner_uid, restaurant_id, restaurant, sentiment_id, rating, ratings, review_text, attributes, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      uid,
      review.restaurant.id,
      JSON.stringify(review.restaurant),
      review.sentimentId ?? null,
      review.rating ?? null,
      review.ratings ? JSON.stringify(review.ratings) : null,
      review.reviewText ?? null,
      JSON.stringify(review.attributes ?? []),
      review.lastUpdatedAt ?? new Date().toISOString(),
    );
  return Number(result.lastInsertRowid);
}

/** Deletes one of the user's own reviews; another account's review is refused and kept. */
export function deleteOwnReview(db: Db, uid: string, reviewId: number): void {
  const row = db.prepare('SELECT owner_uid FROM restaurant_reviews WHERE id = ?').get(reviewId) as
    { owner_uid: string } | undefined;
  if (!row) throw new AppError(404, 'Restaurant review not found');
  if (row.owner_uid !== uid) throw new AppError(403, 'You can only delete your own reviews');
  db.prepare('DELETE FROM restaurant_reviews WHERE id = ?').run(reviewId);
}
