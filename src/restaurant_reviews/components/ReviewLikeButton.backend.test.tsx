/** @jest-environment ./test/nodeHttpEnvironment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startLocalBackend } from '../../../test/http/localBackend';
import { renderWithProviders } from '../../../test/render';
import { apiV1_20241001 } from '@/core/api/apiClients';
import { DietsService } from '@/diets/services/DietsService';
import type { Diet } from '@/diets/model/diet';
import type { RestaurantRecord } from '@/restaurants/model/restaurant';
import type { RestaurantReviewRecord } from '@/restaurants/model/restaurantReview';
import { useRestaurantReviewQuery } from '@/restaurant_reviews/queries/useRestaurantReviewQuery';
import { RestaurantReviewsService } from '@/restaurants/services/RestaurantReviewsService';

import { RestaurantReviewCard } from './RestaurantReviewCard';

/**
 * One handle serves both accounts of the test: the author signs up through it, and the viewer
 * later signs in anonymously.
 */
const backend = startLocalBackend();

/** A card fed by the cached review, as the restaurant screens feed it. */
function LiveCard({ reviewId, diet }: { reviewId: number; diet: Diet }) {
  // The like state is handed down from the query's data, so a like has to reach that data before
  // the heart and the count can change. Nothing is drawn until the first answer arrives.
  const { data: review } = useRestaurantReviewQuery(reviewId, diet);
  if (!review) return null;
  return (
    <RestaurantReviewCard
      reviewId={review.id}
      restaurantId={9}
      username={review.reviewer.username}
      isLiked={review.isLiked}
      likeCount={review.likeCount}
    />
  );
}

/**
 * Creates a review through real requests and gives back its id. It leaves the author signed in, so
 * a caller who wants to act as someone else must switch accounts afterwards.
 */
async function reviewByAnotherMember(): Promise<number> {
  // Reviews are written by accounts with a sign-in; anyone signed in may like one.
  await backend.signUp('author@example.com');
  // The diet has to exist first, since both the restaurant search and the review carry its id.
  const author = await DietsService.submitDiet({ dietDietTemplates: [], name: 'Author' });
  const { data } = await apiV1_20241001.get<{ data: RestaurantRecord[] }>('restaurants', {
    params: { dietId: author.id, latitude: 30.2672, longitude: -97.7431, limit: 1 },
  });
  // Takes whichever restaurant the search lists first; an empty list would throw here and fail the
  // test before any review is posted.
  const restaurantId = data.data[0]!.id;
  const created = await apiV1_20241001.post<{ data: RestaurantReviewRecord }>(
    `restaurants/${restaurantId}/restaurant-reviews`,
    { sentimentId: 1, isAnonymous: false, dietId: author.id, attributes: [], reviewText: 'Careful staff' },
  );
  // The first data is the response body, the second the envelope field inside it.
  return created.data.data.id;
}

describe('liking a review against the local backend', () => {
  it('likes and unlikes, and the card shows the count the server holds each time', async () => {
    const reviewId = await reviewByAnotherMember();
    // Switching comes before the diet is submitted, so the viewer's diet and like are both made
    // under the second account.
    await backend.signInAnonymously();
    const viewer = await DietsService.submitDiet({ dietDietTemplates: [], name: 'Viewer' });
    renderWithProviders(<LiveCard reviewId={reviewId} diet={viewer} />);

    fireEvent.press(await screen.findByLabelText('Like this review'));
    expect(await screen.findByLabelText('Unlike this review')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    // Asks the service directly, past the card's cached query, so the count is proved on the
    // server and not just on screen.
    expect((await RestaurantReviewsService.getReview(reviewId, viewer.id)).likeCount).toBe(1);

    fireEvent.press(screen.getByLabelText('Unlike this review'));
    // This prompt is drawn only at a count of 0, so seeing it shows that the count on the card
    // fell from 1 back to 0.
    expect(await screen.findByText('Was this review helpful?')).toBeTruthy();
    // The read is repeated until the server reports the review as not liked.
    await waitFor(async () =>
      expect((await RestaurantReviewsService.getReview(reviewId, viewer.id)).isLiked).toBe(false),
    );
  });
});
