/*
 * Registers the HTTP routes for finding restaurants, reading one, listing filters and attributes,
 * and serving restaurant images. On the restaurant routes a query passes its closed schema, then
 * `context` checks the user and their Quava and gathers what the record builders need. The list
 * and text search go on through `filtersOf`, `searchRestaurants` and `page`, and share one
 * `AnswerCache` of finished bytes. `context` runs before the cache lookup on each request, so a
 * cached answer doesn't bypass sign-in or ownership. The image route stands apart and asks for no
 * user.
 */
import { LRUCache } from 'lru-cache';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { findAccount } from '../accounts/store';
import type { Db } from '../db/database';
import { requireOwnDiet } from '../diets/store';
import { publicBaseUrl } from '../http/baseUrl';
import { AppError } from '../http/errors';
import { cursorParam, idList, idParam, makeCursor, parseCursor } from '../http/params';
import { closedObject, noQuery } from '../http/validation';
import { requireUser } from '../identity/requireUser';
import { restaurantImageSvg } from '../restaurants/images';
import type { Point, RecordContext } from '../restaurants/records';
import {
  attributeRecord,
  diningQuava,
  isRelevantTo,
  restaurantDetailsRecord,
  restaurantListRecord,
} from '../restaurants/records';
import type { Found, SearchFilters } from '../restaurants/search';
import {
  DEFAULT_PAGE_SIZE,
  MAX_PAGE_SIZE,
  capDistance,
  countFilters,
  searchRestaurants,
} from '../restaurants/search';
import {
  getAttribute,
  getRestaurant,
  listAttributes,
  listCuisines,
  onRestaurantInvalidated,
} from '../restaurants/store';

/** Half the Earth's circumference: no two points lie farther apart. */
const MAX_DISTANCE_MILES = 12_451;
const MAX_QUERY_LENGTH = 100;

/**
 * Each coordinate is optional on its own here; that they come as a pair is enforced in `pointOf`.
 */
const point = {
  latitude: { type: 'number', minimum: -90, maximum: 90 },
  longitude: { type: 'number', minimum: -180, maximum: 180 },
};
/**
 * The distance limit here only rejects impossible values. One such as 350 passes and is lowered
 * later by `capDistance`.
 */
const area = {
  dietId: idParam,
  ...point,
  distance: { type: 'number', exclusiveMinimum: 0, maximum: MAX_DISTANCE_MILES },
};
/**
 * Shared by the list and the filters route, so the same narrowing can be sent to both and their
 * totals agree.
 */
const narrowing = {
  attributeId: idList,
  isVerified: { type: 'boolean' },
  cuisineId: idParam,
};
const paging = {
  limit: { type: 'integer', minimum: 1, maximum: MAX_PAGE_SIZE },
  cursor: cursorParam,
};

/**
 * One shape for several routes. Each route's schema decides which of these fields it accepts, so
 * all but `dietId` are optional here.
 */
interface AreaQuery {
  dietId: number;
  latitude?: number;
  longitude?: number;
  distance?: number;
  attributeId?: number[];
  isVerified?: boolean;
  cuisineId?: number;
  query?: string;
  limit?: number;
  cursor?: string;
}

const idParams = closedObject({ id: idParam }, ['id']);

/**
 * Gives null when no coordinates were sent and refuses half a pair with 400. It compares with
 * undefined because 0 is a valid latitude and longitude.
 */
function pointOf(query: AreaQuery): Point | null {
  const { latitude, longitude } = query;
  if (latitude === undefined && longitude === undefined) return null;
  if (latitude === undefined || longitude === undefined) {
    throw new AppError(400, 'querystring must have both latitude and longitude, or neither');
  }
  return { latitude, longitude };
}

/** The signed-in user and their own Quava, or 401, 404 or 403. */
function context(db: Db, request: FastifyRequest<{ Querystring: AreaQuery }>): RecordContext {
  const { uid } = requireUser(request);
  const { dietId } = request.query;
  // Comes before the Quava is loaded and the point is read, so someone else's Quava is refused
  // even when the coordinates are incomplete.
  requireOwnDiet(db, uid, dietId);
  return {
    db,
    base: publicBaseUrl(request),
    uid,
    quava: diningQuava(db, dietId),
    point: pointOf(request.query),
  };
}

/**
 * Fills in the defaults the search expects. Repeated attribute ids collapse, so 14, 14, 16 becomes
 * 14, 16. `text` is null on routes without a text search.
 */
function filtersOf(query: AreaQuery, point: Point | null, text: string | null): SearchFilters {
  return {
    point,
    distance: capDistance(query.distance),
    attributeIds: [...new Set(query.attributeId ?? [])],
    isVerified: query.isVerified ?? false,
    cuisineId: query.cuisineId ?? null,
    query: text,
  };
}

