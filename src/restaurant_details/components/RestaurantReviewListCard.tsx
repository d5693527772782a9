/*
 * Maps a review record onto the flat props of the shared review card. It lifts the nested reviewer
 * fields and wraps the photo, kebab and share callbacks, so the parent gets the whole review
 * although the card passes only a photo or nothing.
 */
import { RestaurantReviewCard } from '@/restaurant_reviews/components/RestaurantReviewCard';
import type { RestaurantReviewPhoto, RestaurantReviewRecord } from '@/restaurants/model/restaurantReview';

export interface RestaurantReviewListCardProps {
  review: RestaurantReviewRecord;
  restaurantId: number;
  isOwner: boolean;
  isCreatorView?: boolean;
  /**
   * When this is absent the card receives undefined, not a wrapper that would do nothing when
   * pressed. Keep that check if the wiring changes.
   */
  onShareButtonPressed?: (review: RestaurantReviewRecord) => void;
  onPhotoPressed: (review: RestaurantReviewRecord, photo: RestaurantReviewPhoto) => void;
  /**
   * Passed through unwrapped, so the handler gets the boolean but not the review it came from. A
   * parent that needs the review has to bind it per card.
   */
  onSentimentPressed: (isPositive: boolean) => void;
  onKebabButtonPressed: (review: RestaurantReviewRecord) => void;
}

/** One review of a restaurant's review list. */
export function RestaurantReviewListCard({
  review,
  restaurantId,
  isOwner,
  isCreatorView = false,
  onShareButtonPressed,
  onPhotoPressed,
  onSentimentPressed,
  onKebabButtonPressed,
}: RestaurantReviewListCardProps) {
  return (
    <RestaurantReviewCard<RestaurantReviewPhoto>
      reviewId={review.id}
      restaurantId={restaurantId}
      username={review.reviewer.username}
      sentiment={review.sentimentId}
      isPositive={review.isPositive}
      ratings={review.ratings}
      rating={review.rating}
      dietGroupings={review.reviewer.dietBreakdowns}
      reviewText={review.reviewText}
      restaurantAttributes={review.attributes}
      reviewDate={review.lastUpdatedAt}
      photos={review.photos}
      isOwner={isOwner}
      isCreatorView={isCreatorView}
      isLiked={review.isLiked}
      likeCount={review.likeCount}
      onPhotoPressed={(photo) => onPhotoPressed(review, photo)}
      onSentimentPressed={onSentimentPressed}
      onKebabButtonPressed={() => onKebabButtonPressed(review)}
      onShareButtonPressed={onShareButtonPressed ? () => onShareButtonPressed(review) : undefined}
    />
  );
}
