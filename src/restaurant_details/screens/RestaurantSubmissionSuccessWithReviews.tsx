/*
 * Thanks the user after a review and offers the next steps, which depend on two route flags. A
 * recommendation leads to the Reviews tab of the profile, both from its button and on closing;
 * otherwise the user can return to the restaurant or go to the map search for another review. The
 * number of own reviews drives the counter and, while it is below the target from the feature
 * layer, the progress banner. Sharing needs the restaurant and the user's own review of it, which
 * come from separate queries.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticsService } from '@/core/analytics/analyticsService';
import { logQuavaError } from '@/core/errors/sentry';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { isRouteFlagSet, navigateToRootScreen } from '@/core/navigation/navigationHelpers';
import {
  ProfileStackScreens,
  RestaurantsStackScreens,
  RootScreen,
  TabScreen,
  type RestaurantStackParamList,
  type RestaurantStackScreens,
} from '@/core/navigation/routes';
import { shareRestaurant } from '@/core/sharing/share';
import { useRestaurantContext } from '@/restaurant_details/context/RestaurantContext';
import { useReturnToRestaurant } from '@/restaurant_details/hooks/useReturnToRestaurant';
import { RestaurantReviewsBanner } from '@/restaurant_discovery/components/RestaurantReviewsBanner';
import { useRestaurantsDiet } from '@/restaurant_discovery/hooks/useRestaurantsDiet';
import { useRestaurantDetailsQuery } from '@/restaurant_discovery/queries/useRestaurantDetailsQuery';
import { Confetti } from '@/restaurant_reviews/components/Confetti';
import { ReviewCounterCard } from '@/restaurant_reviews/components/ReviewCounterCard';
import { useRestaurantReviewsQuery } from '@/restaurants/queries/useRestaurantReviewsQuery';
import { useReviewForRestaurantQuery } from '@/restaurant_reviews/queries/useReviewForRestaurantQuery';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { ShareButton } from '@/products/components/ProductButtons';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { createToast } from '@/ui/toast/toast';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';

type RestaurantSubmissionSuccessWithReviewsProps = NativeStackScreenProps<
  RestaurantStackParamList,
  RestaurantStackScreens.RESTAURANT_SUBMISSION_SUCCESS_WITH_REVIEWS
>;

/**
 * The action names sent to analytics. The type keeps a mistyped name from being logged.
 */
type SuccessAction = 'close' | 'returnToRestaurant' | 'shareReview' | 'contributeAnotherReview';

/**
 * The top row floats over the centred text and spans the width, so its two buttons sit in opposite
 * corners. The row and the bottom buttons share a raised zIndex because the confetti is rendered
 * between them in the tree.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  topRow: {
    position: 'absolute',
    top: 68,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 11,
  },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  subtitle: { textAlign: 'center', marginTop: 8, marginBottom: 32 },
  banner: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 12 },
  buttons: {
    zIndex: 11,
    paddingHorizontal: 16,
    paddingBottom: 12,
    paddingTop: 12,
    gap: 4,
    borderTopWidth: 1,
    borderTopColor: colors.neutral300,
    backgroundColor: colors.white,
  },
});

/**
 * Discards the promise, so handlers can log first and carry on without waiting.
 */
const log = (action: SuccessAction) => void analyticsService.logTapRestaurantReviewSuccessButton({ action });

/**
 * Names every level of the nested navigators, from the home tabs through the profile stack to the
 * profile screen, so the tab param arrives at that last screen. It serves both the button and the
 * close action.
 */
function openRecommendations() {
  navigateToRootScreen(RootScreen.HOME_TABS, {
    screen: TabScreen.ProfileStack,
    params: { screen: ProfileStackScreens.PROFILE, params: { tab: 'Reviews' } },
  });
}

