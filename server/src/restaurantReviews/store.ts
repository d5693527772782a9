import type { Db } from '../db/database';
import { prepared } from '../db/database';
import { requireOwnDiet } from '../diets/store';
import { AppError } from '../http/errors';
import type { RestaurantPhotoRecord } from '../restaurantPhotos/store';
import { photosOfReview } from '../restaurantPhotos/store';
import {
  findVotableAttribute,
  requireRestaurant,
  restaurantChanged,
  reviewedRestaurant,
  type ReviewedRestaurant,
} from './restaurants';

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
  isPositive?: boolean;
  sentimentId?: number;
  rating: number | null;
  ratings: ReviewRatings | null;
  reviewText: string | null;
  attributes: ReviewAttribute[];
  isAnonymous: boolean;
  photos: RestaurantPhotoRecord[];
  lastUpdatedAt: string;
  isLiked: boolean;
  likeCount: number;
  restaurant?: ReviewedRestaurant;
}

/** What the seed stores directly; the restaurant is kept as it was when the review was written. */
export interface NewReview {
  restaurant: ReviewedRestaurant;
  isPositive?: boolean;
  sentimentId?: number;
  rating?: number | null;
  ratings?: ReviewRatings | null;
  reviewText?: string | null;
  attributes?: ReviewAttribute[];
  isAnonymous?: boolean;
  dietId?: number | null;
  lastUpdatedAt?: string;
}

/** The body of a create or an edit, as the routes have checked its shape. */
export interface ReviewBody {
  isPositive?: boolean;
  sentimentId?: number;
  isAnonymous?: boolean;
  dietId?: number;
  attributes?: { id: number; isPositive: boolean }[];
  reviewText?: string | null;
  rating?: number | null;
  ratings?: ReviewRatings | null;
}

/** Who is looking: likes, anonymity and the diet matches depend on it. */
export interface ReviewViewer {
  uid: string;
  dietId?: number;
  /** Where our own images are served from. */
  base: string;
}

interface ReviewRow {
  id: number;
  owner_uid: string;
  username: string | null;
  restaurant_id: number;
  restaurant: string;
  is_positive: number | null;
  sentiment_id: number | null;
  rating: number | null;
  ratings: string | null;
  review_text: string | null;
  attributes: string;
  is_anonymous: number;
  diet_id: number | null;
  updated_at: string;
  like_count: number;
  is_liked: number;
}

const SELECT_REVIEW = `SELECT r.*, a.username,
    (SELECT COUNT(*) FROM restaurant_review_likes l WHERE l.review_id = r.id) AS like_count,
    EXISTS (SELECT 1 FROM restaurant_review_likes l WHERE l.review_id = r.id AND l.uid = @viewer) AS is_liked
  FROM restaurant_reviews r LEFT JOIN accounts a ON a.uid = r.owner_uid`;

export const REVIEW_PAGE_SIZE = 25;

/** The author's dietary groupings, marked where the viewer's Quava avoids the same. */
function dietBreakdowns(db: Db, authorDietId: number | null, viewerDietId: number | undefined) {
  if (authorDietId === null) return [];
  const rows = prepared(
    db,
    `SELECT t.name, EXISTS (SELECT 1 FROM diet_diet_templates v WHERE v.diet_id = ? AND v.template_id = t.id)
         AS is_match
       FROM diet_diet_templates d JOIN diet_templates t ON t.id = d.template_id
       WHERE d.diet_id = ? ORDER BY d.position`,
  ).all(viewerDietId ?? -1, authorDietId) as { name: string; is_match: number }[];
  return rows.map((row) => ({ name: row.name, isMatch: row.is_match === 1 }));
}

function toRecord(db: Db, row: ReviewRow, viewer: ReviewViewer): RestaurantReviewRecord {
  const isOwn = row.owner_uid === viewer.uid;
  const isAnonymous = row.is_anonymous === 1;
  // An anonymous review names nobody to others, not even by account id.
  const hidden = isAnonymous && !isOwn;
  return {
    id: row.id,
    reviewer: {
      uid: hidden ? '' : row.owner_uid,
      username: hidden ? null : row.username,
      dietBreakdowns: dietBreakdowns(db, row.diet_id, viewer.dietId),
    },
    ...(row.is_positive === null ? {} : { isPositive: row.is_positive === 1 }),
    ...(row.sentiment_id === null ? {} : { sentimentId: row.sentiment_id }),
    rating: row.rating,
    ratings: row.ratings === null ? null : (JSON.parse(row.ratings) as ReviewRatings),
    reviewText: row.review_text,
    attributes: JSON.parse(row.attributes) as ReviewAttribute[],
    isAnonymous,
    photos: photosOfReview(db, row.id, viewer),
    lastUpdatedAt: row.updated_at,
    isLiked: row.is_liked === 1,
    likeCount: row.like_count,
  };
}

