/** @jest-environment ./test/nodeHttpEnvironment.js */
import { act, waitFor } from '@testing-library/react-native';

import { startLocalBackend } from '../../../test/http/localBackend';
import { renderHookWithProviders } from '../../../test/render';
import { DietsService } from '@/diets/services/DietsService';
import type { Diet } from '@/diets/model/diet';
import { createGeocodingClient } from '@/platform/geocoding/geocodingClient';
import { useRestaurantDetailsQuery } from '@/restaurant_discovery/queries/useRestaurantDetailsQuery';
import { useRestaurantsSearchQuery } from '@/restaurant_discovery/queries/useRestaurantsSearchQuery';
import { useReviewForRestaurantQuery } from '@/restaurant_reviews/queries/useReviewForRestaurantQuery';
import { useReviewsForRestaurantQuery } from '@/restaurant_reviews/queries/useReviewsForRestaurantQuery';
import { RestaurantReviewsService } from '@/restaurants/services/RestaurantReviewsService';

const backend = startLocalBackend();
const austin = { latitude: 30.2672, longitude: -97.7431 };

/**
 * Every test that uses the restaurant hooks needs a Quava created on the backend first, because
 * the search and details queries send nothing without one.
 */
async function signedInWithQuava(): Promise<Diet> {
  await backend.signInAnonymously();
  return DietsService.submitDiet({ dietDietTemplates: [], name: 'Dining out' });
}

describe('restaurant data against the local backend', () => {
  it('searches 350 miles as 200 in pages of 25, continuing by cursor', async () => {
    const diet = await signedInWithQuava();
    const { result } = renderHookWithProviders(() =>
      useRestaurantsSearchQuery('', diet, austin, 350, [], false, undefined),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [first] = result.current.data!.pages;
    // The page carries the distance that was really searched, so the cap on the 350 asked for can
    // be read from the result.
    expect(first).toMatchObject({ distance: 200, coordinates: austin, paginationParams: { pageSize: 25 } });
    expect(first!.results).toHaveLength(25);
    // A restaurant without a distance counts as 0 and passes, so this checks only the distances
    // that are present.
    expect(first!.results.every((restaurant) => (restaurant.location?.distance ?? 0) <= 200)).toBe(true);
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    // A set as large as the list means that no restaurant came twice, which an overlap at the
    // cursor would cause.
    const ids = result.current.data!.pages.flatMap((page) => page.results.map((restaurant) => restaurant.id));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('runs a two-letter text on the text search and opens a result with its details and reviews', async () => {
    const diet = await signedInWithQuava();
    // Two characters are the shortest text that reaches the text search. Attribute 3 and the
    // vetted-only flag are passed as well, although a text search does not send them.
    const search = renderHookWithProviders(() =>
      useRestaurantsSearchQuery('Ta', diet, austin, 10, [3], true, undefined),
    );
    await waitFor(() => expect(search.result.current.isSuccess).toBe(true));
    const found = search.result.current.data!.pages[0]!;
    expect(found.searchQuery).toBe('Ta');
    const restaurant = found.results[0];
    // Ends the test with a plain reason when nothing matches, since the hooks below need a real
    // restaurant id.
    if (!restaurant) throw new Error('the seeded restaurants have no match for "Ta"');

    const details = renderHookWithProviders(() => useRestaurantDetailsQuery(restaurant.id, diet, austin));
    await waitFor(() => expect(details.result.current.data?.id).toBe(restaurant.id));
    expect(details.result.current.data?.name).toBe(restaurant.name);

    const own = renderHookWithProviders(() => useReviewForRestaurantQuery(restaurant.id));
    await waitFor(() => expect(own.result.current.isSuccess).toBe(true));
    // This user has written no review yet; the query succeeds with null for that rather than
    // failing.
    expect(own.result.current.data).toBeNull();
    expect(await RestaurantReviewsService.getReviews()).toEqual([]);
  });

  it('gives every review of a restaurant in pages of at most 25', async () => {
    const diet = await signedInWithQuava();
    const { result: nearby } = renderHookWithProviders(() =>
      useRestaurantsSearchQuery('', diet, austin, 50, [], false, undefined),
    );
    await waitFor(() => expect(nearby.current.isSuccess).toBe(true));
    // Takes the restaurant with the most reviews on the first page, the likeliest to need more
    // than one page; a tie keeps the earlier one. Without a starting value, reduce throws on an
    // empty page, so the search has to find something.
    const reviewed = nearby.current.data!.pages[0]!.results.reduce((most, restaurant) =>
      (restaurant.reviewsSummary?.totalCount ?? 0) > (most.reviewsSummary?.totalCount ?? 0)
        ? restaurant
        : most,
    );
    const total = reviewed.reviewsSummary?.totalCount ?? 0;
    const { result } = renderHookWithProviders(() => useReviewsForRestaurantQuery(reviewed.id, diet));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Each pass waits for one page, and result.current is read again before the next, so the loop
    // ends after the page that brings no cursor.
    while (result.current.hasNextPage) {
      await act(() => result.current.fetchNextPage());
    }
    const pages = result.current.data!.pages;
    // 60 reviews would need ceil(60 / 25) = 3 pages; with no reviews the query still holds one
    // empty page, hence the lower bound of 1.
    expect(pages).toHaveLength(Math.max(1, Math.ceil(total / 25)));
    expect(pages.every((page) => page.results.length <= 25)).toBe(true);
    expect(pages.flatMap((page) => page.results)).toHaveLength(total);
  });

  it('answers place search with a feature collection of places with an address and a point', async () => {
    const address = backend.app.server.address();
    // Node gives null while the server is not listening and a string for a pipe or socket path;
    // only the object form has a port.
    if (!address || typeof address === 'string') throw new Error('the backend has no port');
    const client = createGeocodingClient(`http://127.0.0.1:${address.port}/search/geocode/v6/`, 'local');
    const answer = await client.forward({ q: 'Austin', country: 'US', limit: 10 });
    // Without this check an empty answer would pass the loop below untested.
    expect(answer.features.length).toBeGreaterThan(0);
    expect(answer.features.length).toBeLessThanOrEqual(10);
    for (const place of answer.features) {
      expect(typeof place.properties.mapbox_id).toBe('string');
      expect(typeof place.properties.full_address).toBe('string');
      // Comparing with a two-element array also fixes the length, so a point with a third
      // coordinate would fail.
      expect(place.geometry.coordinates).toEqual([expect.any(Number), expect.any(Number)]);
    }
    expect(answer.features[0]!.properties.full_address).toMatch(/Austin/);
  });
});
