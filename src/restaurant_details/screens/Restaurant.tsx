import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { RestaurantStackParamList, RestaurantStackScreens } from '@/core/navigation/routes';
import { useLocationContext } from '@/core/location/useLocationContext';
import { logQuavaError } from '@/core/errors/sentry';
import { platformLinking } from '@/platform/links/links';
import { browser } from '@/platform/browser/browser';
import { PhotoInfoBottomSheet } from '@/restaurant_details/components/PhotoInfoBottomSheet';
import { RestaurantContactSection } from '@/restaurant_details/components/RestaurantContactInfoBlade';
import { RestaurantHeader } from '@/restaurant_details/components/RestaurantHeader';
import { RestaurantLoadingView } from '@/restaurant_details/components/RestaurantLoadingView';
import { RestaurantSummary } from '@/restaurant_details/components/RestaurantSummary';
import { useRestaurantContext } from '@/restaurant_details/context/RestaurantContext';
import { useAddRestaurantPhotos } from '@/restaurant_details/hooks/useAddRestaurantPhotos';
import { useRestaurantsFeedbackSheet } from '@/restaurant_details/hooks/useRestaurantsFeedbackSheet';
import {
  openMapsWithAddress,
  sanitizePhoneNumber,
  toWebLink,
} from '@/restaurant_details/model/restaurantContact';
import { MAX_PHOTO_SUBMISSIONS } from '@/restaurant_details/services/selectPhotos';
import { useRestaurantsDiet } from '@/restaurant_discovery/hooks/useRestaurantsDiet';
import { useRestaurantDetailsQuery } from '@/restaurant_discovery/queries/useRestaurantDetailsQuery';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';

type RestaurantProps = NativeStackScreenProps<RestaurantStackParamList, RestaurantStackScreens.RESTAURANT>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  addPhotos: { marginHorizontal: 16, marginVertical: 16 },
});

/** A restaurant's details: header, summary, contact and adding photos. */
export function Restaurant(_props: RestaurantProps) {
  const { restaurantId } = useRestaurantContext();
  const diet = useRestaurantsDiet();
  const { coordinates } = useLocationContext();
  const { data: restaurant } = useRestaurantDetailsQuery(restaurantId, diet, coordinates);
  const { setToast } = useCustomToast();
  const photos = useAddRestaurantPhotos(restaurantId);
  const feedback = useRestaurantsFeedbackSheet(restaurantId);

  const openAddress = (address: string) => {
    openMapsWithAddress(address, Platform.OS === 'ios' ? 'apple' : 'google').catch((error: unknown) => {
      logQuavaError('Could not open map', { error: String(error) });
      setToast?.(createToast('Could not open map, please try again', 'ERROR'));
    });
  };
  const openWebsite = (website: string) => {
    const link = toWebLink(website);
    if (link) void browser.openBrowserAsync(link);
    else setToast?.(createToast('This website address cannot be opened', 'ERROR'));
  };

  return (
    <View style={styles.screen}>
      <ScrollView>
        {restaurant ? (
          <>
            <RestaurantHeader
              headerImage={restaurant.imageLink}
              matchPercent={restaurant.matchScore}
              name={restaurant.name ?? ''}
              onRatingPress={() => {}}
              onReviewPressed={() => {}}
            />
            <RestaurantSummary
              reviewCount={restaurant.reviewsSummary?.totalCount}
              ratings={restaurant.reviewsSummary?.ratingCategoryBreakdowns}
              category={restaurant.category?.name}
              price={restaurant.price}
              distance={restaurant.location?.distance}
              isOpenNow={restaurant.isOpenNow}
            />
            <RestaurantContactSection
              address={restaurant.address}
              phone={restaurant.phone}
              website={restaurant.website}
              onAddressPress={openAddress}
              onPhonePress={(phone) => void platformLinking.openURL(`tel:${sanitizePhoneNumber(phone)}`)}
              onWebsitePress={openWebsite}
              onSuggestEditPress={() => feedback.openFeedbackSheet({ title: 'Suggest an edit' })}
            />
            <QuavaButton
              buttonType="secondary"
              style={styles.addPhotos}
              onPress={() => photos.startAddingPhotos(MAX_PHOTO_SUBMISSIONS)}
            >
              Add photos
            </QuavaButton>
          </>
        ) : (
          <RestaurantLoadingView />
        )}
      </ScrollView>
      {photos.photosForProcessing.length > 0 ? (
        <PhotoInfoBottomSheet
          photos={photos.photosForProcessing}
          isOpened={photos.isBottomSheetOpen}
          openOnMount
          onAddPhoto={photos.onAddPhoto}
          onComplete={photos.onComplete}
          onCancel={photos.onCancel}
          onClose={photos.onFinishedProcessing}
          isLoading={photos.isUploading}
        />
      ) : null}
      {feedback.renderRestaurantsFeedbackSheet()}
    </View>
  );
}
