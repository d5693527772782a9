/** @jest-environment ./test/nodeHttpEnvironment.js */
import { apiV1_20241001 } from '@/core/api/apiClients';
import { Slices } from '@/core/store/slices';
import { setupStore } from '../../../test/harness/store';
import { config } from '@/core/config';
import { buildApp } from '../../../server/src/app';
import { fakeIdentity } from '../../../test/fakes/identity';
import { nodeFetch } from '../../../test/nodeFetch';

import {
  addProductToListThunk,
  createListThunk,
  deleteListThunk,
  fetchProductListsThunk,
  removeProductFromListThunk,
  updateListThunk,
} from './productListsSlice';

/**
 * One server and one in-memory database serve both tests, so each test signs in with a new account
 * to start without lists.
 */
let app: Awaited<ReturnType<typeof buildApp>>;
/**
 * Taken when the module loads, before beforeAll replaces it, so that afterAll has the original to
 * put back.
 */
const presetFetch = globalThis.fetch;

beforeAll(async () => {
  globalThis.fetch = nodeFetch();
  app = await buildApp({
    dbPath: ':memory:',
    tokenSecret: 'lists-test-secret-0123456789abcdef',
    seed: false,
  });
  // Port 0 lets the system choose a free port, so the address is known only once listen has
  // resolved.
  apiV1_20241001.defaults.baseURL = `${await app.listen({ port: 0, host: '127.0.0.1' })}/v1`;
});
afterAll(async () => {
  globalThis.fetch = presetFetch;
  apiV1_20241001.defaults.baseURL = config.apiV1Url;
  await app.close();
});

/**
 * Asks the app for a new anonymous account without using the network, then has the fake identity
 * present that account's id and token for the requests that follow.
 */
async function signInAnonymously(): Promise<void> {
  const body = (await app.inject({ method: 'POST', url: '/identity/anonymous' })).json();
  fakeIdentity.signInAs({ uid: body.user.uid, token: body.idToken, isAnonymous: true });
}

describe('saved lists against the local backend', () => {
  it('create, rename, add, remove and delete a list; another account cannot reach it', async () => {
    await signInAnonymously();
    const store = setupStore();
    // A function, not a value: each dispatch can replace the state, and a list array read earlier
    // would be stale.
    const lists = () => store.getState()[Slices.PRODUCT_LISTS].lists;

    const { newList } = await store
      .dispatch(createListThunk({ listName: 'Snacks', setAsDefault: true }))
      .unwrap();
    await store.dispatch(updateListThunk({ listId: newList.id, listName: 'Treats' })).unwrap();
    await store
      .dispatch(addProductToListThunk({ listId: newList.id, productId: 5, setAsDefault: false }))
      .unwrap();
    await store
      .dispatch(addProductToListThunk({ listId: newList.id, productId: 8, setAsDefault: false }))
      .unwrap();
    await store.dispatch(removeProductFromListThunk({ listId: newList.id, productId: 5 })).unwrap();
    // Products 5 and 8 were added and 5 was removed, which leaves 8. No fetch of all lists came
    // before this, so the thunks alone kept the store up to date.
    expect(lists()).toEqual([{ id: newList.id, name: 'Treats', products: [{ id: 8 }] }]);
    // Set when the list was created; the two additions with setAsDefault false must not have
    // cleared it.
    expect(store.getState()[Slices.PRODUCT_LISTS].defaultListId).toBe(newList.id);

    // The rename made "Treats" a taken name, and "treats" collides with it, so case does not
    // count. The server's own message must reach the caller.
    await expect(
      store.dispatch(createListThunk({ listName: 'treats', setAsDefault: false })).unwrap(),
    ).rejects.toMatchObject({ message: 'You already have a list with this name' });

    // From here on requests carry a second account, and the new store holds nothing of the first
    // one.
    await signInAnonymously();
    const other = setupStore();
    // A list of another account is answered as not found, the same as if it did not exist.
    await expect(other.dispatch(deleteListThunk({ listId: newList.id })).unwrap()).rejects.toMatchObject({
      message: 'Product list not found',
    });
    await other.dispatch(fetchProductListsThunk()).unwrap();
    expect(other.getState()[Slices.PRODUCT_LISTS].lists).toEqual([]);
  });

  it('deletes an own list', async () => {
    await signInAnonymously();
    const store = setupStore();
    const { newList } = await store
      .dispatch(createListThunk({ listName: 'Followed', productId: 3, setAsDefault: false }))
      .unwrap();
    await store.dispatch(deleteListThunk({ listId: newList.id })).unwrap();
    // Fetched again so that the empty result comes from the server and not just from the local
    // removal.
    await store.dispatch(fetchProductListsThunk()).unwrap();
    expect(store.getState()[Slices.PRODUCT_LISTS].lists).toEqual([]);
  });
});
