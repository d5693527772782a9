/*
 * Serves restaurant chains, their product categories and their menu items as JSON, and draws the
 * SVG pictures those answers link to. The JSON routes demand a signed-in user, while the two
 * picture routes do not. Browsing and searching differ only in where their candidates come from
 * and in default page size. Both go through one path that checks who owns the diet, looks for
 * finished bytes held for that diet's profile, and only on a miss filters, rates and pages the
 * candidates.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireOwnDiet } from '../diets/store';
import { publicBaseUrl } from '../http/baseUrl';
import { AppError } from '../http/errors';
import { profileFor } from '../ingredients/queries';
import { cursorParam, idParam, makeCursor, parseCursor, ratingList } from '../http/params';
import { closedObject, noQuery } from '../http/validation';
import { requireUser } from '../identity/requireUser';
import type { FoodRating } from '../rating';
import type { ChainProductRow } from '../restaurantChains/products';
import {
  browseChainProducts,
  getChainProduct,
  rateChainProduct,
  searchChainProducts,
} from '../restaurantChains/products';
import { listRestaurantChainProductCategories, listRestaurantChains } from '../restaurantChains/store';
import { restaurantChainLogoSvg, restaurantImageSvg } from '../restaurants/images';
import { safeLink } from '../restaurants/records';

/**
 * The anchored pattern lets the handler cut off the last four characters and convert the rest with
 * `Number`, with no NaN possible.
 */
const svgFileParams = closedObject({ file: { type: 'string', pattern: '^[0-9]{1,10}\\.svg$' } }, ['file']);
const BROWSE_PAGE_SIZE = 20;
const DEFAULT_SEARCH_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;

/**
 * Shared by browsing and searching; the search route spreads it and adds its own required `query`.
 */
const itemQuery = {
  dietId: idParam,
  categoryId: idParam,
  cursor: cursorParam,
  excludedRating: ratingList,
  // -1 stands for every chain, as leaving it out does.
  restaurantChainId: { type: 'integer', minimum: -1, maximum: 2147483647 },
  limit: { type: 'integer', minimum: 1, maximum: MAX_PAGE_SIZE },
};

interface ItemQuery {
  dietId: number;
  query?: string;
  categoryId?: number;
  cursor?: string;
  excludedRating?: FoodRating[];
  restaurantChainId?: number;
  limit?: number;
}

/**
 * Counted per profile, so one busy diet cannot push out the pages of another.
 */
const MAX_ANSWERS_PER_QUAVA = 500;

// Finished item pages as bytes, by the Quava's profile (replaced whenever the Quava changes) and address.
const pages = new WeakMap<object, Map<string, Buffer>>();

/**
 * Runs `build` only on a miss, and stores nothing if it throws. The key must therefore hold
 * everything besides the profile that can change the answer. Holding the maps weakly lets them go
 * once their profile object is no longer referenced.
 */
function cachedPage(profile: object, key: string, build: () => unknown): Buffer {
  let held = pages.get(profile);
  if (!held) {
    held = new Map();
    pages.set(profile, held);
  }
  let bytes = held.get(key);
  if (!bytes) {
    bytes = Buffer.from(JSON.stringify(build()), 'utf8');
    // A Map iterates in insertion order and a hit does not reinsert, so this drops the page
    // written first, not the one least recently read. With 500 held, the 501st replaces the first
    // and the size stays at 500.
    if (held.size >= MAX_ANSWERS_PER_QUAVA) held.delete(held.keys().next().value!);
    held.set(key, bytes);
  }
  return bytes;
}