/** Thanks for a review: the running count, progress toward the asked number, sharing and what next. */
export function RestaurantSubmissionSuccessWithReviews({
  route,
}: RestaurantSubmissionSuccessWithReviewsProps) {
  const { restaurantId } = useRestaurantContext();
  // The params may be missing altogether, hence the optional chaining before each flag is read.
  const isRecommendation = isRouteFlagSet(route.params?.isRecommendation);
  const isOnboardingReview = isRouteFlagSet(route.params?.isOnboardingReview);
  const returnToRestaurant = useReturnToRestaurant();
  const { setToast } = useCustomToast();
  // Number of reviews asked of the user, set remotely through the feature layer. With a target of
  // 3, a count of 2 shows the banner and a count of 3 hides it.
  const target = useStatsigLayer(StatsigLayer.RESTAURANTS_TOOLTIPS).getLayerValue('numberOfRequiredReviews');
  const diet = useRestaurantsDiet();
  const { data: restaurant } = useRestaurantDetailsQuery(restaurantId, diet);
  const { data: ownReviews } = useRestaurantReviewsQuery();
  // Read for its id alone, which the shared link to this restaurant's review needs.
  const { data: ownReview } = useReviewForRestaurantQuery(restaurantId);
  // Counts as 0 until the own reviews have loaded, so the counter starts at 0 and moves to the
  // real number when the answer arrives.
  const count = ownReviews?.length ?? 0;

  // After a recommendation, closing leads to the same place as the button below the text, not back
  // to the restaurant.
  const onClose = () => {
    log('close');
    if (isRecommendation) openRecommendations();
    else returnToRestaurant();
  };
  // The tap is logged before the check, so it counts even when there is nothing to share yet.
  // Until both the restaurant and the own review have loaded, pressing has no further effect.
  const onShare = async () => {
    log('shareReview');
    if (!restaurant || !ownReview?.id) return;
    // The caller drops the promise, so a failure has to be handled here: it is logged and shown as
    // a toast, and does not become an unhandled rejection.
    try {
      await shareRestaurant(restaurant.id, restaurant.name ?? '', restaurant.imageLink, ownReview.id);
    } catch (error) {
      logQuavaError('Error sharing restaurant review', { error });
      setToast?.(createToast('Could not share restaurant', 'ERROR'));
    }
  };
  // An onboarding review hands the map search the restaurant just reviewed and marks where the
  // user came from. Any other review opens the search without params.
  const contributeAnother = () => {
    log('contributeAnotherReview');
    navigateToRootScreen(RootScreen.HOME_TABS, {
      screen: TabScreen.Restaurants,
      params: {
        screen: RestaurantsStackScreens.RESTAURANT_MAP_SEARCH,
        params: isOnboardingReview ? { restaurantId, isFromReview: true } : undefined,
      },
    });
  };

  // The top row is rendered last, above the confetti. Its box-none setting lets touches between
  // the two buttons through to what lies below, while the buttons themselves still respond.
  return (
    <SafeAreaView style={styles.screen} testID="restaurant-submission-success-with-reviews">
      <View style={styles.middle}>
        <QuavaText type="titleSection" accessibilityRole="header" otherStyles={styles.centred}>
          Thanks for your review!
        </QuavaText>
        <QuavaText type="bodyLarge" color={colors.textSubtle} otherStyles={styles.subtitle}>
          This information will help thousands of people just like you eat out stress-free and find
          restaurants that work for them.
        </QuavaText>
        <ReviewCounterCard numberOfReviews={count} />
      </View>
      {count < target ? (
        <RestaurantReviewsBanner currentStep={count} totalSteps={target} style={styles.banner} />
      ) : null}
      <View style={styles.buttons}>
        {isRecommendation ? (
          <QuavaButton buttonType="secondary" onPress={openRecommendations}>
            See recommendations
          </QuavaButton>
        ) : (
          <>
            <QuavaButton buttonType="secondary" onPress={contributeAnother}>
              Contribute another review
            </QuavaButton>
            <QuavaButton
              buttonType="secondary"

              onPress={() => {
                log('returnToRestaurant');
                returnToRestaurant();
              }}
            >
              Return to restaurant
            </QuavaButton>
          </>
        )}
      </View>
      <Confetti />
      <View style={styles.topRow} pointerEvents="box-none">
        <CloseButton onPress={onClose} />
        <ShareButton accessibilityLabel="Share review" onPress={() => void onShare()} />
      </View>
    </SafeAreaView>
  );
}
