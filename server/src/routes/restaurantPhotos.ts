/*
 * Handles photos of restaurants and reviews: uploading, listing, editing, deleting and serving
 * them, and showing restaurant menus. An upload passes the sign-in check and the count limits
 * before its body is read; then the form fields are checked, the image is stored and the photo is
 * filed by type. Filing links photos to menus: those of the menu type appear there, and others are
 * taken out. Photo data lives in the database behind the store functions, while these handlers
 * decide the order of checks and the status codes.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Db } from '../db/database';
import { requireOwnDiet } from '../diets/store';
import { AppError } from '../http/errors';
import { cursorParam, idParam } from '../http/params';
import { publicBaseUrl } from '../http/baseUrl';
import { hasUnsafeTextCharacters, unsafeNameMessage } from '../http/text';
import type { UploadedImage, UploadRules } from '../http/uploads';
import { acceptUploads, receiveUpload } from '../http/uploads';
import { closedObject, noBody, noQuery } from '../http/validation';
import { requireFullAccount, requireUser } from '../identity/requireUser';
import { fileMenuPhoto, listMenuGroupings, unfileMenuPhoto } from '../restaurantMenus/store';
import type { PhotoChange, PhotoViewer, StoredImage } from '../restaurantPhotos/store';
import {
  CAPTION_MAX_LENGTH,
  countOwnPhotos,
  countReviewPhotos,
  deleteOwnPhoto,
  getPhoto,
  insertPhoto,
  listPhotoTypes,
  listRestaurantPhotos,
  menuPhotoTypeId,
  photoImage,
  requirePhotoType,
  updateOwnPhoto,
} from '../restaurantPhotos/store';
import { requireRestaurant, restaurantChanged } from '../restaurantReviews/restaurants';
import { reviewAuthor } from '../restaurantReviews/store';

/** The app brings a photo under 2,000,000 bytes where it can and sends the last try as it is. */
export const MAX_PHOTO_BYTES = 4 * 1024 * 1024;
export const MAX_PHOTO_SIDE = 4096;
/** What is kept fits this square: the largest screen shows no more, and nobody is sent a 64 MB bitmap. */
export const KEPT_PHOTO_SIDE = 2048;
export const PHOTOS_PER_HOUR = 60;
/** Photos one account may keep in all, and one review may hold. */
export const MAX_PHOTOS_PER_ACCOUNT = 1000;
export const MAX_PHOTOS_PER_REVIEW = 20;

/**
 * Both upload routes use this one set of rules. A UTF-8 character takes at most four bytes, so the
 * field limit cannot cut off a caption that `captionOf` would accept.
 */
const PHOTO_UPLOAD: UploadRules = {
  kind: 'restaurant-photos',
  perAccountPerHour: PHOTOS_PER_HOUR,
  fields: ['caption', 'typeId'],
  files: ['photo'],
  maxFileBytes: MAX_PHOTO_BYTES,
  // Room for a caption of CAPTION_MAX_LENGTH characters of any script.
  maxFieldBytes: CAPTION_MAX_LENGTH * 4,
  maxSide: MAX_PHOTO_SIDE,
  keptSide: KEPT_PHOTO_SIDE,
  formats: ['png'],
};

const idParams = closedObject({ id: idParam }, ['id']);
const photosQuery = closedObject({
  typeId: idParam,
  limit: { type: 'integer', minimum: 1, maximum: 50 },
  cursor: cursorParam,
});
const menusQuery = closedObject({ dietId: idParam });
/**
 * A field left out and a field set to null mean different things in the PATCH handler, so both
 * must be let through here.
 */
const photoChange = closedObject({
  caption: { type: ['string', 'null'], maxLength: CAPTION_MAX_LENGTH },
  typeId: { anyOf: [idParam, { type: 'null' }] },
});
/**
 * Fifteen digits stay below 2^53, so `Number` converts every id this lets through exactly.
 */
const fileParams = closedObject({ file: { type: 'string', pattern: '^[0-9]{1,15}\\.(png|jpg|svg)$' } }, [
  'file',
]);

/**
 * The fixed content type holds because `PHOTO_UPLOAD` accepts PNG only; allowing another format
 * there means changing this too.
 */
function storedImage(image: UploadedImage): StoredImage {
  return {
    contentType: 'image/png',
    width: image.width,
    height: image.height,
    data: image.data,
  };
}

function checkCaption(value: string): void {
  if (hasUnsafeTextCharacters(value)) throw new AppError(400, unsafeNameMessage('body/caption'));
}

/**
 * Blank captions become null, but others are stored untrimmed. Spreading counts code points
 * instead of UTF-16 units, so an emoji of length 2 counts as one character.
 */
