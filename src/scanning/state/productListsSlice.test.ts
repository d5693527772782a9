/** @jest-environment node */
import { delay, http, HttpResponse } from 'msw';

import { ThunkStatus } from '@/core/constants/enums';
import { Slices } from '@/core/store/slices';
import { setupStore } from '../../../test/harness/store';
import { API_BASE, setupApiServer } from '../../../test/http/api';

import {
  addProductToListThunk,
  clearProductListRatingFilters,
  clearProductLists,
  createListThunk,
  deleteListThunk,
  fetchAllSavedProductsThunk,
  fetchProductListProductsThunk,
  fetchProductListsThunk,
  removeProductFromListThunk,
  setDefaultList,
  toggleProductListRatingFilter,
  updateListThunk,
} from './productListsSlice';
import type { ProductList } from '@/scanning/model/productList';

const BASE = API_BASE;
const server = setupApiServer({ signedInAs: 'u1' });

/**
 * One list has a cover and the other has none, so comparing them whole checks that a cover is
 * neither lost nor invented.
 */
const lists: ProductList[] = [
  { id: 7, name: 'Followed', products: [{ id: 1 }] },
  { id: 9, name: 'Want to Try', products: [], cover: { productImages: [{ id: 1, image: 'https://img/1' }] } },
];

/**
 * Handlers added later are tried first, so a second call in the same test overrides the earlier
 * answer.
 */
function answerLists(status: number, body: Record<string, unknown>) {
  server.use(http.get(`${BASE}/product-lists`, () => HttpResponse.json(body, { status })));
}

describe('fetchProductListsThunk', () => {
  it('stores the lists in the server order and marks the fetch a success', async () => {
    answerLists(200, { data: lists });
    const store = setupStore();
    const pending = store.dispatch(fetchProductListsThunk());
    // Read before anything is awaited: the pending action is dispatched at once, while the answer
    // is still on its way.
    expect(store.getState()[Slices.PRODUCT_LISTS].fetchProductListsStatus).toBe(ThunkStatus.LOADING);

    await expect(pending.unwrap()).resolves.toEqual({ lists });
    expect(store.getState()[Slices.PRODUCT_LISTS]).toMatchObject({
      lists,
      fetchProductListsStatus: ThunkStatus.SUCCESS,
    });
  });

  // The second case succeeds as a request; it is the service that throws, because data is an
  // object and not an array.
  it.each([
    ['a server error', 500, { message: 'Boom' }],
    ['an answer that is not a list', 200, { data: { id: 7 } }],
  ])('keeps the held lists on %s', async (_case, status, body) => {
    answerLists(200, { data: lists });
    const store = setupStore();
    await store.dispatch(fetchProductListsThunk());

    answerLists(status, body);
    // Not unwrapped, so a failure resolves to the rejected action, which can then be inspected.
    const result = await store.dispatch(fetchProductListsThunk());
    expect(fetchProductListsThunk.rejected.match(result)).toBe(true);
    expect(store.getState()[Slices.PRODUCT_LISTS]).toMatchObject({
      lists,
      fetchProductListsStatus: ThunkStatus.ERROR,
    });
  });
});

