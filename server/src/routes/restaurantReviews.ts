/*
 * Serves restaurant reviews over HTTP: paging through a restaurant's reviews, reading, writing and
 * deleting one's own, and liking those of others. Schemas check the shape of a request first;
 * `viewerOf` then turns the sign-in and an optional diet into the viewer handed to the store, and
 * `checkReviewText` screens the text before it is written. Rules that need stored data, such as
 * who owns a review, are left to the store, which refuses by throwing. Liking and unliking share
 * one throttle, set up once when the routes are registered.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireOwnDiet } from '../diets/store';
import { cursorParam, idParam } from '../http/params';
import { publicBaseUrl } from '../http/baseUrl';
import { AppError } from '../http/errors';
import { hasUnsafeTextCharacters, unsafeNameMessage } from '../http/text';
import { closedObject, noBody, noQuery } from '../http/validation';
import { writeThrottle } from '../http/throttle';
import { requireFullAccount, requireUser } from '../identity/requireUser';
import type { ReviewBody, ReviewViewer } from '../restaurantReviews/store';
import {
  createReview,
  deleteOwnReview,
  getOwnReviewOf,
  getReview,
  likeReview,
  listOwnReviews,
  listRestaurantReviews,
  unlikeReview,
  updateReview,
} from '../restaurantReviews/store';

export const REVIEW_TEXT_MAX_LENGTH = 4000;
const MAX_ATTRIBUTE_VOTES = 100;

const idParams = closedObject({ id: idParam }, ['id']);
/**
 * Null is accepted beside 1 to 5 and means no rating; the minimum and maximum apply only to
 * numbers.
 */
const stars = { type: ['integer', 'null'], minimum: 1, maximum: 5 } as const;
/**
 * Shared by POST and PATCH, so no member is required. A new review without a verdict therefore
 * passes this schema, and its 400 has to come from the store. `ratings` is stricter: when it is an
 * object it must name all three members, each of which may be null.
 */
const reviewBody = closedObject({
  isPositive: { type: 'boolean' },
  sentimentId: { type: 'integer', enum: [1, 2, 3] },
  isAnonymous: { type: 'boolean' },
  dietId: idParam,
  attributes: {
    type: 'array',
    maxItems: MAX_ATTRIBUTE_VOTES,
    items: closedObject({ id: idParam, isPositive: { type: 'boolean' } }, ['id', 'isPositive']),
  },
  reviewText: { type: ['string', 'null'], maxLength: REVIEW_TEXT_MAX_LENGTH },
  rating: stars,
  ratings: {
    type: ['object', 'null'],
    properties: { taste: stars, atmosphere: stars, value: stars },
    required: ['taste', 'atmosphere', 'value'],
    additionalProperties: false,
  },
});
const dietQuery = closedObject({ dietId: idParam });
const pageQuery = closedObject({
  dietId: idParam,
  limit: { type: 'integer', minimum: 1, maximum: 50 },
  cursor: cursorParam,
});
const byRestaurantQuery = closedObject({ restaurantId: idParam }, ['restaurantId']);

/** Review text is shown to everyone beside other reviews: nothing in it may hide or reorder what follows. */
function checkReviewText(body: ReviewBody): void {
  // The type check skips both a text that was left out, as in a partial edit, and a null.
  if (typeof body.reviewText === 'string' && hasUnsafeTextCharacters(body.reviewText)) {
    throw new AppError(400, unsafeNameMessage('body/reviewText'));
  }
}

/**
 * The signed-in viewer, with the Quava they read for when it is theirs (403 or 404 otherwise). A writer
 * must have an account with a sign-in, as the app asks anonymous users to sign up before they review.
 */
function viewerOf(request: FastifyRequest, dietId?: number, writes = false): ReviewViewer {
  // Identity is settled before the diet is looked up, because ownership can only be checked
  // against a known uid.
  const { uid } = writes ? requireFullAccount(request) : requireUser(request);
  const { db } = request.server.quava;
  // Throws when the diet is not the user's, so any `dietId` in the returned viewer is one they
  // own.
  if (dietId !== undefined) requireOwnDiet(db, uid, dietId);
  return { uid, dietId, base: publicBaseUrl(request) };
}