function findRow(db: Db, reviewId: number, viewer: ReviewViewer): ReviewRow | undefined {
  return prepared(db, `${SELECT_REVIEW} WHERE r.id = @id`).get({ id: reviewId, viewer: viewer.uid }) as
    ReviewRow | undefined;
}

function requireRow(db: Db, reviewId: number, viewer: ReviewViewer): ReviewRow {
  const row = findRow(db, reviewId, viewer);
  if (!row) throw new AppError(404, 'Restaurant review not found');
  return row;
}

/** Any review by id, as anyone may read it. */
export function getReview(db: Db, reviewId: number, viewer: ReviewViewer): RestaurantReviewRecord {
  return toRecord(db, requireRow(db, reviewId, viewer), viewer);
}

/** The restaurant as the review kept it, for one that is no longer listed, in the shape of a listed one. */
function keptRestaurant(kept: string): ReviewedRestaurant {
  const restaurant = JSON.parse(kept) as ReviewedRestaurant;
  const { category } = restaurant;
  return typeof category === 'string' ? { ...restaurant, category: { name: category } } : restaurant;
}

/** The user's own reviews, the latest saved first, each with its restaurant as it is now. */
export function listOwnReviews(db: Db, viewer: ReviewViewer): RestaurantReviewRecord[] {
  const rows = prepared(
    db,
    `${SELECT_REVIEW} WHERE r.owner_uid = @viewer ORDER BY r.updated_at DESC, r.id DESC`,
  ).all({ viewer: viewer.uid }) as ReviewRow[];
  return rows.map((row) => ({
    ...toRecord(db, row, viewer),
    restaurant: reviewedRestaurant(db, row.restaurant_id, viewer.base) ?? keptRestaurant(row.restaurant),
  }));
}

/** The user's own review of one restaurant; 404 when there is none. */
/**
 * The viewer's review of a restaurant, or null when there is none: the page asks on every visit, and an
 * expected "none" is an answer, not an error (the app also takes the real service's 404 as none).
 */
export function getOwnReviewOf(
  db: Db,
  viewer: ReviewViewer,
  restaurantId: number,
): RestaurantReviewRecord | null {
  const row = prepared(
    db,
    `${SELECT_REVIEW} WHERE r.owner_uid = @viewer AND r.restaurant_id = @restaurant`,
  ).get({
    viewer: viewer.uid,
    restaurant: restaurantId,
  }) as ReviewRow | undefined;
  return row ? toRecord(db, row, viewer) : null;
}

/** Reviews are paged newest first by (last saved, id); the cursor is "<epoch ms>.<id>" of the last one. */
function parseReviewCursor(cursor: string | undefined): { updatedAt: string; id: number } | null {
  if (cursor === undefined || cursor === '') return null;
  const match = /^(\d{1,15})\.(\d{1,15})$/.exec(cursor);
  const time = match ? new Date(Number(match[1])) : null;
  if (!match || !time || Number.isNaN(time.getTime())) {
    throw new AppError(400, 'querystring/cursor is not a cursor this server gave out');
  }
  return { updatedAt: time.toISOString(), id: Number(match[2]) };
}

export interface ReviewPage {
  reviews: RestaurantReviewRecord[];
  nextCursor?: string;
}

export function listRestaurantReviews(
  db: Db,
  restaurantId: number,
  viewer: ReviewViewer,
  page: { limit?: number; cursor?: string },
): ReviewPage {
  requireRestaurant(db, restaurantId);
  const limit = page.limit ?? REVIEW_PAGE_SIZE;
  const after = parseReviewCursor(page.cursor);
  const rows = prepared(
    db,
    `${SELECT_REVIEW} WHERE r.restaurant_id = @restaurant
       AND (@afterTime IS NULL OR r.updated_at < @afterTime OR (r.updated_at = @afterTime AND r.id < @afterId))
       ORDER BY r.updated_at DESC, r.id DESC LIMIT @limit`,
  ).all({
    restaurant: restaurantId,
    viewer: viewer.uid,
    afterTime: after?.updatedAt ?? null,
    afterId: after?.id ?? 0,
    limit: limit + 1,
  }) as ReviewRow[];
  const shown = rows.slice(0, limit);
  const last = shown.at(-1);
  return {
    reviews: shown.map((row) => toRecord(db, row, viewer)),
    ...(rows.length > limit && last ? { nextCursor: `${Date.parse(last.updated_at)}.${last.id}` } : {}),
  };
}

