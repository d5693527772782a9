/*
 * Serves a signed-in user's product lists over HTTP: reading, creating, renaming and deleting a
 * list, and reading, adding and removing its products. A request first passes its schema, then
 * `requireUser` yields the `uid` under which lists are looked up, and the outcome becomes a `data`
 * body, an empty 204 or an `AppError`. A list that the store does not find for the caller answers
 * 404. The store calls that add or remove a product take no `uid`, so their handlers must look the
 * list up for the caller first.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { publicBaseUrl } from '../http/baseUrl';
import { AppError } from '../http/errors';
import { comparableName, hasUnsafeCharacters, unsafeNameMessage } from '../http/text';
import { idList } from '../http/params';
import { closedObject, noBody, noQuery } from '../http/validation';
import { requireUser } from '../identity/requireUser';
import { listProductItems, withCover } from '../productLists/listProducts';
import type { NameResult, ProductListRecord } from '../productLists/store';
import {
  addProductToList,
  createProductList,
  deleteProductList,
  findProductList,
  FOLLOWED_LIST_NAME,
  listProductLists,
  removeProductFromList,
  renameProductList,
} from '../productLists/store';

export const LIST_NAME_MAX_LENGTH = 100;

/**
 * The maximum is 2^53 - 1, above which a JavaScript number no longer holds each integer exactly
 * and two ids could become one.
 */
const positiveId = { type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER } as const;
const listParams = closedObject({ listId: positiveId }, ['listId']);
const listProductParams = closedObject({ listId: positiveId, productId: positiveId }, [
  'listId',
  'productId',
]);
/**
 * Asks only for a string. Emptiness and length are left to `nameRefusal`, so that they answer with
 * its message and status instead of a schema error.
 */
const nameBody = closedObject({ name: { type: 'string' } }, ['name']);
const productBody = closedObject({ productId: positiveId }, ['productId']);
// The app asks for the products rated for its Quavas; one `dietId` per Quava.
const productsQuery = closedObject({ dietId: idList });

// Refusals of a name the user typed are 422s with a message the app can show.
const NAME_REFUSAL_STATUS = 422;

/**
 * "Followed" is the one list of followed products; it may be created only under that exact name, and no
 * other list may take a name that differs from it only in case, width or invisible characters, which
 * would block it for good or pass for it.
 */
function nameRefusal(name: string, { creating }: { creating: boolean }): string | null {
  // The order of the checks decides the message: three spaces are refused as empty although their
  // length is 3. Trimming serves this test only; the handlers pass the name on untrimmed.
  if (name.trim().length === 0) return 'List name must not be empty';
  // `length` counts UTF-16 units, so most emoji use up two or more of the 100.
  if (name.length > LIST_NAME_MAX_LENGTH)
    return `List name must be at most ${LIST_NAME_MAX_LENGTH} characters`;
  if (hasUnsafeCharacters(name)) return unsafeNameMessage('List name');
  // Compared without invisible characters: "Fol\u200blowed" would look like the reserved name.
  const isFollowedName = comparableName(name) === comparableName(FOLLOWED_LIST_NAME);
  // Creating with the exact constant passes; creating with a variant that compares equal is
  // refused. A rename is refused in both cases, since `creating` is false there.
  if (isFollowedName && !(creating && name === FOLLOWED_LIST_NAME)) {
    return `"${FOLLOWED_LIST_NAME}" is a reserved list name`;
  }
  return null;
}

const NOT_FOUND = 'Product list not found';

/**
 * Shared by create and rename. Only `taken` becomes 409; any other reason falls through to 404, so
 * a reason added to `NameResult` needs its own branch here or it is reported as a missing list.
 */
function unwrapNamed(result: NameResult) {
  if (result.ok) return result.record;
  if (result.reason === 'taken') throw new AppError(409, 'You already have a list with this name');
  throw new AppError(404, NOT_FOUND);
}

