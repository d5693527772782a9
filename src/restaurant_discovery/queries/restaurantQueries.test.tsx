/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';

import { fakeAnalytics } from '../../../test/fakes/analytics';
import { fakeIdentity } from '../../../test/fakes/identity';
import { accountRecord } from '../../../test/fixtures/account';
import { bareDiet, dietRecord } from '../../../test/fixtures/diets';
import { restaurantRecord } from '../../../test/fixtures/restaurants';
import { setupScriptedApi } from '../../../test/http/api';
import { answerRestaurantWorld } from '../../../test/http/restaurants';
import { createTestQueryClient, renderHookWithProviders } from '../../../test/render';
import { Slices } from '@/core/store/slices';
import { dietsSlice } from '@/diets/state/dietsSlice';
import {
  usePhotosForRestaurantQuery,
  useRestaurantMenuGroupingsQuery,
  useRestaurantPhotoTypesQuery,
} from '@/restaurant_details/queries/restaurantPhotoQueries';
import { useRestaurantsDiet } from '@/restaurant_discovery/hooks/useRestaurantsDiet';
import { restaurantQueryKeys } from '@/restaurants/queries/restaurantQueryKeys';
import { useRestaurantAttributesQuery } from '@/restaurant_discovery/queries/useRestaurantAttributesQuery';
import { useRestaurantDetailsQuery } from '@/restaurant_discovery/queries/useRestaurantDetailsQuery';
import { useRestaurantFiltersQuery } from '@/restaurant_discovery/queries/useRestaurantFiltersQuery';
import { useRestaurantsSearchQuery } from '@/restaurant_discovery/queries/useRestaurantsSearchQuery';
import { RestaurantsService } from '@/restaurants/services/RestaurantsService';
import { useRestaurantReviewsQuery } from '@/restaurants/queries/useRestaurantReviewsQuery';
import { useReviewsForRestaurantQuery } from '@/restaurant_reviews/queries/useReviewsForRestaurantQuery';

/**
 * Each test scripts its answers by method and path; the requests sent are recorded in api.seen,
 * which the tests read for content, order and count.
 */
const api = setupScriptedApi();
const quava = dietRecord(9, 'Out to eat');
/**
 * Has more fields than the API takes, so that the tests can show accuracy, altitude and speed
 * reaching neither the request nor the analytics event.
 */
const here = { latitude: 40.7128, longitude: -74.006, accuracy: 11, altitude: 3, speed: 0 };
/**
 * One page of results. Without a cursor the metadata is empty, which ends the paging.
 */
const page = (ids: number[], nextCursor?: string) => ({
  data: ids.map((id) => restaurantRecord(id)),
  metadata: nextCursor ? { nextCursor } : {},
});
/**
 * The query strings sent to one path, in sending order. Comparing whole strings fixes the order
 * and repetition of the parameters as well as their values, and reveals any extra one.
 */
const params = (path: string) =>
  api.seen.filter((request) => request.path === path).map((request) => `${request.url.searchParams}`);

beforeEach(() => {
  fakeIdentity.signInAs({ uid: 'ada' });
});