function captionOf(value: string | undefined): string | null {
  if (value === undefined || value.trim() === '') return null;
  if ([...value].length > CAPTION_MAX_LENGTH) {
    throw new AppError(400, `body/caption must be at most ${CAPTION_MAX_LENGTH} characters`);
  }
  checkCaption(value);
  return value;
}

function typeIdOf(db: Db, value: string | undefined): number | null {
  // The app leaves the part out for no type; "0" means the same.
  if (value === undefined || value === '0') return null;
  // At most nine digits without a leading zero: "12" passes, "012" and "1; DROP" do not.
  if (!/^[1-9][0-9]{0,8}$/.test(value)) throw new AppError(400, 'body/typeId must be a photo type id');
  const typeId = Number(value);
  requirePhotoType(db, typeId);
  return typeId;
}

/** Menu photos show in the restaurant's menus as well as among its photos. */
function fileByType(db: Db, restaurantId: number, photoId: number, typeId: number | null): void {
  // The `else` branch also runs for new photos that were never filed, so unfiling has to cope with
  // finding nothing.
  if (typeId !== null && typeId === menuPhotoTypeId(db)) fileMenuPhoto(db, restaurantId, photoId);
  else unfileMenuPhoto(db, photoId);
}

/**
 * Throws when nobody is signed in, so it doubles as the authentication check and belongs first in
 * a handler.
 */
function viewerOf(request: FastifyRequest): PhotoViewer {
  return { uid: requireUser(request).uid, base: publicBaseUrl(request) };
}

function checkAccountAllowance(db: Db, uid: string): void {
  // Checked before the new photo is added: with 999 kept one more is allowed, with 1000 it is
  // refused.
  if (countOwnPhotos(db, uid) >= MAX_PHOTOS_PER_ACCOUNT) {
    throw new AppError(
      409,
      `An account may keep at most ${MAX_PHOTOS_PER_ACCOUNT} photos; remove some first`,
    );
  }
}

/** The caller is known before megabytes of photo are read. */
const signedInFirst = {
  // Fastify runs `onRequest` before it parses the body. The hook uses the callback style, so the
  // error is passed to `done`.
  onRequest: (request: FastifyRequest, _reply: unknown, done: (error?: Error) => void) => {
    try {
      requireUser(request);
      done();
    } catch (error) {
      done(error as Error);
    }
  },
};

