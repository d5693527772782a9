import type { FastifyInstance } from 'fastify';
import { noQuery } from '../http/validation';
import { requireUser } from '../identity/requireUser';
import { listProductNotifications } from '../productNotifications/store';

export async function productNotificationRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.quava;

  app.get('/v1/product-notifications', { schema: { querystring: noQuery } }, async (request) => {
    const { uid } = requireUser(request);
    return { data: listProductNotifications(db, uid) };
  });
}
