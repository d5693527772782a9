/*
 * Provides two full-screen replacements for the restaurant page: one with a retry for a failed
 * account load, one that sends the user to restaurant setup. Both share a layout in which the
 * content is padded down and the navigation bar lies over the top, so the user can still leave.
 * The bar gets no title or action callbacks, which leaves just the back button visible.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProfileCreationFlow } from '@/core/constants/profileCreationNames';
import { navigateToRootScreen } from '@/core/navigation/navigationHelpers';
import { RootScreen } from '@/core/navigation/routes';
import { RestaurantNavHeader } from '@/restaurant_details/components/RestaurantNavHeader';
import { styles } from '@/restaurant_details/components/RestaurantPageFallbacks.styles';
import { restaurantNavHeaderHeight } from '@/restaurant_details/model/restaurantScreenLayout';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { LoadFailedView } from '@/ui/display/LoadFailedView';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

/** In place of the page when the account it is scored for could not be loaded. */
export function RestaurantAccountLoadFailed({ onRetry }: { onRetry: () => void }) {
  // The top inset is used twice below: in the screen's padding and in the bar's own padding.
  const { top } = useSafeAreaInsets();
  // The bar is absolute, so the screen must reserve its height: an inset of 47 and a bar of 56
  // would start the content at 103. The bar comes last so that it is painted above the content.
  return (
    <View style={[styles.screen, { paddingTop: top + restaurantNavHeaderHeight }]}>
      <LoadFailedView
        message="Your account could not be loaded."
        onRetry={onRetry}
        testID="restaurant-account-load-failed"
      />
      <RestaurantNavHeader
        style={[styles.navHeader, styles.navRow, { paddingTop: top }]}
        useButtonBackground
      />
    </View>
  );
}

/** In place of the page for a user who has not set up restaurants, so there is nothing to score it for. */
export function RestaurantNoQuava() {
  // Needed for the same padding sum as in the account failure screen; change both together.
  const { top } = useSafeAreaInsets();
  // The button opens profile creation with the restaurants flow selected, through the root
  // navigation helper, so this component needs no navigation prop.
  return (
    <View style={[styles.screen, { paddingTop: top + restaurantNavHeaderHeight }]}>
      <View style={styles.noQuava} testID="restaurant-no-quava" accessibilityRole="alert">
        <QuavaText type="bodyDefault" color={colors.textSubtle} otherStyles={styles.noQuavaText}>
          Set up restaurants to see how this restaurant matches your dietary needs.
        </QuavaText>
        <QuavaButton
          size="m"
          onPress={() =>
            navigateToRootScreen(RootScreen.PROFILE_CREATION, {
              flow: ProfileCreationFlow.RESTAURANTS_ONBOARDING,
            })
          }
        >
          Set up restaurants
        </QuavaButton>
      </View>
      <RestaurantNavHeader
        style={[styles.navHeader, styles.navRow, { paddingTop: top }]}
        useButtonBackground
      />
    </View>
  );
}
