/** @jest-environment node */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { apiV1_20241001 } from '@/core/api/apiClients';
import { ThunkStatus } from '@/core/constants/enums';
import { Slices } from '@/core/store/slices';
import { setupStore } from '../../../test/harness/store';
import { config } from '@/core/config';
import { fakeIdentity } from '../../../test/fakes/identity';

import { fetchProductListsThunk, type ProductList } from './productListsSlice';

const BASE = 'http://api.test/v1';
const server = setupServer();

beforeAll(() => {
  apiV1_20241001.defaults.baseURL = BASE;
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => {
  server.close();
  apiV1_20241001.defaults.baseURL = config.apiV1Url;
});
beforeEach(() => {
  fakeIdentity.signInAs({ uid: 'u1' });
});
afterEach(() => server.resetHandlers());

const lists: ProductList[] = [
  { id: 7, name: 'Followed', products: [{ id: 1 }] },
  { id: 9, name: 'Want to Try', products: [], cover: { productImages: [{ id: 1, image: 'https://img/1' }] } },
];

function answerLists(status: number, body: Record<string, unknown>) {
  server.use(http.get(`${BASE}/product-lists`, () => HttpResponse.json(body, { status })));
}

describe('fetchProductListsThunk', () => {
  it('stores the lists in the server order and marks the fetch a success', async () => {
    answerLists(200, { data: lists });
    const store = setupStore();
    const pending = store.dispatch(fetchProductListsThunk());
    expect(store.getState()[Slices.PRODUCT_LISTS].fetchProductListsStatus).toBe(ThunkStatus.LOADING);

    await expect(pending.unwrap()).resolves.toEqual({ lists });
    expect(store.getState()[Slices.PRODUCT_LISTS]).toMatchObject({
      lists,
      fetchProductListsStatus: ThunkStatus.SUCCESS,
    });
  });

  it.each([
    ['a server error', 500, { message: 'Boom' }],
    ['an answer that is not a list', 200, { data: { id: 7 } }],
  ])('keeps the held lists on %s', async (_case, status, body) => {
    answerLists(200, { data: lists });
    const store = setupStore();
    await store.dispatch(fetchProductListsThunk());

    answerLists(status, body);
    const result = await store.dispatch(fetchProductListsThunk());
    expect(fetchProductListsThunk.rejected.match(result)).toBe(true);
    expect(store.getState()[Slices.PRODUCT_LISTS]).toMatchObject({
      lists,
      fetchProductListsStatus: ThunkStatus.ERROR,
    });
  });
});