/** The attribute votes with the wording of each vote; unknown or unvotable attributes are refused. */
function votedAttributes(db: Db, votes: readonly { id: number; isPositive: boolean }[]): ReviewAttribute[] {
  const seen = new Set<number>();
  return votes.map((vote) => {
    if (seen.has(vote.id)) throw new AppError(400, `body/attributes names attribute ${vote.id} twice`);
    seen.add(vote.id);
    const attribute = findVotableAttribute(db, vote.id);
    if (!attribute)
      throw new AppError(400, `body/attributes names attribute ${vote.id}, which cannot be voted on`);
    const text = vote.isPositive ? attribute.positiveText : attribute.negativeText;
    if (text === null)
      throw new AppError(400, `body/attributes: attribute ${vote.id} can only be voted positive`);
    return { id: vote.id, text, isPositive: vote.isPositive };
  });
}

function checkBody(db: Db, uid: string, body: ReviewBody): void {
  if (body.dietId !== undefined) requireOwnDiet(db, uid, body.dietId);
}

const stamp = (): string => new Date().toISOString();

/** Sub-ratings with no star at all are no sub-ratings. */
function ratingsText(ratings: ReviewRatings | null | undefined): string | null {
  if (!ratings || Object.values(ratings).every((stars) => stars === null)) return null;
  return JSON.stringify({ taste: ratings.taste, atmosphere: ratings.atmosphere, value: ratings.value });
}

const ALREADY_REVIEWED = 'You have already reviewed this restaurant; edit that review instead';

