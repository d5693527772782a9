/** @jest-environment node */
import { http, HttpResponse, delay } from 'msw';
import { isCancel } from '@/platform/http/httpClient';

import { FoodRating } from '@/core/constants/enums';
import { ProductCategories } from '@/grocery/model/productCategories';
import { API_BASE, setupApiServer } from '../../../test/http/api';

import { CANCEL_PREVIOUS_SEARCH, ProductsService } from './ProductsService';

const BASE = API_BASE;
const server = setupApiServer({ signedInAs: 'u1' });
let requests: URL[] = [];

beforeAll(() => {
  // The listener looks up `requests` when it runs, so it fills the fresh array assigned before
  // each test.
  server.events.on('request:start', ({ request }) => {
    requests.push(new URL(request.url));
  });
});
beforeEach(() => {
  requests = [];
});

const item = {
  id: 4,
  name: 'Oat Clusters',
  image: 'https://img/4',
  rating: 'compliant',
  category: 'Snacks',
  stores: [],
};
const page = { data: [item], metadata: { nextCursor: 'c2' } };
const meat = { label: 'Meat & Seafood', value: ProductCategories.MEAT_AND_SEAFOOD };

/**
 * The random reply carries no metadata, unlike the search reply, so a feed row read from it has no
 * next cursor.
 */
function answerLists() {
  server.use(
    http.get(`${BASE}/products/search`, () => HttpResponse.json(page)),
    http.get(`${BASE}/products/random`, () => HttpResponse.json({ data: [item] })),
  );
}

/**
 * Drops the version prefix so that paths compare as the service writes them, and fails with a
 * clear message when nothing was sent.
 */
const lastQuery = () => {
  const url = requests[requests.length - 1];
  if (!url) throw new Error('no request');
  return { path: url.pathname.replace('/v1/', ''), params: url.searchParams };
};

