/*
 * Serves ingredients as a paged list, a search and a single detail, each seen through one of the
 * caller's diets, and also the list of avatars. In the ingredient routes the schema checks the
 * input, requireUser settles the caller and requireOwnDiet checks the diet, in that order, before
 * any ingredient is read.
 */
import type { FastifyInstance } from 'fastify';
import { requireOwnDiet } from '../diets/store';
import { AppError } from '../http/errors';
import { cursorParam, idParam, ratingList } from '../http/params';
import { closedObject } from '../http/validation';
import { requireUser } from '../identity/requireUser';
import { catalogueFor } from '../ingredients/catalogue';
import { ingredientDetail, pageIngredients, searchIngredients } from '../ingredients/queries';
import type { FoodRating } from '../rating';

const listQuery = closedObject({ dietId: idParam, excludedRating: ratingList, cursor: cursorParam }, [
  'dietId',
]);
const searchQuery = closedObject(
  { dietId: idParam, query: { type: 'string', maxLength: 100 }, excludedRating: ratingList },
  ['dietId', 'query'],
);
const detailQuery = closedObject({ dietId: idParam }, ['dietId']);

export async function ingredientRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.quava;

  app.get<{ Querystring: { dietId: number; excludedRating?: FoodRating[]; cursor?: string } }>(
    '/v1/ingredients',
    { schema: { querystring: listQuery } },
    async (request) => {
      const { uid } = requireUser(request);
      const { dietId, excludedRating, cursor } = request.query;
      requireOwnDiet(db, uid, dietId);
      let afterId: number | null = null;
      // The cursor is the id of the last item already sent, as decimal text. Without one, or with
      // an empty one, afterId stays null and the list starts at the beginning.
      if (cursor) {
        // Text that is not 1 to 10 digits becomes NaN, which is no catalogue id, so "abc" and an
        // unknown number share the refusal below.
        afterId = /^\d{1,10}$/.test(cursor) ? Number(cursor) : NaN;
        if (!catalogueFor(db).position.has(afterId)) {
          throw new AppError(400, 'querystring/cursor is not a cursor this server gave out');
        }
      }
      const page = pageIngredients(db, dietId, new Set(excludedRating ?? []), afterId);
      // The last page has no nextCursor at all, which tells the client to stop. A nextAfterId of
      // 57 is sent as "57" and comes back as the next cursor.
      return {
        data: page.items,
        metadata: {
          ...(page.nextAfterId === null ? {} : { nextCursor: String(page.nextAfterId) }),
          total: page.total,
        },
      };
    },
  );

  app.get<{ Querystring: { dietId: number; query: string; excludedRating?: FoodRating[] } }>(
    '/v1/ingredients/search',
    { schema: { querystring: searchQuery } },
    async (request) => {
      const { uid } = requireUser(request);
      const { dietId, query, excludedRating } = request.query;
      requireOwnDiet(db, uid, dietId);
      return { data: searchIngredients(db, dietId, query, new Set(excludedRating ?? [])) };
    },
  );

  app.get<{ Params: { id: number }; Querystring: { dietId: number } }>(
    '/v1/ingredients/:id',
    { schema: { params: closedObject({ id: idParam }, ['id']), querystring: detailQuery } },
    async (request) => {
      const { uid } = requireUser(request);
      requireOwnDiet(db, uid, request.query.dietId);
      const detail = ingredientDetail(db, request.query.dietId, request.params.id);
      if (!detail) throw new AppError(404, `Ingredient ${request.params.id} not found`);
      return { data: detail };
    },
  );

  app.get('/v1/avatars', { schema: { querystring: { type: 'object' } } }, async (request) => {
    requireUser(request);
    return { data: listAvatars() };
  });

  // Prepared once at registration and reused. It may stand below the route that needs it because
  // handlers run after this function has finished.
  const avatars = db.prepare('SELECT id, svg AS avatar FROM avatars ORDER BY id');
  function listAvatars() {
    return avatars.all() as { id: number; avatar: string }[];
  }
}
