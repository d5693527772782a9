import type { FastifyInstance } from 'fastify';
import { idParam } from '../http/params';
import { closedObject, noBody, noQuery } from '../http/validation';
import { requireUser } from '../identity/requireUser';
import { deleteOwnReview, listOwnReviews } from '../restaurantReviews/store';

const reviewParams = closedObject({ id: idParam }, ['id']);

export async function restaurantReviewRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.quava;

  app.get('/v1/restaurant-reviews', { schema: { querystring: noQuery } }, async (request) => {
    const { uid } = requireUser(request);
    return { data: listOwnReviews(db, uid) };
  });

  app.delete<{ Params: { id: number } }>(
    '/v1/restaurant-reviews/:id',
    { schema: { params: reviewParams, body: noBody } },
    async (request, reply) => {
      const { uid } = requireUser(request);
      deleteOwnReview(db, uid, request.params.id);
      return reply.code(204).send();
    },
  );
}
