/*
 * Supplies the pieces of the page's review list: a row, the view that stands in for the rows, and
 * the footer leading to the full list. They keep no state; a row turns the card's callbacks into
 * calls on the shared page actions, which hold the sheets' state. A row also reports its layout
 * under its index, so the index passed in must match the row's place in the list.
 */
import { View } from 'react-native';

import { LogTapRestaurantPhotoOrigin } from '@/core/analytics/analyticsEnums';
import { RestaurantStackScreens } from '@/core/navigation/routes';
import { styles } from '@/restaurant_details/components/RestaurantPageReviews.styles';
import { RestaurantReviewListCard } from '@/restaurant_details/components/RestaurantReviewListCard';
import type {
  RestaurantPageActions,
  RestaurantPageNavigation,
} from '@/restaurant_details/hooks/useRestaurantPageActions';
import type { RestaurantScreenAnimation } from '@/restaurant_details/hooks/useRestaurantScreenAnimation';
import { ScrollLoadingFooter } from '@/restaurant_discovery/components/ScrollLoadingFooter';
import type { RestaurantReviewRecord } from '@/restaurants/model/restaurantReview';
import { Divider } from '@/ui/buttons/Divider';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

/**
 * Shown once loading has ended without reviews, above the button that starts one.
 */
const NO_REVIEWS_TEXT =
  "No reviews yet. If you've been here, write a review to help other Quava members decide on where to eat.";

export interface RestaurantPageReviewProps {
  review: RestaurantReviewRecord;
  /**
   * Zero-based place in the list. It picks the layout handler and leaves out the divider above row
   * 0.
   */
  index: number;
  restaurantId: number;
  /**
   * Not enough by itself: the creator look also needs the review to be the user's own, so other
   * people's reviews keep the normal card.
   */
  enableCreatorViews: boolean;
  actions: RestaurantPageActions;
  animation: RestaurantScreenAnimation;
}

/** One review of the page's list, measured so the page can scroll to it. */
export function RestaurantPageReview({
  review: item,
  index,
  restaurantId,
  enableCreatorViews,
  actions: { isOwn, openPhoto, setSentimentSheet, share, openReviewOptions },
  animation,
}: RestaurantPageReviewProps) {
  // onReviewLayout(index) runs during render and returns the handler for this row. The divider
  // sits inside the measured View, so for index 1 and up the reported height includes the divider
  // and its margins of 16. The photo press is passed on with the review's id, which ties the
  // logged tap to its review.
  return (
    <View style={styles.review} onLayout={animation.onReviewLayout(index)}>
      {index > 0 ? <Divider style={styles.reviewDivider} /> : null}
      <RestaurantReviewListCard
        review={item}
        restaurantId={restaurantId}
        isOwner={isOwn(item)}
        isCreatorView={enableCreatorViews && isOwn(item)}
        onPhotoPressed={(review, photo) =>
          openPhoto(photo, LogTapRestaurantPhotoOrigin.REVIEW, { reviewId: review.id })
        }
        onSentimentPressed={setSentimentSheet}
        onShareButtonPressed={(review) => void share(review.id)}
        onKebabButtonPressed={openReviewOptions}
      />
    </View>
  );
}

/** In place of the reviews while they load, or when there are none. */
export function RestaurantPageReviewsEmpty({
  isLoading,
  onWriteReviewPress,
}: {
  isLoading: boolean;
  onWriteReviewPress: () => void;
}) {
  // Loading is tested first, so the invitation to write a review does not flash up before the
  // answer is known.
  return isLoading ? (
    <ScrollLoadingFooter />
  ) : (
    <View style={styles.listEmpty}>
      <QuavaText type="bodyDefault" color={colors.textSubtle}>
        {NO_REVIEWS_TEXT}
      </QuavaText>
      <QuavaButton buttonType="secondary" onPress={onWriteReviewPress}>
        Write a review
      </QuavaButton>
    </View>
  );
}

/** Below the first reviews: the way to all of them. */
export function RestaurantPageReviewsFooter({ navigation }: { navigation: RestaurantPageNavigation }) {
  return (
    <View style={styles.footer}>
      <QuavaButton
        buttonType="secondary"
        onPress={() => navigation.navigate(RestaurantStackScreens.RESTAURANT_REVIEWS)}
      >
        See all reviews
      </QuavaButton>
    </View>
  );
}
