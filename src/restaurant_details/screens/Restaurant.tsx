import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocationContext } from '@/core/location/useLocationContext';
import { useMeQuery } from '@/core/me/useMeQuery';
import { RestaurantStackScreens, type RestaurantStackParamList } from '@/core/navigation/routes';
import { PhotoInfoBottomSheet } from '@/restaurant_details/components/PhotoInfoBottomSheet';
import { RestaurantContactSection } from '@/restaurant_details/components/RestaurantContactInfoBlade';
import { RestaurantHeader } from '@/restaurant_details/components/RestaurantHeader';
import { RestaurantLoadingView } from '@/restaurant_details/components/RestaurantLoadingView';
import {
  RestaurantMenuBottomSheet,
  RestaurantMenusBlock,
} from '@/restaurant_details/components/RestaurantMenus';
import { RestaurantNavHeader } from '@/restaurant_details/components/RestaurantNavHeader';
import { RestaurantRecommendationBanner } from '@/restaurant_details/components/RestaurantRecommendationBanner';
import { RestaurantReviewListCard } from '@/restaurant_details/components/RestaurantReviewListCard';
import { RestaurantSummary } from '@/restaurant_details/components/RestaurantSummary';
import {
  ExpandableVerifiedAttributes,
  ExpandableVotedAttributes,
} from '@/restaurant_details/components/VerifiedAttributes';
import { useRestaurantContext } from '@/restaurant_details/context/RestaurantContext';
import { useAddRestaurantPhotos } from '@/restaurant_details/hooks/useAddRestaurantPhotos';
import { useRestaurantContactActions } from '@/restaurant_details/hooks/useRestaurantContactActions';
import { useRestaurantScreenAnimation } from '@/restaurant_details/hooks/useRestaurantScreenAnimation';
import { useRestaurantsFeedbackSheet } from '@/restaurant_details/hooks/useRestaurantsFeedbackSheet';
import type {
  RestaurantMenuAttribute,
  RestaurantMenuGrouping,
} from '@/restaurant_details/model/restaurantMenu';
import { isMenuPhotoType } from '@/restaurant_details/model/restaurantPhoto';
import { buildReviewList } from '@/restaurant_details/model/reviewList';
import { restaurantTabBarHeight } from '@/restaurant_details/model/restaurantScreenLayout';
import type { VerifiedAttributeDetails } from '@/restaurant_details/model/verifiedAttributes';
import {
  usePhotosForRestaurantQuery,
  useRestaurantMenuGroupingsQuery,
  useRestaurantPhotoTypesQuery,
} from '@/restaurant_details/queries/restaurantPhotoQueries';
import {
  MAX_MENU_PHOTO_SUBMISSIONS,
  MAX_PHOTO_SUBMISSIONS,
} from '@/restaurant_details/services/selectPhotos';
import { useRestaurantsDiet } from '@/restaurant_discovery/hooks/useRestaurantsDiet';
import { useRestaurantDetailsQuery } from '@/restaurant_discovery/queries/useRestaurantDetailsQuery';
import type { ReviewRatingCategory } from '@/restaurant_reviews/components/CategoryRatingCard';
import { DeleteRestaurantReviewModal } from '@/restaurant_reviews/components/DeleteRestaurantReviewModal';
import { RestaurantPhotoCarousel } from '@/restaurant_reviews/components/RestaurantPhotoCarousel';
import { RestaurantReviewsHeader } from '@/restaurant_reviews/components/RestaurantReviewsHeader';
import { SentimentInfoBottomSheet } from '@/restaurant_reviews/components/SentimentInfoBottomSheet';
import { StarRatingCategoryBottomSheet } from '@/restaurant_reviews/components/StarRatingCategoryBottomSheet';
import type { RestaurantReviewRecord } from '@/restaurant_reviews/model/restaurantReview';
import { useRestaurantReviewQuery } from '@/restaurant_reviews/queries/useRestaurantReviewQuery';
import { useReviewForRestaurantQuery } from '@/restaurant_reviews/queries/useReviewForRestaurantQuery';
import { useReviewsForRestaurantQuery } from '@/restaurant_reviews/queries/useReviewsForRestaurantQuery';
import { Divider } from '@/ui/buttons/Divider';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { LoadFailedView } from '@/ui/display/LoadFailedView';
import { ScrollableTabBar } from '@/ui/display/ScrollableTabBar';
import { QuavaText } from '@/ui/text/QuavaText';
import { OptionsMenuBottomSheet } from '@/ui/dialogs/OptionsMenuBottomSheet';
import { colors } from '@/ui/theme/colors';
import { REPORT_REVIEW_HINT } from './RestaurantReviews';

