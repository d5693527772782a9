/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { FoodRating, ThunkStatus } from '@/core/constants/enums';
import { Slices } from '@/core/store/slices';
import type { RootState } from '@/core/store/hooks';
import { loadNewScreen } from '@/ui/bottomSheet/state/bottomSheetSlice';
import { submitDietThunk } from '@/diets/state/dietsSlice';
import { setupStore } from '../../../test/harness/store';
import { fakeIdentity } from '../../../test/fakes/identity';
import { dietRecord } from '../../../test/fixtures/diets';
import { API_BASE, setupScriptedApi } from '../../../test/http/api';

import { CANCEL_PREVIOUS_SEARCH } from '../services/RestaurantChainProductsService';

import {
  fetchRestaurantChainProductDetailsThunk,
  fetchRestaurantChainProductsThunk,
  updateAllRestaurantChainProductDetailsThunk,
  type FetchRestaurantChainProductsArgs,
} from './restaurantChainsSlice';
import { ratedComponent } from '../../../test/fixtures/ratings';

/**
 * Records each request in `seen`, which lets a test check the path and query sent, or that nothing
 * was sent.
 */
const api = setupScriptedApi();
// Signs a user in before each test, so the API calls are made with an identity.
beforeEach(() => fakeIdentity.signInAs({ uid: 'u1' }));

/**
 * Three Quavas with the ids 11, 12 and 13. The first is the one a search uses when it names none.
 */
const dana = dietRecord(11, 'Dana');
const kids = dietRecord(12, 'Kids');
const peanut = dietRecord(13, 'Peanut');

/**
 * Reads the default state from a throwaway store and lays the overrides over it, so a test states
 * only what matters to it. Passing undefined for `diets` gives the three Quavas, while null passes
 * through and stands for a list that is not loaded.
 */
function storeWith(diets = [dana, kids, peanut], chains: Partial<RootState[Slices.RESTAURANT_CHAINS]> = {}) {
  const initial = setupStore().getState();
  return setupStore({
    [Slices.DIETS]: { ...initial[Slices.DIETS], diets },
    [Slices.RESTAURANT_CHAINS]: { ...initial[Slices.RESTAURANT_CHAINS], ...chains },
  });
}
const chainsOf = (store: ReturnType<typeof setupStore>) => store.getState()[Slices.RESTAURANT_CHAINS];
const item = (id: number) => ({ id, name: `Item ${id}`, rating: FoodRating.COMPLIANT, restaurantChainId: 3 });
/**
 * A first page over every chain, as the base for each case. The spread is shallow: a case that
 * gives `options` replaces them all, including the page size and the ratings.
 */
const search = (args: Partial<FetchRestaurantChainProductsArgs> = {}): FetchRestaurantChainProductsArgs => ({
  query: '',
  restaurantChainId: -1,
  selectedCategory: null,
  options: { includeRatings: [FoodRating.COMPLIANT], paginationParams: { pageSize: 10 } },
  clearCurrentResults: true,
  ...args,
});
/**
 * Returns pairs and not an object, because `excludedRating` may occur more than once. It throws
 * when no request was made, which is clearer than a failed comparison.
 */
const params = (index = 0) => {
  const url = api.seen[index]?.url;
  if (!url) throw new Error('no request');
  return [...url.searchParams.entries()];
};