/** The page after the cursor: after the restaurant it names, or at its position if that one is gone. */
function page(found: readonly Found[], query: AreaQuery) {
  const cursor = parseCursor(query.cursor);
  const size = query.limit ?? DEFAULT_PAGE_SIZE;
  let start = 0;
  // With 60 found and pages of 25, the first page's cursor holds position 25 and the id of the
  // 25th restaurant. That id is found at index 24, so the next page starts at 25. If the id is
  // gone, the stored position is used, limited to the list length so that a shrunken list gives an
  // empty page.
  if (cursor) {
    const after = found.findIndex((f) => f.restaurant.id === cursor.id);
    start = after >= 0 ? after + 1 : Math.min(cursor.group, found.length);
  }
  const items = found.slice(start, start + size);
  const end = start + items.length;
  const last = items.at(-1);
  // A cursor is given only while restaurants remain after this page. An empty page has no last
  // item and so no cursor.
  return {
    items,
    nextCursor: end < found.length && last ? makeCursor(end, last.restaurant.id) : undefined,
  };
}

// Bounded by bytes: a page of 25 restaurants runs to 70 KB.
const MAX_ANSWER_BYTES = 32 * 1024 * 1024;

/**
 * Finished search pages as UTF-8 bytes, by route, user, the Quava's restrictions, address and query:
 * building and serializing 25 restaurants costs far more than the rest of a request. All are dropped
 * when any restaurant's evidence changes; a changed Quava has other restrictions and so other keys.
 */
class AnswerCache {
  private readonly answers = new LRUCache<string, Buffer>({
    maxSize: MAX_ANSWER_BYTES,
    // Counts the key along with the answer, since keys contain whole URLs. Once the sum passes the
    // limit, the least recently used answers go first.
    sizeCalculation: (answer, key) => answer.length + key.length,
  });

  constructor(db: Db) {
    onRestaurantInvalidated(db, () => this.answers.clear());
  }

  /**
   * `build` runs only on a miss. Everything here is synchronous, so no other request or
   * invalidation can slip in between building and storing. If `build` throws, nothing is stored.
   */
  get(key: string, build: () => unknown): Buffer {
    let held = this.answers.get(key);
    if (!held) {
      held = Buffer.from(JSON.stringify(build()), 'utf8');
      this.answers.set(key, held);
    }
    return held;
  }
}

