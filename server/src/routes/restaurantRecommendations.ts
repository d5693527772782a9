/*
 * Registers the routes through which a signed-in user lists, creates, changes and deletes their
 * own recommended restaurants, keyed by category. The schemas check category and restaurant ids
 * before a handler runs; the handler then takes the uid from the request's sign-in, never from its
 * input, and passes it to the store. Creating and changing go through `requireFullAccount`, while
 * listing and deleting need only `requireUser`.
 */
import type { FastifyInstance } from 'fastify';
import { idParam } from '../http/params';
import { publicBaseUrl } from '../http/baseUrl';
import { closedObject, noBody, noQuery } from '../http/validation';
import { requireFullAccount, requireUser } from '../identity/requireUser';
import {
  changeRecommendation,
  createRecommendation,
  deleteRecommendation,
  listRecommendations,
  RECOMMENDATION_CATEGORY_IDS,
} from '../restaurantRecommendations/store';

/**
 * Built from the store's own list, so the ids accepted in a path and in a body stay the same as
 * the ones the store knows.
 */
const categoryId = { type: 'integer', enum: [...RECOMMENDATION_CATEGORY_IDS] } as const;
const categoryParams = closedObject({ categoryId }, ['categoryId']);
const createBody = closedObject({ restaurantRecommendationCategoryId: categoryId, restaurantId: idParam }, [
  'restaurantRecommendationCategoryId',
  'restaurantId',
]);
const changeBody = closedObject({ restaurantId: idParam }, ['restaurantId']);

const CATEGORY_PATH = '/v1/restaurant-recommendations/me/restaurant-recommendation-categories/:categoryId';

export async function restaurantRecommendationRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.quava;

  app.get('/v1/restaurant-recommendations/me', { schema: { querystring: noQuery } }, async (request) => {
    const { uid } = requireUser(request);
    return { data: listRecommendations(db, uid, publicBaseUrl(request)) };
  });

  app.post<{ Body: { restaurantRecommendationCategoryId: number; restaurantId: number } }>(
    '/v1/restaurant-recommendations/me',
    { schema: { querystring: noQuery, body: createBody } },
    async (request, reply) => {
      const { uid } = requireFullAccount(request);
      const { restaurantRecommendationCategoryId: category, restaurantId } = request.body;
      // The 201 below is sent unconditionally, so a full category or an unknown restaurant has to
      // surface as an error thrown from here.
      createRecommendation(db, uid, category, restaurantId);
      return reply.code(201).send({ data: { restaurantRecommendationCategoryId: category, restaurantId } });
    },
  );

  app.patch<{ Params: { categoryId: number }; Body: { restaurantId: number } }>(
    CATEGORY_PATH,
    { schema: { params: categoryParams, querystring: noQuery, body: changeBody } },
    async (request) => {
      const { uid } = requireFullAccount(request);
      const { categoryId: category } = request.params;
      changeRecommendation(db, uid, category, request.body.restaurantId);
      // The answer echoes the validated input and does not read the row again.
      return {
        data: { restaurantRecommendationCategoryId: category, restaurantId: request.body.restaurantId },
      };
    },
  );

  app.delete<{ Params: { categoryId: number } }>(
    CATEGORY_PATH,
    { schema: { params: categoryParams, body: noBody } },
    async (request, reply) => {
      const { uid } = requireUser(request);
      // No result is looked at, so an empty category gets the same 204 as a filled one.
      deleteRecommendation(db, uid, request.params.categoryId);
      return reply.code(204).send();
    },
  );
}
