/** @jest-environment node */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RecommendationCategoryId } from '@/core/constants/enums';
import { populateRecommendationCategories } from '@/restaurant_reviews/queries/restaurantRecommendationQueries';
import type { RestaurantRecommendation } from '@/restaurant_reviews/services/RestaurantRecommendationsService';
import { fakeAnalytics } from '../../../test/fakes/analytics';
import { fakeIdentity } from '../../../test/fakes/identity';
import { accountRecord } from '../../../test/fixtures/account';
import { restaurantRecord } from '../../../test/fixtures/restaurants';
import { setupScriptedApi } from '../../../test/http/api';
import { allAnswered, renderWithProviders } from '../../../test/render';
import { layOutSheets } from '@/ui/dialogs/sheetLayout.testUtils';

import { ProfileReviewsTabHeader } from './ProfileReviewsTabHeader';
import { RecommendationsCarousel } from './RecommendationsCarousel';

/**
 * One scripted server for the file: tests register answers by method and path, and can read back
 * the requests it has seen.
 */
const api = setupScriptedApi();

const { YOUR_GO_TO, HIDDEN_GEM, STAFF_GET_IT } = RecommendationCategoryId;

/**
 * Builds a recommendation with just enough restaurant data for a card. The name carries the
 * restaurant id, as in "Place 2", and the null city leaves only the state to show.
 */
function featured(categoryId: RecommendationCategoryId, restaurantId: number): RestaurantRecommendation {
  return {
    restaurantRecommendationCategoryId: categoryId,
    restaurant: restaurantRecord(restaurantId, {
      name: `Place ${restaurantId}`,
      category: { name: 'THAI' },
      location: { address: { city: null, state: 'TX' } },
    }),
  };
}

/** The cards of the row from left to right, by test id. */
const cardOrder = () =>
  screen.getAllByTestId(/^recommendation-card-(empty-)?\d$/).map((card) => card.props.testID as string);

/**
 * The items go through the real populating function rather than being written by hand, so the
 * order checks cover that function and the carousel together. Passing undefined stands for a list
 * that has not loaded.
 */
function renderCarousel(recommendations: RestaurantRecommendation[] | undefined, isLoading = false) {
  const onCardPress = jest.fn();
  renderWithProviders(
    <RecommendationsCarousel
      items={populateRecommendationCategories(recommendations)}
      isLoading={isLoading}
      onCardPress={onCardPress}
      onKebabButtonPress={jest.fn()}
      onAddRecommendationPress={jest.fn()}
    />,
  );
  // Only the card press is returned; the other two callbacks are there to satisfy the props and
  // are not checked.
  return { onCardPress };
}

describe('RecommendationsCarousel', () => {
  // Each case gives a name, the recommendations as the server would list them, and the expected
  // test ids. In the first, categories 3 and 2 arrive in that order but are drawn as 2 then 3,
  // with the empty card for category 1 last. In the third, four recommendations cover three
  // categories, so there are three cards and no empty one.
  it.each<[string, RestaurantRecommendation[], string[]]>([
    [
      'featured categories first, in table order',
      [featured(STAFF_GET_IT, 3), featured(HIDDEN_GEM, 2)],
      ['recommendation-card-2', 'recommendation-card-3', 'recommendation-card-empty-1'],
    ],
    [
      'one featured category, then the empty ones in table order',
      [featured(STAFF_GET_IT, 3)],
      ['recommendation-card-3', 'recommendation-card-empty-1', 'recommendation-card-empty-2'],
    ],
    [
      'all three, the later of two for one category',
      [featured(YOUR_GO_TO, 1), featured(HIDDEN_GEM, 2), featured(STAFF_GET_IT, 3), featured(YOUR_GO_TO, 9)],
      ['recommendation-card-1', 'recommendation-card-2', 'recommendation-card-3'],
    ],
  ])('orders %s', (_, recommendations, order) => {
    renderCarousel(recommendations);
    expect(cardOrder()).toEqual(order);
  });

  it('draws a filled card with its cuisine and place, and an empty card that asks its question', () => {
    const { onCardPress } = renderCarousel([featured(HIDDEN_GEM, 2)]);
    expect(screen.getByText('Place 2')).toBeTruthy();
    // The fixture holds "THAI", so this also checks that the cuisine is turned into a readable
    // label.
    expect(screen.getByText('Thai')).toBeTruthy();
    // No city: the state alone, without a leading separator.
    expect(screen.getByText('TX')).toBeTruthy();
    expect(screen.getByText('A hidden gem')).toBeTruthy();
    expect(screen.getByText("What's your go-to spot?")).toBeTruthy();
    // With only the hidden gem filled, two empty cards remain. They follow table order, so the
    // first button belongs to the go-to category expected below.
    fireEvent.press(screen.getAllByText('Add restaurant')[0]!);
    expect(onCardPress).toHaveBeenCalledWith(
      expect.objectContaining({ id: YOUR_GO_TO, recommendation: undefined }),
    );
  });

  it('shows two placeholders while loading, and the invitation once nothing is featured', () => {
    renderCarousel(undefined, true);
    expect(screen.getAllByTestId('recommendation-card-skeleton')).toHaveLength(2);
    expect(screen.queryByText('Add a recommendation')).toBeNull();
    // The first tree must go before the second render, so that the queries below see only the
    // loaded state.
    screen.unmount();
    renderCarousel([]);
    expect(screen.queryByTestId('recommendation-card-skeleton')).toBeNull();
    expect(screen.getByText('Add a recommendation')).toBeTruthy();
  });
});

