import type { Db } from '../db/database';
import { prepared } from '../db/database';

import type { FeedbackBody, FeedbackType } from '../../../api/feedback';

export type { FeedbackType };

const FEEDBACK_TYPE_SET: Record<FeedbackType, true> = {
  genericFeedback: true,
  productFeedback: true,
  restaurantFeedback: true,
  requestDiet: true,
  requestRestaurantChain: true,
  requestStore: true,
};

/** Every feedback type the API knows, each once (the record above fails to compile when one is missing). */
export const FEEDBACK_TYPES = Object.keys(FEEDBACK_TYPE_SET) as FeedbackType[];

/** The body of POST /v1/feedback once it has been checked. */
export type FeedbackInput = FeedbackBody;

/** A stored feedback; fields the sender did not give are null. */
export interface FeedbackRecord {
  id: number;
  uid: string;
  type: FeedbackType;
  comments: string;
  dietIds: number[] | null;
  productId: number | null;
  barcode: string | null;
  restaurantChainProductId: number | null;
  restaurantId: number | null;
  latitude: number | null;
  longitude: number | null;
  restaurantReviewId: number | null;
  restaurantVerifiedAttributeOptionId: number | null;
  createdAt: string;
}

interface FeedbackRow {
  id: number;
  owner_uid: string;
  type: FeedbackType;
  comments: string;
  diet_ids: string | null;
  product_id: number | null;
  barcode: string | null;
  restaurant_chain_product_id: number | null;
  restaurant_id: number | null;
  latitude: number | null;
  longitude: number | null;
  restaurant_review_id: number | null;
  restaurant_verified_attribute_option_id: number | null;
  created_at: string;
}

const COLUMNS = `id, owner_uid, type, comments, diet_ids, product_id, barcode, restaurant_chain_product_id,
  restaurant_id, latitude, longitude, restaurant_review_id, restaurant_verified_attribute_option_id, created_at`;

function toRecord(row: FeedbackRow): FeedbackRecord {
  return {
    id: row.id,
    uid: row.owner_uid,
    type: row.type,
    comments: row.comments,
    dietIds: row.diet_ids === null ? null : (JSON.parse(row.diet_ids) as number[]),
    productId: row.product_id,
    barcode: row.barcode,
    restaurantChainProductId: row.restaurant_chain_product_id,
    restaurantId: row.restaurant_id,
    latitude: row.latitude,
    longitude: row.longitude,
    restaurantReviewId: row.restaurant_review_id,
    restaurantVerifiedAttributeOptionId: row.restaurant_verified_attribute_option_id,
    createdAt: row.created_at,
  };
}

export function insertFeedback(db: Db, uid: string, input: FeedbackInput): FeedbackRecord {
  const result = prepared(
    db,
    `INSERT INTO feedback (owner_uid, type, comments, diet_ids, product_id, barcode,
         restaurant_chain_product_id, restaurant_id, latitude, longitude, restaurant_review_id,
         restaurant_verified_attribute_option_id, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    uid,
    input.type,
    input.comments,
    input.dietIds === undefined ? null : JSON.stringify(input.dietIds),
    input.productId ?? null,
    input.barcode ?? null,
    input.restaurantChainProductId ?? null,
    input.restaurantId ?? null,
    input.latitude ?? null,
    input.longitude ?? null,
    input.restaurantReviewId ?? null,
    input.restaurantVerifiedAttributeOptionId ?? null,
    new Date().toISOString(),
  );
  const row = prepared(db, `SELECT ${COLUMNS} FROM feedback WHERE id = ?`).get(
    Number(result.lastInsertRowid),
  ) as FeedbackRow;
  return toRecord(row);
}

/** The newest feedback first, for the developer page. */
export function listRecentFeedback(db: Db, limit: number): FeedbackRecord[] {
  const rows = prepared(db, `SELECT ${COLUMNS} FROM feedback ORDER BY id DESC LIMIT ?`).all(
    limit,
  ) as FeedbackRow[];
  return rows.map(toRecord);
}
