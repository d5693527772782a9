/*
 * Draws the top block of a restaurant's page from the loaded restaurant and the user's own review.
 * The animated picture block comes first, then a measured block with the summary, the question and
 * the banner. Two inputs steer what is shown: enableCreatorViews picks the summary variant, and
 * ownReview supplies the sentiment and removes the question once a review exists. Presses go out
 * through openReviewEntry and onRatingPress; the banner's button navigates by itself to the
 * Reviews tab of the profile.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { navigateToRootScreen } from '@/core/navigation/navigationHelpers';
import { ProfileStackScreens, RootScreen, TabScreen } from '@/core/navigation/routes';
import { RestaurantHeader } from '@/restaurant_details/components/RestaurantHeader';
import { styles } from '@/restaurant_details/components/RestaurantPageHeader.styles';
import { RestaurantRecommendationBanner } from '@/restaurant_details/components/RestaurantRecommendationBanner';
import { RestaurantRecommendQuestion } from '@/restaurant_details/components/RestaurantRecommendQuestion';
import {
  RestaurantSummary,
  RestaurantSummaryCreatorView,
} from '@/restaurant_details/components/RestaurantSummary';
import type { RestaurantPageActions } from '@/restaurant_details/hooks/useRestaurantPageActions';
import type {
  RestaurantPageData,
  RestaurantPageRestaurant,
} from '@/restaurant_details/hooks/useRestaurantPageData';
import type { RestaurantScreenAnimation } from '@/restaurant_details/hooks/useRestaurantScreenAnimation';

export interface RestaurantPageHeaderProps {
  restaurant: RestaurantPageRestaurant;
  /**
   * Narrowed to the three fields read here, so the caller may pass its whole page object.
   */
  page: Pick<RestaurantPageData, 'ownReview' | 'enableCreatorViews' | 'enableV2'>;
  animation: RestaurantScreenAnimation;
  /**
   * Called with the name of the place the press came from, 'header' for the picture block; the
   * question gets the function itself.
   */
  openReviewEntry: RestaurantPageActions['openReviewEntry'];
  /**
   * Wired by the page's sections to the toggle of the rating tooltip, which is drawn there and not
   * in this component.
   */
  onRatingPress: () => void;
}

/** The top of the page: picture, name and match, the summary line, the review question and the banner. */
export function RestaurantPageHeader({
  restaurant,
  page: { ownReview, enableCreatorViews, enableV2 },
  animation,
  openReviewEntry,
  onRatingPress,
}: RestaurantPageHeaderProps) {
  // Three outcomes must stay apart: true becomes 'compliant', false becomes 'nonCompliant', and
  // null or undefined (no review, or one without a verdict) becomes undefined. A plain truthiness
  // test would show a missing verdict as a negative one.
  const ownSentiment = ownReview?.isPositive;
  // A fragment, not a View: both blocks become direct children of the caller's measured container,
  // so the y that onSummaryLayout receives counts from the top of that container. A wrapper here
  // would make it count from the wrapper instead. The summary's inputs are optional-chained, so a
  // restaurant without a reviews summary, category or location still renders, with those values
  // undefined.
  return (
    <>
      <Animated.View style={animation.headerContainerStyles}>
        <RestaurantHeader
          enableCreatorView={enableCreatorViews}
          headerImage={restaurant.imageLink}
          matchPercent={restaurant.matchScore}
          name={restaurant.name ?? ''}
          reviewSentiment={
            ownSentiment === undefined || ownSentiment === null
              ? undefined
              : ownSentiment
                ? 'compliant'
                : 'nonCompliant'
          }
          onRatingPress={onRatingPress}
          onReviewPressed={() => openReviewEntry('header')}
        />
      </Animated.View>
      <View onLayout={animation.onSummaryLayout}>
        {enableCreatorViews ? (
          <RestaurantSummaryCreatorView
            showRatingText={ownReview?.sentimentId === 1}
            reviewCount={restaurant.reviewsSummary?.totalCount}
            ratings={restaurant.reviewsSummary?.ratingCategoryBreakdowns}
            category={restaurant.category?.name}
            price={restaurant.price}
            distance={restaurant.location?.distance}
          />
        ) : (
          <RestaurantSummary
            reviewCount={restaurant.reviewsSummary?.totalCount}
            ratings={restaurant.reviewsSummary?.ratingCategoryBreakdowns}
            category={restaurant.category?.name}
            price={restaurant.price}
            distance={restaurant.location?.distance}
            isOpenNow={restaurant.isOpenNow}
          />
        )}
        {ownReview ? null : (
          <RestaurantRecommendQuestion
            restaurantName={restaurant.name}
            enableV2={enableV2}
            openReviewEntry={openReviewEntry}
          />
        )}
        {restaurant.userRecommendation ? (
          <RestaurantRecommendationBanner
            style={styles.banner}
            recommendationCategoryId={restaurant.userRecommendation.restaurantRecommendationCategoryId}
            onButtonPress={() =>
              navigateToRootScreen(RootScreen.HOME_TABS, {
                screen: TabScreen.ProfileStack,
                params: { screen: ProfileStackScreens.PROFILE, params: { tab: 'Reviews' } },
              })
            }
          />
        ) : null}
      </View>
    </>
  );
}