describe('malformed lists from the server', () => {
  it('keeps what can be read of each list and leaves out what is not a list', async () => {
    answerLists(200, {
      data: [
        { id: 1, name: 'Snacks', products: [{ id: 5 }, { id: 'x' }, null], cover: { productImages: [null] } },
        { id: 'two', name: 'Broken' },
        { id: 3, name: 'Odd', products: null, cover: { productImages: 'none' } },
        null,
      ],
    });
    const store = setupStore();
    await store.dispatch(fetchProductListsThunk()).unwrap();
    // List 1 loses the entry with id 'x' and the null but keeps its cover, now without pictures.
    // The record with id 'two' and the null are dropped whole. List 3 gets an empty product array
    // and no cover, since its productImages is not an array.
    expect(slice(store).lists).toEqual([
      { id: 1, name: 'Snacks', products: [{ id: 5 }], cover: { productImages: [] } },
      { id: 3, name: 'Odd', products: [] },
    ]);

    const oat = { id: 5, name: 'Oat bar', rating: 'compliant' };
    server.use(
      http.get(`${BASE}/product-lists/1/products`, () =>
        HttpResponse.json({ data: [null, { id: 'x' }, oat] }),
      ),
    );
    await store.dispatch(fetchProductListProductsThunk({ listId: 1, dietIds: [4] })).unwrap();
    // Products are held under their list's id, and of the three records only the one with a usable
    // id is kept.
    expect(slice(store).listProducts[1]).toEqual([oat]);
  });

  it('refuses a re-read that is not a list and keeps the held one', async () => {
    answerLists(200, { data: lists });
    const store = setupStore();
    await store.dispatch(fetchProductListsThunk()).unwrap();
    const listId = lists[0]!.id;
    // The addition itself succeeds and its empty answer is not checked; the re-read of the list
    // then fails, having no id and a number for its name.
    server.use(
      http.post(`${BASE}/product-lists/${listId}/products`, () => HttpResponse.json({ data: {} })),
      http.get(`${BASE}/product-lists/${listId}`, () => HttpResponse.json({ data: { name: 7 } })),
    );
    await expect(
      store.dispatch(addProductToListThunk({ listId, productId: 9, setAsDefault: true })).unwrap(),
    ).rejects.toMatchObject({ message: 'Unexpected answer for a saved list.' });
    // Although the server accepted the product, a failed re-read leaves both the lists and the
    // default untouched.
    expect(slice(store).lists).toEqual(lists);
    expect(slice(store).defaultListId).toBeNull();
  });
});

// ---- A scripted lists server: lists by id with their product ids, rated items made from the ids ----

const rated = (id: number) => ({
  id,
  name: `Product ${id}`,
  image: `https://img/${id}`,
  rating: 'compliant',
});

interface ScriptedList {
  id: number;
  name: string;
  productIds: number[];
}

/**
 * Installs handlers that act on one in-memory map, so a change made by one request is seen by the
 * next. Tests may edit the returned map to change the server behind the store's back, and read the
 * returned log to see what was sent.
 */