/** The table allows one review per author and restaurant; a second is refused by its unique index. */
function isDuplicateReview(error: unknown): boolean {
  return (error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE';
}

export function createReview(
  db: Db,
  viewer: ReviewViewer,
  restaurantId: number,
  body: ReviewBody,
): RestaurantReviewRecord {
  if (body.isPositive === undefined && body.sentimentId === undefined) {
    throw new AppError(400, 'body must carry a verdict: isPositive or sentimentId');
  }
  const restaurant = requireRestaurant(db, restaurantId);
  checkBody(db, viewer.uid, body);
  const attributes = votedAttributes(db, body.attributes ?? []);
  const write = db.transaction(() => {
    const taken = prepared(
      db,
      'SELECT 1 FROM restaurant_reviews WHERE owner_uid = ? AND restaurant_id = ?',
    ).get(viewer.uid, restaurantId);
    if (taken) throw new AppError(409, ALREADY_REVIEWED);
    return insertReview(db, viewer.uid, {
      restaurant,
      isPositive: body.isPositive,
      sentimentId: body.sentimentId,
      rating: body.rating,
      ratings: body.ratings,
      reviewText: body.reviewText,
      attributes,
      isAnonymous: body.isAnonymous,
      dietId: body.dietId,
    });
  });
  let id: number;
  try {
    id = write();
  } catch (error) {
    if (isDuplicateReview(error)) throw new AppError(409, ALREADY_REVIEWED);
    throw error;
  }
  restaurantChanged(db, restaurantId);
  return getReview(db, id, viewer);
}

const blankToNull = (text: string | null | undefined): string | null | undefined =>
  text === undefined ? undefined : text === null || text.trim() === '' ? null : text;

/**
 * Changes the author's own review. Members the body leaves out keep their value; a member sent as null
 * (`rating`, `ratings`, `reviewText`) clears it.
 */
export function updateReview(
  db: Db,
  viewer: ReviewViewer,
  reviewId: number,
  body: ReviewBody,
): RestaurantReviewRecord {
  const row = requireRow(db, reviewId, viewer);
  if (row.owner_uid !== viewer.uid) throw new AppError(403, 'You can only edit your own reviews');
  checkBody(db, viewer.uid, body);
  const attributes = body.attributes === undefined ? undefined : votedAttributes(db, body.attributes);
  const reviewText = blankToNull(body.reviewText);
  prepared(
    db,
    `UPDATE restaurant_reviews SET
       is_positive = CASE WHEN @setPositive THEN @isPositive ELSE is_positive END,
       sentiment_id = CASE WHEN @setSentiment THEN @sentimentId ELSE sentiment_id END,
       is_anonymous = COALESCE(@isAnonymous, is_anonymous),
       diet_id = COALESCE(@dietId, diet_id),
       template_ids = COALESCE(@templateIds, template_ids),
       attributes = COALESCE(@attributes, attributes),
       review_text = CASE WHEN @setText THEN @reviewText ELSE review_text END,
       rating = CASE WHEN @setRating THEN @rating ELSE rating END,
       ratings = CASE WHEN @setRatings THEN @ratings ELSE ratings END,
       updated_at = @now
     WHERE id = @id`,
  ).run({
    id: reviewId,
    setPositive: body.isPositive === undefined ? 0 : 1,
    isPositive: body.isPositive === undefined ? null : Number(body.isPositive),
    setSentiment: body.sentimentId === undefined ? 0 : 1,
    sentimentId: body.sentimentId ?? null,
    isAnonymous: body.isAnonymous === undefined ? null : Number(body.isAnonymous),
    dietId: body.dietId ?? null,
    templateIds: templateIdsOf(db, body.dietId),
    attributes: attributes === undefined ? null : JSON.stringify(attributes),
    setText: reviewText === undefined ? 0 : 1,
    reviewText: reviewText ?? null,
    setRating: body.rating === undefined ? 0 : 1,
    rating: body.rating ?? null,
    setRatings: body.ratings === undefined ? 0 : 1,
    ratings: ratingsText(body.ratings),
    now: stamp(),
  });
  restaurantChanged(db, row.restaurant_id);
  return getReview(db, reviewId, viewer);
}

/** The Quava's diet templates as they are now, kept with the review for the match score. */
function templateIdsOf(db: Db, dietId: number | null | undefined): string | null {
  if (dietId === null || dietId === undefined) return null;
  return prepared(
    db,
    'SELECT json_group_array(template_id) FROM (SELECT template_id FROM diet_diet_templates WHERE diet_id = ? ORDER BY position)',
  )
    .pluck()
    .get(dietId) as string;
}

/** Stores a review as given; callers check the author, the restaurant and the attribute wording. */
export function insertReview(db: Db, uid: string, review: NewReview): number {
  const result = prepared(
    db,
    `INSERT INTO restaurant_reviews
       (owner_uid, restaurant_id, restaurant, is_positive, sentiment_id, rating, ratings, review_text,
        attributes, is_anonymous, diet_id, template_ids, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    uid,
    review.restaurant.id,
    JSON.stringify(review.restaurant),
    review.isPositive === undefined ? null : Number(review.isPositive),
    review.sentimentId ?? null,
    review.rating ?? null,
    ratingsText(review.ratings),
    blankToNull(review.reviewText) ?? null,
    JSON.stringify(review.attributes ?? []),
    review.isAnonymous ? 1 : 0,
    review.dietId ?? null,
    templateIdsOf(db, review.dietId),
    review.lastUpdatedAt ?? stamp(),
  );
  return Number(result.lastInsertRowid);
}

/** Deletes one of the user's own reviews with its likes and photos; another account's is refused and kept. */
export function deleteOwnReview(db: Db, uid: string, reviewId: number): void {
  const row = prepared(db, 'SELECT owner_uid, restaurant_id FROM restaurant_reviews WHERE id = ?').get(
    reviewId,
  ) as { owner_uid: string; restaurant_id: number } | undefined;
  if (!row) throw new AppError(404, 'Restaurant review not found');
  if (row.owner_uid !== uid) throw new AppError(403, 'You can only delete your own reviews');
  prepared(db, 'DELETE FROM restaurant_reviews WHERE id = ?').run(reviewId);
  restaurantChanged(db, row.restaurant_id);
}

/** The author of a review, or null when there is no such review. */
export function reviewAuthor(db: Db, reviewId: number): { uid: string; restaurantId: number } | null {
  const row = prepared(db, 'SELECT owner_uid, restaurant_id FROM restaurant_reviews WHERE id = ?').get(
    reviewId,
  ) as { owner_uid: string; restaurant_id: number } | undefined;
  return row ? { uid: row.owner_uid, restaurantId: row.restaurant_id } : null;
}

/** Likes another member's review; liking twice is the same as once, one's own review cannot be liked. */
export function likeReview(db: Db, uid: string, reviewId: number): void {
  const author = reviewAuthor(db, reviewId);
  if (!author) throw new AppError(404, 'Restaurant review not found');
  if (author.uid === uid) throw new AppError(403, 'You cannot like your own review');
  prepared(
    db,
    'INSERT OR IGNORE INTO restaurant_review_likes (review_id, uid, created_at) VALUES (?, ?, ?)',
  ).run(reviewId, uid, stamp());
}

/** Takes a like back; a review the user had not liked stays as it is. */
export function unlikeReview(db: Db, uid: string, reviewId: number): void {
  if (!reviewAuthor(db, reviewId)) throw new AppError(404, 'Restaurant review not found');
  prepared(db, 'DELETE FROM restaurant_review_likes WHERE review_id = ? AND uid = ?').run(reviewId, uid);
}

/** The restaurants an account has reviewed, so their summaries can be refreshed when it goes. */
export function reviewedRestaurantIds(db: Db, uid: string): number[] {
  return prepared(db, 'SELECT restaurant_id FROM restaurant_reviews WHERE owner_uid = ?')
    .pluck()
    .all(uid) as number[];
}
