import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import Animated, { runOnJS, useAnimatedReaction } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LogTapRestaurantPhotoOrigin } from '@/core/analytics/analyticsEnums';
import type { RestaurantLinkType } from '@/core/analytics/analyticsParams';
import { analyticsService } from '@/core/analytics/analyticsService';
import { isNotFound } from '@/core/api/notFound';
import { useAuth } from '@/core/auth/AuthContext';
import { ENGAGEMENT_LINKS, WINDOW_WIDTH } from '@/core/constants/constants';
import { ProfileCreationFlow } from '@/core/constants/profileCreationNames';
import { logQuavaError } from '@/core/errors/sentry';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { getAuthScreen } from '@/core/navigation/authScreens';
import { navigateToRootScreen, resetToRootScreenWithStack } from '@/core/navigation/navigationHelpers';
import {
  ProfileStackScreens,
  RootScreen,
  TabScreen,
  type RootScreenDescriptor,
  RestaurantStackScreens,
  type RestaurantStackParamList,
} from '@/core/navigation/routes';
import { shareRestaurant } from '@/core/sharing/share';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { browser } from '@/platform/browser/browser';
import { ArrowAlignments } from '@/ui/tooltip/tooltipModel';
import { RestaurantRatingTooltip } from '@/restaurant_discovery/components/RestaurantRatingTooltip';
import { ScrollLoadingFooter } from '@/restaurant_discovery/components/ScrollLoadingFooter';
import { RestaurantReviewCreatorSummaryCard } from '@/restaurant_reviews/components/RestaurantReviewCreatorSummaryCard';
import type { OptionsMenuBladeConfig } from '@/ui/dialogs/OptionsMenuBottomSheet';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';

import { useLocationContext } from '@/core/location/useLocationContext';
import { useMeQuery } from '@/core/me/useMeQuery';
import { PhotoInfoBottomSheet } from '@/restaurant_details/components/PhotoInfoBottomSheet';
import { RestaurantContactSection } from '@/restaurant_details/components/RestaurantContactInfoBlade';
import { RestaurantHeader } from '@/restaurant_details/components/RestaurantHeader';
import { RestaurantLoadingView } from '@/restaurant_details/components/RestaurantLoadingView';
import {
  RestaurantMenuBottomSheet,
  RestaurantMenusBlock,
} from '@/restaurant_details/components/RestaurantMenus';
import { navigateBack, RestaurantNavHeader } from '@/restaurant_details/components/RestaurantNavHeader';
import { RestaurantNotFound } from '@/restaurant_details/components/RestaurantNotFound';
import { RestaurantRecommendationBanner } from '@/restaurant_details/components/RestaurantRecommendationBanner';
import { RestaurantReviewListCard } from '@/restaurant_details/components/RestaurantReviewListCard';
import {
  RestaurantSummary,
  RestaurantSummaryCreatorView,
} from '@/restaurant_details/components/RestaurantSummary';
import {
  ExpandableVerifiedAttributes,
  ExpandableVotedAttributes,
} from '@/restaurant_details/components/VerifiedAttributes';
import { useRestaurantContext } from '@/restaurant_details/context/RestaurantContext';
import { useAddRestaurantPhotos } from '@/restaurant_details/hooks/useAddRestaurantPhotos';
import { useIsOwnReview } from '@/restaurant_details/hooks/useIsOwnReview';
import { useRestaurantContactActions } from '@/restaurant_details/hooks/useRestaurantContactActions';
import { useRestaurantScreenAnimation } from '@/restaurant_details/hooks/useRestaurantScreenAnimation';
import { useRestaurantsFeedbackSheet } from '@/restaurant_details/hooks/useRestaurantsFeedbackSheet';
import type {
  RestaurantMenuAttribute,
  RestaurantMenuGrouping,
} from '@/restaurant_details/model/restaurantMenu';
import { isMenuPhotoType } from '@/restaurant_photos/model/restaurantPhoto';
import { buildReviewList } from '@/restaurant_details/model/reviewList';
import {
  headerHeight,
  restaurantNavHeaderHeight,
  restaurantTabBarHeight,
} from '@/restaurant_details/model/restaurantScreenLayout';
import type { VerifiedAttributeDetails } from '@/restaurant_details/model/verifiedAttributes';
import {
  usePhotosForRestaurantQuery,
  useRestaurantMenuGroupingsQuery,
  useRestaurantPhotoTypesQuery,
} from '@/restaurant_details/queries/restaurantPhotoQueries';
import { MAX_MENU_PHOTO_SUBMISSIONS, MAX_PHOTO_SUBMISSIONS } from '@/restaurant_photos/services/selectPhotos';
import { useRestaurantsDiet } from '@/restaurant_discovery/hooks/useRestaurantsDiet';
import { useRestaurantDetailsQuery } from '@/restaurant_discovery/queries/useRestaurantDetailsQuery';
import type { ReviewRatingCategory } from '@/restaurant_reviews/components/CategoryRatingCard';
import { DeleteRestaurantReviewModal } from '@/restaurant_reviews/components/DeleteRestaurantReviewModal';
import { RestaurantPhotoCarousel } from '@/restaurant_reviews/components/RestaurantPhotoCarousel';
import { RestaurantReviewsHeader } from '@/restaurant_reviews/components/RestaurantReviewsHeader';
import { SentimentInfoBottomSheet } from '@/restaurant_reviews/components/SentimentInfoBottomSheet';
import { StarRatingCategoryBottomSheet } from '@/restaurant_reviews/components/StarRatingCategoryBottomSheet';
import type { RestaurantReviewRecord } from '@/restaurants/model/restaurantReview';
import { useRestaurantReviewQuery } from '@/restaurant_reviews/queries/useRestaurantReviewQuery';
import { useReviewForRestaurantQuery } from '@/restaurant_reviews/queries/useReviewForRestaurantQuery';
import { useReviewsForRestaurantQuery } from '@/restaurant_reviews/queries/useReviewsForRestaurantQuery';
import { Divider } from '@/ui/buttons/Divider';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { LoadFailedView } from '@/ui/display/LoadFailedView';
import { ScrollableTabBar } from '@/ui/display/ScrollableTabBar';
import { QuavaText } from '@/ui/text/QuavaText';
import { OptionsMenuBottomSheet } from '@/ui/dialogs/OptionsMenuBottomSheet';
import { colors } from '@/ui/theme/colors';

