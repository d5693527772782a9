/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeCrashReporter } from '../../../test/fakes/crash';
import { fakeIdentity } from '../../../test/fakes/identity';
import { reviewRecord } from '../../../test/fixtures/restaurants';
import { setupScriptedApi } from '../../../test/http/api';
import { createTestQueryClient, renderWithProviders } from '../../../test/render';
import { restaurantQueryKeys } from '@/restaurants/queries/restaurantQueryKeys';
import type { RestaurantReviewRecord } from '@/restaurants/model/restaurantReview';

import { DeleteRestaurantReviewModal } from './DeleteRestaurantReviewModal';

const api = setupScriptedApi();
beforeEach(() => fakeIdentity.signInAs({ uid: 'ada' }));

/**
 * The host passes no `restaurantId`, so restaurant 9 has to be taken from the review itself. The
 * cache keys below use the same 3 and 9.
 */
const review = reviewRecord(3, { restaurant: { id: 9, name: 'Corner Bistro' } });

/**
 * Holds the pending review in real state, as the modal only disappears once its own call to
 * `setPendingDeleteReview` has set that state to null.
 */
function Host({ onSettled, onEdit }: { onSettled: () => void; onEdit: () => void }) {
  const [pending, setPending] = useState<RestaurantReviewRecord | null>(review);
  return (
    <DeleteRestaurantReviewModal
      pendingDeleteReview={pending}
      setPendingDeleteReview={setPending}
      onEditReviewPressed={onEdit}
      onSettled={onSettled}
    />
  );
}

/** Cached data a deletion must refresh, and one entry it must leave alone. */
function seededCache() {
  const queryClient = createTestQueryClient();
  const keys = {
    ownReviews: restaurantQueryKeys.userReviewsForId('ada'),
    restaurantReviews: restaurantQueryKeys.reviewsForRestaurantDiet(9, null),
    review: restaurantQueryKeys.reviewForDiet(3, null),
    details: restaurantQueryKeys.detailsForCoordinates(9, null, null),
    otherDetails: restaurantQueryKeys.details(10, null),
  };
  // Every key needs an entry beforehand, because an invalidation only marks queries that already
  // exist in the cache.
  for (const key of Object.values(keys)) queryClient.setQueryData(key, { cached: true });
  // A query that is no longer in the cache also reads as not stale, so a dropped entry can't be
  // recognised here and is checked through its data instead.
  const isStale = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated ?? false;
  return { queryClient, keys, isStale };
}

function renderModal() {
  const onSettled = jest.fn();
  const onEdit = jest.fn();
  const cache = seededCache();
  renderWithProviders(<Host onSettled={onSettled} onEdit={onEdit} />, { queryClient: cache.queryClient });
  return { onSettled, onEdit, ...cache };
}

describe('DeleteRestaurantReviewModal', () => {
  it('deletes once however often Delete is pressed, refreshes the lists and the details, and drops the review', async () => {
    // Assigned inside the promise executor, which runs synchronously, so `release` is set before
    // the test first calls it. The `!` tells TypeScript as much.
    let release!: () => void;
    api.answer('delete', 'restaurant-reviews/3', 204, undefined, {
      delay: new Promise<void>((resolve) => (release = resolve)),
    });
    const { onSettled, onEdit, keys, isStale, queryClient } = renderModal();
    expect(screen.getByText('Delete this review?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('submit-button'));
    // The first request must be under way before the next presses, since those are meant to meet a
    // deletion that is still pending.
    await waitFor(() => expect(api.seen).toHaveLength(1));
    fireEvent.press(screen.getByTestId('submit-button'));
    fireEvent.press(screen.getByText('edit your review.'));
    // The edit link is blocked during the deletion too; otherwise the user could start editing a
    // review that is about to vanish.
    expect(onEdit).not.toHaveBeenCalled();
    // Lets the held 204 answer through; until here the modal has stayed open in its loading state.
    await act(async () => release());
    expect(await screen.findByText('Your review has been deleted.')).toBeTruthy();
    expect(api.seen.map(({ method, path }) => `${method} ${path}`)).toEqual(['DELETE restaurant-reviews/3']);
    expect(onSettled).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('Delete this review?')).toBeNull());
    // The user's own reviews, the restaurant's reviews and the details of restaurant 9 are all
    // affected by the removed review, whereas restaurant 10 is not.
    expect([keys.ownReviews, keys.restaurantReviews, keys.details].map(isStale)).toEqual([true, true, true]);
    expect(isStale(keys.otherDetails)).toBe(false);
    // The deleted review itself is dropped, so a page that highlighted it no longer lists it.
    expect(queryClient.getQueryData(keys.review)).toBeUndefined();
  });

  it('keeps every cached list when the deletion fails, and says so', async () => {
    api.answer('delete', 'restaurant-reviews/3', 403, { message: 'Not yours' });
    const { onSettled, keys, isStale } = renderModal();
    fireEvent.press(screen.getByTestId('submit-button'));
    expect(await screen.findByText('Failed to delete review, please try again.')).toBeTruthy();
    // The user sees only the general message, so the report is where the failure stays traceable.
    expect(fakeCrashReporter.reports.map((report) => report.event.exception?.message)).toContain(
      'Error deleting review',
    );
    // `onSettled` runs after a failure as well, so a parent can't take it as a sign that the
    // review is gone.
    expect(onSettled).toHaveBeenCalledTimes(1);
    expect(Object.values(keys).some(isStale)).toBe(false);
    await waitFor(() => expect(screen.queryByText('Delete this review?')).toBeNull());
  });

  it('hands the review to the edit link without deleting it', async () => {
    const { onEdit } = renderModal();
    fireEvent.press(screen.getByText('edit your review.'));
    // The callback gets the review even though the pending state is cleared just before it is
    // called.
    expect(onEdit).toHaveBeenCalledWith(review);
    await waitFor(() => expect(screen.queryByText('Delete this review?')).toBeNull());
    expect(api.seen).toHaveLength(0);
  });
});
