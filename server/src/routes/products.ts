/*
 * Registers the routes that look up, list and search grocery products, rate them against the
 * caller's Quavas, and serve stores and images. A rated request first identifies the user and
 * checks that the listed Quavas are theirs, and only then reads the catalogue. The lists put their
 * candidates in a fixed order, and pageOf rates them one by one until the page is full. Cursors
 * name the last item shown and the list it came from, so that order must be repeatable between
 * requests. Product details and search pages are kept as finished bytes under keys that hold what
 * they depend on.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Db } from '../db/database';
import { ownDietIds, requireOwnDiets } from '../diets/store';
import { publicBaseUrl } from '../http/baseUrl';
import { AppError } from '../http/errors';
import { cursorParam, idList, idParam, makeCursor, parseCursor, ratingList } from '../http/params';
import { closedObject } from '../http/validation';
import { invalidToken, requireUser } from '../identity/requireUser';
import type { ProductRow } from '../products/catalogue';
import { productsFor, ratedComponents } from '../products/catalogue';
import { gtinOf } from '../products/barcode';
import { productImageSvg } from '../products/images';
import { ratingCacheFor } from '../products/ratingCache';
import { ratingTalliesFor } from '../products/ratingTallies';
import { closeScanLog, scanLogFor } from '../products/scans';
import { searchProducts } from '../products/search';
import { storesAnswer } from '../products/stores';
import type { FoodRating } from '../rating';
import { normalizePhrase } from '../rating';
import { hash } from '../hash';
import { CATEGORY_LABELS, SUBCATEGORY_LABELS } from '../products/categories';

const DEFAULT_PAGE_SIZE = 10;
/**
 * Recent scans have a fixed page size, as that route takes no limit parameter.
 */
const RECENT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 50;

/**
 * Query parameters shared by the list routes, which spread them into their own schemas. The
 * storeId minimum of -1 is deliberate: narrow reads that value as "any store".
 */
const rated = {
  dietId: { ...idList, minItems: 1, maxItems: 5 },
  excludedRating: ratingList,
  limit: { type: 'integer', minimum: 1, maximum: MAX_PAGE_SIZE },
  cursor: cursorParam,
  storeId: { type: 'array', items: { type: 'integer', minimum: -1, maximum: 2147483647 }, maxItems: 20 },
};
const category = { type: 'string', enum: CATEGORY_LABELS };

/**
 * The union of what the rated routes accept. Which fields can be present depends on each route's
 * schema, so a "!" on an optional field is sound only where that schema lists it as required.
 */
interface RatedQuery {
  dietId: number[];
  excludedRating?: FoodRating[];
  limit?: number;
  cursor?: string;
  storeId?: number[];
  category?: string;
  subcategory?: string[];
  query?: string;
  isForRecommendations?: boolean;
  startTime?: string;
  endTime?: string;
  barcode?: string;
  barcodeType?: string;
}

/**
 * The rating is the composite over all the given Quavas, in contrast to the product's own answer,
 * which lists a component for each.
 */
function listItem(db: Db, base: string, dietIds: readonly number[], product: ProductRow) {
  return {
    id: product.id,
    name: product.name,
    brand: product.brand,
    barcode: product.barcode,
    image: `${base}/assets/products/${product.id}.svg`,
    rating: ratingTalliesFor(db).compositeOf(dietIds, product),
    category: product.category,
    subcategory: product.subcategory,
    stores: product.stores,
    addedAt: product.addedAt,
  };
}

/** Filters an ordered candidate list by rating and returns one page after the cursor. */
function page(
  db: Db,
  base: string,
  dietIds: readonly number[],
  ordered: readonly ProductRow[],
  q: RatedQuery,
  group: number,
) {
  const cursor = cursorIn(q, group);
  let start = 0;
  if (cursor) {
    // The page resumes behind the product the cursor names. With ordered ids 7, 3, 9 and a cursor
    // at 3, at is 1, start is 2 and the page begins with 9.
    const at = ordered.findIndex((p) => p.id === cursor.id);
    // Happens when the filters changed between pages and the named product dropped out. Without
    // this check, -1 + 1 would quietly start again at the first page.
    if (at < 0) throw new AppError(400, 'querystring/cursor is not a cursor this server gave out');
    start = at + 1;
  }
  return pageOf(db, base, dietIds, ordered.slice(start), q, group);
}

/**
 * Returns the parsed cursor, or nothing for a first page. The group ties a cursor to its list:
 * search and new products use 0, the shuffle uses its seed.
 */
function cursorIn(q: RatedQuery, group: number) {
  const cursor = parseCursor(q.cursor);
  if (cursor && cursor.group !== group) throw new AppError(400, 'querystring/cursor belongs to another list');
  return cursor;
}