export async function restaurantPhotoRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.quava;
  await acceptUploads(app);

  app.get('/v1/restaurant-photo-types', { schema: { querystring: noQuery } }, async (request) => {
    requireUser(request);
    return { data: listPhotoTypes(db) };
  });

  app.get<{ Params: { id: number }; Querystring: { typeId?: number; limit?: number; cursor?: string } }>(
    '/v1/restaurants/:id/restaurant-photos',
    { schema: { params: idParams, querystring: photosQuery } },
    async (request) => {
      const viewer = viewerOf(request);
      requireRestaurant(db, request.params.id);
      const page = listRestaurantPhotos(db, request.params.id, viewer, request.query);
      return { data: page.photos, metadata: page.nextCursor ? { nextCursor: page.nextCursor } : {} };
    },
  );

  app.post<{ Params: { id: number } }>(
    '/v1/restaurants/:id/restaurant-photos',
    { schema: { params: idParams, querystring: noQuery }, ...signedInFirst },
    async (request, reply) => {
      const viewer = viewerOf(request);
      const restaurantId = request.params.id;
      // An unknown restaurant or a full account is refused here, before `receiveUpload` reads the
      // body.
      requireRestaurant(db, restaurantId);
      checkAccountAllowance(db, viewer.uid);
      const form = await receiveUpload(request, viewer.uid, PHOTO_UPLOAD);
      const photo = form.files.photo;
      if (!photo) throw new AppError(400, 'body is missing the required part "photo"');
      // Type and caption are both checked before `insertPhoto` runs, so a bad field leaves no
      // stored photo behind.
      const typeId = typeIdOf(db, form.fields.typeId);
      const id = insertPhoto(db, {
        restaurantId,
        ownerUid: viewer.uid,
        typeId,
        caption: captionOf(form.fields.caption),
        image: storedImage(photo),
      });
      // Needs the new id, so it follows the insert, and precedes `getPhoto` so the answer is read
      // after filing.
      fileByType(db, restaurantId, id, typeId);
      return reply.code(201).send({ data: getPhoto(db, id, viewer) });
    },
  );

  app.post<{ Params: { id: number } }>(
    '/v1/restaurant-reviews/:id/restaurant-photos',
    { schema: { params: idParams, querystring: noQuery }, ...signedInFirst },
    async (request, reply) => {
      // Reviews are written by accounts with a sign-in only, and so are their photos.
      const viewer = { uid: requireFullAccount(request).uid, base: publicBaseUrl(request) };
      const reviewId = request.params.id;
      // Also supplies the restaurant id, which the address of this route does not contain.
      const review = reviewAuthor(db, reviewId);
      if (!review) throw new AppError(404, 'Restaurant review not found');
      if (review.uid !== viewer.uid) throw new AppError(403, 'You can only add photos to your own reviews');
      if (countReviewPhotos(db, reviewId) >= MAX_PHOTOS_PER_REVIEW) {
        throw new AppError(409, `A review may hold at most ${MAX_PHOTOS_PER_REVIEW} photos`);
      }
      checkAccountAllowance(db, viewer.uid);
      const form = await receiveUpload(request, viewer.uid, PHOTO_UPLOAD);
      const photo = form.files.photo;
      if (!photo) throw new AppError(400, 'body is missing the required part "photo"');
      // Checked again once the body is in: the review may have gone, or filled up, while it was read.
      if (!reviewAuthor(db, reviewId)) throw new AppError(404, 'Restaurant review not found');
      // Nothing is awaited between this count and the insert, so no other request in this process
      // can add a photo in between. Keep it that way when adding steps.
      if (countReviewPhotos(db, reviewId) >= MAX_PHOTOS_PER_REVIEW) {
        throw new AppError(409, `A review may hold at most ${MAX_PHOTOS_PER_REVIEW} photos`);
      }
      const typeId = typeIdOf(db, form.fields.typeId);
      const id = insertPhoto(db, {
        restaurantId: review.restaurantId,
        ownerUid: viewer.uid,
        reviewId,
        typeId,
        caption: captionOf(form.fields.caption),
        image: storedImage(photo),
      });
      fileByType(db, review.restaurantId, id, typeId);
      restaurantChanged(db, review.restaurantId);
      return reply.code(201).send({ data: getPhoto(db, id, viewer) });
    },
  );

  app.patch<{ Params: { id: number }; Body: PhotoChange }>(
    '/v1/restaurant-photos/:id',
    { schema: { params: idParams, querystring: noQuery, body: photoChange } },
    async (request) => {
      const viewer = viewerOf(request);
      // The schema has already limited the length; null carries no text to check and passes on to
      // clear the caption.
      if (typeof request.body.caption === 'string') checkCaption(request.body.caption);
      // Goes first because it refuses photos that are not the viewer's; filing beforehand would
      // change menus for someone without the right to.
      const { restaurantId } = updateOwnPhoto(db, viewer, request.params.id, request.body);
      // A type left out keeps the photo's menu as it is, while null takes the photo out of the
      // menus.
      if (request.body.typeId !== undefined)
        fileByType(db, restaurantId, request.params.id, request.body.typeId);
      return { data: getPhoto(db, request.params.id, viewer) };
    },
  );

  app.delete<{ Params: { id: number } }>(
    '/v1/restaurant-photos/:id',
    { schema: { params: idParams, body: noBody } },
    async (request, reply) => {
      const { uid } = requireUser(request);
      // Returns the restaurant id because the photo can no longer be looked up once it is deleted.
      const { restaurantId } = deleteOwnPhoto(db, uid, request.params.id);
      restaurantChanged(db, restaurantId);
      return reply.code(204).send();
    },
  );

  app.get<{ Params: { id: number }; Querystring: { dietId?: number } }>(
    '/v1/restaurants/:id/restaurant-menu-groupings',
    { schema: { params: idParams, querystring: menusQuery } },
    async (request) => {
      const viewer = viewerOf(request);
      const { dietId } = request.query;
      // The diet is optional, but when one is given it must belong to the reader before its
      // restrictions are used.
      if (dietId !== undefined) requireOwnDiet(db, viewer.uid, dietId);
      requireRestaurant(db, request.params.id);
      return { data: listMenuGroupings(db, request.params.id, dietId, viewer) };
    },
  );

  // Image loaders send no bearer token; photos are public, like the restaurant pages that show them.
  app.get<{ Params: { file: string } }>(
    '/assets/restaurant-photos/:file',
    { schema: { params: fileParams } },
    async (request, reply) => {
      // The pattern allows exactly one dot, so the split always gives two parts.
      const [id, extension] = request.params.file.split('.') as [string, string];
      const image = photoImage(db, Number(id));
      // The extension must match what is stored: asking for "12.jpg" when photo 12 is a PNG gives
      // 404.
      if (!image || image.extension !== extension) throw new AppError(404, 'No such image');
      // Caches may show a deleted photo for up to an hour. `nosniff` holds the browser to the
      // declared type, and the sandbox policy keeps scripts in an SVG from running when it is
      // opened as a page.
      return reply
        .type(image.contentType)
        .header('cache-control', 'public, max-age=3600')
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox")
        .send(image.data);
    },
  );
}
