/*
 * Keeps restaurant photos in SQLite, image bytes included, and turns rows into the records that
 * photo lists serve. The reads that yield those records share one SELECT and pass each row through
 * toRecord, so links and the hiding of anonymous submitters are settled in one place. Updates and
 * deletes go through requireOwnPhoto before they write, and both hand the restaurant id back to
 * the caller. insertPhoto stores what it is given: type, caption length and photo counts must be
 * checked before it is called.
 */
import type { Db } from '../db/database';
import { prepared } from '../db/database';
import { AppError } from '../http/errors';

export const PHOTO_PAGE_SIZE = 10;
export const CAPTION_MAX_LENGTH = 500;

export interface RestaurantPhotoType {
  id: number;
  name: string;
}

/** One photo as every photo list serves it. */
export interface RestaurantPhotoRecord {
  id: number;
  imageLinks: { small: string; medium: string; large: string; full: string };
  caption: string | null;
  submitter?: { uid: string; username: string | null };
  submittedAt: string;
  type?: RestaurantPhotoType;
}

/** Who is looking and where our own images are served from. */
export interface PhotoViewer {
  uid: string;
  base: string;
}

/** A checked image, ready to store. */
export interface StoredImage {
  contentType: 'image/png' | 'image/jpeg' | 'image/svg+xml';
  width: number;
  height: number;
  data: Buffer;
}

export interface NewPhoto {
  restaurantId: number;
  ownerUid: string | null;
  reviewId?: number | null;
  menuId?: number | null;
  typeId?: number | null;
  caption?: string | null;
  image: StoredImage;
  submittedAt?: string;
}

/**
 * Keyed by the content type union, so adding a type to StoredImage fails to compile until it has
 * an extension here.
 */
const EXTENSION: Record<StoredImage['contentType'], string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/svg+xml': 'svg',
};

interface PhotoRow {
  id: number;
  owner_uid: string | null;
  username: string | null;
  caption: string | null;
  content_type: StoredImage['contentType'];
  submitted_at: string;
  type_id: number | null;
  type_name: string | null;
  /** 1 when the photo belongs to an anonymous review. */
  is_anonymous: number | null;
}

/**
 * LEFT JOINs keep photos that have no owner, type or review; inner joins would drop them. Their
 * joined columns come back as null, which toRecord relies on.
 */
const SELECT_PHOTO = `SELECT p.id, p.owner_uid, a.username, p.caption, p.content_type, p.submitted_at,
    p.type_id, t.name AS type_name, r.is_anonymous
  FROM restaurant_photos p
  LEFT JOIN accounts a ON a.uid = p.owner_uid
  LEFT JOIN restaurant_photo_types t ON t.id = p.type_id
  LEFT JOIN restaurant_reviews r ON r.id = p.review_id`;

function toRecord(row: PhotoRow, viewer: PhotoViewer): RestaurantPhotoRecord {
  // Photo 12 stored as image/jpeg gets `<base>/assets/restaurant-photos/12.jpg`. One image is
  // stored per photo, so the four sizes share this link.
  const link = `${viewer.base}/assets/restaurant-photos/${row.id}.${EXTENSION[row.content_type]}`;
  // The photos of an anonymous review do not give its author away either.
  const hidden = row.is_anonymous === 1 && row.owner_uid !== viewer.uid;
  // Submitter and type are left out rather than sent as null. A submitter that is present can
  // still have a null username.
  return {
    id: row.id,
    imageLinks: { small: link, medium: link, large: link, full: link },
    caption: row.caption,
    ...(row.owner_uid === null || hidden
      ? {}
      : { submitter: { uid: row.owner_uid, username: row.username } }),
    submittedAt: row.submitted_at,
    ...(row.type_id === null || row.type_name === null
      ? {}
      : { type: { id: row.type_id, name: row.type_name } }),
  };
}

export function listPhotoTypes(db: Db): RestaurantPhotoType[] {
  return prepared(
    db,
    'SELECT id, name FROM restaurant_photo_types ORDER BY position, id',
  ).all() as RestaurantPhotoType[];
}

export function requirePhotoType(db: Db, typeId: number): void {
  if (!prepared(db, 'SELECT 1 FROM restaurant_photo_types WHERE id = ?').get(typeId)) {
    throw new AppError(400, `Unknown photo type ${typeId}`);
  }
}