/** One page of the candidates that follow the cursor, leaving out the excluded ratings. */
function pageOf(
  db: Db,
  base: string,
  dietIds: readonly number[],
  candidates: Iterable<ProductRow>,
  q: RatedQuery,
  group: number,
) {
  const limit = q.limit ?? DEFAULT_PAGE_SIZE;
  const excluded = new Set(q.excludedRating ?? []);
  const items: ReturnType<typeof listItem>[] = [];
  let next: string | undefined;
  // Candidates are taken one at a time and the loop stops early, so products beyond the page are
  // never rated.
  for (const product of candidates) {
    const item = listItem(db, base, dietIds, product);
    // Skipped before the limit is looked at, so excluded products take no place on the page.
    if (excluded.has(item.rating)) continue;
    // Reached only by a product that would have been shown, so a cursor is given only when
    // something follows. With a limit of 3, the fourth match sets the cursor to the third item's
    // id and is left for the next page. The limit is at least 1, so a last item exists here.
    if (items.length === limit) {
      next = makeCursor(group, items.at(-1)!.id);
      break;
    }
    items.push(item);
  }
  // Metadata without nextCursor tells the client that the list has ended.
  return { data: items, metadata: next ? { nextCursor: next } : {} };
}

function narrow(rows: readonly ProductRow[], q: RatedQuery): ProductRow[] {
  // A -1 anywhere in the list turns the store filter off, even beside real ids: [2, -1] filters
  // nothing.
  const stores = q.storeId && !q.storeId.includes(-1) ? new Set(q.storeId) : null;
  const subcategories = q.subcategory?.length ? new Set(q.subcategory) : null;
  // The filters combine with "and", but one shared store is enough: [2, 5] keeps a product sold
  // only at 5. The result is a new array, so callers may sort it without touching the catalogue's
  // rows.
  return rows.filter(
    (p) =>
      (!q.category || p.category === q.category) &&
      (!subcategories || subcategories.has(p.subcategory)) &&
      (!stores || p.stores.some((s) => stores.has(s.id))),
  );
}

