/*
 * Draws the restaurant page's photos block in one of two forms, chosen by whether `firstPhotos` is
 * empty: a carousel with a link to the full list, or a text with an add button. The component
 * keeps no state. Data comes in through `page`, taps leave through `actions` or `navigation`, and
 * the block's layout is reported to `animation`.
 */
import { View } from 'react-native';

import { LogTapRestaurantPhotoOrigin } from '@/core/analytics/analyticsEnums';
import { analyticsService } from '@/core/analytics/analyticsService';
import { RestaurantStackScreens } from '@/core/navigation/routes';
import { styles } from '@/restaurant_details/components/RestaurantPhotosSection.styles';
import type {
  RestaurantPageActions,
  RestaurantPageNavigation,
} from '@/restaurant_details/hooks/useRestaurantPageActions';
import type { RestaurantPageData } from '@/restaurant_details/hooks/useRestaurantPageData';
import type { RestaurantScreenAnimation } from '@/restaurant_details/hooks/useRestaurantScreenAnimation';
import { RestaurantPhotoCarousel } from '@/restaurant_reviews/components/RestaurantPhotoCarousel';
import { Divider } from '@/ui/buttons/Divider';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

const NO_PHOTOS_TEXT =
  "Uh oh! Looks like we don't have any photos of this restaurant yet. Help out other Quava members by taking a picture when you visit.";

export interface RestaurantPhotosSectionProps {
  navigation: RestaurantPageNavigation;
  /**
   * The `Pick` types here and on `actions` limit the section to what it uses, so the full hook
   * results or a small object with just these fields can be passed.
   */
  page: Pick<RestaurantPageData, 'restaurantId' | 'firstPhotos'>;
  actions: Pick<RestaurantPageActions, 'openPhoto' | 'addPhotos'>;
  /**
   * `onPhotosLayout` hangs on the outermost view, so the measured area covers the heading row and
   * the divider as well as the photos. Moving it inward would change the position the animation
   * receives.
   */
  animation: RestaurantScreenAnimation;
}

/** The page's first photos with a way to all of them, or an invitation to add the first. */
export function RestaurantPhotosSection({
  navigation,
  page: { restaurantId, firstPhotos },
  actions: { openPhoto, addPhotos },
  animation,
}: RestaurantPhotosSectionProps) {
  // The same length test guards the link and the body, which keeps them in step: zero photos gives
  // the invitation and no link, while a single photo already gives both the link and the carousel.
  return (
    <View onLayout={animation.onPhotosLayout} testID="restaurant-photos-section">
      <View style={styles.sectionRow}>
        <QuavaText type="titleSection" style={styles.sectionTitle} accessibilityRole="header">
          Photos
        </QuavaText>
        {firstPhotos.length > 0 ? (
          <PressableTextLink
            type="bodyLargeBold"
            otherContainerStyles={styles.viewAll}
            onPress={() => {
              // `void` leaves the logging promise unawaited, so navigation does not wait for
              // analytics.
              void analyticsService.logTapRestaurantPhotosViewAll({ restaurantId });
              navigation.navigate(RestaurantStackScreens.RESTAURANT_PHOTOS);
            }}
          >
            View all
          </PressableTextLink>
        ) : null}
      </View>
      {firstPhotos.length > 0 ? (
        <RestaurantPhotoCarousel
          photos={firstPhotos}
          onPhotoPressed={(photo) => openPhoto(photo, LogTapRestaurantPhotoOrigin.PHOTO_SECTION)}
        />
      ) : (
        <View>
          <QuavaText type="bodyDefault" color={colors.textSubtle} otherStyles={styles.emptyText}>
            {NO_PHOTOS_TEXT}
          </QuavaText>
          <QuavaButton
            buttonType="secondary"
            style={styles.addPhotos}
            onPress={() => addPhotos('photoSection')}
          >
            Add photos
          </QuavaButton>
        </View>
      )}
      <Divider size="m" />
    </View>
  );
}