export async function restaurantChainRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.quava;

  app.get('/v1/restaurant-chains', { schema: { querystring: noQuery } }, async (request) => {
    requireUser(request);
    const base = publicBaseUrl(request);
    return {
      data: listRestaurantChains(db).map((chain) => {
        // A falsy result leaves the `notesLink` key out altogether instead of sending it empty.
        const notesLink = safeLink(chain.notesLink);
        // Our own drawing, like every other picture the app shows; `logo` is the maker's older field name.
        const logoLink = `${base}/assets/restaurant-chains/${chain.id}.svg`;
        return {
          id: chain.id,
          name: chain.name,
          isAvailable: chain.isAvailable,
          ...(notesLink ? { notesLink } : {}),
          logoLink,
          logo: logoLink,
        };
      }),
    };
  });

  app.get<{ Params: { file: string } }>(
    '/assets/restaurant-chains/:file',
    { schema: { params: svgFileParams, querystring: noQuery } },
    async (request, reply) => {
      // "12.svg" becomes "12" and then 12; leading zeros vanish, so "0012.svg" finds the same
      // chain.
      const id = Number(request.params.file.slice(0, -4));
      const chain = listRestaurantChains(db).find((candidate) => candidate.id === id);
      if (!chain) throw new AppError(404, 'No such image');
      // Caches may keep the drawing for a day, so a renamed chain can show its old picture that
      // long.
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=86400')
        .send(restaurantChainLogoSvg(chain.id, chain.name));
    },
  );

  app.get(
    '/v1/restaurant-chain-product-categories',
    { schema: { querystring: noQuery } },
    async (request) => {
      requireUser(request);
      return { data: listRestaurantChainProductCategories(db) };
    },
  );

  /** A page of items for the user's own Quava, with the excluded ratings left out. */
  function itemPage(
    request: FastifyRequest<{ Querystring: ItemQuery }>,
    reply: FastifyReply,
    candidates: () => readonly ChainProductRow[],
    pageSize: number,
  ) {
    const { uid } = requireUser(request);
    // Must come before the cache lookup, since held bytes are sent without any further check.
    requireOwnDiet(db, uid, request.query.dietId);
    // The base address is part of the key because the body holds absolute image links, and the
    // full URL keeps filters, limits and cursors apart. `candidates` is a function so that a hit
    // skips the product query as well as the rating.
    const bytes = cachedPage(
      profileFor(db, request.query.dietId),
      `${publicBaseUrl(request)} ${request.url}`,
      () => buildPage(request, candidates(), pageSize),
    );
    return reply.type('application/json; charset=utf-8').send(bytes);
  }

  // Walks the unfiltered candidates from the cursor's index, so paging relies on their order
  // staying the same between requests. With matches at 0, 3 and 7 and a page size of 2, the first
  // page takes 0 and 3 and stops at position 4; the next starts at 4 and finds 7.
  function buildPage(
    request: FastifyRequest<{ Querystring: ItemQuery }>,
    candidates: readonly ChainProductRow[],
    pageSize: number,
  ) {
    const q = request.query;
    const excluded = new Set(q.excludedRating ?? []);
    const chainId =
      q.restaurantChainId === undefined || q.restaurantChainId === -1 ? null : q.restaurantChainId;
    const base = publicBaseUrl(request);
    const cursor = parseCursor(q.cursor);
    const start = cursor ? cursor.group : 0;
    const items = [];
    let position = start;
    // Skipped items advance `position` too, and after the last item taken it already points one
    // past it.
    for (; position < candidates.length && items.length < pageSize; position += 1) {
      const item = candidates[position]!;
      // The plain comparisons go first so that only items of the wanted chain and category are
      // rated.
      if (chainId !== null && item.chainId !== chainId) continue;
      if (q.categoryId !== undefined && item.categoryId !== q.categoryId) continue;
      const rating = rateChainProduct(db, q.dietId, item).rating;
      if (excluded.has(rating)) continue;
      items.push({
        id: item.id,
        name: item.name,
        image: `${base}/assets/chain-products/${item.id}.svg`,
        rating,
        shouldWarn: item.shouldWarn,
        shouldShowNoteWarning: item.notes !== null,
        restaurantChainId: item.chainId,
        categoryId: item.categoryId,
      });
    }
    // Looks for one more match with the same filters, so a cursor is not handed out when only
    // excluded items remain.
    const more = candidates
      .slice(position)
      .some(
        (item) =>
          (chainId === null || item.chainId === chainId) &&
          (q.categoryId === undefined || item.categoryId === q.categoryId) &&
          !excluded.has(rateChainProduct(db, q.dietId, item).rating),
      );
    // Undefined on an empty page; the scan then reached the end, so `more` is false as well.
    const last = items.at(-1);
    return {
      data: items,
      metadata: more && last ? { nextCursor: makeCursor(position, last.id) } : {},
    };
  }

  // Fastify matches fixed segments before parameters, so "random" and "search" do not fall into
  // the `:id` route below.
  app.get<{ Querystring: ItemQuery }>(
    '/v1/restaurant-chain-products/random',
    { schema: { querystring: closedObject(itemQuery, ['dietId']) } },
    async (request, reply) =>
      itemPage(request, reply, () => browseChainProducts(db), request.query.limit ?? BROWSE_PAGE_SIZE),
  );

  app.get<{ Querystring: ItemQuery }>(
    '/v1/restaurant-chain-products/search',
    {
      schema: {
        querystring: closedObject({ ...itemQuery, query: { type: 'string', minLength: 1, maxLength: 100 } }, [
          'dietId',
          'query',
        ]),
      },
    },
    async (request, reply) =>
      itemPage(
        request,
        reply,
        () => searchChainProducts(db, request.query.query ?? ''),
        request.query.limit ?? DEFAULT_SEARCH_PAGE_SIZE,
      ),
  );

  app.get<{ Querystring: { dietId: number }; Params: { id: number } }>(
    '/v1/restaurant-chain-products/:id',
    {
      schema: {
        params: closedObject({ id: idParam }, ['id']),
        querystring: closedObject({ dietId: idParam }, ['dietId']),
      },
    },
    async (request) => {
      const { uid } = requireUser(request);
      requireOwnDiet(db, uid, request.query.dietId);
      const item = getChainProduct(db, request.params.id);
      if (!item) throw new AppError(404, 'Menu item not found');
      const link = safeLink(item.link);
      // Optional links and instructions are left out when empty, whereas the two lists are always
      // present: `ratedComponents` holds one rating, `foodRatingOverrides` one note or none.
      return {
        data: {
          id: item.id,
          name: item.name,
          image: `${publicBaseUrl(request)}/assets/chain-products/${item.id}.svg`,
          ...(link ? { link } : {}),
          restaurantChainId: item.chainId,
          categoryId: item.categoryId,
          shouldWarn: item.shouldWarn,
          ratedComponents: [rateChainProduct(db, request.query.dietId, item)],
          foodRatingOverrides:
            item.notes === null ? [] : [{ notesTitle: item.notesTitle ?? 'Note', notes: item.notes }],
          ...(item.orderingInstructions ? { orderingInstructions: item.orderingInstructions } : {}),
        },
      };
    },
  );

  const svgParams = closedObject({ file: { type: 'string', pattern: '^[0-9]{1,10}\\.svg$' } }, ['file']);
  app.get<{ Params: { file: string } }>(
    '/assets/chain-products/:file',
    { schema: { params: svgParams, querystring: noQuery } },
    async (request, reply) => {
      const item = getChainProduct(db, Number(request.params.file.slice(0, -4)));
      if (!item) throw new AppError(404, 'No such image');
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=86400')
        .send(restaurantImageSvg(item.id, item.name));
    },
  );
}