describe('menu item search', () => {
  // Each row gives the changed arguments, the expected path and the exact query in order. Wanting
  // only the compliant rating excludes the other two, while an empty list of wanted ratings or
  // none at all excludes nothing. Rows without a `dietId` fall back to Quava 11.
  it.each<[string, Partial<FetchRestaurantChainProductsArgs>, string, [string, string][]]>([
    [
      'the empty text browses without limit, excluding the unwanted ratings',
      { dietId: 12 },
      'restaurant-chain-products/random',
      [
        ['dietId', '12'],
        ['excludedRating', 'maybeCompliant'],
        ['excludedRating', 'nonCompliant'],
      ],
    ],
    [
      'a blank is a search with limit, category, cursor and chain',
      {
        query: ' ',
        restaurantChainId: 4,
        selectedCategory: 7,
        options: { includeRatings: [], paginationParams: { pageSize: 10, cursor: 'c1' } },
      },
      'restaurant-chain-products/search',
      [
        ['dietId', '11'],
        ['query', ' '],
        ['categoryId', '7'],
        ['limit', '10'],
        ['cursor', 'c1'],
        ['restaurantChainId', '4'],
      ],
    ],
    [
      'chain 0 means every chain',
      { restaurantChainId: 0, options: {} },
      'restaurant-chain-products/random',
      [['dietId', '11']],
    ],
  ])('%s', async (_case, args, path, expected) => {
    api.answer('get', path, 200, { data: [], metadata: {} });
    await storeWith().dispatch(fetchRestaurantChainProductsThunk(search(args)));
    expect(api.seen[0]?.path).toBe(path);
    // An exact comparison, so a parameter that should be left out, such as `limit` while browsing,
    // fails the row if it appears.
    expect(params()).toEqual(expected);
  });

  it('appends only unseen items, keeps the cursor and marks the end after the last page', async () => {
    const store = storeWith();
    // Item 2 is on both pages, as can happen when the list shifts between requests. The second
    // answer has no `nextCursor`, which makes it the last page.
    api.answerInTurn('get', 'restaurant-chain-products/random', [
      { status: 200, body: { data: [item(1), item(2)], metadata: { nextCursor: 'c2' } } },
      { status: 200, body: { data: [item(2), item(3)], metadata: {} } },
    ]);
    await store.dispatch(fetchRestaurantChainProductsThunk(search()));
    expect(chainsOf(store)).toMatchObject({
      nextPaginationParams: { cursor: 'c2', pageSize: 10 },
      outOfResults: false,
      fetchSearchResultsThunkStatus: ThunkStatus.SUCCESS,
    });
    // Asks for the next page: the earlier items stay because clearing is off, and the cursor is
    // the one the first page returned.
    await store.dispatch(
      fetchRestaurantChainProductsThunk(
        search({ clearCurrentResults: false, options: { paginationParams: { cursor: 'c2', pageSize: 10 } } }),
      ),
    );
    // [1, 2] followed by [2, 3] gives [1, 2, 3]: the repeated item is dropped and the order of
    // arrival is kept.
    expect(chainsOf(store).searchResults.map((entry) => entry.id)).toEqual([1, 2, 3]);
    expect(chainsOf(store).outOfResults).toBe(true);
  });

  it('leaves outOfResults false after an empty first page', async () => {
    const store = storeWith();
    api.answer('get', 'restaurant-chain-products/random', 200, { data: [] });
    await store.dispatch(fetchRestaurantChainProductsThunk(search()));
    // The answer has no cursor either, yet the end is not marked, so an empty first page differs
    // from a list that ran out after some items.
    expect(chainsOf(store)).toMatchObject({ outOfResults: false, searchResults: [] });
  });

  it('turns a failed next page into an error that keeps the items and the cursor for a retry', async () => {
    // Starts in the middle of a list, with one item loaded and a cursor waiting, so the test can
    // see what a failure leaves untouched.
    const store = storeWith([dana], {
      searchResults: [item(1)],
      nextPaginationParams: { cursor: 'c2', pageSize: 10 },
      fetchSearchResultsThunkStatus: ThunkStatus.SUCCESS,
    });
    api.answer('get', 'restaurant-chain-products/random', 500, { message: 'down' });
    await store.dispatch(fetchRestaurantChainProductsThunk(search({ clearCurrentResults: false })));
    // The cursor still points at the page that failed, so a retry asks for that page again, and
    // `outOfResults` stays false so that a retry remains possible.
    expect(chainsOf(store)).toMatchObject({
      fetchSearchResultsThunkStatus: ThunkStatus.ERROR,
      searchResults: [item(1)],
      nextPaginationParams: { cursor: 'c2', pageSize: 10 },
      outOfResults: false,
    });
  });

  it('cancels a superseded search, which leaves the status to the newer one', async () => {
    const store = storeWith();
    // A placeholder until the promise below assigns the real function. The executor runs at once,
    // so `release` is ready before any request is made.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    api.server.use(
      http.get(`${API_BASE}/restaurant-chain-products/search`, async ({ request }) => {
        // Holds both answers back, so the first search can end only by being cancelled and not by
        // being answered.
        await held;
        const id = new URL(request.url).searchParams.get('query') === 'ta' ? 1 : 2;
        return HttpResponse.json({ data: [item(id)], metadata: {} });
      }),
    );
    // Neither dispatch is awaited, so the second starts while the first is still running and
    // aborts it.
    const first = store.dispatch(fetchRestaurantChainProductsThunk(search({ query: 'ta' })));
    const second = store.dispatch(fetchRestaurantChainProductsThunk(search({ query: 'taco' })));
    const firstResult = await first;
    expect(firstResult.meta.requestStatus).toBe('rejected');
    expect('error' in firstResult && firstResult.error.message).toBe(CANCEL_PREVIOUS_SEARCH);
    // The first search has already been rejected, yet the status still says loading. Writing an
    // error here would show a failure while the newer search is under way.
    expect(chainsOf(store).fetchSearchResultsThunkStatus).toBe(ThunkStatus.LOADING);
    release();
    await second;
    // Only item 2, the answer to 'taco', is in the list, so the superseded search added nothing.
    expect(chainsOf(store)).toMatchObject({
      fetchSearchResultsThunkStatus: ThunkStatus.SUCCESS,
      searchResults: [item(2)],
    });
  });

  // Clearing happens when the thunk starts, before it looks for a Quava. That is why the old item
  // is gone although no request was sent.
  it('fails without a loaded Quava list, having only emptied the list it was asked to clear', async () => {
    const store = storeWith(null as never, { searchResults: [item(1)] });
    const result = await store.dispatch(fetchRestaurantChainProductsThunk(search()));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(chainsOf(store)).toMatchObject({
      searchResults: [],
      fetchSearchResultsThunkStatus: ThunkStatus.ERROR,
    });
    expect(api.seen).toHaveLength(0);
  });
});

