import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RestaurantStackScreens, type RestaurantStackParamList } from '@/core/navigation/routes';
import { useState } from 'react';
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
import {
  MAX_MENU_PHOTO_SUBMISSIONS,
  MAX_PHOTO_SUBMISSIONS,
} from '@/restaurant_details/services/selectPhotos';
import { useRestaurantsDiet } from '@/restaurant_discovery/hooks/useRestaurantsDiet';
import { useRestaurantDetailsQuery } from '@/restaurant_discovery/queries/useRestaurantDetailsQuery';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { QuavaText } from '@/ui/text/QuavaText';
import {
  RestaurantMenuBottomSheet,
  RestaurantMenusBlock,
} from '@/restaurant_details/components/RestaurantMenus';
import { RestaurantRecommendationBanner } from '@/restaurant_details/components/RestaurantRecommendationBanner';
import {
  ExpandableVerifiedAttributes,
  ExpandableVotedAttributes,
} from '@/restaurant_details/components/VerifiedAttributes';
import type {
  RestaurantMenuAttribute,
  RestaurantMenuGrouping,
} from '@/restaurant_details/model/restaurantMenu';
import { isMenuPhotoType } from '@/restaurant_details/model/restaurantPhoto';
import type { VerifiedAttributeDetails } from '@/restaurant_details/model/verifiedAttributes';
import {
  useRestaurantMenuGroupingsQuery,
  useRestaurantPhotoTypesQuery,
} from '@/restaurant_details/queries/restaurantPhotoQueries';

type RestaurantProps = NativeStackScreenProps<RestaurantStackParamList, RestaurantStackScreens.RESTAURANT>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  addPhotos: { marginHorizontal: 16, marginVertical: 16 },
  banner: { marginHorizontal: 16, marginBottom: 16 },
  overview: { paddingBottom: 16 },
  sectionTitle: { paddingHorizontal: 16, paddingVertical: 8 },
});

/** A restaurant's details: header, summary, contact and adding photos. */
export function Restaurant({ navigation }: RestaurantProps) {
  const { restaurantId } = useRestaurantContext();
  const diet = useRestaurantsDiet();
  const { coordinates } = useLocationContext();
  const { data: restaurant } = useRestaurantDetailsQuery(restaurantId, diet, coordinates);
  const photos = useAddRestaurantPhotos(restaurantId);
  const feedback = useRestaurantsFeedbackSheet(restaurantId);

  const contact = useRestaurantContactActions();
  const { data: groupings } = useRestaurantMenuGroupingsQuery(restaurantId, diet);
  const { data: photoTypes } = useRestaurantPhotoTypesQuery();
  const [openGrouping, setOpenGrouping] = useState<RestaurantMenuGrouping | null>(null);
  const verified = (restaurant?.attributesSummary?.verified ?? []) as unknown as VerifiedAttributeDetails[];
  const voted = restaurant?.attributesSummary?.voted ?? [];
  const addMenuPhoto = () =>
    photos.startAddingPhotos(MAX_MENU_PHOTO_SUBMISSIONS, photoTypes?.find(isMenuPhotoType)?.id ?? null);
  const openMenuLink = (_menuId: number, link: string) => contact.onWebsitePress(link);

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
            <RestaurantRecommendationBanner
              style={styles.banner}
              recommendationCategoryId={restaurant.userRecommendation?.restaurantRecommendationCategoryId}
              onButtonPress={() => navigation.getParent()?.goBack()}
            />
            {verified.length > 0 ? (
              <ExpandableVerifiedAttributes
                attributes={verified}
                onPress={(attribute) =>
                  navigation.navigate(RestaurantStackScreens.RESTAURANT_VERIFIED_ATTRIBUTE, {
                    attributeId: attribute.attributeId,
                  })
                }
                onLearnMorePress={() => {}}
                style={styles.overview}
              />
            ) : null}
            <RestaurantMenusBlock
              groupings={groupings as RestaurantMenuGrouping[] | undefined}
              menuLink={restaurant.menuLink}
              summaryAttributes={restaurant.menusSummary?.attributes as RestaurantMenuAttribute[] | undefined}
              onGroupingPress={setOpenGrouping}
              onAddMenuPress={addMenuPhoto}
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
            {voted.length > 0 ? (
              <View>
                <QuavaText type="titleSection" style={styles.sectionTitle}>
                  According to members
                </QuavaText>
                <ExpandableVotedAttributes attributes={voted} />
              </View>
            ) : null}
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
      {openGrouping ? (
        <RestaurantMenuBottomSheet
          menus={openGrouping.menus ?? []}
          type={openGrouping.type}
          updatedAt={openGrouping.updatedAt}
          onClose={() => setOpenGrouping(null)}
          onMenuLinkPressed={openMenuLink}
          onMenuPhotoPressed={() => {}}
        />
      ) : null}
      {feedback.renderRestaurantsFeedbackSheet()}
    </View>
  );
}
