/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';

import { fakeIdentity } from '../../../test/fakes/identity';
import { bareDiet } from '../../../test/fixtures/diets';
import { reviewRecord } from '../../../test/fixtures/restaurants';
import { setupScriptedApi } from '../../../test/http/api';
import { renderHookWithProviders } from '../../../test/render';
import { useClearRestaurantCachesOnUserChange } from '@/restaurant_discovery/hooks/useClearRestaurantCachesOnUserChange';
import { restaurantQueryKeys } from '@/restaurants/queries/restaurantQueryKeys';
import { useRestaurantReviewQuery } from '@/restaurant_reviews/queries/useRestaurantReviewQuery';
import { useRestaurantReviewsQuery } from '@/restaurants/queries/useRestaurantReviewsQuery';
import { useReviewForRestaurantQuery } from '@/restaurant_reviews/queries/useReviewForRestaurantQuery';
import { useReviewsForRestaurantQuery } from '@/restaurant_reviews/queries/useReviewsForRestaurantQuery';
import {
  GET_RESTAURANT_REVIEW_ERROR,
  RestaurantReviewsService,
} from '@/restaurants/services/RestaurantReviewsService';

const api = setupScriptedApi();
const quava = bareDiet(9, 'Out to eat');
/**
 * Compares the path without its query string; tests read parameters from `url.searchParams`
 * instead.
 */
const requests = (path: string) => api.seen.filter((request) => request.path === path);

beforeEach(() => {
  // Repeated before each test because some of them sign out.
  fakeIdentity.signInAs({ uid: 'ada' });
});

describe('own review of a restaurant', () => {
  // A 404 has to settle as a success holding null, which callers can tell apart from undefined,
  // the value before any answer.
  it('holds null, not an error, when the server has none (404)', async () => {
    api.answer('get', 'restaurant-reviews/by/restaurant-id', 404, { message: 'Not found' });
    const { result } = renderHookWithProviders(() => useReviewForRestaurantQuery(12));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(requests('restaurant-reviews/by/restaurant-id')[0]!.url.searchParams.get('restaurantId')).toBe(
      '12',
    );
  });

  // Each case hands over its setup as a function, since it has to run after `beforeEach` has
  // signed the user in.
  it.each([
    [
      'a server failure',
      () => api.answer('get', 'restaurant-reviews/by/restaurant-id', 500, { message: 'boom' }),
    ],
    ['nobody signed in', () => fakeIdentity.signOut()],
  ])('gives the fixed message on %s', async (_case, arrange) => {
    await arrange();
    // Goes to the service directly: the hook is disabled while signed out and would never reach
    // this error. Given an Error, `toThrow` compares messages, so the server's 'boom' must not
    // come through.
    await expect(RestaurantReviewsService.getRestaurantReview(12)).rejects.toThrow(
      new Error(GET_RESTAURANT_REVIEW_ERROR),
    );
  });

  it('does not run while signed out', async () => {
    await fakeIdentity.signOut();
    const { result } = renderHookWithProviders(() => useReviewForRestaurantQuery(12));
    // An empty async `act` flushes effects and pending microtasks, so a request started by mistake
    // would have shown up before the checks.
    await act(async () => {});
    expect(result.current.fetchStatus).toBe('idle');
    expect(api.seen).toHaveLength(0);
  });
});

describe('own review list', () => {
  it('is fetched whole, with no paging parameters, under the uid', async () => {
    api.answer('get', 'restaurant-reviews', 200, { data: [reviewRecord(1), reviewRecord(2)] });
    const { result, queryClient } = renderHookWithProviders(() => useRestaurantReviewsQuery());
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    // Spreading the parameters gives one pair for each, so an empty array means neither a limit
    // nor a cursor was sent.
    expect([...requests('restaurant-reviews')[0]!.url.searchParams]).toEqual([]);
    // Reads the cache under the key for 'ada', which shows the list is stored per user.
    expect(queryClient.getQueryData(restaurantQueryKeys.userReviewsForId('ada'))).toHaveLength(2);
  });
});