describe('ProductsService list methods', () => {
  beforeEach(answerLists);

  it('sends a search with repeated keys and the category and subcategory labels', async () => {
    const result = await ProductsService.getProducts(
      [1, 2],
      'oats',
      [3, 7],
      meat,
      [{ label: 'Pork', value: 'pork', category: meat.value }],
      { includedRatings: [FoodRating.COMPLIANT], paginationParams: { pageSize: 10 } },
    );

    // Only the cursor comes from the reply; the page size is carried over from the request
    // options, so the result can be passed on to ask for the next page.
    expect(result).toEqual({ results: [item], nextPaginationParams: { cursor: 'c2', pageSize: 10 } });
    const { path, params } = lastQuery();
    expect(path).toBe('products/search');
    expect(params.getAll('dietId')).toEqual(['1', '2']);
    expect(params.getAll('storeId')).toEqual(['3', '7']);
    expect(params.get('category')).toBe('Meat & Seafood');
    expect(params.getAll('subcategory')).toEqual(['Pork']);
    // "Likely Works" promises a fit: a product without an ingredient statement cannot be one.
    expect(params.getAll('excludedRating')).toEqual(['maybeCompliant', 'nonCompliant', 'unknown']);
    expect(params.get('limit')).toBe('10');
    // The flag defaults to false and is still sent, whereas a cursor that is undefined leaves no
    // key at all.
    expect(params.get('isForRecommendations')).toBe('false');
    expect(params.has('cursor')).toBe(false);
  });

  it.each([
    ['the empty query without a category goes to random, subcategories dropped', '', null, 'products/random'],
    ['a query of spaces is a search', '  ', null, 'products/search'],
    ['a category makes it a search', '', meat, 'products/search'],
  ])('%s', async (_case, query, category, expectedPath) => {
    await ProductsService.getProducts(
      [1],
      query,
      [-1, 3],
      category,
      [{ label: 'Pork', value: 'pork', category: 'x' }],
      {
        includedRatings: [],
      },
    );
    const { path, params } = lastQuery();
    expect(path).toBe(expectedPath);
    // One -1 anywhere in the list lifts the restriction, so [-1, 3] does not send 3 either.
    expect(params.has('storeId')).toBe(false);
    expect(params.has('excludedRating')).toBe(false);
    // The random branch builds its parameters without subcategories or the recommendations flag;
    // the search branch has both, even when the category is null.
    expect(params.has('subcategory')).toBe(expectedPath === 'products/search');
    expect(params.has('isForRecommendations')).toBe(expectedPath === 'products/search');
  });

  it('sends a feed row with its category label and no rating exclusion when all three are wanted', async () => {
    // With these three wanted nothing is left to exclude, and `UNKNOWN` is added only to a list
    // that already excludes something.
    const all = [FoodRating.COMPLIANT, FoodRating.MAYBE_COMPLIANT, FoodRating.NON_COMPLIANT];
    const result = await ProductsService.getRandomProducts([1], [-1], 'Snacks', {
      includedRatings: all,
      paginationParams: { pageSize: 10, cursor: 'c1' },
    });
    // The cursor "c1" belongs to the request; the next one is read from the reply alone, so it is
    // undefined here and not "c1" again.
    expect(result.nextPaginationParams).toEqual({ cursor: undefined, pageSize: 10 });
    const { path, params } = lastQuery();
    expect(path).toBe('products/random');
    expect(params.get('category')).toBe('Snacks');
    expect(params.get('cursor')).toBe('c1');
    expect(params.has('excludedRating')).toBe(false);
  });

  it('sends the time window of new products and a null cursor as an empty key', async () => {
    // Pins the clock so the time window can be compared exactly. The listed timers stay real
    // because the requests need them to finish and nothing here advances fake ones.
    jest.useFakeTimers({
      now: new Date('2025-03-31T12:00:00.000Z'),
      doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    server.use(
      http.get(`${BASE}/products/new`, () => HttpResponse.json(page)),
      http.get(`${BASE}/products/recent`, () => HttpResponse.json(page)),
    );
    try {
      await ProductsService.fetchNewProductsThirtyDays([1], { paginationParams: { pageSize: 10 } });
      expect(lastQuery().params.get('startTime')).toBe('2025-03-01T12:00:00.000Z');
      expect(lastQuery().params.get('endTime')).toBe('2025-03-31T12:00:00.000Z');
      await ProductsService.fetchNewProducts([1]);
      // The shorter window reaches back seven days: 31 - 7 = 24 March, at the same time of day.
      expect(lastQuery().params.get('startTime')).toBe('2025-03-24T12:00:00.000Z');
      await expect(ProductsService.fetchRecentProducts(5, null)).resolves.toEqual(page);
      // This method hands its cursor over as it is, while the paged lists turn null into undefined
      // first and so send no key.
      expect(requests[requests.length - 1]?.search).toBe('?cursor=&dietId=5');
    } finally {
      // Runs even when an expectation fails; otherwise the pinned clock would leak into later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('ProductsService cancel slot', () => {
  // The delay holds each reply back, so that requests started one after another overlap.
  function slowLists() {
    server.use(
      http.get(`${BASE}/products/search`, async () => {
        await delay(50);
        return HttpResponse.json(page);
      }),
      http.get(`${BASE}/products/random`, async () => {
        await delay(50);
        return HttpResponse.json(page);
      }),
    );
  }

  it('cancels the running search, or a feed row, when a new search starts', async () => {
    slowLists();
    // The spy still calls the real `abort`, so the cancellation itself takes place.
    const abort = jest.spyOn(AbortController.prototype, 'abort');
    // Must not be awaited: the call runs synchronously until its request is under way, which puts
    // it in the slot before the second search looks there.
    const first = ProductsService.getProducts([1], 'oats', [-1], null, null);
    const second = ProductsService.getProducts([1], 'rice', [-1], null, null);
    // Waits for both outcomes, since one rejection is expected and `Promise.all` would stop at it.
    const searches = await Promise.allSettled([first, second]);
    expect(searches.map((result) => result.status)).toEqual(['rejected', 'fulfilled']);
    expect(searches[0]?.status === 'rejected' && (searches[0].reason as Error).message).toBe(
      CANCEL_PREVIOUS_SEARCH,
    );
    // Aborted through its signal, and still a cancel, so the caller never takes it for a failure.
    expect(abort).toHaveBeenCalledWith(CANCEL_PREVIOUS_SEARCH);
    expect(searches[0]?.status === 'rejected' && isCancel(searches[0].reason)).toBe(true);
    abort.mockRestore();

    // A feed row cancels nothing when it starts, but it does occupy the slot, so the search that
    // follows aborts it. In the opposite order the search would keep running.
    const row = ProductsService.getRandomProducts([1], [-1], 'Snacks');
    const search = ProductsService.getProducts([1], 'rice', [-1], null, null);
    const rowThenSearch = await Promise.allSettled([row, search]);
    expect(rowThenSearch.map((result) => result.status)).toEqual(['rejected', 'fulfilled']);
  });

  it('lets a search that ignores the slot leave the running one alone, but it can itself be cancelled', async () => {
    slowLists();
    const first = ProductsService.getProducts([1], 'oats', [-1], null, null);
    // Skips the cancelling step but still takes the slot over from the first search. The third
    // search therefore aborts this one, and the first, no longer in the slot, runs to its end.
    const quiet = ProductsService.getProducts([1], 'rice', [-1], null, null, { ignoreCancelToken: true });
    const next = ProductsService.getProducts([1], 'tea', [-1], null, null);
    const [a, b, c] = await Promise.allSettled([first, quiet, next]);
    expect([a.status, b.status, c.status]).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect(b.status === 'rejected' && (b.reason as Error).message).toBe(CANCEL_PREVIOUS_SEARCH);
  });
});

describe('ProductsService product details', () => {
  const detail = {
    id: 4,
    name: 'Oat Clusters',
    ratedComponents: [{ rating: 'compliant', isComposite: true }],
  };

  it('reads by id without a barcode type and by barcode with one', async () => {
    server.use(
      http.get(`${BASE}/products/4`, () => HttpResponse.json({ data: detail })),
      http.get(`${BASE}/products/by/barcode`, () => HttpResponse.json({ data: detail })),
    );
    await expect(ProductsService.getProductById([1, 2], 4)).resolves.toEqual(detail);
    // Each diet id gets its own key, and the barcode type that was not given leaves none.
    expect(requests[requests.length - 1]?.search).toBe('?dietId=1&dietId=2');
    await expect(ProductsService.getProductDetails([1], '0123', 'ean13')).resolves.toEqual(detail);
    // The barcode stays text all the way, which preserves its leading zero; as a number, 0123
    // would become 123.
    expect(requests[requests.length - 1]?.search).toBe('?barcode=0123&dietId=1&barcodeType=ean13');
  });

  it('answers null only for a missing product and passes other failures on', async () => {
    server.use(
      http.get(`${BASE}/products/4`, () => HttpResponse.json({ message: 'Not found' }, { status: 404 })),
    );
    // The 404 makes the client reject, and the service turns just that status into null.
    await expect(ProductsService.getProductById([1], 4)).resolves.toBeNull();

    server.use(
      http.get(`${BASE}/products/by/barcode`, () => HttpResponse.json({ message: 'Down' }, { status: 503 })),
    );
    // A 503 says nothing about whether the product exists, so the error reaches the caller, who
    // can try again.
    await expect(ProductsService.getProductDetails([1], '0123')).rejects.toThrow('Down');

    // This handler takes precedence over the earlier 404 for the same path. It simulates a network
    // failure, which has no response and hence no status to compare with 404.
    server.use(http.get(`${BASE}/products/4`, () => HttpResponse.error()));
    await expect(ProductsService.getProductById([1], 4)).rejects.toThrow();
  });

  // 0 and -4 fall below the minimum of 1, while 1.5 and NaN are not whole numbers.
  it.each([0, -4, 1.5, Number.NaN])('refuses the product id %p before sending', async (id) => {
    await expect(ProductsService.getProductById([1], id)).rejects.toThrow('Invalid product id');
    // The id is checked before the path is built, so no request may have been recorded.
    expect(requests).toEqual([]);
  });
});