type RestaurantProps = NativeStackScreenProps<RestaurantStackParamList, RestaurantStackScreens.RESTAURANT>;

const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<RestaurantReviewRecord>);
const PREFETCHED_PHOTOS = 3;
const HIGHLIGHT_SCROLL_DELAY_MS = 500;
/** The details page's report hint keeps straight quotation marks. */
export const PAGE_REPORT_REVIEW_HINT = 'Ex. "they have a gluten free fryer now"';
export const NO_PHOTOS_TEXT =
  "Uh oh! Looks like we don't have any photos of this restaurant yet. Help out other Quava members by taking a picture when you visit.";
export const NO_REVIEWS_TEXT =
  "No reviews yet. If you've been here, write a review to help other Quava members decide on where to eat.";
const TOOLTIP_ARROW = { alignment: ArrowAlignments.LEFT, direction: 'up', offset: 105 } as const;
const CARET_SPACING = 4;

export type ReviewEntryOrigin =
  | 'header'
  | 'doYouRecommend'
  | 'kebabMenu'
  | 'reviewsHeader'
  | 'emptyState'
  | 'reviewKebabMenu'
  | 'reviewDeleteModal';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  addPhotos: { marginHorizontal: 16, marginBottom: 24, minHeight: 44 },
  viewAll: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  banner: { marginHorizontal: 16, marginBottom: 16 },
  overview: { paddingBottom: 16 },
  overviewBlock: { zIndex: 1 },
  sectionTitle: { paddingHorizontal: 16, paddingVertical: 8 },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 8,
  },
  emptyText: { paddingHorizontal: 16, paddingBottom: 16 },
  floating: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.white },
  navHeader: { position: 'absolute', left: 0, right: 0, top: 0 },
  navRow: { paddingHorizontal: 16 },
  review: { paddingHorizontal: 16 },
  reviewDivider: { marginVertical: 16 },
  listEmpty: { padding: 16, gap: 16 },
  footer: { padding: 16 },
  question: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  answers: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  answer: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.neutral300,
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  tabStrip: { height: restaurantTabBarHeight, minWidth: WINDOW_WIDTH },
  tooltip: { position: 'absolute', top: headerHeight - 12 + CARET_SPACING, left: 16, zIndex: 2 },
  noQuava: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  reviewsHeader: { paddingHorizontal: 16 },
  creatorCard: { paddingHorizontal: 16, paddingVertical: 12 },
});