export async function productListRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.quava;

  // Throws instead of returning nothing, so handlers can also call it purely as a check that the
  // list belongs to the caller.
  const ownList = (uid: string, listId: number) => {
    const list = findProductList(db, uid, listId);
    if (!list) throw new AppError(404, NOT_FOUND);
    return list;
  };
  // The base URL is worked out from the request, which is why a record alone is not enough to
  // build the answer.
  const served = (request: FastifyRequest, list: ProductListRecord) =>
    withCover(db, publicBaseUrl(request), list);

  app.get('/v1/product-lists', { schema: { querystring: noQuery } }, async (request) => {
    const { uid } = requireUser(request);
    return { data: listProductLists(db, uid).map((list) => served(request, list)) };
  });

  app.post<{ Body: { name: string } }>(
    '/v1/product-lists',
    { schema: { querystring: noQuery, body: nameBody } },
    async (request, reply) => {
      const { uid } = requireUser(request);
      const refusal = nameRefusal(request.body.name, { creating: true });
      if (refusal) throw new AppError(NAME_REFUSAL_STATUS, refusal);
      // The name goes to the store as typed. A clash with another list is known only from the
      // store's result, which `unwrapNamed` turns into 409.
      const record = unwrapNamed(createProductList(db, uid, request.body.name));
      return reply.code(201).send({ data: record });
    },
  );

  app.get<{ Params: { listId: number } }>(
    '/v1/product-lists/:listId',
    { schema: { querystring: noQuery, params: listParams } },
    async (request) => {
      const { uid } = requireUser(request);
      return { data: served(request, ownList(uid, request.params.listId)) };
    },
  );

  app.patch<{ Params: { listId: number }; Body: { name: string } }>(
    '/v1/product-lists/:listId',
    { schema: { querystring: noQuery, params: listParams, body: nameBody } },
    async (request) => {
      const { uid } = requireUser(request);
      // Comes before the name check, so a bad name sent to an unknown list answers 404 and not
      // 422.
      ownList(uid, request.params.listId);
      const refusal = nameRefusal(request.body.name, { creating: false });
      if (refusal) throw new AppError(NAME_REFUSAL_STATUS, refusal);
      const renamed = unwrapNamed(renameProductList(db, uid, request.params.listId, request.body.name));
      return { data: served(request, renamed) };
    },
  );

  app.delete<{ Params: { listId: number } }>(
    '/v1/product-lists/:listId',
    { schema: { querystring: noQuery, params: listParams, body: noBody } },
    async (request, reply) => {
      const { uid } = requireUser(request);
      // Needs no `ownList` first: the store call takes the `uid` itself, and its falsy result
      // becomes the 404.
      if (!deleteProductList(db, uid, request.params.listId)) throw new AppError(404, NOT_FOUND);
      return reply.code(204).send();
    },
  );

  // The list's products as catalogue records, rated for the Quavas asked about (all must be the caller's).
  app.get<{ Params: { listId: number }; Querystring: { dietId?: number[] } }>(
    '/v1/product-lists/:listId/products',
    { schema: { querystring: productsQuery, params: listParams } },
    async (request) => {
      const { uid } = requireUser(request);
      // A query without `dietId` is passed on below as an empty array, never as undefined.
      const { products } = ownList(uid, request.params.listId);
      return {
        data: listProductItems(db, uid, publicBaseUrl(request), products, request.query.dietId ?? []),
      };
    },
  );

  app.post<{ Params: { listId: number }; Body: { productId: number } }>(
    '/v1/product-lists/:listId/products',
    { schema: { querystring: noQuery, params: listParams, body: productBody } },
    async (request, reply) => {
      const { uid } = requireUser(request);
      const { listId } = request.params;
      // Must stay ahead of the write: `addProductToList` sees only the list id, so this line alone
      // ties the list to the caller.
      ownList(uid, listId);
      addProductToList(db, listId, request.body.productId);
      // Looked up again after the write, so that the answer is built from the list as it now
      // stands.
      return reply.code(201).send({ data: served(request, ownList(uid, listId)) });
    },
  );

  app.delete<{ Params: { listId: number; productId: number } }>(
    '/v1/product-lists/:listId/products/:productId',
    { schema: { querystring: noQuery, params: listProductParams, body: noBody } },
    async (request, reply) => {
      const { uid } = requireUser(request);
      const { listId, productId } = request.params;
      // The same check as for adding, as the removal gets no `uid` either. What the removal
      // returns is not looked at, so the 204 does not tell whether the product was on the list.
      ownList(uid, listId);
      removeProductFromList(db, listId, productId);
      return reply.code(204).send();
    },
  );
}
