import type { FastifyInstance } from 'fastify';
import { noQuery } from '../http/validation';
import { requireUser } from '../identity/requireUser';
import { listRestaurantChainProductCategories, listRestaurantChains } from '../restaurantChains/store';

export async function restaurantChainRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.quava;

  app.get('/v1/restaurant-chains', { schema: { querystring: noQuery } }, async (request) => {
    requireUser(request);
    return { data: listRestaurantChains(db) };
  });

  app.get(
    '/v1/restaurant-chain-product-categories',
    { schema: { querystring: noQuery } },
    async (request) => {
      requireUser(request);
      return { data: listRestaurantChainProductCategories(db) };
    },
  );
}