interface SentimentAnswer {
  label: string;
  color: string;
  isPositive?: boolean;
  sentimentId?: number;
}

const TWO_WAY_ANSWERS: SentimentAnswer[] = [
  { label: 'Yes', color: colors.ingredientRatingsTextAllowed, isPositive: true },
  { label: 'No', color: colors.productRatingsAvoid, isPositive: false },
];
const THREE_WAY_ANSWERS: SentimentAnswer[] = [
  { label: 'Great', color: colors.ingredientRatingsTextAllowed, sentimentId: 1 },
  { label: 'Okay', color: colors.yellow400, sentimentId: 2 },
  { label: 'Poor', color: colors.productRatingsAvoid, sentimentId: 3 },
];

/** The rating tooltip shows once the device value says it has not been seen, or while the user opened it. */
export function isRatingTooltipVisible(hasSeen: boolean | null, isShown: boolean): boolean {
  return hasSeen === false || isShown;
}

/** A restaurant's whole page: its sections as the list's header, its reviews as the list's items. */
export function Restaurant({ navigation }: RestaurantProps) {
  const { restaurantId, highlightedReviewId } = useRestaurantContext();
  const { top, bottom } = useSafeAreaInsets();
  const diet = useRestaurantsDiet();
  const me = useMeQuery(false);
  const { user } = useAuth();
  const isAnonymous = user === null || user.isAnonymous === true;
  const { setToast } = useCustomToast();
  const { coordinates } = useLocationContext();
  const detailsPage = useStatsigLayer(StatsigLayer.RESTAURANTS_DETAILS_PAGE);
  const enableShare = !!detailsPage.getLayerValue('enableShare');
  const enableCreatorViews = !!detailsPage.getLayerValue('enableCreatorViews');
  const enableV2 = !!useStatsigLayer(StatsigLayer.RESTAURANT_REVIEW).getLayerValue('enableV2');
  const { hasSeenRestaurantRatingToolTip, setHasSeenRestaurantRatingToolTip } = useAsyncStorageContext();
  const details = useRestaurantDetailsQuery(restaurantId, diet, coordinates);
  const restaurant = details.data;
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
  const menuGroupings = useRestaurantMenuGroupingsQuery(restaurantId, diet);
  const groupings = menuGroupings.data;
  const { data: photoTypes } = useRestaurantPhotoTypesQuery();
  const photoPages = usePhotosForRestaurantQuery({ restaurantId });
  const ownReview = useReviewForRestaurantQuery(restaurantId).data ?? undefined;
  const reviews = useReviewsForRestaurantQuery(restaurantId, diet);
  const highlighted = useRestaurantReviewQuery(highlightedReviewId, diet).data;

  const [openGrouping, setOpenGrouping] = useState<RestaurantMenuGrouping | null>(null);
  const [ratingCategory, setRatingCategory] = useState<ReviewRatingCategory | null>(null);
  const [sentimentSheet, setSentimentSheet] = useState<boolean | null>(null);
  const [pendingDelete, setPendingDelete] = useState<RestaurantReviewRecord | null>(null);
  const [isRatingTooltipShown, setIsRatingTooltipShown] = useState(false);
  const isOwn = useIsOwnReview();

  const verified = (restaurant?.attributesSummary?.verified ?? []) as unknown as VerifiedAttributeDetails[];
  const voted = restaurant?.attributesSummary?.voted ?? [];
  const firstPhotos = useMemo(() => photoPages.data?.pages[0]?.results ?? [], [photoPages.data]);
  const hasInfoSection = !!(restaurant?.address || restaurant?.phone || restaurant?.website);
  const reviewList = buildReviewList(reviews.data?.pages[0]?.results, highlighted);
  const menuSummaryAttributes = restaurant?.menusSummary?.attributes as RestaurantMenuAttribute[] | undefined;
  const menuPhotoTypeId = photoTypes?.find(isMenuPhotoType)?.id ?? null;
  const tooltipVisible = isRatingTooltipVisible(hasSeenRestaurantRatingToolTip, isRatingTooltipShown);

  const flatListRef = useRef<FlatList<unknown>>(null);
  const animation = useRestaurantScreenAnimation({
    flatListRef,
    hasOverviewSection: verified.length > 0,
    hasMenuSection: true,
    hasInfoSection,
  });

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

  // Full-size images of the first photos, so the gallery opens on a ready picture.
  useEffect(() => {
    for (const photo of firstPhotos.slice(0, PREFETCHED_PHOTOS)) {
      const link = photo.imageLinks?.full;
      if (link) void Image.prefetch(link).catch(() => undefined);
    }
  }, [firstPhotos]);

  // The highlighted review is listed first; bring it into view once, when it and the page are there.
  const scrolledToHighlight = useRef(false);
  const highlightIndex =
    highlighted && reviewList ? reviewList.findIndex((r) => r.id === highlighted.id) : -1;
  const highlightReady = !!highlighted && !!reviewList && reviewList.length > 0 && !!restaurant;
  const scrollToHighlight = useEffectEvent(() => {
    if (highlightIndex >= 0) animation.navigateToReview(highlightIndex);
    else animation.onTabPress(animation.sectionTabs.length - 1);
  });
  useEffect(() => {
    if (!highlightReady || scrolledToHighlight.current) return;
    const timer = setTimeout(() => {
      scrolledToHighlight.current = true;
      scrollToHighlight();
    }, HIGHLIGHT_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [highlightReady]);

  const toggleRatingTooltip = () => {
    if (hasSeenRestaurantRatingToolTip === false) void setHasSeenRestaurantRatingToolTip(true);
    else setIsRatingTooltipShown((shown) => !shown);
  };
  // Scrolling the header away closes the tooltip that points at it.
  const tooltipScrollLimit = headerHeight - restaurantNavHeaderHeight - top - (StatusBar.currentHeight ?? 0);
  useAnimatedReaction(
    () => animation.translationY.get() > tooltipScrollLimit,
    (past, previous) => {
      if (past && !previous && tooltipVisible) runOnJS(toggleRatingTooltip)();
    },
    [tooltipVisible, tooltipScrollLimit],
  );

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

  if (details.isError && isNotFound(details.error)) {
    return <RestaurantNotFound onBackPress={() => navigateBack(navigation)} />;
  }

  if (me.isError && !me.data) {
    return (
      <View style={[styles.screen, { paddingTop: top + restaurantNavHeaderHeight }]}>
        <LoadFailedView
          message="Your account could not be loaded."
          onRetry={() => void me.refetch()}
          testID="restaurant-account-load-failed"
        />
        <RestaurantNavHeader
          style={[styles.navHeader, styles.navRow, { paddingTop: top }]}
          useButtonBackground
        />
      </View>
    );
  }

  if (me.isSuccess && !diet) {
    return (
      <View style={[styles.screen, { paddingTop: top + restaurantNavHeaderHeight }]}>
        <View style={styles.noQuava} testID="restaurant-no-quava" accessibilityRole="alert">
          <QuavaText type="bodyDefault" color={colors.textSubtle} otherStyles={{ textAlign: 'center' }}>
            Set up restaurants to see how this restaurant matches your dietary needs.
          </QuavaText>
          <QuavaButton
            size="m"
            onPress={() =>
              navigateToRootScreen(RootScreen.PROFILE_CREATION, {
                flow: ProfileCreationFlow.RESTAURANTS_ONBOARDING,
              } as never)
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

  const ownSentiment = ownReview?.isPositive;
  const answers = enableV2 ? THREE_WAY_ANSWERS : TWO_WAY_ANSWERS;

  const sections = restaurant ? (
    <View onLayout={animation.onListHeaderLayout}>
      <Animated.View style={animation.headerContainerStyles}>
        <RestaurantHeader
          enableCreatorView={enableCreatorViews}
          headerImage={restaurant.imageLink}
          matchPercent={restaurant.matchScore}
          name={restaurant.name ?? ''}
          reviewSentiment={
            ownSentiment === undefined || ownSentiment === null
              ? undefined
              : ownSentiment
                ? 'compliant'
                : 'nonCompliant'
          }
          onRatingPress={toggleRatingTooltip}
          onReviewPressed={() => openReviewEntry('header')}
        />
      </Animated.View>
      <View onLayout={animation.onSummaryLayout}>
        {enableCreatorViews ? (
          <RestaurantSummaryCreatorView
            showRatingText={ownReview?.sentimentId === 1}
            reviewCount={restaurant.reviewsSummary?.totalCount}
            ratings={restaurant.reviewsSummary?.ratingCategoryBreakdowns}
            category={restaurant.category?.name}
            price={restaurant.price}
            distance={restaurant.location?.distance}
          />
        ) : (
          <RestaurantSummary
            reviewCount={restaurant.reviewsSummary?.totalCount}
            ratings={restaurant.reviewsSummary?.ratingCategoryBreakdowns}
            category={restaurant.category?.name}
            price={restaurant.price}
            distance={restaurant.location?.distance}
            isOpenNow={restaurant.isOpenNow}
          />
        )}
        {ownReview ? null : (
          <View>
            <Divider />
            <View style={styles.question}>
              <QuavaText type="bodyDefaultBold">
                {enableV2
                  ? `How was ${restaurant.name ?? ''} for your dietary restrictions?`
                  : 'Do you recommend this business?'}
              </QuavaText>
              <View style={styles.answers}>
                {answers.map((answer) => (
                  <Pressable
                    key={answer.label}
                    accessibilityRole="button"
                    style={styles.answer}
                    onPress={() =>
                      openReviewEntry('doYouRecommend', {
                        isPositive: answer.isPositive,
                        sentimentId: answer.sentimentId,
                      })
                    }
                  >
                    <View style={[styles.dot, { backgroundColor: answer.color }]} />
                    <QuavaText type="bodyDefaultBold">{answer.label}</QuavaText>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        )}
        {restaurant.userRecommendation ? (
          <RestaurantRecommendationBanner
            style={styles.banner}
            recommendationCategoryId={restaurant.userRecommendation.restaurantRecommendationCategoryId}
            onButtonPress={() =>
              navigateToRootScreen(RootScreen.HOME_TABS, {
                screen: TabScreen.ProfileStack,
                params: { screen: ProfileStackScreens.PROFILE, params: { tab: 'Reviews' } },
              } as never)
            }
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
      {enableCreatorViews && ownReview ? (
        <View>
          <View style={styles.creatorCard}>
            <RestaurantReviewCreatorSummaryCard
              username={me.data?.username}
              sentiment={ownReview.sentimentId}
              restaurantAttributes={ownReview.attributes}
              reviewText={ownReview.reviewText}
              ratings={ownReview.ratings}
            />
          </View>
          <Divider size="s" />
        </View>
      ) : null}
      {verified.length > 0 ? (
        <View onLayout={animation.onOverviewLayout} style={styles.overviewBlock}>
          <ExpandableVerifiedAttributes
            attributes={verified}
            onPress={(attribute) => {
              void analyticsService.logVerifiedAttributePress({
                restaurantId,
                attributeId: attribute.attributeId,
              });
              navigation.navigate(RestaurantStackScreens.RESTAURANT_VERIFIED_ATTRIBUTE, {
                attributeId: attribute.attributeId,
              });
            }}
            onLearnMorePress={() => {
              logLink('verifiedAttributesLearnMore');
              if (ENGAGEMENT_LINKS.restaurantsFaq)
                void browser.openBrowserAsync(ENGAGEMENT_LINKS.restaurantsFaq);
            }}
            onShowMorePress={() => showMore('verified')}
            style={styles.overview}
          />
          <Divider size="m" />
        </View>
      ) : null}
      <View onLayout={animation.onMenuLayout}>
        <RestaurantMenusBlock
          groupings={menuGroupings.isError ? [] : (groupings as RestaurantMenuGrouping[] | undefined)}
          menuLink={menuGroupings.isError ? null : restaurant.menuLink}
          summaryAttributes={menuSummaryAttributes}
          onGroupingPress={setOpenGrouping}
          onAddMenuPress={openAddMenu}
        />
      </View>
      {hasInfoSection ? (
        <View onLayout={animation.onInfoLayout}>
          <RestaurantContactSection
            address={restaurant.address}
            phone={restaurant.phone}
            website={restaurant.website}
            onAddressPress={(address) => {
              logLink('address');
              void contact.onAddressPress(address);
            }}
            onPhonePress={(phone) => {
              logLink('phone');
              contact.onPhonePress(phone);
            }}
            onWebsitePress={(website) => {
              logLink('website');
              contact.onWebsitePress(website);
            }}
            onSuggestEditPress={() => feedback.openFeedbackSheet({ title: 'Suggest an edit' })}
          />
        </View>
      ) : null}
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
      {voted.length > 0 ? (
        <View>
          <QuavaText type="titleSection" style={styles.sectionTitle}>
            According to members
          </QuavaText>
          <ExpandableVotedAttributes attributes={voted} onShowMorePress={() => showMore('voted')} />
          <Divider size="m" />
        </View>
      ) : null}
      <View style={styles.reviewsHeader}>
        <RestaurantReviewsHeader
          count={restaurant.reviewsSummary?.totalCount}
          ratingCategoryBreakdowns={restaurant.reviewsSummary?.ratingCategoryBreakdowns}
          selectedRatingCategory={ratingCategory}
          onRatingCategoryPress={setRatingCategory}
          onLeaveReviewPress={ownReview ? undefined : () => openReviewEntry('reviewsHeader')}
        />
      </View>
      {reviews.isError ? (
        <LoadFailedView
          message="The reviews could not be loaded."
          onRetry={() => void reviews.refetch()}
          testID="reviews-load-failed"
        />
      ) : null}
      {tooltipVisible ? (
        <RestaurantRatingTooltip
          isVisible
          onCloseButtonPress={toggleRatingTooltip}
          fullWidth={false}
          width={WINDOW_WIDTH - 32}
          arrow={TOOLTIP_ARROW}
          style={styles.tooltip}
        />
      ) : null}
    </View>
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

  const listEmpty =
    restaurant && !reviews.isError ? (
      reviews.isLoading ? (
        <ScrollLoadingFooter />
      ) : (
        <View style={styles.listEmpty}>
          <QuavaText type="bodyDefault" color={colors.textSubtle}>
            {NO_REVIEWS_TEXT}
          </QuavaText>
          <QuavaButton buttonType="secondary" onPress={() => openReviewEntry('emptyState')}>
            Write a review
          </QuavaButton>
        </View>
      )
    ) : null;
  const hasFirstPageReviews = (reviews.data?.pages[0]?.results.length ?? 0) > 0;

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
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: 24 + bottom }}
        ListHeaderComponent={sections}
        ListEmptyComponent={listEmpty}
        renderItem={({ item, index }) => (
          <View style={styles.review} onLayout={animation.onReviewLayout(index)}>
            {index > 0 ? <Divider style={styles.reviewDivider} /> : null}
            <RestaurantReviewListCard
              review={item}
              restaurantId={restaurantId}
              isOwner={isOwn(item)}
              isCreatorView={enableCreatorViews && isOwn(item)}
              onPhotoPressed={(review, photo) =>
                openPhoto(photo, LogTapRestaurantPhotoOrigin.REVIEW, { reviewId: review.id })
              }
              onSentimentPressed={setSentimentSheet}
              onShareButtonPressed={(review) => void share(review.id)}
              onKebabButtonPressed={openReviewOptions}
            />
          </View>
        )}
        ListFooterComponent={
          restaurant && hasFirstPageReviews ? (
            <View style={styles.footer}>
              <QuavaButton
                buttonType="secondary"
                onPress={() => navigation.navigate(RestaurantStackScreens.RESTAURANT_REVIEWS)}
              >
                See all reviews
              </QuavaButton>
            </View>
          ) : null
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
          style={styles.navRow}
          title={restaurant?.name ?? undefined}
          translationY={animation.translationY}
          useButtonBackground
          isSaved={false}
          onKebabPressed={openTopBarOptions}
          onSharePressed={enableShare ? () => void share() : undefined}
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
          onMenuLinkPressed={(menuId, link) => {
            logLink('menu', { menuId });
            contact.onWebsitePress(link);
          }}
          onMenuPhotoPressed={(photo, menuId) =>
            openPhoto(photo, LogTapRestaurantPhotoOrigin.MENU_SECTION, { menuId })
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
            openReviewEntry('reviewsHeader');
          }}
        />
      ) : null}
      {options ? (
        <OptionsMenuBottomSheet
          isModal
          title={options.title}
          bladeConfigs={options.bladeConfigs}
          onClose={() => setOptions(null)}
        />
      ) : null}
      {sentimentSheet !== null ? (
        <SentimentInfoBottomSheet isPositive={sentimentSheet} onClose={() => setSentimentSheet(null)} />
      ) : null}
      <DeleteRestaurantReviewModal
        pendingDeleteReview={pendingDelete}
        setPendingDeleteReview={setPendingDelete}
        onEditReviewPressed={() => openReviewEntry('reviewDeleteModal')}
        onSettled={() => setPendingDelete(null)}
        restaurantId={restaurantId}
      />
      {feedback.renderRestaurantsFeedbackSheet()}
    </View>
  );
}