function scriptLists(initial: ScriptedList[]) {
  // Copies each list and its ids, so that additions made through the handlers do not alter the
  // arrays a test passed in.
  const held = new Map(initial.map((list) => [list.id, { ...list, productIds: [...list.productIds] }]));
  // Created lists are numbered from 100, clear of the small ids the tests give their own lists.
  let nextId = 100;
  const record = (list: ScriptedList): ProductList => ({
    id: list.id,
    name: list.name,
    products: list.productIds.map((id) => ({ id })),
  });
  const requests: string[] = [];
  // Path parameters arrive as text while the map has number keys, so without the conversion no
  // list would be found.
  const find = (params: Record<string, unknown>) => held.get(Number(params.listId));
  server.use(
    http.all(`${BASE}/product-lists*`, ({ request }) => {
      // This handler returns nothing, so the request moves on to the next one that matches. It has
      // to stand first, or the answering handlers would end the request before it is logged.
      const url = new URL(request.url);
      // Logs entries such as "GET product-lists/1/products?dietId=4&dietId=5", with the version
      // prefix cut off.
      requests.push(`${request.method} ${url.pathname.replace('/v1/', '')}${url.search}`);
    }),
    http.get(`${BASE}/product-lists`, () => HttpResponse.json({ data: [...held.values()].map(record) })),
    http.post(`${BASE}/product-lists`, async ({ request }) => {
      const { name } = (await request.json()) as { name: string };
      const list = { id: nextId++, name, productIds: [] };
      held.set(list.id, list);
      return HttpResponse.json({ data: record(list) }, { status: 201 });
    }),
    http.get(`${BASE}/product-lists/:listId`, ({ params }) => {
      const list = find(params);
      return list
        ? HttpResponse.json({ data: record(list) })
        : HttpResponse.json({ message: 'Product list not found' }, { status: 404 });
    }),
    http.patch(`${BASE}/product-lists/:listId`, async ({ params, request }) => {
      const list = find(params)!;
      list.name = ((await request.json()) as { name: string }).name;
      return HttpResponse.json({ data: record(list) });
    }),
    http.delete(`${BASE}/product-lists/:listId`, ({ params }) => {
      // Answers 204 even for an id that is not held; deleting an unknown list is no error here.
      held.delete(Number(params.listId));
      return new HttpResponse(null, { status: 204 });
    }),
    http.get(`${BASE}/product-lists/:listId/products`, ({ params }) =>
      HttpResponse.json({ data: find(params)!.productIds.map(rated) }),
    ),
    http.post(`${BASE}/product-lists/:listId/products`, async ({ params, request }) => {
      const list = find(params);
      if (!list) return HttpResponse.json({ message: 'Product list not found' }, { status: 404 });
      // Nothing checks for duplicates: adding the same product twice lists it twice.
      list.productIds.push(((await request.json()) as { productId: number }).productId);
      return HttpResponse.json({ data: record(list) }, { status: 201 });
    }),
    http.delete(`${BASE}/product-lists/:listId/products/:productId`, ({ params }) => {
      const list = find(params)!;
      list.productIds = list.productIds.filter((id) => id !== Number(params.productId));
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return { held, requests };
}

const slice = (store: ReturnType<typeof setupStore>) => store.getState()[Slices.PRODUCT_LISTS];

describe('saved products of all lists', () => {
  it('holds a product of two lists once, ascending by id, each list asked with the Quavas', async () => {
    // Product 10 is in both lists and neither is sorted, so the result 10, 20, 30 shows both the
    // merging and the ordering.
    const { requests } = scriptLists([
      { id: 1, name: 'Followed', productIds: [30, 10] },
      { id: 2, name: 'Snacks', productIds: [20, 10] },
    ]);
    const store = setupStore();
    await store.dispatch(fetchAllSavedProductsThunk({ dietIds: [4, 5] })).unwrap();

    expect(slice(store).allSavedProducts.map((product) => product.id)).toEqual([10, 20, 30]);
    expect(slice(store).fetchAllSavedProductsStatus).toBe(ThunkStatus.SUCCESS);
    // Only the presence of these two requests is checked, so their order and the request for the
    // lists themselves are left open.
    expect(requests).toEqual(
      expect.arrayContaining([
        'GET product-lists/1/products?dietId=4&dietId=5',
        'GET product-lists/2/products?dietId=4&dietId=5',
      ]),
    );
    // The held lists are neither read nor replaced.
    expect(slice(store).lists).toEqual([]);
  });

  it('asks only for the lists when there are none, and stores nothing when one list fails', async () => {
    const { requests } = scriptLists([]);
    const store = setupStore();
    await store.dispatch(fetchAllSavedProductsThunk({ dietIds: [4] })).unwrap();
    expect(requests).toEqual(['GET product-lists']);
    expect(slice(store).allSavedProducts).toEqual([]);

    // The new handlers take precedence over the empty script above, so the same store now sees two
    // lists.
    scriptLists([
      { id: 1, name: 'A', productIds: [1] },
      { id: 2, name: 'B', productIds: [2] },
    ]);
    await store.dispatch(fetchAllSavedProductsThunk({ dietIds: [4] }));
    // Only list 2 fails; list 1 still answers, which makes a partial result possible.
    server.use(
      http.get(`${BASE}/product-lists/2/products`, () =>
        HttpResponse.json({ message: 'Boom' }, { status: 500 }),
      ),
    );
    const failed = await store.dispatch(fetchAllSavedProductsThunk({ dietIds: [4] }));
    expect(fetchAllSavedProductsThunk.rejected.match(failed)).toBe(true);
    // These are the products of the previous, successful fetch. Storing the partial result would
    // have left only product 1.
    expect(slice(store).allSavedProducts.map((product) => product.id)).toEqual([1, 2]);
    expect(slice(store).fetchAllSavedProductsStatus).toBe(ThunkStatus.ERROR);
  });
});

describe('list changes', () => {
  // Fills the three places a saved product can appear in: the lists, the products of all lists and
  // the products of each list. Tests that remove or delete can then check that these stay in step.
  // The script's map and log are handed on with the store.
  async function loaded(lists: ScriptedList[]) {
    const script = scriptLists(lists);
    const store = setupStore();
    await store.dispatch(fetchProductListsThunk()).unwrap();
    await store.dispatch(fetchAllSavedProductsThunk({ dietIds: [4] })).unwrap();
    for (const list of lists)
      await store.dispatch(fetchProductListProductsThunk({ listId: list.id, dietIds: [4] })).unwrap();
    return { store, ...script };
  }

  it('removing a product keeps it among all saved products while another list holds it', async () => {
    const { store } = await loaded([
      { id: 1, name: 'Followed', productIds: [10] },
      { id: 2, name: 'Snacks', productIds: [10, 20] },
    ]);

    await store.dispatch(removeProductFromListThunk({ listId: 2, productId: 10 })).unwrap();
    expect(slice(store).lists.find((list) => list.id === 2)?.products).toEqual([{ id: 20 }]);
    expect(slice(store).listProducts[2]?.map((product) => product.id)).toEqual([20]);
    // Product 10 left list 2 but is still in list 1, so it stays.
    expect(slice(store).allSavedProducts.map((product) => product.id)).toEqual([10, 20]);

    await store.dispatch(removeProductFromListThunk({ listId: 2, productId: 20 })).unwrap();
    // Product 20 was in list 2 only, so removing it there takes it out of the saved products too.
    expect(slice(store).allSavedProducts.map((product) => product.id)).toEqual([10]);
    expect(slice(store).removeProductToListStatus).toBe(ThunkStatus.SUCCESS);
  });

  it('adds with a re-read, sets the default only when asked, and does not add a list it does not hold', async () => {
    const { store, held } = await loaded([{ id: 1, name: 'Snacks', productIds: [] }]);
    await store.dispatch(addProductToListThunk({ listId: 1, productId: 7, setAsDefault: true })).unwrap();
    // The product comes with the list as read back from the server after the addition.
    expect(slice(store)).toMatchObject({ defaultListId: 1, lists: [{ id: 1, products: [{ id: 7 }] }] });

    // Put on the server after the store has loaded, so the store does not know this list.
    held.set(9, { id: 9, name: 'From another phone', productIds: [] });
    await store.dispatch(addProductToListThunk({ listId: 9, productId: 7, setAsDefault: true })).unwrap();
    // The default may therefore be the id of a list that is not among the held ones.
    expect(slice(store).defaultListId).toBe(9);
    expect(slice(store).lists.map((list) => list.id)).toEqual([1]);

    // No list 55 exists on the server, so the addition is answered with 404 and the default must
    // stay at 9.
    const failed = await store.dispatch(
      addProductToListThunk({ listId: 55, productId: 7, setAsDefault: true }),
    );
    // Pins the action type, whose text differs from the name of the exported thunk.
    expect(failed.type).toMatch(/^productLists\/addProductToProductListThunk\/rejected$/);
    expect(slice(store)).toMatchObject({ defaultListId: 9, addProductToListStatus: ThunkStatus.ERROR });
  });

  it.each([
    ['without a product', {}, { products: [] }, false],
    ['with a product but no image', { productId: 7 }, { products: [{ id: 7 }] }, false],
    [
      'with a product and an image',
      { productId: 7, image: 'https://img/7' },
      { products: [{ id: 7 }], cover: { productImages: [{ id: 7, image: 'https://img/7' }] } },
      true,
    ],
  ])('creates a list %s', async (_case, extra, expected, hasCover) => {
    const { store } = await loaded([]);
    await store.dispatch(createListThunk({ listName: 'New', setAsDefault: false, ...extra })).unwrap();
    const [created] = slice(store).lists;
    // The scripted server never sends a cover, so one found here was built from the arguments
    // given to the thunk.
    expect(created).toMatchObject({ name: 'New', ...expected });
    // The match above tolerates extra fields, so the absence of a cover needs its own check.
    expect('cover' in (created ?? {})).toBe(hasCover);
    expect(slice(store).defaultListId).toBeNull();
  });

  it('renames, and deletes the default list leaving its id but no list', async () => {
    const { store } = await loaded([{ id: 1, name: 'Snacks', productIds: [3] }]);
    store.dispatch(setDefaultList(1));
    await store.dispatch(updateListThunk({ listId: 1, listName: 'Treats' })).unwrap();
    // The product must survive a change of name.
    expect(slice(store).lists).toEqual([{ id: 1, name: 'Treats', products: [{ id: 3 }] }]);

    await store.dispatch(deleteListThunk({ listId: 1 })).unwrap();
    // Deleting does not clear the default, so code that reads defaultListId must cope with an id
    // that no held list has.
    expect(slice(store)).toMatchObject({ lists: [], listProducts: {}, defaultListId: 1 });
  });

  it.each([0, -1, 1.5])('refuses the list id %p before sending anything', async (listId) => {
    const { store, requests } = await loaded([]);
    // Loading has already logged a request. The array is emptied in place because the handlers
    // keep pushing to this same one.
    requests.length = 0;
    // The first call tests the list id; the second has a good list id, so only its product id can
    // be refused.
    const results = await Promise.all([
      store.dispatch(deleteListThunk({ listId })),
      store.dispatch(removeProductFromListThunk({ listId: 1, productId: listId })),
    ]);
    expect(results.every((result) => result.meta.requestStatus === 'rejected')).toBe(true);
    expect(requests).toEqual([]);
  });
});

describe('overlapping fetches of the lists', () => {
  it('keep the answer of the newer request even when the older one answers last', async () => {
    let call = 0;
    server.use(
      http.get(`${BASE}/product-lists`, async () => {
        call += 1;
        // Keeps this request's own number. After the delay call would already be 2 for both, and
        // the two answers could not be told apart.
        const mine = call;
        // The first request waits 60 ms and the second 10 ms, so the older answer arrives last.
        await delay(mine === 1 ? 60 : 10);
        return HttpResponse.json({ data: [{ id: mine, name: `Answer ${mine}`, products: [] }] });
      }),
    );
    const store = setupStore();
    const older = store.dispatch(fetchProductListsThunk());
    const newer = store.dispatch(fetchProductListsThunk());
    await Promise.all([older, newer]);
    // Answer 1 came in after answer 2 and must have been ignored; simply storing the last arrival
    // would give "Answer 1".
    expect(slice(store).lists.map((list) => list.name)).toEqual(['Answer 2']);
    expect(slice(store).fetchProductListsStatus).toBe(ThunkStatus.SUCCESS);
  });

  it('drop an answer for the user who has signed out since', async () => {
    server.use(
      http.get(`${BASE}/product-lists`, async () => {
        await delay(20);
        return HttpResponse.json({ data: [{ id: 1, name: 'Theirs', products: [] }] });
      }),
    );
    const store = setupStore();
    const pending = store.dispatch(fetchProductListsThunk());
    // Cleared while the answer is still held back by its 20 ms delay.
    store.dispatch(clearProductLists());
    // Waits until the late answer has been handled; checking sooner would pass even if it were
    // stored afterwards.
    await pending;
    expect(slice(store).lists).toEqual([]);
    // The late answer must not touch the status either, or an empty store would look successfully
    // loaded.
    expect(slice(store).fetchProductListsStatus).toBe(ThunkStatus.EMPTY);
  });
});

describe('list rating filter', () => {
  it('toggles back to where it was and clears to empty', () => {
    const store = setupStore();
    // The filters a new store starts with; the test relies on there being at least one.
    const start = slice(store).ratingFilters;
    store.dispatch(toggleProductListRatingFilter(start[0]!));
    store.dispatch(toggleProductListRatingFilter(start[0]!));
    // Compared as sets because a rating switched off and on again may return at another position.
    expect(new Set(slice(store).ratingFilters)).toEqual(new Set(start));
    store.dispatch(clearProductListRatingFilters());
    expect(slice(store).ratingFilters).toEqual([]);
  });
});