type RestaurantProps = NativeStackScreenProps<RestaurantStackParamList, RestaurantStackScreens.RESTAURANT>;

const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<RestaurantReviewRecord>);
const PREFETCHED_PHOTOS = 3;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  addPhotos: { marginHorizontal: 16, marginVertical: 16 },
  banner: { marginHorizontal: 16, marginBottom: 16 },
  overview: { paddingBottom: 16 },
  sectionTitle: { paddingHorizontal: 16, paddingVertical: 8 },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 8,
  },
  floating: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.white },
  navHeader: { position: 'absolute', left: 0, right: 0, top: 0 },
  review: { paddingHorizontal: 16, paddingVertical: 12 },
  footer: { padding: 16, paddingBottom: 48 },
  answers: { flexDirection: 'row', gap: 8 },
  tabStrip: { height: restaurantTabBarHeight },
});

/** A restaurant's whole page: its sections as the list's header, its reviews as the list's items. */
export function Restaurant({ navigation }: RestaurantProps) {
  const { restaurantId, highlightedReviewId } = useRestaurantContext();
  const { top } = useSafeAreaInsets();
  const diet = useRestaurantsDiet();
  const me = useMeQuery(false);
  const { coordinates } = useLocationContext();
  const details = useRestaurantDetailsQuery(restaurantId, diet, coordinates);
  const restaurant = details.data;
  const photos = useAddRestaurantPhotos(restaurantId, () =>
    navigation.navigate(RestaurantStackScreens.RESTAURANT_SUBMISSION_SUCCESS),
  );
  const feedback = useRestaurantsFeedbackSheet(restaurantId);
  const contact = useRestaurantContactActions();
  const { data: groupings } = useRestaurantMenuGroupingsQuery(restaurantId, diet);
  const { data: photoTypes } = useRestaurantPhotoTypesQuery();
  const photoPages = usePhotosForRestaurantQuery({ restaurantId });
  const ownReview = useReviewForRestaurantQuery(restaurantId).data ?? undefined;
  const reviews = useReviewsForRestaurantQuery(restaurantId, diet);
  const highlighted = useRestaurantReviewQuery(highlightedReviewId, diet).data;

  const [openGrouping, setOpenGrouping] = useState<RestaurantMenuGrouping | null>(null);
  const [ratingCategory, setRatingCategory] = useState<ReviewRatingCategory | null>(null);
  const [sentimentSheet, setSentimentSheet] = useState<boolean | null>(null);
  const [pendingDelete, setPendingDelete] = useState<RestaurantReviewRecord | null>(null);
  const [menuReview, setMenuReview] = useState<RestaurantReviewRecord | null>(null);
  const isOwn = (review: RestaurantReviewRecord) => !!me.data && review.reviewer.uid === me.data.id;

  const verified = (restaurant?.attributesSummary?.verified ?? []) as unknown as VerifiedAttributeDetails[];
  const voted = restaurant?.attributesSummary?.voted ?? [];
  const firstPhotos = useMemo(() => photoPages.data?.pages[0]?.results ?? [], [photoPages.data]);
  const hasInfoSection = !!(restaurant?.address || restaurant?.phone || restaurant?.website);
  const hasMenuSection = !!(groupings && groupings.length > 0) || !!restaurant?.menuLink;
  const reviewList = buildReviewList(reviews.data?.pages[0]?.results, highlighted);

  const flatListRef = useRef<FlatList<unknown>>(null);
  const animation = useRestaurantScreenAnimation({
    flatListRef,
    hasOverviewSection: verified.length > 0,
    hasMenuSection,
    hasInfoSection,
  });

  // Full-size images of the first photos, so the gallery opens on a ready picture.
  useEffect(() => {
    for (const photo of firstPhotos.slice(0, PREFETCHED_PHOTOS)) {
      const link = photo.imageLinks?.full;
      if (link) void Image.prefetch(link).catch(() => undefined);
    }
  }, [firstPhotos]);

  // The highlighted review is listed first; bring it into view once it is there.
  const scrolledToHighlight = useRef(false);
  const highlightListed = !!highlighted && !!reviewList && !!restaurant;
  useEffect(() => {
    if (!highlightListed || scrolledToHighlight.current) return;
    scrolledToHighlight.current = true;
    const timer = setTimeout(() => animation.navigateToReview(0), 300);
    return () => clearTimeout(timer);
  }, [highlightListed, animation]);

  const openReviewFlow = (initial: { isPositive?: boolean; sentimentId?: number } = {}) =>
    navigation.navigate(RestaurantStackScreens.RESTAURANT_REVIEW, {
      restaurantName: restaurant?.name ?? '',
      initialSentimentIsPositive: initial.isPositive ?? ownReview?.isPositive,
      initialSentimentId: initial.sentimentId ?? ownReview?.sentimentId,
    });

  const addMenuPhoto = () =>
    photos.startAddingPhotos(MAX_MENU_PHOTO_SUBMISSIONS, photoTypes?.find(isMenuPhotoType)?.id ?? null);

  if (me.isSuccess && !diet) {
    return (
      <View style={[styles.screen, { paddingTop: top + 64 }]} testID="restaurant-no-quava">
        <LoadFailedView
          message="Set up your restaurants Quava to see how this restaurant matches you."
          onRetry={() => navigation.getParent()?.goBack()}
        />
        <RestaurantNavHeader style={[styles.navHeader, { paddingTop: top }]} useButtonBackground />
      </View>
    );
  }

  const sections = restaurant ? (
    <>
      <Animated.View style={animation.headerContainerStyles}>
        <RestaurantHeader
          headerImage={restaurant.imageLink}
          matchPercent={restaurant.matchScore}
          name={restaurant.name ?? ''}
          reviewSentiment={
            ownReview?.isPositive === undefined
              ? undefined
              : ownReview.isPositive
                ? 'compliant'
                : 'nonCompliant'
          }
          onRatingPress={() => {}}
          onReviewPressed={() => openReviewFlow()}
        />
      </Animated.View>
      <View onLayout={animation.onSummaryLayout}>
        <RestaurantSummary
          reviewCount={restaurant.reviewsSummary?.totalCount}
          ratings={restaurant.reviewsSummary?.ratingCategoryBreakdowns}
          category={restaurant.category?.name}
          price={restaurant.price}
          distance={restaurant.location?.distance}
          isOpenNow={restaurant.isOpenNow}
        />
        {ownReview ? null : (
          <View style={styles.sectionRow}>
            <QuavaText type="bodyDefaultBold" style={styles.sectionTitle}>
              Would you recommend this restaurant?
            </QuavaText>
            <View style={styles.answers}>
              <QuavaButton
                buttonType="secondary"
                size="m"
                onPress={() => openReviewFlow({ isPositive: true })}
              >
                Yes
              </QuavaButton>
              <QuavaButton
                buttonType="secondary"
                size="m"
                onPress={() => openReviewFlow({ isPositive: false })}
              >
                No
              </QuavaButton>
            </View>
          </View>
        )}
        {restaurant.userRecommendation ? (
          <RestaurantRecommendationBanner
            style={styles.banner}
            recommendationCategoryId={restaurant.userRecommendation.restaurantRecommendationCategoryId}
            onButtonPress={() => navigation.getParent()?.goBack()}
          />
        ) : null}
      </View>
      <Divider />
      <ScrollableTabBar
        tabs={animation.sectionTabs}
        currentTabIndex={animation.currentSectionIndex}
        onTabPress={animation.onTabPress}
        contentContainerStyle={styles.tabStrip}
        testID="restaurant-tab-bar"
      />
      <Divider size="m" />
      {verified.length > 0 ? (
        <View onLayout={animation.onOverviewLayout}>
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
          <Divider size="m" />
        </View>
      ) : null}
      {hasMenuSection ? (
        <View onLayout={animation.onMenuLayout}>
          <RestaurantMenusBlock
            groupings={groupings as RestaurantMenuGrouping[] | undefined}
            menuLink={restaurant.menuLink}
            summaryAttributes={restaurant.menusSummary?.attributes as RestaurantMenuAttribute[] | undefined}
            onGroupingPress={setOpenGrouping}
            onAddMenuPress={addMenuPhoto}
          />
          <Divider size="m" />
        </View>
      ) : null}
      {hasInfoSection ? (
        <View onLayout={animation.onInfoLayout}>
          <RestaurantContactSection
            address={restaurant.address}
            phone={restaurant.phone}
            website={restaurant.website}
            onAddressPress={(address) => void contact.onAddressPress(address)}
            onPhonePress={contact.onPhonePress}
            onWebsitePress={contact.onWebsitePress}
            onSuggestEditPress={() => feedback.openFeedbackSheet({ title: 'Suggest an edit' })}
          />
          <Divider size="m" />
        </View>
      ) : null}
      <View onLayout={animation.onPhotosLayout} testID="restaurant-photos-section">
        <View style={styles.sectionRow}>
          <QuavaText type="titleSection" style={styles.sectionTitle} accessibilityRole="header">
            Photos
          </QuavaText>
          {firstPhotos.length > 0 ? (
            <QuavaButton
              buttonType="secondary"
              size="m"
              onPress={() => navigation.navigate(RestaurantStackScreens.RESTAURANT_PHOTOS)}
            >
              View all
            </QuavaButton>
          ) : null}
        </View>
        {firstPhotos.length > 0 ? (
          <RestaurantPhotoCarousel
            photos={firstPhotos}
            onPhotoPressed={(photo) =>
              navigation.navigate(RestaurantStackScreens.RESTAURANT_PHOTO, { photoId: photo.id })
            }
          />
        ) : null}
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
        <Divider size="m" />
      </View>
      <RestaurantReviewsHeader
        count={restaurant.reviewsSummary?.totalCount}
        ratingCategoryBreakdowns={restaurant.reviewsSummary?.ratingCategoryBreakdowns}
        selectedRatingCategory={ratingCategory}
        onRatingCategoryPress={setRatingCategory}
        onLeaveReviewPress={ownReview ? undefined : () => openReviewFlow()}
      />
      {reviews.isError ? (
        <LoadFailedView message="The reviews could not be loaded." onRetry={() => void reviews.refetch()} />
      ) : null}
    </>
  ) : details.isError ? (
    <View style={{ paddingTop: top + 64 }}>
      <LoadFailedView
        message="This restaurant could not be loaded."
        onRetry={() => void details.refetch()}
        testID="restaurant-load-failed"
      />
    </View>
  ) : (
    <RestaurantLoadingView />
  );

  return (
    <View style={styles.screen}>
      <AnimatedFlatList
        ref={flatListRef as never}
        testID="restaurant-list"
        data={restaurant ? (reviewList ?? []) : []}
        keyExtractor={(review) => String(review.id)}
        scrollEnabled={!!restaurant}
        onScroll={animation.scrollHandler}
        scrollEventThrottle={16}
        ListHeaderComponent={sections}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item }) => (
          <View style={styles.review}>
            <RestaurantReviewListCard
              review={item}
              restaurantId={restaurantId}
              isOwner={isOwn(item)}
              onPhotoPressed={(review, photo) =>
                navigation.navigate(RestaurantStackScreens.RESTAURANT_PHOTO, {
                  photoId: photo.id,
                  reviewId: review.id,
                })
              }
              onSentimentPressed={setSentimentSheet}
              onKebabButtonPressed={setMenuReview}
            />
          </View>
        )}
        ListFooterComponent={
          restaurant && reviewList && reviewList.length > 0 ? (
            <View style={styles.footer}>
              <QuavaButton
                buttonType="secondary"
                onPress={() => navigation.navigate(RestaurantStackScreens.RESTAURANT_REVIEWS)}
              >
                See all reviews
              </QuavaButton>
            </View>
          ) : (
            <View style={styles.footer} />
          )
        }
      />
      {restaurant ? (
        <Animated.View
          style={[styles.floating, { top: animation.navHeaderOffset }, animation.tabBarStyles]}
          testID="restaurant-floating-tabs"
        >
          <ScrollableTabBar
            tabs={animation.sectionTabs}
            currentTabIndex={animation.currentSectionIndex}
            onTabPress={animation.onTabPress}
            contentContainerStyle={styles.tabStrip}
          />
          <Divider />
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.navHeader, { paddingTop: top }, animation.navHeaderStyles]}>
        <RestaurantNavHeader
          title={restaurant?.name ?? undefined}
          translationY={animation.translationY}
          useButtonBackground
          onKebabPressed={() => feedback.openFeedbackSheet({ title: 'Suggest an edit' })}
        />
      </Animated.View>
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
          onMenuLinkPressed={(_menuId, link) => contact.onWebsitePress(link)}
          onMenuPhotoPressed={(photo, menuId) =>
            navigation.navigate(RestaurantStackScreens.RESTAURANT_PHOTO, { photoId: photo.id, menuId })
          }
        />
      ) : null}
      {ratingCategory ? (
        <StarRatingCategoryBottomSheet
          category={ratingCategory}
          categoryRatingInfo={restaurant?.reviewsSummary?.ratingCategoryBreakdowns?.[ratingCategory]}
          hasReviewed={!!ownReview}
          onClose={() => setRatingCategory(null)}
          onLeaveReviewPress={() => {
            setRatingCategory(null);
            openReviewFlow();
          }}
        />
      ) : null}
      {menuReview ? (
        <OptionsMenuBottomSheet
          isModal
          bladeConfigs={
            isOwn(menuReview)
              ? [
                  {
                    title: 'Edit review',
                    iconName: 'pencil',
                    onPress: () =>
                      openReviewFlow({
                        isPositive: menuReview.isPositive,
                        sentimentId: menuReview.sentimentId,
                      }),
                  },
                  { title: 'Delete review', iconName: 'trash', onPress: () => setPendingDelete(menuReview) },
                ]
              : [
                  {
                    title: 'Report review',
                    iconName: 'flag',
                    onPress: () =>
                      feedback.openFeedbackSheet({
                        hint: REPORT_REVIEW_HINT,
                        restaurantReviewId: menuReview.id,
                      }),
                  },
                ]
          }
          onClose={() => setMenuReview(null)}
        />
      ) : null}
      {sentimentSheet !== null ? (
        <SentimentInfoBottomSheet isPositive={sentimentSheet} onClose={() => setSentimentSheet(null)} />
      ) : null}
      <DeleteRestaurantReviewModal
        pendingDeleteReview={pendingDelete}
        setPendingDeleteReview={setPendingDelete}
        onEditReviewPressed={(review) =>
          openReviewFlow({ isPositive: review.isPositive, sentimentId: review.sentimentId })
        }
        onSettled={() => setPendingDelete(null)}
        restaurantId={restaurantId}
      />
      {feedback.renderRestaurantsFeedbackSheet()}
    </View>
  );
}