export async function restaurantRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.quava;
  const answers = new AnswerCache(db);
  // The address holds the route and its query as sent.
  const answerKey = (request: FastifyRequest, ctx: RecordContext) =>
    `${ctx.uid} ${ctx.quava.key} ${ctx.base} ${request.url}`;

  app.get<{ Querystring: AreaQuery }>(
    '/v1/restaurants',
    { schema: { querystring: closedObject({ ...area, ...narrowing, ...paging }, ['dietId']) } },
    async (request, reply) => {
      const ctx = context(db, request);
      // The key uses the URL as sent, so the same parameters in another order are built and held
      // separately.
      const bytes = answers.get(answerKey(request, ctx), () => {
        const filters = filtersOf(request.query, ctx.point, null);
        const found = searchRestaurants(db, filters);
        const { items, nextCursor } = page(found, request.query);
        // Only the page's restaurants are turned into records, while the total covers everything
        // found.
        return {
          data: items.map((f) => restaurantListRecord(ctx, f.restaurant)),
          metadata: {
            ...(nextCursor ? { nextCursor } : {}),
            totalCount: found.length,
            ...(filters.distance === null ? {} : { distance: filters.distance }),
          },
        };
      });
      // The bytes are already JSON, so the type has to be set by hand; Fastify would otherwise
      // send a Buffer as a plain octet stream.
      return reply.type('application/json; charset=utf-8').send(bytes);
    },
  );

  // Fastify prefers a fixed path segment over a parameter, so "search" is not taken for an `:id`,
  // whatever the order of registration.
  app.get<{ Querystring: AreaQuery }>(
    '/v1/restaurants/search',
    {
      schema: {
        querystring: closedObject(
          { ...area, ...paging, query: { type: 'string', minLength: 1, maxLength: MAX_QUERY_LENGTH } },
          ['dietId', 'query'],
        ),
      },
    },
    async (request, reply) => {
      const ctx = context(db, request);
      const bytes = answers.get(answerKey(request, ctx), () => {
        // The schema requires `query`; the fallback is there only because the shared type makes it
        // optional.
        const filters = filtersOf(request.query, ctx.point, request.query.query ?? '');
        const found = searchRestaurants(db, filters);
        const { items, nextCursor } = page(found, request.query);
        // Counted over all results, not just this page, so the cuisine counts add up to
        // `totalCount`.
        const cuisines = new Map<number, number>();
        for (const f of found)
          cuisines.set(f.restaurant.cuisineId, (cuisines.get(f.restaurant.cuisineId) ?? 0) + 1);
        return {
          data: items.map((f) => restaurantListRecord(ctx, f.restaurant)),
          metadata: {
            ...(nextCursor ? { nextCursor } : {}),
            totalCount: found.length,
            ...(filters.distance === null ? {} : { distance: filters.distance }),
            filters: {
              query: request.query.query,
              cuisineFilters: listCuisines(db)
                .filter((c) => cuisines.has(c.id))
                .map((c) => ({ cuisine: c, count: cuisines.get(c.id)! })),
            },
          },
        };
      });
      return reply.type('application/json; charset=utf-8').send(bytes);
    },
  );

  app.get<{ Querystring: AreaQuery; Params: { id: number } }>(
    '/v1/restaurants/:id',
    { schema: { params: idParams, querystring: closedObject({ dietId: idParam, ...point }, ['dietId']) } },
    async (request) => {
      const ctx = context(db, request);
      const restaurant = getRestaurant(db, request.params.id);
      // Reached only after `context`, so someone else's Quava answers 403 even when the restaurant
      // doesn't exist.
      if (!restaurant) throw new AppError(404, 'Restaurant not found');
      return { data: restaurantDetailsRecord(ctx, restaurant) };
    },
  );

  app.get<{ Querystring: AreaQuery }>(
    '/v1/restaurant-filters',
    { schema: { querystring: closedObject({ ...area, ...narrowing }, ['dietId']) } },
    async (request) => {
      const ctx = context(db, request);
      const filters = filtersOf(request.query, ctx.point, null);
      const relevant = listAttributes(db).filter((a) => isRelevantTo(a, ctx.quava));
      // Keeps the user's saved order and drops ids that no longer resolve to an attribute. No
      // account gives an empty list.
      const prioritized = (findAccount(db, ctx.uid)?.restaurantPreferences.attributeIds ?? [])
        .map((id) => getAttribute(db, id))
        .filter((a) => a !== null);
      // A prioritised attribute may or may not be relevant to the Quava, so both lists are merged
      // and counted once. Relevant 14, 18 and prioritised 5, 14 give 14, 18, 5.
      const counts = countFilters(db, filters, [...new Set([...relevant, ...prioritized].map((a) => a.id))]);
      const option = (a: { id: number; positiveText: string }) => ({
        attribute: { id: a.id },
        text: a.positiveText,
        count: counts.attributeCounts.get(a.id) ?? 0,
      });
      // Sets the order of the groupings in the answer. A group without relevant attributes is
      // still sent, with an empty list, and a relevant attribute of another category appears in
      // none of them.
      const groups = [
        { title: 'Menu options', categoryId: 3 },
        { title: 'Accommodations', categoryId: 1 },
        { title: 'Kitchen practices', categoryId: 2 },
      ];
      return {
        data: {
          userPrioritizedFilters: prioritized.map(option),
          filterGroupings: groups.map((group) => ({
            title: group.title,
            filters: relevant.filter((a) => a.category.id === group.categoryId).map(option),
          })),
          cuisineFilters: listCuisines(db)
            .filter((c) => counts.cuisineCounts.has(c.id))
            .map((c) => ({ cuisine: c, count: counts.cuisineCounts.get(c.id)! })),
        },
        metadata: { totalCount: counts.totalCount },
      };
    },
  );

  // Takes no coordinates, so it makes the sign-in and ownership checks itself instead of building
  // a full `context`. It returns all attributes and leaves relevance to a flag on each record.
  app.get<{ Querystring: { dietId: number } }>(
    '/v1/restaurant-attributes',
    { schema: { querystring: closedObject({ dietId: idParam }, ['dietId']) } },
    async (request) => {
      const { uid } = requireUser(request);
      requireOwnDiet(db, uid, request.query.dietId);
      const quava = diningQuava(db, request.query.dietId);
      return { data: listAttributes(db).map((a) => attributeRecord(a, quava)) };
    },
  );

  // The pattern guarantees digits followed by ".svg", so cutting the last four characters leaves a
  // number: "1001.svg" becomes 1001.
  const svgParams = closedObject({ file: { type: 'string', pattern: '^[0-9]{1,10}\\.svg$' } }, ['file']);
  app.get<{ Params: { file: string } }>(
    '/assets/restaurants/:file',
    { schema: { params: svgParams, querystring: noQuery } },
    async (request, reply) => {
      const restaurant = getRestaurant(db, Number(request.params.file.slice(0, -4)));
      if (!restaurant) throw new AppError(404, 'No such image');
      // May be cached publicly for 86400 seconds, one day, so a renamed restaurant can show its
      // old image for that long.
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=86400')
        .send(restaurantImageSvg(restaurant.id, restaurant.name));
    },
  );
}
