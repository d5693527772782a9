/*
 * Saves a user's product submission with its images, and reads submissions back with image sizes
 * in place of the bytes. A submission is one row in product_submissions plus one row per supplied
 * image in product_submission_images, tied together by the submission's id. The submission row
 * therefore has to be written first, and a transaction keeps the two tables in step.
 */
import type { Db } from '../db/database';
import { prepared } from '../db/database';

/**
 * Each string is both a property of ProductSubmissionInput and the value stored in the part
 * column, so renaming one would leave rows already stored under the old name unmatched when
 * listing.
 */
export const SUBMISSION_IMAGE_PARTS = ['productCodeImage', 'backImage', 'frontImage'] as const;
export type SubmissionImagePart = (typeof SUBMISSION_IMAGE_PARTS)[number];

export interface PngImage {
  width: number;
  height: number;
  data: Buffer;
}

export interface ProductSubmissionInput {
  barcode: string;
  barcodeType: string;
  frontImage: PngImage;
  backImage: PngImage;
  productCodeImage: PngImage | null;
}

interface ImageSummary {
  width: number;
  height: number;
  bytes: number;
}

/** A stored submission as the developer pages list it: image sizes, not their bytes. */
export interface ProductSubmissionRecord {
  id: number;
  uid: string;
  barcode: string;
  barcodeType: string;
  frontImage: ImageSummary;
  backImage: ImageSummary;
  productCodeImage: ImageSummary | null;
  createdAt: string;
}

interface SubmissionRow {
  id: number;
  owner_uid: string;
  barcode: string;
  barcode_type: string;
  created_at: string;
}

interface ImageRow {
  submission_id: number;
  part: SubmissionImagePart;
  width: number;
  height: number;
  bytes: number;
}

export function insertProductSubmission(db: Db, uid: string, input: ProductSubmissionInput): number {
  const insertImage = prepared(
    db,
    `INSERT INTO product_submission_images (submission_id, part, width, height, data)
     VALUES (?, ?, ?, ?, ?)`,
  );
  // db.transaction only wraps the function; the call at its end runs it. An insert that throws
  // rolls back the submission and its earlier images together.
  return db.transaction(() => {
    const { lastInsertRowid } = prepared(
      db,
      `INSERT INTO product_submissions (owner_uid, barcode, barcode_type, created_at) VALUES (?, ?, ?, ?)`,
    ).run(uid, input.barcode, input.barcodeType, new Date().toISOString());
    const id = Number(lastInsertRowid);
    for (const part of SUBMISSION_IMAGE_PARTS) {
      const image = input[part];
      // Only productCodeImage may be null; it then gets no row and reads back as null.
      if (image) insertImage.run(id, part, image.width, image.height, image.data);
    }
    return id;
  })();
}

/** The newest submissions first. */
export function listProductSubmissions(db: Db, limit: number): ProductSubmissionRecord[] {
  const rows = prepared(
    db,
    `SELECT id, owner_uid, barcode, barcode_type, created_at FROM product_submissions
     ORDER BY id DESC LIMIT ?`,
  ).all(limit) as SubmissionRow[];
  // SQLite measures the blob itself, so the image bytes are not returned to the server code. The
  // query runs once per submission: 20 rows listed take 21 queries.
  const images = prepared(
    db,
    `SELECT submission_id, part, width, height, length(data) AS bytes FROM product_submission_images
     WHERE submission_id = ?`,
  );
  return rows.map((row) => {
    const byPart = new Map<string, ImageSummary>();
    for (const image of images.all(row.id) as ImageRow[]) {
      byPart.set(image.part, { width: image.width, height: image.height, bytes: image.bytes });
    }
    // The casts on the front and back images rest on insertProductSubmission, whose input type
    // demands both.
    return {
      id: row.id,
      uid: row.owner_uid,
      barcode: row.barcode,
      barcodeType: row.barcode_type,
      frontImage: byPart.get('frontImage') as ImageSummary,
      backImage: byPart.get('backImage') as ImageSummary,
      productCodeImage: byPart.get('productCodeImage') ?? null,
      createdAt: row.created_at,
    };
  });
}
