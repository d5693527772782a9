/*
 * Shows a thank-you message whose title and subtitle can be set through the route params, with
 * fixed defaults for both. Its two buttons share one way out: the tap is logged under its own
 * action name and the user is then returned to the restaurant. Mounting the screen also runs the
 * onboarding check on the user's reviews.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticsService } from '@/core/analytics/analyticsService';
import type { RestaurantStackParamList, RestaurantStackScreens } from '@/core/navigation/routes';
import { useReturnToRestaurant } from '@/restaurant_details/hooks/useReturnToRestaurant';
import { useOnboardingRestaurantReviews } from '@/restaurant_discovery/hooks/useOnboardingRestaurantReviews';
import { Confetti } from '@/restaurant_reviews/components/Confetti';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

type RestaurantSubmissionSuccessProps = NativeStackScreenProps<
  RestaurantStackParamList,
  RestaurantStackScreens.RESTAURANT_SUBMISSION_SUCCESS
>;

const DEFAULT_SUBMISSION_TITLE = 'Thanks for your submission!';
const DEFAULT_SUBMISSION_SUBTITLE =
  'This information will help thousands of people just like you eat out stress free and find restaurants that work for them!';

/**
 * The confetti comes after the content in the tree and would paint over it at an equal zIndex, so
 * the content is given a raised one. The close button is placed absolutely and takes no room in
 * the centred column.
 */
const successStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, alignItems: 'center', zIndex: 11 },
  close: { position: 'absolute', top: 68, left: 16 },
  title: { marginTop: 200, textAlign: 'center', paddingHorizontal: 16 },
  subtitle: { marginTop: 8, marginHorizontal: 16, textAlign: 'center' },
  button: { marginTop: 32 },
});

/**
 * Route params are not checked at run time, so anything but a string with visible characters gives
 * the fallback. A missing value, the number 5 and a string of spaces all do, while ' Hi ' is
 * returned with its spaces.
 */
function textParam(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

/** Thanks for a contribution to a restaurant, with confetti. */
export function RestaurantSubmissionSuccess({ route }: RestaurantSubmissionSuccessProps) {
  const returnToRestaurant = useReturnToRestaurant();
  // For its effect alone: a review that completes the first ones marks the user.
  useOnboardingRestaurantReviews();
  const title = textParam(route.params?.title, DEFAULT_SUBMISSION_TITLE);
  const subtitle = textParam(route.params?.subtitle, DEFAULT_SUBMISSION_SUBTITLE);
  // Both buttons lead to the same place, and the action only tells them apart in analytics. The
  // logging is not awaited, so a slow or pending call does not hold the user on this screen.
  const leave = (action: 'close' | 'returnToRestaurant') => {
    void analyticsService.logTapRestaurantReviewSuccessButton({ action });
    returnToRestaurant();
  };
  return (
    <View style={successStyles.screen} testID="restaurant-submission-success">
      <SafeAreaView style={successStyles.content}>
        <QuavaText type="titleSection" accessibilityRole="header" otherStyles={successStyles.title}>
          {title}
        </QuavaText>
        <QuavaText type="bodyLarge" color={colors.textSubtle} otherStyles={successStyles.subtitle}>
          {subtitle}
        </QuavaText>
        <QuavaButton style={successStyles.button} onPress={() => leave('returnToRestaurant')}>
          Return to restaurant
        </QuavaButton>
        <CloseButton style={successStyles.close} onPress={() => leave('close')} />
      </SafeAreaView>
      <Confetti />
    </View>
  );
}