describe('one review', () => {
  // These ids all fail the hook's `id > 0` condition; undefined gets there by first becoming -1.
  it.each([undefined, 0, -4])('sends nothing for the id %p', async (reviewId) => {
    const { result, queryClient } = renderHookWithProviders(() => useRestaurantReviewQuery(reviewId, quava));
    await act(async () => {});
    expect(result.current.fetchStatus).toBe('idle');
    expect(api.seen).toHaveLength(0);
    // Only undefined is replaced by -1, while 0 and -4 stay in their own keys, hence the
    // condition. `findAll` matches partial keys, so the review key also finds the entry that
    // carries the diet.
    if (reviewId === undefined) {
      expect(queryClient.getQueryCache().findAll({ queryKey: restaurantQueryKeys.review(-1) })).toHaveLength(
        1,
      );
    }
  });

  it('asks for the review with the Quava id, and not without a Quava', async () => {
    api.answer('get', 'restaurant-reviews/:id', 200, { data: reviewRecord(31) });
    // Id 31 is valid, so the missing diet alone keeps this query idle.
    const withoutQuava = renderHookWithProviders(() => useRestaurantReviewQuery(31, null));
    await act(async () => {});
    expect(withoutQuava.result.current.fetchStatus).toBe('idle');
    const { result } = renderHookWithProviders(() => useRestaurantReviewQuery(31, quava));
    await waitFor(() => expect(result.current.data?.id).toBe(31));
    // A single logged request proves that the first render sent nothing and that the diet's id
    // travels as `dietId`.
    expect(api.seen.map((r) => `${r.path}?${r.url.searchParams}`)).toEqual([
      'restaurant-reviews/31?dietId=9',
    ]);
  });
});

describe("a restaurant's reviews", () => {
  it('pages by 25 from no cursor, follows nextCursor and stops when there is none', async () => {
    // Answers are used in order: the first page hands out cursor 'c2', and the second has no
    // cursor, which ends the paging.
    api.answerInTurn('get', 'restaurants/:id/restaurant-reviews', [
      { status: 200, body: { data: [reviewRecord(1)], metadata: { nextCursor: 'c2' } } },
      { status: 200, body: { data: [reviewRecord(2)], metadata: {} } },
    ]);
    const { result } = renderHookWithProviders(() => useReviewsForRestaurantQuery(12, quava));
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    // The stored page combines the server's `nextCursor` with the page size used for the request;
    // the next page's cursor is read from here.
    expect(result.current.data?.pages[0]!.paginationParams).toEqual({ nextCursor: 'c2', pageSize: 25 });
    // The first request leaves the cursor parameter out altogether, although the initial page
    // parameter is null.
    expect(requests('restaurants/12/restaurant-reviews').map((r) => `${r.url.searchParams}`)).toEqual([
      'dietId=9&limit=25',
      'dietId=9&limit=25&cursor=c2',
    ]);
  });

  it('sends nothing without a restaurants Quava, and fails with the fixed text', async () => {
    const { result } = renderHookWithProviders(() => useReviewsForRestaurantQuery(12, undefined));
    await act(async () => {});
    expect(result.current.fetchStatus).toBe('idle');
    // Scripted only after the idle check, because the query without a diet must not need an
    // answer.
    api.answer('get', 'restaurants/:id/restaurant-reviews', 500, { message: 'boom' });
    const failing = renderHookWithProviders(() => useReviewsForRestaurantQuery(12, quava));
    await waitFor(() =>
      expect(failing.result.current.error?.message).toBe(
        'An error occurred retrieving restaurant reviews, please try again later',
      ),
    );
  });
});

describe('restaurant caches across accounts', () => {
  // The cache key of an own review holds the restaurant but no user. Without the clearing hook,
  // bob would be shown ada's review of restaurant 12.
  it("drops another user's own review at sign-out and at a change of user", async () => {
    // The first answer goes to ada and the second to bob, so exactly one fetch for each account is
    // expected.
    api.answerInTurn('get', 'restaurant-reviews/by/restaurant-id', [
      { status: 200, body: { data: reviewRecord(5, { reviewer: { uid: 'ada' } }) } },
      { status: 404, body: { message: 'Not found' } },
    ]);
    // Both hooks run in one component and share a query client, so the clearing acts on the very
    // entry being observed.
    const { result } = renderHookWithProviders(() => {
      useClearRestaurantCachesOnUserChange();
      return useReviewForRestaurantQuery(12);
    });
    await waitFor(() => expect(result.current.data?.id).toBe(5));

    await act(() => fakeIdentity.signOut());
    // Undefined means the entry is gone. Null would be an answer that no review exists, and nobody
    // has asked since the sign-out.
    await waitFor(() => expect(result.current.data).toBeUndefined());
    await act(async () => {
      fakeIdentity.signInAs({ uid: 'bob' });
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // This null comes from the 404 given to bob, so a new fetch took place after the change of
    // user.
    expect(result.current.data).toBeNull();
  });
});
