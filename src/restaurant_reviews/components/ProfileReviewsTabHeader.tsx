/*
 * Joins the user's recommendations and reviews at the top of a profile tab and carries out the
 * actions offered on a recommendation. Recommendations and stats come from queries, while the
 * reviews are passed in by the parent. A card's options button fills the menu state with actions
 * bound to that card, which opens the sheet; closing the sheet empties the state again. Sharing
 * and removing are handled here and report failures by toast, while editing moves on to the
 * restaurant search.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsService } from '@/core/analytics/analyticsService';
import { logQuavaError } from '@/core/errors/sentry';
import { navigateToRootScreen } from '@/core/navigation/navigationHelpers';
import { RootScreen } from '@/core/navigation/routes';
import { shareRestaurant } from '@/core/sharing/share';
import { Divider } from '@/ui/buttons/Divider';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { OptionsMenuBottomSheet, type OptionsMenuBladeConfig } from '@/ui/dialogs/OptionsMenuBottomSheet';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { createToast } from '@/ui/toast/toast';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { NewQuavaButton } from '@/diets/components/NewQuavaButton';
import {
  NoReviewsText,
  QuavaListContainerTopSection,
  ReviewsHeaderContainer,
} from '@/diets/components/ProfileListHeader.styles';
import { useWithRestaurantsOnboardingCheck } from '@/restaurant_discovery/hooks/useWithRestaurantsOnboardingCheck';
import type { RestaurantReviewRecord } from '@/restaurants/model/restaurantReview';
import {
  useDeleteRecommendationMutation,
  useMeStatsQuery,
  usePopulatedRecommendationCategories,
  type PopulatedRecommendationCategory,
} from '@/restaurant_reviews/queries/restaurantRecommendationQueries';

import { RecommendationsCarousel } from './RecommendationsCarousel';
import { ReviewCounterCard } from './ReviewCounterCard';

const RECOMMENDATION_REMOVED = 'Recommendation removed';
const RECOMMENDATION_REMOVE_FAILED = 'Could not remove recommendation';
const RECOMMENDATION_SHARE_FAILED = 'Could not share restaurant';

export interface ProfileReviewsTabHeaderProps {
  onLeaveReviewPressed: () => void;
  /**
   * Undefined is treated like an empty list, so the invitation to write a first review also shows
   * when no list has been passed yet.
   */
  reviews: RestaurantReviewRecord[] | undefined;
  /**
   * Called with true from here, and only after the onboarding check lets the action through.
   */
  setShowAddRecommendationBottomSheet: (show: boolean) => void;
  onRecommendationCardPress: (item: PopulatedRecommendationCategory) => void;
  navigation?: unknown;
}

const SECTION_GAP = 16;

const styles = StyleSheet.create({
  reviewsRow: { alignItems: 'center' },
});

