import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CustomToastProvider } from '@/ui/toast/CustomToastProvider';
import type { RestaurantReviewRecord } from '@/restaurant_reviews/model/restaurantReview';
import { RestaurantReviewsService } from '@/restaurant_reviews/services/RestaurantReviewsService';
import { fakeCrashReporter } from '../../../test/fakes/crash';

import { DeleteRestaurantReviewModal } from './DeleteRestaurantReviewModal';

const review = {
  id: 3,
  reviewer: {},
  lastUpdatedAt: '2026-12-01T10:00:00.000Z',
  restaurant: { id: 9, name: 'Corner Bistro' },
} as RestaurantReviewRecord;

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

const renderModal = () => {
  const onSettled = jest.fn();
  const onEdit = jest.fn();
  render(
    <QueryClientProvider client={new QueryClient()}>
      <CustomToastProvider>
        <Host onSettled={onSettled} onEdit={onEdit} />
      </CustomToastProvider>
    </QueryClientProvider>,
  );
  return { onSettled, onEdit };
};

describe('DeleteRestaurantReviewModal', () => {
  it.each([
    ['works', () => Promise.resolve(), 'Your review has been deleted.', 0],
    ['fails', () => Promise.reject(new Error('403')), 'Failed to delete review, please try again.', 1],
  ])('when the deletion %s it says so and settles', async (_case, answer, message, reports) => {
    const remove = jest.spyOn(RestaurantReviewsService, 'deleteReview').mockImplementation(answer);
    const { onSettled } = renderModal();
    expect(screen.getByText('Delete this review?')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit-button'));
    });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(remove).toHaveBeenCalledWith(3);
    expect(onSettled).toHaveBeenCalledTimes(1);
    expect(fakeCrashReporter.reports).toHaveLength(reports);
    remove.mockRestore();
  });

  it('hands the review to the edit link without deleting it', async () => {
    const remove = jest.spyOn(RestaurantReviewsService, 'deleteReview');
    const { onEdit } = renderModal();
    await act(async () => {
      fireEvent.press(screen.getByText('edit your review.'));
    });
    expect(onEdit).toHaveBeenCalledWith(review);
    expect(remove).not.toHaveBeenCalled();
    remove.mockRestore();
  });
});