describe('restaurant search query', () => {
  it('sends 350 miles as 200, 25 a page, and continues with the cursor until none comes', async () => {
    // The first answer has a cursor and the second has none, so hasNextPage turns from true to
    // false after one more fetch.
    api.answerInTurn('get', 'restaurants', [
      { status: 200, body: page([1, 2], 'next-1') },
      { status: 200, body: page([3]) },
    ]);
    const { result } = renderHookWithProviders(() =>
      useRestaurantsSearchQuery('', quava, here, 350, [3, 7], true, 12),
    );
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    // The distance of 350 appears as 200 and each attribute id repeats its parameter name. The
    // second request must equal the first with only the cursor added.
    const base =
      'dietId=9&latitude=40.7128&longitude=-74.006&distance=200&attributeId=3&attributeId=7&isVerified=true&cuisineId=12&limit=25';
    expect(params('restaurants')).toEqual([base, `${base}&cursor=next-1`]);
    expect(result.current.data?.pages[0]).toMatchObject({
      distance: 200,
      coordinates: { latitude: here.latitude, longitude: here.longitude },
    });
  });

  it('runs a text of 2 characters on restaurants/search without any filter, keeping the cuisine in its key', async () => {
    api.answer('get', 'restaurants/search', 200, { ...page([4]), metadata: { filters: { x: 1 } } });
    // Attributes, vetted-only and a cuisine are all passed in, so their absence from the request
    // shows that the text search drops them.
    const { result, queryClient } = renderHookWithProviders(() =>
      useRestaurantsSearchQuery('pi', quava, here, 0, [3, 7], true, 12),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(params('restaurants/search')).toEqual([
      'dietId=9&query=pi&latitude=40.7128&longitude=-74.006&limit=25',
    ]);
    // The key is an array holding a single object. The cuisine stays in it although it is not
    // sent, so searches that differ only in cuisine have separate entries; vetted-only and the
    // attributes are reset, so they do not split the cache.
    const [key] = queryClient.getQueryCache().getAll()[0]!.queryKey as [Record<string, unknown>];
    expect(key).toMatchObject({ searchQuery: 'pi', isVerified: false, cuisineId: 12 });
    expect(key.attributeIds).toBeUndefined();
    expect(result.current.data?.pages[0]).toMatchObject({ searchQuery: 'pi', filters: { x: 1 } });
  });

  it('runs a one-character text as the nearby search with neither attributes nor vetted-only', async () => {
    api.answer('get', 'restaurants', 200, page([1]));
    // One character is too short for the text search, so the nearby path is used and the text is
    // not sent. Vetted-only is passed as true but goes out as false, and the undefined distance
    // and cuisine add no parameter.
    const { result } = renderHookWithProviders(() =>
      useRestaurantsSearchQuery('p', quava, here, undefined, [3], true, undefined),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(params('restaurants')).toEqual([
      'dietId=9&latitude=40.7128&longitude=-74.006&isVerified=false&limit=25',
    ]);
  });

  it('logs an empty first page once, with only latitude and longitude of the position', async () => {
    // The first page is empty yet has a cursor, so a second empty page can be fetched to show that
    // it logs nothing more.
    api.answerInTurn('get', 'restaurants', [
      { status: 200, body: page([], 'more') },
      { status: 200, body: page([]) },
    ]);
    const { result } = renderHookWithProviders(() =>
      useRestaurantsSearchQuery(undefined, quava, here, 5, [], false, undefined),
    );
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    await waitFor(() => expect(fakeAnalytics.trackedNames()).toContain('mobile_restaurantSearchNoResults'));
    const logged = fakeAnalytics.tracked.filter(
      (entry) => entry.event === 'mobile_restaurantSearchNoResults',
    );
    expect(logged).toHaveLength(1);
    // An exact comparison, so an extra position field would fail it. The undefined text and the
    // empty attribute list are both logged as null.
    expect(logged[0]!.properties).toEqual({
      query: null,
      latitude: 40.7128,
      longitude: -74.006,
      distance: 5,
      dietTemplates: [14],
      attributeIds: null,
      isVerified: false,
    });
  });

  it('sends nothing without coordinates or a Quava', async () => {
    renderHookWithProviders(() => useRestaurantsSearchQuery('', null, here, 5, [], false, undefined));
    renderHookWithProviders(() => useRestaurantsSearchQuery('', quava, undefined, 5, [], false, undefined));
    // An empty async act lets pending effects and promises run, so a request about to be sent
    // would be recorded before the check.
    await act(async () => {});
    expect(api.seen).toHaveLength(0);
  });
});

describe('restaurant filters query', () => {
  const filters = {
    data: { userPrioritizedFilters: [], filterGroupings: [], cuisineFilters: [] },
    metadata: { totalCount: 8 },
  };

  // The distance is capped at 200 here as in the search, and null leaves the parameter out.
  // Vetted-only is sent even when false.
  it.each([
    [350, [3, 7, 9], 'distance=200&attributeId=3&attributeId=7&attributeId=9&isVerified=false'],
    [null, [], 'isVerified=false'],
  ])('with distance %p and attributes %p sends %s', async (distance, attributeIds, expected) => {
    api.answer('get', 'restaurant-filters', 200, filters);
    const { result } = renderHookWithProviders(() =>
      useRestaurantFiltersQuery(quava, here, distance, attributeIds, false, undefined),
    );
    await waitFor(() => expect(result.current.data?.metadata?.totalCount).toBe(8));
    expect(params('restaurant-filters')).toEqual([`dietId=9&latitude=40.7128&longitude=-74.006&${expected}`]);
  });

  it('waits while the distance is 0', async () => {
    // A distance of 0 holds the query back, unlike null, which sends the request without a
    // distance.
    const { result } = renderHookWithProviders(() =>
      useRestaurantFiltersQuery(quava, here, 0, [], false, undefined),
    );
    await act(async () => {});
    // A disabled query without data is pending just like a loading one; fetchStatus is what tells
    // the two apart.
    expect(result.current.fetchStatus).toBe('idle');
    expect(api.seen).toHaveLength(0);
  });

  it("shows the Quava's newest filters answer while a new search's counts load", async () => {
    const queryClient = createTestQueryClient();
    // This entry shares the Quava with the search below but differs in position, attributes and
    // distance, so it can only be shown as a placeholder, not as that search's own data.
    queryClient.setQueryData(
      restaurantQueryKeys.filtersForSearch(quava, here, [], false, 10, undefined),
      filters,
    );
    // The Promise constructor runs its callback at once, so release is set before it is called;
    // the exclamation mark tells TypeScript so. The answer waits for that call, which keeps the
    // placeholder phase open for the checks.
    let release!: () => void;
    api.answer('get', 'restaurant-filters', 200, filters, { delay: new Promise<void>((r) => (release = r)) });
    const { result } = renderHookWithProviders(
      () => useRestaurantFiltersQuery(quava, { latitude: 1, longitude: 2 }, 5, [4], false, undefined),
      { queryClient },
    );
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(true));
    expect(result.current.data?.metadata?.totalCount).toBe(8);
    release();
    // Both answers hold a count of 8, so only this flag shows that the fetched one has replaced
    // the placeholder.
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
  });
});

describe('restaurant attributes query', () => {
  it('adds a sanitised data address to each attribute that has markup, and none otherwise', async () => {
    api.answer('get', 'restaurant-attributes', 200, {
      data: [
        { id: 1, icon: '<svg onload="steal()"><script>steal()</script><path d="M0 0"/></svg>' },
        { id: 2 },
      ],
    });
    const { result } = renderHookWithProviders(() => useRestaurantAttributesQuery(quava));
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    const [withIcon, withoutIcon] = result.current.data!;
    expect(withIcon!.iconDataUri!.uri.startsWith('data:image/svg+xml;utf8,')).toBe(true);
    // Only the first comma separates the header from the markup, so the parts after it are joined
    // again before decoding.
    const markup = decodeURIComponent(withIcon!.iconDataUri!.uri.split(',').slice(1).join(','));
    expect(markup).toBe('<svg><path d="M0 0"/></svg>');
    // The property has to be absent altogether: a key set to undefined would still be found by
    // this matcher.
    expect(withoutIcon).not.toHaveProperty('iconDataUri');
  });

  it('fails with its own text and sends nothing without a Quava', async () => {
    renderHookWithProviders(() => useRestaurantAttributesQuery(null));
    await act(async () => {});
    expect(api.seen).toHaveLength(0);
    // The server's own message, "down", must not reach the caller; the query's fixed text replaces
    // it.
    api.answer('get', 'restaurant-attributes', 500, { message: 'down' });
    const { result } = renderHookWithProviders(() => useRestaurantAttributesQuery(quava));
    await waitFor(() =>
      expect(result.current.error?.message).toBe(
        'An error occurred retrieving restaurant attributes, please try again later',
      ),
    );
  });
});

describe('restaurant details query', () => {
  it('seeds a caller at new coordinates with the entry that arrived last, then fetches its own', async () => {
    const queryClient = createTestQueryClient();
    const older = { latitude: 1, longitude: 1 };
    const newer = { latitude: 2, longitude: 2 };
    // Explicit update times make it certain which entry is newer; two writes in a row could
    // otherwise get the same millisecond.
    queryClient.setQueryData(
      restaurantQueryKeys.detailsForCoordinates(12, quava, older),
      restaurantRecord(12, { name: 'Old' }),
      { updatedAt: 1000 },
    );
    // The newer entry also has an attribute with markup, to show that borrowed data gets its icon
    // address too.
    queryClient.setQueryData(
      restaurantQueryKeys.detailsForCoordinates(12, quava, newer),
      restaurantRecord(12, {
        name: 'New',
        attributesSummary: { verified: [{ attribute: { id: 5, icon: '<svg/>' } }] },
      }),
      { updatedAt: 2000 },
    );
    // Holding the answer back lets the borrowed data be checked before the fetched record replaces
    // it.
    let release!: () => void;
    api.answer(
      'get',
      'restaurants/:id',
      200,
      { data: restaurantRecord(12, { name: 'Fresh' }) },
      {
        delay: new Promise<void>((r) => (release = r)),
      },
    );
    const { result } = renderHookWithProviders(() => useRestaurantDetailsQuery(12, quava, here), {
      queryClient,
    });
    // Read without waiting, because the borrowed record has to be there from the first render.
    expect(result.current.data?.name).toBe('New');
    expect(result.current.data?.attributesSummary?.verified?.[0]?.attribute.iconDataUri?.uri).toMatch(
      /^data:image\/svg\+xml;utf8,/,
    );
    release();
    await waitFor(() => expect(result.current.data?.name).toBe('Fresh'));
    // Borrowed data does not replace the fetch: the request for the caller's own position still
    // goes out.
    expect(params('restaurants/12')).toEqual(['dietId=9&latitude=40.7128&longitude=-74.006']);
  });

  it('sends nothing for restaurant 0 or without a Quava', async () => {
    // An id of 0 disables the query, as a missing Quava does on the next line.
    renderHookWithProviders(() => useRestaurantDetailsQuery(0, quava, here));
    renderHookWithProviders(() => useRestaurantDetailsQuery(12, undefined, here));
    await act(async () => {});
    expect(api.seen).toHaveLength(0);
  });

  it('fails with exactly its own text whatever the status', async () => {
    // Even a 404 with a message of its own ends in the fixed text.
    api.answer('get', 'restaurants/:id', 404, { message: 'No such restaurant' });
    const { result } = renderHookWithProviders(() => useRestaurantDetailsQuery(12, quava));
    await waitFor(() =>
      expect(result.current.error?.message).toBe(
        'An error occurred retrieving restaurant, please try again later',
      ),
    );
    // Without coordinates the request carries the Quava alone, with no empty position parameters.
    expect(params('restaurants/12')).toEqual(['dietId=9']);
  });
});

describe('restaurant ids in paths', () => {
  // The id becomes part of the request path. '12abc' would pass as 12 if it were read with
  // parseInt, and '../admin' would point to another path. The cast below lets these strings past
  // the type checker, so the refusal has to happen at run time.
  it.each(['12abc', '../admin', -3, 0, 1.5, ' 12'])('refuses %p before any request', async (id) => {
    await expect(RestaurantsService.getPhotos(id as number, undefined)).rejects.toThrow(
      'This restaurant could not be found',
    );
    expect(api.seen).toHaveLength(0);
  });
});

describe('restaurant cache keys', () => {
  it('invalidating all refetches searches, details, menus, reviews, photos, filters, attributes and photo types', async () => {
    const diet = bareDiet(9);
    answerRestaurantWorld(api, [1]);
    const { result, queryClient } = renderHookWithProviders(() => [
      useRestaurantsSearchQuery('', diet, here, 5, [], false, undefined),
      useRestaurantDetailsQuery(1, diet, here),
      useRestaurantMenuGroupingsQuery(1, diet),
      useReviewsForRestaurantQuery(1, diet),
      usePhotosForRestaurantQuery({ restaurantId: 1 }),
      useRestaurantFiltersQuery(diet, here, 5, [], false, undefined),
      useRestaurantAttributesQuery(diet),
      useRestaurantPhotoTypesQuery(),
      useRestaurantReviewsQuery(),
    ]);
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    const firstRound = api.seen.length;
    // One request for each of the nine hooks, which is the base for the count of 18 below.
    expect(firstRound).toBe(9);
    // Invalidation refetches the queries in use by default, and all nine hooks are still mounted,
    // so each has to send again.
    await act(() => queryClient.invalidateQueries({ queryKey: restaurantQueryKeys.all }));
    await waitFor(() => expect(api.seen).toHaveLength(18));
    // The count alone would also be met if one query refetched twice and another not at all;
    // comparing the paths of both rounds rules out a missing endpoint.
    expect(new Set(api.seen.slice(9).map((r) => r.path))).toEqual(
      new Set(api.seen.slice(0, 9).map((r) => r.path)),
    );
  });

  it('matches field by field: details of one restaurant and Quava reach every position, not another Quava', () => {
    const queryClient = createTestQueryClient();
    const other = bareDiet(10);
    // The values 1 to 4 are only labels that tell which of the stored keys a lookup matched.
    queryClient.setQueryData(restaurantQueryKeys.detailsForCoordinates(12, quava, here), 1);
    queryClient.setQueryData(restaurantQueryKeys.detailsForCoordinates(12, quava, undefined), 2);
    queryClient.setQueryData(restaurantQueryKeys.detailsForCoordinates(12, other, here), 3);
    queryClient.setQueryData(restaurantQueryKeys.menusForRestaurant(12, quava), 4);
    // A stored key matches when it holds the fields of the given one, whatever else it has.
    // Sorting keeps the result independent of the order in the cache.
    const found = (queryKey: readonly unknown[]) =>
      queryClient
        .getQueriesData({ queryKey })
        .map(([, data]) => data)
        .sort();
    // This key names no position, so the entries with and without coordinates both match, while
    // the one for Quava 10 does not.
    expect(found(restaurantQueryKeys.details(12, quava))).toEqual([1, 2]);
    expect(found([{ scope: 'restaurants', entity: 'details', restaurantId: 12 }])).toEqual([1, 2, 3]);
    // Leaving out the entity widens the match from details to the menus of the same restaurant.
    expect(found([{ scope: 'restaurants', restaurantId: 12 }])).toEqual([1, 2, 3, 4]);
  });

  // A text of one character is left out of the key, just as it is left out of the request.
  // Undefined flags become false, so omitting a flag and passing false give the same key fields.
  it.each([
    ['p', undefined],
    ['pi', 'pi'],
  ])('searchByQuery with %p holds searchQuery %p and defaults both flags to false', (text, expected) => {
    const [key] = restaurantQueryKeys.searchByQuery(text, quava, here, 5, undefined, undefined);
    expect(key.searchQuery).toBe(expected);
    expect(key).toMatchObject({ isVerified: false, expandDefaultSearch: false });
  });
});

describe('restaurants Quava', () => {
  // Quava 9 is in the store, 77 is named by the account but is not in the store, and undefined is
  // sent as null. The last two give null rather than falling back to another stored Quava.
  it.each([
    [9, 9],
    [77, null],
    [undefined, null],
  ])('with restaurantPreferences.dietId %p gives %p', async (dietId, expected) => {
    api.answer('get', 'me', 200, {
      data: accountRecord({ restaurantPreferences: { dietId: dietId ?? null } }),
    });
    const { result } = renderHookWithProviders(() => useRestaurantsDiet(), {
      preloadedState: {
        [Slices.DIETS]: { ...dietsSlice.getInitialState(), diets: [quava, bareDiet(3)] },
      },
    });
    // The expected null could also be read before the account has answered, so the test waits for
    // the request and then lets its answer settle before judging.
    await waitFor(() => expect(api.seen.some((r) => r.path === 'me')).toBe(true));
    await act(async () => {});
    expect(result.current?.id ?? null).toBe(expected);
  });
});