const detail = (dietId: number, rating = FoodRating.COMPLIANT) => ({
  id: 5,
  name: 'Bowl',
  ratedComponents: [ratedComponent({ dietId, rating })],
});

/** Answers item 5 per Quava asked for: its detail, or the status given for that Quava. */
function answerItem(statusFor: Record<number, number> = {}) {
  // The returned array fills as requests arrive, so a test can take it first and read it after the
  // load.
  const asked: number[] = [];
  api.server.use(
    http.get(`${API_BASE}/restaurant-chain-products/:id`, ({ request, params: route }) => {
      const dietId = Number(new URL(request.url).searchParams.get('dietId'));
      asked.push(dietId);
      // Every item but 5 is unknown, which gives the tests a 404 without further setup.
      if (route.id !== '5') return HttpResponse.json({ message: 'Menu item not found' }, { status: 404 });
      const status = statusFor[dietId] ?? 200;
      return status === 200
        ? HttpResponse.json({ data: detail(dietId) })
        : HttpResponse.json({ message: 'nope' }, { status });
    }),
  );
  return asked;
}

describe('menu item details', () => {
  it('asks once per Quava, all at once, and keeps the answers by Quava', async () => {
    const store = storeWith();
    const asked = answerItem();
    const pending = store.dispatch(fetchRestaurantChainProductDetailsThunk({ id: 5 }));
    // Checked before anything is awaited: the entry is created as loading the moment the thunk is
    // dispatched.
    expect(chainsOf(store).products[5]).toEqual({ status: ThunkStatus.LOADING });
    await pending;
    // The requests run together and may arrive in any order, so the ids are sorted before they are
    // compared.
    expect(asked.sort()).toEqual([11, 12, 13]);
    expect(chainsOf(store).products[5]).toEqual({
      status: ThunkStatus.SUCCESS,
      productDetails: { 11: detail(11), 12: detail(12), 13: detail(13) },
    });
  });

  it('serves a cached item without a request, still passing through loading', async () => {
    const productDetails = { 11: detail(11), 12: detail(12), 13: detail(13) };
    // All three Quavas already have an answer, so there is nothing left to ask for.
    const store = storeWith(undefined, { products: { 5: { status: ThunkStatus.SUCCESS, productDetails } } });
    const asked = answerItem();
    const seenStatuses: ThunkStatus[] = [];
    // Notes the status after each store change, which catches the short loading state that a check
    // at the end would miss.
    store.subscribe(() => seenStatuses.push(chainsOf(store).products[5]!.status));
    await store.dispatch(fetchRestaurantChainProductDetailsThunk({ id: 5 }));
    expect(asked).toEqual([]);
    // Exactly two changes: the entry goes through loading even when it is served from the cache,
    // so a reader must expect that status beside known details.
    expect(seenStatuses).toEqual([ThunkStatus.LOADING, ThunkStatus.SUCCESS]);
  });

  it('asks again for a Quava added since, and when forced', async () => {
    const store = storeWith(undefined, {
      products: { 5: { status: ThunkStatus.SUCCESS, productDetails: { 11: detail(11), 12: detail(12) } } },
    });
    const asked = answerItem();
    // Awaited before the forced load, so 13 comes first in the list and the three forced requests
    // follow.
    await store.dispatch(fetchRestaurantChainProductDetailsThunk({ id: 5 }));
    await store.dispatch(fetchRestaurantChainProductDetailsThunk({ id: 5, options: { forceReFetch: true } }));
    // Only the Quava without an answer is asked for; a forced load asks for every one.
    expect(asked).toEqual([13, 11, 12, 13]);
  });

  it("keeps the details that arrived when one Quava's fails, and leaves that one to be asked again", async () => {
    // Marked non-compliant, while the handler would answer compliant, so the rating shows whether
    // 11 was asked for again.
    const earlier = { 11: detail(11, FoodRating.NON_COMPLIANT) };
    const store = storeWith(undefined, {
      products: { 5: { status: ThunkStatus.SUCCESS, productDetails: earlier } },
    });
    answerItem({ 12: 503 });
    await store.dispatch(fetchRestaurantChainProductDetailsThunk({ id: 5 }));
    const entry = chainsOf(store).products[5];
    expect(entry?.status).toBe(ThunkStatus.SUCCESS);
    // 11 was there before, 13 has arrived and 12 failed. The missing key, unlike a null, is what
    // makes the next load ask for 12 again.
    expect(Object.keys(entry?.productDetails ?? {})).toEqual(['11', '13']);
    expect(entry?.productDetails?.[11]).toEqual(earlier[11]);
  });

  it('fails, keeping an earlier map, only when every asked Quava failed', async () => {
    const earlier = { 11: detail(11, FoodRating.NON_COMPLIANT) };
    const store = storeWith(undefined, {
      products: { 5: { status: ThunkStatus.SUCCESS, productDetails: earlier } },
    });
    // 11 is cached and not asked for, so 12 and 13 are the whole request and both fail.
    answerItem({ 12: 503, 13: 503 });
    await store.dispatch(fetchRestaurantChainProductDetailsThunk({ id: 5 }));
    // The status turns to error, but the earlier answer for 11 stays available.
    expect(chainsOf(store).products[5]).toEqual({ status: ThunkStatus.ERROR, productDetails: earlier });
  });

  it('keeps null for an item the server does not know for a Quava', async () => {
    const store = storeWith([dana]);
    answerItem();
    await store.dispatch(fetchRestaurantChainProductDetailsThunk({ id: 6 }));
    // A 404 counts as an answer and not as a failure, so the load succeeds and null is stored
    // under the Quava's id.
    expect(chainsOf(store).products[6]).toEqual({
      status: ThunkStatus.SUCCESS,
      productDetails: { 11: null },
    });
  });

  it('refuses without a Quava', async () => {
    // The list is loaded but empty, so there is no Quava to rate the item for, and the load ends
    // in error instead of an empty success.
    const store = storeWith([]);
    const result = await store.dispatch(fetchRestaurantChainProductDetailsThunk({ id: 5 }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(chainsOf(store).products[5]?.status).toBe(ThunkStatus.ERROR);
  });
});

describe('refreshing the items in the sheet', () => {
  it('fetches every Quava for each item entry of the sheet stack and replaces its map', async () => {
    // Only 11 has an entry, and it is null. Refreshing has to replace even that and also ask for
    // the two Quavas without one.
    const store = storeWith(undefined, {
      products: { 5: { status: ThunkStatus.SUCCESS, productDetails: { 11: null } } },
    });
    store.dispatch(
      loadNewScreen({ screen: BottomSheetScreens.RESTAURANT_CHAIN_PRODUCT, id: 5, scrollPosition: 0 }),
    );
    // Puts a screen that shows no item on top, so the refresh has to find item 5 further down the
    // stack.
    store.dispatch(loadNewScreen({ screen: BottomSheetScreens.MULTIPLE_QUAVA_SELECTION, scrollPosition: 0 }));
    const asked = answerItem();
    await store.dispatch(updateAllRestaurantChainProductDetailsThunk());
    expect(asked.sort()).toEqual([11, 12, 13]);
    expect(chainsOf(store).products[5]).toEqual({
      status: ThunkStatus.SUCCESS,
      productDetails: { 11: detail(11), 12: detail(12), 13: detail(13) },
    });
  });

  it('sends nothing while no item is in the sheet, and keeps what a failed Quava had', async () => {
    const products = { 5: { status: ThunkStatus.SUCCESS, productDetails: { 11: detail(11) } } };
    const store = storeWith(undefined, { products });
    const asked = answerItem({ 12: 500 });
    // Item 5 is cached, but the sheet is empty. The refresh follows the sheet and not the cache,
    // so it asks for nothing.
    await store.dispatch(updateAllRestaurantChainProductDetailsThunk());
    expect(asked).toEqual([]);
    store.dispatch(
      loadNewScreen({ screen: BottomSheetScreens.RESTAURANT_CHAIN_PRODUCT, id: 5, scrollPosition: 0 }),
    );
    await store.dispatch(updateAllRestaurantChainProductDetailsThunk());
    // The Quava whose refresh failed keeps what it had; the others are refreshed.
    expect(Object.keys(chainsOf(store).products[5]?.productDetails ?? {})).toEqual(['11', '13']);
  });

  // The cached details are rated per Quava, so a saved Quava may make them out of date. The whole
  // map is dropped, and the next load starts afresh.
  it('is emptied when a Quava is saved', async () => {
    const store = storeWith([dana], { products: { 5: { status: ThunkStatus.SUCCESS } } });
    api.answer('post', 'diets', 200, { data: kids });
    await store.dispatch(submitDietThunk({ dietDietTemplates: [], name: 'Kids' }));
    expect(chainsOf(store).products).toEqual({});
  });
});