describe('ProfileReviewsTabHeader', () => {
  // The header asks for the stats whatever a case is about, so that answer and the signed-in
  // account are set up before each test.
  beforeEach(() => {
    fakeIdentity.signInAs({ uid: 'ada' });
    api.answer('get', 'me/stats', 200, { data: { restaurantReviewLikeCount: 0 } });
    api.answer('get', 'me', 200, {
      data: accountRecord({
        uid: 'ada',
        username: 'ada',
        restaurantPreferences: { dietId: null, attributeIds: [] },
      }),
    });
  });

  // Each row holds the status of the delete request, the toast it leads to and the number of
  // analytics events. A 204 gives the success toast and one event; a 500 ends in the catch branch,
  // which returns before logging, so none is expected.
  it.each([
    [204, 'Recommendation removed', 1],
    [500, 'Could not remove recommendation', 0],
  ])('removing a recommendation answered %i says "%s" and logs %i event', async (status, toast, events) => {
    api.answer('get', 'restaurant-recommendations/me', 200, { data: [featured(HIDDEN_GEM, 2)] });
    // The path ends in 2 because the request names the category, here the hidden gem, and not the
    // restaurant.
    api.answer('delete', 'restaurant-recommendations/me/restaurant-recommendation-categories/2', status);
    const { queryClient } = renderWithProviders(
      <BottomSheetModalProvider>
        <ProfileReviewsTabHeader
          reviews={[]}
          onLeaveReviewPressed={jest.fn()}
          setShowAddRecommendationBottomSheet={jest.fn()}
          onRecommendationCardPress={jest.fn()}
        />
      </BottomSheetModalProvider>,
      { navigation: true },
    );
    // The options button exists only once the recommendation has loaded, so the test waits for it.
    fireEvent.press(await screen.findByLabelText('Recommendation options'));
    // The sheet mounts after the press and shows its content only once laid out. Repeating the
    // layout inside the wait covers a sheet that appears a little later.
    await waitFor(() => {
      layOutSheets();
      expect(screen.getByText('Remove recommendation')).toBeTruthy();
    });
    fireEvent.press(screen.getByText('Remove recommendation'));
    expect(await screen.findByText(toast)).toBeTruthy();
    // Checked after the toast has appeared: by then a failed removal has taken its early return,
    // so a count of zero is not just a count taken too soon. Names are matched by their ending, so
    // a prefix makes no difference.
    await waitFor(() =>
      expect(
        fakeAnalytics.trackedNames().filter((name) => name.endsWith('restaurantRecommendationDelete')),
      ).toHaveLength(events),
    );
    // Exactly one request in both cases, so a failed removal is not sent again.
    expect(api.seen.filter((request) => request.method === 'DELETE')).toHaveLength(1);
    // The list has its answer again.
    await allAnswered(queryClient);
  });
});