export async function restaurantReviewRoutes(app: FastifyInstance): Promise<void> {
  const { db, limiter } = app.quava;
  // Created before the routes below, whose like handlers both close over it.
  const throttleLikes = await writeThrottle(app, 'likes', {
    perAccount: limiter.settings.likesPerAccount,
    perAddress: limiter.settings.likesPerAddress,
    windowMs: limiter.settings.windowMs,
  });

  app.get<{ Params: { id: number }; Querystring: { dietId?: number; limit?: number; cursor?: string } }>(
    '/v1/restaurants/:id/restaurant-reviews',
    { schema: { params: idParams, querystring: pageQuery } },
    async (request) => {
      const viewer = viewerOf(request, request.query.dietId);
      const page = listRestaurantReviews(db, request.params.id, viewer, request.query);
      // `nextCursor` is left out on the last page instead of being null, so a client stops when
      // the member is missing.
      return { data: page.reviews, metadata: page.nextCursor ? { nextCursor: page.nextCursor } : {} };
    },
  );

  app.post<{ Params: { id: number }; Body: ReviewBody }>(
    '/v1/restaurants/:id/restaurant-reviews',
    { schema: { params: idParams, querystring: noQuery, body: reviewBody } },
    async (request, reply) => {
      const viewer = viewerOf(request, request.body.dietId, true);
      // Must come before `createReview`, or a refused text would already be stored.
      checkReviewText(request.body);
      return reply.code(201).send({ data: createReview(db, viewer, request.params.id, request.body) });
    },
  );

  app.get('/v1/restaurant-reviews', { schema: { querystring: noQuery } }, async (request) => {
    return { data: listOwnReviews(db, viewerOf(request)) };
  });

  // Returns null data when the viewer has not reviewed the restaurant. The path has one segment
  // more than `/:id`, so the two cannot be confused.
  app.get<{ Querystring: { restaurantId: number } }>(
    '/v1/restaurant-reviews/by/restaurant-id',
    { schema: { querystring: byRestaurantQuery } },
    async (request) => ({ data: getOwnReviewOf(db, viewerOf(request), request.query.restaurantId) }),
  );

  app.get<{ Params: { id: number }; Querystring: { dietId?: number } }>(
    '/v1/restaurant-reviews/:id',
    { schema: { params: idParams, querystring: dietQuery } },
    async (request) => ({ data: getReview(db, request.params.id, viewerOf(request, request.query.dietId)) }),
  );

  app.patch<{ Params: { id: number }; Body: ReviewBody }>(
    '/v1/restaurant-reviews/:id',
    { schema: { params: idParams, querystring: noQuery, body: reviewBody } },
    async (request) => {
      // The diet is checked only if the edit names one; an edit without `dietId` passes straight
      // on.
      const viewer = viewerOf(request, request.body.dietId, true);
      checkReviewText(request.body);
      return { data: updateReview(db, viewer, request.params.id, request.body) };
    },
  );

  app.delete<{ Params: { id: number } }>(
    '/v1/restaurant-reviews/:id',
    { schema: { params: idParams, body: noBody } },
    async (request, reply) => {
      // A plain sign-in is enough to delete, unlike writing. The uid goes along so that the store
      // can refuse another account's review.
      const { uid } = requireUser(request);
      deleteOwnReview(db, uid, request.params.id);
      return reply.code(204).send();
    },
  );

  app.post<{ Params: { id: number } }>(
    '/v1/restaurant-reviews/:id/likes/me',
    { schema: { params: idParams, querystring: noQuery, body: noBody } },
    async (request, reply) => {
      const { uid } = requireUser(request);
      // Has to be awaited before the write, or the like would be stored before the throttle had
      // decided.
      await throttleLikes(request);
      likeReview(db, uid, request.params.id);
      return reply.code(204).send();
    },
  );

  app.delete<{ Params: { id: number } }>(
    '/v1/restaurant-reviews/:id/likes/me',
    { schema: { params: idParams, body: noBody } },
    async (request, reply) => {
      const { uid } = requireUser(request);
      // Goes through the same throttle as liking, so switching a like on and off draws on one
      // allowance.
      await throttleLikes(request);
      unlikeReview(db, uid, request.params.id);
      return reply.code(204).send();
    },
  );
}
