import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { LogTapRestaurantPhotoOrigin } from '@/core/analytics/analyticsEnums';
import type { RestaurantLinkType } from '@/core/analytics/analyticsParams';
import { analyticsService } from '@/core/analytics/analyticsService';
import { useAuth } from '@/core/auth/AuthContext';
import { logQuavaError } from '@/core/errors/sentry';
import { getAuthScreen } from '@/core/navigation/authScreens';
import { resetToRootScreenWithStack } from '@/core/navigation/navigationHelpers';
import {
  RootScreen,
  type RootScreenDescriptor,
  RestaurantStackScreens,
  type RestaurantStackParamList,
} from '@/core/navigation/routes';
import { shareRestaurant } from '@/core/sharing/share';
import { useAddRestaurantPhotos } from '@/restaurant_details/hooks/useAddRestaurantPhotos';
import { useIsOwnReview } from '@/restaurant_details/hooks/useIsOwnReview';
import { useRestaurantContactActions } from '@/restaurant_details/hooks/useRestaurantContactActions';
import type { RestaurantPageData } from '@/restaurant_details/hooks/useRestaurantPageData';
import { useRestaurantsFeedbackSheet } from '@/restaurant_details/hooks/useRestaurantsFeedbackSheet';
import type { RestaurantMenuGrouping } from '@/restaurant_details/model/restaurantMenu';
import { MAX_MENU_PHOTO_SUBMISSIONS, MAX_PHOTO_SUBMISSIONS } from '@/restaurant_photos/services/selectPhotos';
import type { ReviewRatingCategory } from '@/restaurant_reviews/components/CategoryRatingCard';
import type { RestaurantReviewRecord } from '@/restaurants/model/restaurantReview';
import type { OptionsMenuBladeConfig } from '@/ui/dialogs/OptionsMenuBottomSheet';
import { colors } from '@/ui/theme/colors';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';

export type RestaurantPageNavigation = NativeStackScreenProps<
  RestaurantStackParamList,
  RestaurantStackScreens.RESTAURANT
>['navigation'];

/** The details page's report hint keeps straight quotation marks. */
const PAGE_REPORT_REVIEW_HINT = 'Ex. "they have a gluten free fryer now"';

export type ReviewEntryOrigin =
  | 'header'
  | 'doYouRecommend'
  | 'kebabMenu'
  | 'reviewsHeader'
  | 'emptyState'
  | 'reviewKebabMenu'
  | 'reviewDeleteModal';

