import type { FastifyInstance } from 'fastify';
import { noQuery } from '../http/validation';
import { requireUser } from '../identity/requireUser';
import { listProductLists } from '../productLists/store';

export async function productListRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.quava;

  app.get('/v1/product-lists', { schema: { querystring: noQuery } }, async (request) => {
    const { uid } = requireUser(request);
    return { data: listProductLists(db, uid) };
  });
}