/** The id of the type named "menu", if the catalogue has one. */
export function menuPhotoTypeId(db: Db): number | null {
  // lower() matches "Menu" as well as "menu". With no matching row get() yields undefined, which
  // the typeof test turns into null.
  const id = prepared(db, "SELECT id FROM restaurant_photo_types WHERE lower(name) = 'menu'").pluck().get();
  return typeof id === 'number' ? id : null;
}

export interface PhotoPage {
  photos: RestaurantPhotoRecord[];
  nextCursor?: string;
}

/** A restaurant's photos, newest first, optionally of one type; the cursor is the last photo's id. */
export function listRestaurantPhotos(
  db: Db,
  restaurantId: number,
  viewer: PhotoViewer,
  page: { typeId?: number; limit?: number; cursor?: string },
): PhotoPage {
  let before: number | null = null;
  if (page.cursor !== undefined && page.cursor !== '') {
    // Digits only, so signs, spaces and decimals get a 400. Fifteen digits stay below 2^53, so
    // Number() converts the id exactly.
    if (!/^\d{1,15}$/.test(page.cursor)) {
      throw new AppError(400, 'querystring/cursor is not a cursor this server gave out');
    }
    before = Number(page.cursor);
  }
  // Only a missing limit takes the default. A limit of 0 stays 0 and gives an empty page without a
  // cursor, because there is no last photo to name.
  const limit = page.limit ?? PHOTO_PAGE_SIZE;
  // Asks for one row more than the page holds, to learn whether another page follows without a
  // second query. Paging by id instead of by offset keeps photos added meanwhile from shifting
  // later pages.
  const rows = prepared(
    db,
    `${SELECT_PHOTO} WHERE p.restaurant_id = @restaurant AND (@type IS NULL OR p.type_id = @type)
       AND (@before IS NULL OR p.id < @before) ORDER BY p.id DESC LIMIT @limit`,
  ).all({ restaurant: restaurantId, type: page.typeId ?? null, before, limit: limit + 1 }) as PhotoRow[];
  const shown = rows.slice(0, limit);
  const last = shown.at(-1);
  // With limit 10 and photos 50 down to 40, eleven rows arrive: 50 to 41 are shown, the cursor is
  // "41", and the next page starts at 40. With exactly ten rows there is no cursor.
  return {
    photos: shown.map((row) => toRecord(row, viewer)),
    ...(rows.length > limit && last ? { nextCursor: String(last.id) } : {}),
  };
}

export function photosOfReview(db: Db, reviewId: number, viewer: PhotoViewer): RestaurantPhotoRecord[] {
  // Oldest first, unlike the restaurant's list. A review without photos, or an unknown id, gives
  // an empty array.
  const rows = prepared(db, `${SELECT_PHOTO} WHERE p.review_id = ? ORDER BY p.id`).all(
    reviewId,
  ) as PhotoRow[];
  return rows.map((row) => toRecord(row, viewer));
}

export function photosOfMenu(db: Db, menuId: number, viewer: PhotoViewer): RestaurantPhotoRecord[] {
  const rows = prepared(db, `${SELECT_PHOTO} WHERE p.menu_id = ? ORDER BY p.id`).all(menuId) as PhotoRow[];
  return rows.map((row) => toRecord(row, viewer));
}

export function getPhoto(db: Db, photoId: number, viewer: PhotoViewer): RestaurantPhotoRecord {
  const row = prepared(db, `${SELECT_PHOTO} WHERE p.id = ?`).get(photoId) as PhotoRow | undefined;
  if (!row) throw new AppError(404, 'Restaurant photo not found');
  return toRecord(row, viewer);
}