/** What the details page's controls do, and which of its sheets is open. */
export function useRestaurantPageActions(navigation: RestaurantPageNavigation, page: RestaurantPageData) {
  const { restaurantId, restaurant, diet, ownReview, firstPhotos, photoPages, menuPhotoTypeId, enableShare } =
    page;
  const { user } = useAuth();
  const isAnonymous = user === null || user.isAnonymous === true;
  const { setToast } = useCustomToast();
  const photos = useAddRestaurantPhotos(restaurantId, () =>
    navigation.navigate(RestaurantStackScreens.RESTAURANT_SUBMISSION_SUCCESS),
  );
  const feedback = useRestaurantsFeedbackSheet(restaurantId);
  const [options, setOptions] = useState<{ title?: string; bladeConfigs: OptionsMenuBladeConfig[] } | null>(
    null,
  );
  const contact = useRestaurantContactActions((open) =>
    setOptions({
      title: 'Select Map',
      bladeConfigs: [
        { title: 'Apple Maps', onPress: () => (logLink('appleMaps'), open('apple')) },
        { title: 'Google Maps', onPress: () => (logLink('googleMaps'), open('google')) },
      ],
    }),
  );
  const [openGrouping, setOpenGrouping] = useState<RestaurantMenuGrouping | null>(null);
  const [ratingCategory, setRatingCategory] = useState<ReviewRatingCategory | null>(null);
  const [sentimentSheet, setSentimentSheet] = useState<boolean | null>(null);
  const [pendingDelete, setPendingDelete] = useState<RestaurantReviewRecord | null>(null);
  const isOwn = useIsOwnReview();

  const percentMatch = restaurant?.matchScore ?? null;
  const dietId = diet?.id;
  function logLink(type: RestaurantLinkType, extra: { menuId?: number } = {}) {
    void analyticsService.logTapRestaurantLink({
      restaurantId,
      dietId: type === 'verifiedAttributesLearnMore' ? (dietId ?? -1) : dietId,
      percentMatch,
      type,
      origin: 'Restaurant',
      ...extra,
    });
  }

  /** Every way into the review flow; an anonymous user signs up first and comes back to the flow. */
  const openReviewEntry = (
    origin: ReviewEntryOrigin,
    { isPositive, sentimentId }: { isPositive?: boolean; sentimentId?: number } = {},
  ) => {
    const name = restaurant?.name;
    if (!name || !restaurantId) return;
    void analyticsService.logTapRestaurantReview({
      restaurantId,
      sentimentPressed: isPositive === undefined ? null : isPositive ? 'positive' : 'negative',
      sentimentPressedId: sentimentId ?? null,
      origin,
      redirectToCreateAccount: isAnonymous,
    });
    const params = {
      restaurantName: name,
      ...(isPositive !== undefined ? { initialSentimentIsPositive: isPositive } : {}),
      ...(sentimentId !== undefined ? { initialSentimentId: sentimentId } : {}),
    };
    if (!isAnonymous) {
      navigation.navigate(RestaurantStackScreens.RESTAURANT_REVIEW, params);
      return;
    }
    const returnScreen: RootScreenDescriptor = {
      screen: RootScreen.RESTAURANT_STACK,
      params: { restaurantId, screen: RestaurantStackScreens.RESTAURANT_REVIEW, params },
    };
    resetToRootScreenWithStack([getAuthScreen(false, returnScreen, 'restaurantReview')], navigation);
  };

  const share = async (reviewId?: number) => {
    if (!restaurant) return;
    logLink(reviewId === undefined ? 'share' : 'shareReview');
    try {
      await shareRestaurant(restaurant.id, restaurant.name ?? '', restaurant.imageLink, reviewId);
    } catch (error) {
      logQuavaError('Error sharing restaurant', { error });
      setToast?.(createToast('Could not share restaurant', 'ERROR'));
    }
  };

  const countPhotos = (typeId?: number | null) =>
    photoPages.data ? firstPhotos.filter((photo) => !typeId || photo.type?.id === typeId).length : undefined;
  const addPhotos = (origin: 'photoSection' | 'kebabMenu') =>
    photos.startAddingPhotos({
      limit: MAX_PHOTO_SUBMISSIONS,
      origin,
      currentPhotoCount: countPhotos(),
    });
  const openAddMenu = () => {
    void analyticsService.logTapAddMenu({ restaurantId });
    setOptions({
      title: 'Add menu',
      bladeConfigs: [
        {
          title: 'Photo',
          iconName: 'camera',
          subtitle: 'Add a photo of the menu',
          onPress: () =>
            photos.startAddingPhotos({
              limit: MAX_MENU_PHOTO_SUBMISSIONS,
              origin: 'menuSection',
              typeId: menuPhotoTypeId,
              currentPhotoCount: countPhotos(menuPhotoTypeId),
            }),
        },
      ],
    });
  };
  const openTopBarOptions = () =>
    setOptions({
      bladeConfigs: [
        ownReview
          ? { title: 'Modify review', iconName: 'pencilWriting', onPress: () => openReviewEntry('kebabMenu') }
          : {
              title: 'Leave a review',
              iconName: 'pencilWriting',
              onPress: () => openReviewEntry('kebabMenu'),
            },
        ...(enableShare
          ? [{ title: 'Share restaurant', iconName: 'share' as const, onPress: () => void share() }]
          : []),
        { title: 'Add photo', iconName: 'camera', onPress: () => addPhotos('kebabMenu') },
        {
          title: 'Send feedback',
          iconName: 'flag',
          onPress: () => feedback.openFeedbackSheet({ title: 'Send feedback' }),
        },
      ],
    });
  const openReviewOptions = (review: RestaurantReviewRecord) =>
    setOptions({
      bladeConfigs: isOwn(review)
        ? [
            { title: 'Share review', iconName: 'share', onPress: () => void share(review.id) },
            { title: 'Edit review', iconName: 'pencil', onPress: () => openReviewEntry('reviewKebabMenu') },
            {
              title: 'Delete review',
              iconName: 'trash',
              color: colors.inputError,
              onPress: () => setPendingDelete(review),
            },
          ]
        : [
            { title: 'Share review', iconName: 'share', onPress: () => void share(review.id) },
            {
              title: 'Report review',
              iconName: 'flag',
              onPress: () =>
                feedback.openFeedbackSheet({
                  title: 'Report review',
                  hint: PAGE_REPORT_REVIEW_HINT,
                  restaurantReviewId: review.id,
                }),
            },
          ],
    });
  const openPhoto = (
    photo: { id: number; type?: { name?: string } | null },
    origin: LogTapRestaurantPhotoOrigin,
    params: { reviewId?: number; menuId?: number } = {},
  ) => {
    void analyticsService.logTapRestaurantPhoto({
      restaurantId,
      photoId: photo.id,
      photoType: photo.type?.name,
      origin,
    });
    navigation.navigate(RestaurantStackScreens.RESTAURANT_PHOTO, { photoId: photo.id, ...params });
  };
  const showMore = (attributeType: 'verified' | 'voted') =>
    void analyticsService.logTapRestaurantAttributesShowMore({
      restaurantId,
      dietId: dietId ?? -1,
      percentMatch,
      attributeType,
    });

  return {
    photos,
    feedback,
    contact,
    isOwn,
    options,
    setOptions,
    openGrouping,
    setOpenGrouping,
    ratingCategory,
    setRatingCategory,
    sentimentSheet,
    setSentimentSheet,
    pendingDelete,
    setPendingDelete,
    logLink,
    openReviewEntry,
    share,
    addPhotos,
    openAddMenu,
    openTopBarOptions,
    openReviewOptions,
    openPhoto,
    showMore,
  };
}

export type RestaurantPageActions = ReturnType<typeof useRestaurantPageActions>;
