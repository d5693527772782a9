import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RestaurantStackParamList, RestaurantStackScreens } from '@/core/navigation/routes';
import { useLocationContext } from '@/core/location/useLocationContext';
import { PhotoInfoBottomSheet } from '@/restaurant_details/components/PhotoInfoBottomSheet';
import { RestaurantContactSection } from '@/restaurant_details/components/RestaurantContactInfoBlade';
import { RestaurantHeader } from '@/restaurant_details/components/RestaurantHeader';
import { RestaurantLoadingView } from '@/restaurant_details/components/RestaurantLoadingView';
import { RestaurantSummary } from '@/restaurant_details/components/RestaurantSummary';
import { useRestaurantContext } from '@/restaurant_details/context/RestaurantContext';
import { useAddRestaurantPhotos } from '@/restaurant_details/hooks/useAddRestaurantPhotos';
import { useRestaurantsFeedbackSheet } from '@/restaurant_details/hooks/useRestaurantsFeedbackSheet';
import { useRestaurantContactActions } from '@/restaurant_details/hooks/useRestaurantContactActions';
import { MAX_PHOTO_SUBMISSIONS } from '@/restaurant_details/services/selectPhotos';
import { useRestaurantsDiet } from '@/restaurant_discovery/hooks/useRestaurantsDiet';
import { useRestaurantDetailsQuery } from '@/restaurant_discovery/queries/useRestaurantDetailsQuery';
import { QuavaButton } from '@/ui/buttons/QuavaButton';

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
  const photos = useAddRestaurantPhotos(restaurantId);
  const feedback = useRestaurantsFeedbackSheet(restaurantId);

  const contact = useRestaurantContactActions();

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
              onAddressPress={(address) => void contact.onAddressPress(address)}
              onPhonePress={contact.onPhonePress}
              onWebsitePress={contact.onWebsitePress}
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