export async function productRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.quava;
  // The scan log is kept per database and not per request, so it is closed together with the app.
  app.addHook('onClose', () => closeScanLog(db));

  // Prepared once, when the routes are registered. Recent scans are paged by scan id and not by
  // offset, so scans added between two requests don't shift the following pages.
  const s = {
    recent: db.prepare(
      'SELECT id, product_id, scanned_at FROM scans WHERE owner_uid = ? AND id < ? ORDER BY id DESC LIMIT ?',
    ),
    logo: db.prepare('SELECT logo FROM stores WHERE id = ?'),
  };

  /** The answer's bytes, kept until one of the Quavas changes. */
  const detailAnswer = (request: FastifyRequest, dietIds: number[], product: ProductRow): Buffer => {
    // The base is part of the key because the image links contain it. The Quava ids are joined in
    // request order, as the components in the answer follow that order.
    const base = publicBaseUrl(request);
    return ratingCacheFor(db).answer(`product:${product.id}:${dietIds.join(',')}:${base}`, dietIds, () =>
      JSON.stringify({ data: detail(base, dietIds, product) }),
    );
  };

  // Builds the body that detailAnswer stores. A product without stores has no shop link, so its
  // marketing link falls back to its own image.
  const detail = (base: string, dietIds: number[], product: ProductRow) => {
    return {
      id: product.id,
      name: product.name,
      brand: product.brand,
      image: `${base}/assets/products/${product.id}.svg`,
      barcode: product.barcode,
      category: product.category,
      subcategory: product.subcategory,
      ratedComponents: ratedComponents(db, dietIds, product),
      stores: product.stores,
      notifications: [],
      marketing: { link: product.stores[0]?.link ?? `${base}/assets/products/${product.id}.svg` },
    };
  };

  app.get<{ Querystring: RatedQuery }>(
    '/v1/products/by/barcode',
    {
      schema: {
        querystring: closedObject(
          {
            dietId: rated.dietId,
            barcode: { type: 'string', pattern: '^[0-9]{6,14}$' },
            barcodeType: { type: 'string', maxLength: 40 },
          },
          ['dietId', 'barcode'],
        ),
      },
    },
    // Not async: the answer waits only for the scan to be stored, and a thrown refusal goes to the error
    // handler.
    (request, reply) => {
      const { uid } = requireUser(request);
      const dietIds = requireOwnDiets(db, uid, request.query.dietId);
      // Lookup goes by the normalized code, so the short and long forms of one barcode reach the
      // same product.
      const product = productsFor(db).byGtin.get(gtinOf(request.query.barcode!));
      if (!product) throw new AppError(404, `No product with barcode ${request.query.barcode}`);
      // Built before the scan is recorded, so an error while rating leaves no scan behind.
      const answer = detailAnswer(request, dietIds, product);
      // The callback is the only place that replies after a successful lookup. An error goes to
      // the error handler, a stored scan releases the prepared bytes, and neither of the two means
      // the account is gone, which is answered like an invalid token.
      scanLogFor(db).record(uid, product.id, (error, recorded) => {
        if (error) void reply.send(error);
        else if (recorded) void reply.type('application/json; charset=utf-8').send(answer);
        else void reply.send(invalidToken());
      });
    },
  );

  app.get<{ Params: { id: number }; Querystring: RatedQuery }>(
    '/v1/products/:id',
    {
      schema: {
        params: closedObject({ id: idParam }, ['id']),
        querystring: closedObject({ dietId: rated.dietId, barcodeType: { type: 'string', maxLength: 40 } }, [
          'dietId',
        ]),
      },
    },
    async (request, reply) => {
      const { uid } = requireUser(request);
      const dietIds = requireOwnDiets(db, uid, request.query.dietId);
      const product = productsFor(db).byId.get(request.params.id);
      if (!product) throw new AppError(404, `Product ${request.params.id} not found`);
      // Unlike the barcode route, this records no scan, so opening a product by id doesn't put it
      // among the recent ones.
      return reply.type('application/json; charset=utf-8').send(detailAnswer(request, dietIds, product));
    },
  );

  app.get<{ Querystring: RatedQuery }>(
    '/v1/products/random',
    { schema: { querystring: closedObject({ ...rated, category }, ['dietId']) } },
    async (request) => {
      const { uid } = requireUser(request);
      const dietIds = requireOwnDiets(db, uid, request.query.dietId);
      // The shuffle's seed travels in the cursor, so later pages continue the same order.
      const seed = parseCursor(request.query.cursor)?.group ?? hash(String(Date.now())) % 1e9;
      // Each product gets a key hashed from the seed and its id, and sorting by that key shuffles
      // the list. The same seed gives the same order again. Equal hashes fall back to the id, so
      // the order never depends on how the rows happened to be arranged.
      const ordered = narrow(productsFor(db).rows, request.query)
        .map((p) => ({ p, key: hash(`${seed}:${p.id}`) }))
        .sort((a, b) => a.key - b.key || a.p.id - b.p.id)
        .map((e) => e.p);
      // The seed is passed as the group and so ends up in the next cursor, where the following
      // request picks it up.
      return page(db, publicBaseUrl(request), dietIds, ordered, request.query, seed);
    },
  );

  app.get<{ Querystring: RatedQuery }>(
    '/v1/products/search',
    {
      schema: {
        querystring: closedObject(
          {
            ...rated,
            category,
            query: { type: 'string', maxLength: 200 },
            subcategory: { type: 'array', items: { type: 'string', enum: SUBCATEGORY_LABELS }, maxItems: 20 },
            isForRecommendations: { type: 'boolean' },
          },
          ['dietId'],
        ),
      },
    },
    async (request, reply) => {
      const { uid } = requireUser(request);
      const q = request.query;
      // Runs on every request, before the stored answer is looked at, so a kept page reaches only
      // callers who own the Quavas it was rated for.
      const dietIds = requireOwnDiets(db, uid, q.dietId);
      const base = publicBaseUrl(request);
      // The page is a function of the address it was asked by (the Quavas, whose changes drop it, the
      // phrase and every filter) and of where our images are served from. Keyed by the address as sent,
      // a repeated request is answered without reading its parameters again.
      const key = `search:${base}:${request.url}`;
      // The function runs only when no stored answer can be used.
      const answer = ratingCacheFor(db).answer(key, dietIds, () => {
        const phrase = normalizePhrase(q.query ?? '');
        const anyWord = q.isForRecommendations === true;
        // The search receives the cursor itself and returns what follows it, so the result goes to
        // pageOf directly and not through page.
        const cursor = cursorIn(q, 0);
        // The size passed is one more than the page holds, because pageOf gives out a cursor only
        // when it meets a surplus product.
        const found = searchProducts(
          db,
          { phrase, anyWord, category: q.category, subcategories: q.subcategory, storeIds: q.storeId },
          cursor?.id ?? null,
          (q.limit ?? DEFAULT_PAGE_SIZE) + 1,
        );
        return JSON.stringify(pageOf(db, base, dietIds, found, q, 0));
      });
      return reply.type('application/json; charset=utf-8').send(answer);
    },
  );

  app.get<{ Querystring: RatedQuery }>(
    '/v1/products/new',
    {
      schema: {
        querystring: closedObject(
          {
            ...rated,
            startTime: { type: 'string', maxLength: 40 },
            endTime: { type: 'string', maxLength: 40 },
          },
          ['dietId', 'startTime', 'endTime'],
        ),
      },
    },
    async (request) => {
      const { uid } = requireUser(request);
      const q = request.query;
      const dietIds = requireOwnDiets(db, uid, q.dietId);
      const start = Date.parse(q.startTime!);
      const end = Date.parse(q.endTime!);
      // The schema checks only that the times are strings of limited length, so unreadable dates
      // are refused here.
      if (Number.isNaN(start)) throw new AppError(400, 'querystring/startTime must be an ISO 8601 date-time');
      if (Number.isNaN(end)) throw new AppError(400, 'querystring/endTime must be an ISO 8601 date-time');
      // Equal times are allowed and select that single instant.
      if (end < start) throw new AppError(400, 'querystring/endTime must not be before startTime');
      // Newest first, with the higher id leading among equal times, so a cursor finds its place
      // again. The filter makes a copy, so sorting leaves the shared rows alone.
      const ordered = productsFor(db)
        .rows.filter((p) => {
          // Both ends of the window are inclusive.
          const added = Date.parse(p.addedAt);
          return added >= start && added <= end;
        })
        .sort((a, b) => b.addedAt.localeCompare(a.addedAt) || b.id - a.id);
      return page(db, publicBaseUrl(request), dietIds, ordered, q, 0);
    },
  );

  app.get<{ Querystring: { dietId: number; cursor?: string } }>(
    '/v1/products/recent',
    { schema: { querystring: closedObject({ dietId: idParam, cursor: cursorParam }, ['dietId']) } },
    async (request) => {
      const { uid } = requireUser(request);
      const dietIds = requireOwnDiets(db, uid, [request.query.dietId]);
      const cursor = parseCursor(request.query.cursor);
      // Without a cursor the bound is the largest safe integer, so every scan id lies below it.
      // One row more than a page is read, 21 for 20, to learn whether another page exists.
      const rows = s.recent.all(uid, cursor?.id ?? Number.MAX_SAFE_INTEGER, RECENT_PAGE_SIZE + 1) as {
        id: number;
        product_id: number;
        scanned_at: string;
      }[];
      const shown = rows.slice(0, RECENT_PAGE_SIZE);
      const base = publicBaseUrl(request);
      const all = productsFor(db);
      return {
        data: shown.flatMap((row) => {
          // A scan whose product is no longer in the catalogue is dropped. The page can then be
          // shorter than 20, but the cursor is taken from the scan rows, so paging still moves on.
          const product = all.byId.get(row.product_id);
          return product ? [{ ...listItem(db, base, dietIds, product), scannedAt: row.scanned_at }] : [];
        }),
        metadata: rows.length > RECENT_PAGE_SIZE ? { nextCursor: makeCursor(0, shown.at(-1)!.id) } : {},
      };
    },
  );

  app.get(
    '/v1/product-rating-estimates',
    { schema: { querystring: { type: 'object' } } },
    async (request) => {
      const { uid } = requireUser(request);
      // Passed as a function, so the caller's Quavas are read when the counting asks for them.
      const dietIds = () => ownDietIds(db, uid);
      return { data: await ratingTalliesFor(db).counts(dietIds) };
    },
  );

  app.get('/v1/stores', { schema: { querystring: { type: 'object' } } }, async (request, reply) => {
    // Called only to refuse requests without a valid user, as the store list is not personal.
    requireUser(request);
    return reply.type('application/json; charset=utf-8').send(storesAnswer(db, publicBaseUrl(request)));
  });

  // The pattern guarantees digits followed by ".svg", so cutting the last four characters leaves
  // the id: "12.svg" becomes 12. The two image routes below ask for no user.
  const svgParams = closedObject({ file: { type: 'string', pattern: '^[0-9]{1,10}\\.svg$' } }, ['file']);
  app.get<{ Params: { file: string } }>(
    '/assets/products/:file',
    { schema: { params: svgParams } },
    async (request, reply) => {
      const product = productsFor(db).byId.get(Number(request.params.file.slice(0, -4)));
      if (!product) throw new AppError(404, 'No such image');
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=86400')
        .send(productImageSvg(product.id, product.category, product.brand));
    },
  );
  app.get<{ Params: { file: string } }>(
    '/assets/stores/:file',
    { schema: { params: svgParams } },
    async (request, reply) => {
      // Store logos are kept in the database as SVG text, whereas product images are drawn on
      // request.
      const row = s.logo.get(Number(request.params.file.slice(0, -4))) as { logo: string } | undefined;
      if (!row) throw new AppError(404, 'No such image');
      return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(row.logo);
    },
  );
}
