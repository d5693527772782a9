/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeIdentity } from '../../../test/fakes/identity';
import { restaurantRecord } from '../../../test/fixtures/restaurants';
import { setupScriptedApi } from '../../../test/http/api';
import { createTestQueryClient, renderHookWithProviders, renderWithProviders } from '../../../test/render';
import { RecommendationCategoryId } from '@/core/constants/enums';
import { ReviewCounterCard } from '@/restaurant_reviews/components/ReviewCounterCard';
import { RestaurantRecommendationBanner } from '@/restaurant_details/components/RestaurantRecommendationBanner';

import {
  populateRecommendationCategories,
  restaurantRecommendationsQueryKeys,
  useDeleteRecommendationMutation,
  usePopulatedRecommendationCategories,
  useUpdateRecommendationMutation,
} from './restaurantRecommendationQueries';

const api = setupScriptedApi();

beforeEach(() => {
  fakeIdentity.signInAs({ uid: 'ada' });
});

/**
 * Category id comes first and restaurant id second, so `featured(2, 5)` reads as restaurant 5 held
 * by category 2.
 */
const featured = (categoryId: number, restaurantId: number) => ({
  restaurantRecommendationCategoryId: categoryId,
  restaurant: restaurantRecord(restaurantId),
});

describe('populated recommendation categories', () => {
  // With categories 2 and 3 featured, both move ahead of 1 and keep the table's own order, which
  // gives [2, 3, 1]. Id 9 matches no row of the table, so that case ends up ordered as if nothing
  // were featured.
  it.each([
    ['nothing featured', [], [1, 2, 3]],
    ['hidden gem and staff featured', [featured(2, 5), featured(3, 6)], [2, 3, 1]],
    ['only staff featured', [featured(3, 6)], [3, 1, 2]],
    ['an unknown category', [featured(9, 6)], [1, 2, 3]],
  ])('%s: featured categories first, table order within', (_case, recommendations, order) => {
    expect(populateRecommendationCategories(recommendations).map((category) => category.id)).toEqual(order);
  });

  it('is empty before the answer, then the later of two of one category counts', async () => {
    expect(populateRecommendationCategories(undefined)).toEqual([]);
    // Both records name category 1, with restaurants 5 and 7. The result still has three
    // categories, and the first must carry 7, the one later in the answer.
    api.answer('get', 'restaurant-recommendations/me', 200, { data: [featured(1, 5), featured(1, 7)] });
    const { result } = renderHookWithProviders(() => usePopulatedRecommendationCategories());
    // Checked right after the first render, before the answer can arrive: the hook gives an empty
    // list rather than undefined while loading.
    expect(result.current.populatedRecommendationCategories).toEqual([]);
    await waitFor(() => expect(result.current.populatedRecommendationCategories).toHaveLength(3));
    expect(result.current.populatedRecommendationCategories[0]?.recommendation?.restaurant.id).toBe(7);
  });
});

describe('recommendation changes', () => {
  // Seeds a details entry for one restaurant and returns a probe to call after the mutation. The
  // mutations receive only category and restaurant ids, so their invalidation has to reach this
  // key whatever diet and coordinates it holds.
  function detailsQuery(queryClient: ReturnType<typeof createTestQueryClient>, restaurantId: number) {
    const key = [
      { scope: 'restaurants', entity: 'details', diet: { id: 9 }, restaurantId, coordinates: null },
    ];
    // Nothing observes this entry, so invalidating it only sets the flag. With a mounted query a
    // refetch could clear the flag before the probe reads it.
    queryClient.setQueryData(key, restaurantRecord(restaurantId));
    return () => queryClient.getQueryState(key)?.isInvalidated;
  }

  it('an update refreshes the recommendations, the searches and both the new and the former restaurant', async () => {
    api.answer('patch', 'restaurant-recommendations/me/restaurant-recommendation-categories/2', 200, {
      data: {},
    });
    api.answer('get', 'restaurant-recommendations/me', 200, { data: [] });
    const queryClient = createTestQueryClient();
    // The mutation below is told only about restaurant 8, and neither scripted answer names 5, so
    // this cached list is the one place that tells which restaurant held category 2 before.
    queryClient.setQueryData(restaurantRecommendationsQueryKeys.me(), [featured(2, 5)]);
    const searchKey = [{ scope: 'restaurants', entity: 'search', searchQuery: 'x' }];
    queryClient.setQueryData(searchKey, { pages: [] });
    const formerStale = detailsQuery(queryClient, 5);
    const newStale = detailsQuery(queryClient, 8);
    const otherStale = detailsQuery(queryClient, 11);
    const { result } = renderHookWithProviders(() => useUpdateRecommendationMutation(), { queryClient });
    await act(() => result.current.mutateAsync({ categoryId: 2, restaurantId: 8 }));
    expect(api.seen.find((request) => request.method === 'PATCH')?.body).toEqual({ restaurantId: 8 });
    // The probes cover 5 (former), 8 (new) and 11 (uninvolved). The last one must stay false: the
    // refresh may not spread to the details of every restaurant.
    expect([formerStale(), newStale(), otherStale()]).toEqual([true, true, false]);
    expect(queryClient.getQueryState(searchKey)?.isInvalidated).toBe(true);
  });

  // The server answers 500 here, so the refresh cannot depend on the mutation succeeding.
  it('a failed removal still refreshes the removed restaurant', async () => {
    api.answer('delete', 'restaurant-recommendations/me/restaurant-recommendation-categories/1', 500, {
      message: 'down',
    });
    api.answer('get', 'restaurant-recommendations/me', 200, { data: [] });
    const queryClient = createTestQueryClient();
    const removedStale = detailsQuery(queryClient, 5);
    const { result } = renderHookWithProviders(() => useDeleteRecommendationMutation(), { queryClient });
    await act(async () => {
      // The rejection is awaited inside `act`, so the state updates that follow the failure are
      // finished before the probe runs.
      await expect(result.current.mutateAsync({ categoryId: 1, restaurantId: 5 })).rejects.toThrow();
    });
    expect(removedStale()).toBe(true);
  });
});

describe('recommendation widgets', () => {
  // One review takes the singular noun, while 0 and 3 take the plural. A like count of 0 or
  // undefined must add no second line.
  it.each([
    [1, 0, ['restaurant review contributed 👏']],
    [0, undefined, ['restaurant reviews contributed 👏']],
    [3, 1, ['restaurant reviews contributed 👏', 'user found your reviews helpful ❤\uFE0F']],
  ])('%p reviews and %p likes read %p', (reviews, likes, texts) => {
    renderWithProviders(<ReviewCounterCard numberOfReviews={reviews} restaurantReviewLikeCount={likes} />);
    // `getByText` throws when a text is absent, so each listed text is required.
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryAllByText(/found your reviews helpful/)).toHaveLength(likes ? 1 : 0);
  });

  it('shows the banner only for a known category', () => {
    const view = renderWithProviders(
      <RestaurantRecommendationBanner
        recommendationCategoryId={RecommendationCategoryId.HIDDEN_GEM}
        onButtonPress={jest.fn()}
      />,
    );
    expect(screen.getByText('A hidden gem')).toBeOnTheScreen();
    expect(screen.getByText('See my recs')).toBeOnTheScreen();
    // Unmounting first ties the absence checked at the end to category 4 alone, not to the banner
    // rendered above.
    view.unmount();
    renderWithProviders(
      <RestaurantRecommendationBanner recommendationCategoryId={4} onButtonPress={jest.fn()} />,
    );
    expect(screen.queryByText('See my recs')).toBeNull();
  });
});