export function insertPhoto(db: Db, photo: NewPhoto): number {
  // The values are bound by position, so their order must follow the column list. Optional members
  // left undefined are stored as NULL.
  const result = prepared(
    db,
    `INSERT INTO restaurant_photos (restaurant_id, owner_uid, review_id, menu_id, type_id, caption,
       content_type, width, height, data, submitted_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    photo.restaurantId,
    photo.ownerUid,
    photo.reviewId ?? null,
    photo.menuId ?? null,
    photo.typeId ?? null,
    photo.caption ?? null,
    photo.image.contentType,
    photo.image.width,
    photo.image.height,
    photo.image.data,
    photo.submittedAt ?? new Date().toISOString(),
  );
  // The driver types the row id as number or bigint; callers get a plain number.
  return Number(result.lastInsertRowid);
}

/** How many photos an account has added, for its upload allowance. */
export function countOwnPhotos(db: Db, uid: string): number {
  // COUNT(*) returns a row even when nothing matches, so the result is 0 and never undefined.
  return prepared(db, 'SELECT COUNT(*) FROM restaurant_photos WHERE owner_uid = ?')
    .pluck()
    .get(uid) as number;
}

export function countReviewPhotos(db: Db, reviewId: number): number {
  return prepared(db, 'SELECT COUNT(*) FROM restaurant_photos WHERE review_id = ?')
    .pluck()
    .get(reviewId) as number;
}

/**
 * The photo, for a change by `uid`: its submitter, or the author of the review it belongs to, may change
 * it; anyone else is refused, and so is everyone for our own photos.
 */
function requireOwnPhoto(db: Db, uid: string, photoId: number): { restaurantId: number } {
  const row = prepared(
    db,
    `SELECT p.restaurant_id, p.owner_uid, r.owner_uid AS review_owner
       FROM restaurant_photos p LEFT JOIN restaurant_reviews r ON r.id = p.review_id WHERE p.id = ?`,
  ).get(photoId) as
    { restaurant_id: number; owner_uid: string | null; review_owner: string | null } | undefined;
  if (!row) throw new AppError(404, 'Restaurant photo not found');
  // Refused only when neither owner matches. A null owner, or the null review_owner of a photo
  // without a review, never equals a uid.
  if (row.owner_uid !== uid && row.review_owner !== uid) {
    throw new AppError(403, 'You can only change photos you added');
  }
  return { restaurantId: row.restaurant_id };
}

/**
 * A member left out keeps its stored value; null clears it.
 */
export interface PhotoChange {
  caption?: string | null;
  typeId?: number | null;
}

export function updateOwnPhoto(db: Db, viewer: PhotoViewer, photoId: number, change: PhotoChange) {
  // Ownership and type are both checked before the UPDATE, so a refused change writes nothing.
  const { restaurantId } = requireOwnPhoto(db, viewer.uid, photoId);
  if (change.typeId !== undefined && change.typeId !== null) requirePhotoType(db, change.typeId);
  // Three outcomes: undefined leaves the caption alone, null or blank text such as "  " clears it,
  // and other text is stored untrimmed.
  const caption = change.caption === undefined ? undefined : change.caption?.trim() ? change.caption : null;
  // The set flags tell "leave alone" from "clear", since both arrive as a NULL value. For {
  // caption: null }, setCaption is 1 and setType is 0, so the caption becomes NULL and the type
  // stays.
  prepared(
    db,
    `UPDATE restaurant_photos SET
       caption = CASE WHEN @setCaption THEN @caption ELSE caption END,
       type_id = CASE WHEN @setType THEN @typeId ELSE type_id END
     WHERE id = @id`,
  ).run({
    id: photoId,
    setCaption: caption === undefined ? 0 : 1,
    caption: caption ?? null,
    setType: change.typeId === undefined ? 0 : 1,
    typeId: change.typeId ?? null,
  });
  return { restaurantId, photo: getPhoto(db, photoId, viewer) };
}

export function deleteOwnPhoto(db: Db, uid: string, photoId: number): { restaurantId: number } {
  // Looked up before the DELETE, because the restaurant id can no longer be read once the row is
  // gone.
  const found = requireOwnPhoto(db, uid, photoId);
  prepared(db, 'DELETE FROM restaurant_photos WHERE id = ?').run(photoId);
  return found;
}

/** The stored image of a photo, for the asset route. */
export function photoImage(
  db: Db,
  photoId: number,
): { contentType: string; extension: string; data: Buffer } | null {
  // An unknown id gives null here, where getPhoto throws a 404. The extension comes from the same
  // table as the link in toRecord, so the two agree.
  const row = prepared(db, 'SELECT content_type, data FROM restaurant_photos WHERE id = ?').get(photoId) as
    { content_type: StoredImage['contentType']; data: Buffer } | undefined;
  return row
    ? { contentType: row.content_type, extension: EXTENSION[row.content_type], data: row.data }
    : null;
}
