// A small lists backend over msw for the save-flow tests: it holds lists in memory, slows creations a little
// and fails any named call on request.
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';

import { API_BASE, noStores } from '../../../test/http/api';
import type { ProductList } from '@/scanning/model/productList';

/**
 * The calls that change something. Reads have no name here and cannot be made to fail this way.
 */
export type ListCall = 'create' | 'add' | 'remove' | 'rename' | 'delete';

export interface ScriptedListsBackend {
  /**
   * Deleting a list puts a new array here, so read `held` from the backend each time instead of
   * keeping a reference to it.
   */
  held: ProductList[];
  /** Names sent to POST product-lists, in order. */
  creates: string[];
  /**
   * Read on each request, so a test can add or remove a name midway. A name keeps failing until it
   * is taken out.
   */
  failing: Set<ListCall>;
}

/**
 * `server.use` puts these handlers ahead of those already on the server, so they win for the same
 * routes.
 */
export function scriptLists(
  server: SetupServer,
  initial: ProductList[] = [],
  firstNewId = 100,
): ScriptedListsBackend {
  // `initial` is held as it is, not copied: creations push into the caller's array, and adds and
  // renames change its lists.
  const backend: ScriptedListsBackend = { held: initial, creates: [], failing: new Set() };
  let nextId = firstNewId;
  const fail = (what: ListCall) =>
    backend.failing.has(what) ? HttpResponse.json({ message: `The ${what} failed` }, { status: 500 }) : null;
  // Route parameters arrive as strings, hence the conversion before comparing with numeric ids.
  const find = (id: unknown) => backend.held.find((list) => list.id === Number(id));
  server.use(
    // The list screens' store chip looks its store up.
    noStores,
    http.get(`${API_BASE}/product-lists`, () => HttpResponse.json({ data: backend.held })),
    http.get(`${API_BASE}/product-lists/:id`, ({ params }) => HttpResponse.json({ data: find(params.id) })),
    http.post(`${API_BASE}/product-lists`, async ({ request }) => {
      const failed = fail('create');
      if (failed) return failed;
      const { name } = (await request.json()) as { name: string };
      // Noted after the failure check but before the wait. A creation made to fail is not counted,
      // while two overlapping ones both show up at once.
      backend.creates.push(name);
      // Slow enough that a second tap arrives while the first creation is still under way.
      await new Promise((resolve) => setTimeout(resolve, 20));
      // The id is taken after the wait, so ids follow the order in which creations finish: 100,
      // then 101 by default.
      const list = { id: nextId++, name, products: [] };
      backend.held.push(list);
      return HttpResponse.json({ data: list });
    }),
    http.post(`${API_BASE}/product-lists/:id/products`, async ({ params, request }) => {
      const failed = fail('add');
      if (failed) return failed;
      const { productId } = (await request.json()) as { productId: number };
      // An unknown list is skipped and the answer is still a success.
      find(params.id)?.products.push({ id: productId });
      return HttpResponse.json({ data: {} });
    }),
    http.get(`${API_BASE}/product-lists/:id/products`, ({ params }) =>
      HttpResponse.json({
        data: (find(params.id)?.products ?? []).map(({ id }) => ({
          id,
          name: `Product ${id}`,
          rating: 'compliant',
        })),
      }),
    ),
    http.patch(`${API_BASE}/product-lists/:id`, async ({ params, request }) => {
      const failed = fail('rename');
      if (failed) return failed;
      const list = find(params.id);
      if (list) list.name = ((await request.json()) as { name: string }).name;
      return HttpResponse.json({ data: list });
    }),
    http.delete(`${API_BASE}/product-lists/:id`, ({ params }) => {
      const failed = fail('delete');
      if (failed) return failed;
      backend.held = backend.held.filter((list) => list.id !== Number(params.id));
      return new HttpResponse(null, { status: 204 });
    }),
    http.delete(`${API_BASE}/product-lists/:id/products/:productId`, ({ params }) => {
      const failed = fail('remove');
      if (failed) return failed;
      const list = find(params.id);
      // Product ids come from the route as strings too. Without `Number` the comparison would
      // never match and nothing would be removed.
      if (list) list.products = list.products.filter((product) => product.id !== Number(params.productId));
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return backend;
}