/** The head of the Reviews tab: recommendations, then the review count and the way to write one. */
export function ProfileReviewsTabHeader({
  onLeaveReviewPressed,
  reviews,
  setShowAddRecommendationBottomSheet,
  onRecommendationCardPress,
}: ProfileReviewsTabHeaderProps) {
  const withOnboardingCheck = useWithRestaurantsOnboardingCheck();
  const { populatedRecommendationCategories, isLoading } = usePopulatedRecommendationCategories();
  const { data: stats } = useMeStatsQuery();
  const { setToast } = useCustomToast();
  const deleteRecommendation = useDeleteRecommendationMutation();
  // Doubles as the open flag of the options sheet: the sheet is mounted while the array has
  // entries and unmounted when it is emptied.
  const [bladeConfigs, setBladeConfigs] = useState<OptionsMenuBladeConfig[]>([]);

  const count = reviews?.length ?? 0;
  // Both review buttons go through this wrapper, so neither can skip the onboarding check.
  const leaveReview = () => withOnboardingCheck(onLeaveReviewPressed);

  const share = async (item: PopulatedRecommendationCategory) => {
    const restaurant = item.recommendation?.restaurant;
    // A category without a recommended restaurant has nothing to share, so the action ends
    // silently.
    if (!restaurant) return;
    try {
      await shareRestaurant(restaurant.id, restaurant.name, restaurant.imageLink);
    } catch (error) {
      // The error is logged for diagnosis, while the user sees only the fixed message. Catching it
      // here also lets the menu start the share without awaiting it.
      logQuavaError('Error sharing recommended restaurant', { error });
      setToast?.(createToast(RECOMMENDATION_SHARE_FAILED, 'ERROR'));
    }
  };

  const remove = async (item: PopulatedRecommendationCategory) => {
    const restaurantId = item.recommendation?.restaurant?.id ?? 0;
    try {
      // The awaited form rejects on failure, which is what leads to the catch below; the success
      // steps must therefore stay after it.
      await deleteRecommendation.mutateAsync({ categoryId: item.id, restaurantId });
    } catch (error) {
      logQuavaError('Error removing recommendation', { error });
      setToast?.(createToast(RECOMMENDATION_REMOVE_FAILED, 'ERROR'));
      // Without this return a failed removal would go on to show the success toast and log a
      // delete event.
      return;
    }
    setToast?.(createToast(RECOMMENDATION_REMOVED, 'SUCCESS'));
    // Logged only after the server accepted the removal, and not awaited, so the user's feedback
    // does not depend on analytics.
    void analyticsService.logRestaurantRecommendationDelete({ restaurantId, categoryId: item.id });
  };

  // Each action closes over the item whose button was pressed, so the menu needs no separate
  // record of the selected card. The entries keep that item as it was at the press, even if the
  // query refreshes while the sheet is open.
  const openOptions = (item: PopulatedRecommendationCategory) =>
    setBladeConfigs([
      { title: 'Share restaurant', iconName: 'share', onPress: () => void share(item) },
      {
        title: 'Edit recommendation',
        iconName: 'pencil',
        // The search screen is told which category it is choosing for. The flag separates
        // replacing an existing recommendation (true) from filling a category that has none
        // (false).
        onPress: () =>
          navigateToRootScreen(RootScreen.RESTAURANT_SEARCH, {
            recommendationCategoryId: item.id,
            isRecommendationUpdate: !!item.recommendation,
          }),
      },
      {
        title: 'Remove recommendation',
        iconName: 'trash',
        color: colors.inputError,
        // The promise can be dropped because the function catches a failed request itself and
        // turns it into a toast.
        onPress: () => void remove(item),
      },
    ]);

  return (
    <ReviewsHeaderContainer>
      <RecommendationsCarousel
        items={populatedRecommendationCategories}
        isLoading={isLoading}
        onCardPress={onRecommendationCardPress}
        onKebabButtonPress={openOptions}
        onAddRecommendationPress={() => withOnboardingCheck(() => setShowAddRecommendationBottomSheet(true))}
      />
      <Divider verticalMargin={SECTION_GAP} />
      {count > 0 ? (
        <>
          <QuavaListContainerTopSection style={styles.reviewsRow}>
            <QuavaText type="titleSubsection" accessibilityRole="header">
              Reviews
            </QuavaText>
            <NewQuavaButton iconName="pencilWriting" onPress={leaveReview}>
              Write review
            </NewQuavaButton>
          </QuavaListContainerTopSection>
          <ReviewCounterCard
            numberOfReviews={count}
            restaurantReviewLikeCount={stats?.restaurantReviewLikeCount ?? 0}
          />
          <Divider verticalMargin={SECTION_GAP} />
        </>
      ) : (
        <View>
          <QuavaText type="titleSubsection" accessibilityRole="header">
            Reviews
          </QuavaText>
          <NoReviewsText>
            <QuavaText type="bodyDefault" color={colors.textSubtle}>
              You haven&apos;t shared any reviews yet. Try leaving one to help others discover places to eat!
            </QuavaText>
          </NoReviewsText>
          <QuavaButton fullWidth onPress={leaveReview}>
            Leave your first review
          </QuavaButton>
        </View>
      )}
      {bladeConfigs.length > 0 ? (
        <OptionsMenuBottomSheet isModal bladeConfigs={bladeConfigs} onClose={() => setBladeConfigs([])} />
      ) : null}
    </ReviewsHeaderContainer>
  );
}
