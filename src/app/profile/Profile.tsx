/*
 * Draws the user's own profile as one list whose header carries the picture, the tab bar and the
 * section of the chosen tab. On the Reviews tab the rows are the user's reviews; on the other tab
 * the list has no rows and the header is its content. One tab index drives the content and both
 * tab bars. A review can be acted on from its row, its sheet or the options menu, and a flag tells
 * the handlers whether it came from the sheet. An action that leaves from the sheet remembers the
 * review, and the next focus opens the sheet again.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserProfile } from '@/account_profile/profile/UserProfileContext';
import { analyticsService } from '@/core/analytics/analyticsService';
import { LogTapRestaurantPhotoOrigin } from '@/core/analytics/analyticsEnums';
import { WINDOW_WIDTH } from '@/core/constants/constants';
import { logQuavaError } from '@/core/errors/sentry';
import { useMeQuery } from '@/core/me/useMeQuery';
import { navigateToRootScreen } from '@/core/navigation/navigationHelpers';
import {
  ProfileStackScreens,
  RestaurantStackScreens,
  RootScreen,
  type ProfileStackParamList,
} from '@/core/navigation/routes';
import { shareRestaurant } from '@/core/sharing/share';
import { useDietsSelector } from '@/diets/hooks/useDietsSelectors';
import { useNavigateToCreateQuava } from '@/diets/hooks/useNavigateToCreateQuava';
import { ArrowAlignments } from '@/ui/tooltip/tooltipModel';
import { IconButton } from '@/ui/buttons/IconButton';
import { OptionsMenuBottomSheet } from '@/ui/dialogs/OptionsMenuBottomSheet';
import { ProfileImage } from '@/ui/display/ProfileImage';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { createToast } from '@/ui/toast/toast';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { ProfileMyQuavasTab } from '@/diets/components/ProfileMyQuavasTab';
import { PROFILE_TABS, ProfileTab, ProfileTabBar } from '@/diets/components/ProfileTabBar';
import { getProfileTitle } from '@/diets/model/getSafeYourQuavaString';
import { DeleteRestaurantReviewModal } from '@/restaurant_reviews/components/DeleteRestaurantReviewModal';
import { ProfileReviewsTabHeader } from '@/restaurant_reviews/components/ProfileReviewsTabHeader';
import { RestaurantRecommendationCategoriesBottomSheet } from '@/restaurant_reviews/components/RestaurantRecommendationCategoriesBottomSheet';
import { RestaurantReviewBottomSheet } from '@/restaurant_reviews/components/RestaurantReviewBottomSheet';
import {
  RestaurantReviewCard,
  type RestaurantReviewCardProps,
} from '@/restaurant_reviews/components/RestaurantReviewCard';
import type { RestaurantReviewPhoto, RestaurantReviewRecord } from '@/restaurants/model/restaurantReview';
import type { PopulatedRecommendationCategory } from '@/restaurant_reviews/queries/restaurantRecommendationQueries';
import { useRestaurantReviewsQuery } from '@/restaurants/queries/useRestaurantReviewsQuery';
import { GuidedTourTooltip, guidedTourTooltipOtherStyles } from '@/scanning/components/GuidedTourTooltip';
import { useGuidedTour } from '@/scanning/hooks/useGuidedTour';
import { useGuidedTourVariant } from '@/scanning/hooks/useGuidedTourVariant';
import { GuidedTourStep, GuidedTourVariant } from '@/scanning/model/guidedTour';

import {
  CondensedIdentity,
  PICTURE_BLOCK_HEIGHT,
  PictureBlock,
  ReviewSeparator,
  Screen,
  StickyTabBar,
  TitleColumn,
  TOP_ROW_HEIGHT,
  TopRow,
} from './Profile.styles';

type ProfileProps = NativeStackScreenProps<ProfileStackParamList, ProfileStackScreens.PROFILE>;

export const SHARE_RESTAURANT_FAILED = 'Could not share restaurant';

/**
 * Turns a tab name from the route into its position in PROFILE_TABS. A missing or unknown name
 * gives undefined, not -1, so callers can fall back or keep the present tab.
 */
function tabIndexOf(tab: string | undefined): number | undefined {
  const index = PROFILE_TABS.indexOf(tab as ProfileTab);
  return index >= 0 ? index : undefined;
}

/**
 * A constant outside the component, so the list gets the same empty array on each render and sees
 * no change of data.
 */
const NO_ROWS: RestaurantReviewRecord[] = [];

// The tour's last step points down at the Profile tab, the last of the tab bar: 12 % of the width in from the
// right edge. The caret is placed from the tooltip's left padding (16) and is 20 wide.
const LEARN_MORE_ARROW_OFFSET = WINDOW_WIDTH * (1 - 0.12) - 16 - 10;

/** The diet-and-health tour ends here, on the user's Quavas. */
function LearnMoreTourTooltip() {
  const variant = useGuidedTourVariant();
  // The step is the variant's last, so moving on completes the tour.
  const { goToNextStep, exitTour } = useGuidedTour();
  // The return comes after both hooks, because hooks have to run in the same order on each render.
  if (variant !== GuidedTourVariant.DIET_AND_HEALTH) return null;
  return (
    <GuidedTourTooltip
      stepKey={GuidedTourStep.LEARN_MORE}
      direction="down"
      fullWidth
      arrowAlignment={ArrowAlignments.LEFT}
      arrowOffset={LEARN_MORE_ARROW_OFFSET}
      otherStyles={guidedTourTooltipOtherStyles}
      onPrimaryActionTap={() => void goToNextStep()}
      onExitActionTap={exitTour}
    />
  );
}

/** Who the user is, their Quavas and their restaurant reviews. */
export function Profile({ navigation, route }: ProfileProps) {
  const insets = useSafeAreaInsets();
  const { firstName, profilePicture } = useUserProfile();
  const { data: me } = useMeQuery(false);
  const diets = useDietsSelector((state) => state.diets);
  const { data: reviews } = useRestaurantReviewsQuery();
  const { setToast } = useCustomToast();

  // The initializer runs on the first render alone; without a known tab in the route the screen
  // starts on the first tab.
  const [tabIndex, setTabIndex] = useState(() => tabIndexOf(route.params?.tab) ?? 0);
  // A copy of the tab index for the tab bars, which take a shared value. tabIndex stays the
  // source, and the effect below carries changes over.
  const animatedTabIndex = useSharedValue(tabIndex);
  const [isStickyVisible, setIsStickyVisible] = useState(false);
  // The review open in the sheet; null means that no sheet is shown.
  const [currentReview, setCurrentReview] = useState<RestaurantReviewRecord | null>(null);
  // The review whose sheet was closed by leaving the screen. It waits here until the screen has
  // focus again.
  const [rememberedReview, setRememberedReview] = useState<RestaurantReviewRecord | null>(null);
  // The review handed to the delete modal, which gets the setter as well.
  const [pendingDelete, setPendingDelete] = useState<RestaurantReviewRecord | null>(null);
  // The review whose options menu is open. fromSheet is stored with it, so that an action picked
  // in the menu still knows where the menu was opened.
  const [menuReview, setMenuReview] = useState<{ review: RestaurantReviewRecord; fromSheet: boolean } | null>(
    null,
  );
  const [showCategories, setShowCategories] = useState(false);

  // Every navigation that names a tab shows it; one without keeps the tab last chosen.
  const [seenParams, setSeenParams] = useState(route.params);
  // Setting state during render makes React render again at once, before the old tab is painted.
  // seenParams has to be updated here, or the condition would stay true and the render would
  // repeat without end. The params are compared by reference, so a new object naming the same tab
  // counts as a new request.
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    const index = tabIndexOf(route.params?.tab);
    if (index !== undefined) setTabIndex(index);
  }

  useEffect(() => {
    animatedTabIndex.set(tabIndex);
  }, [animatedTabIndex, tabIndex]);

  useFocusEffect(
    useCallback(() => {
      // Without a remembered review a focus changes nothing. Otherwise the memory is cleared as
      // the sheet opens, so that a later focus does not open it again.
      if (!rememberedReview) return;
      setCurrentReview(rememberedReview);
      setRememberedReview(null);
    }, [rememberedReview]),
  );

  const onTabPress = (index: number) => {
    const tab = PROFILE_TABS[index];
    // An index outside PROFILE_TABS is neither logged nor stored.
    if (!tab) return;
    void analyticsService.logProfileTabBarPress({ tab });
    setTabIndex(index);
  };

  // The threshold is the height of the picture block, which is where the tab bar in the header
  // reaches the top of the list: an offset of 88 keeps the sticky bar hidden and 89 shows it.
  // Between crossings the state keeps its value, so scroll events need not redraw the screen.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const visible = event.nativeEvent.contentOffset.y > PICTURE_BLOCK_HEIGHT;
    setIsStickyVisible((previous) => (previous === visible ? previous : visible));
  };

  const onCreateQuava = useNavigateToCreateQuava();

  // The preferred diet counts only while it is among the loaded diets. With a preference of 7 and
  // diets 3 and 4 the result is null, as it is before the diets or the user's data have arrived.
  const restaurantsDietId = useMemo(() => {
    const id = me?.restaurantPreferences?.dietId;
    return diets?.some((diet) => diet.id === id) ? id : null;
  }, [diets, me]);

  // Leaving the screen from the sheet closes it and brings it back on return.
  const leaveFrom = (review: RestaurantReviewRecord, fromSheet: boolean, go: () => void) => {
    // From a list row there is no sheet to bring back, so the state stays untouched and just the
    // navigation runs.
    if (fromSheet) {
      setCurrentReview(null);
      setRememberedReview(review);
    }
    go();
  };

  const openRestaurant = (review: RestaurantReviewRecord, fromSheet: boolean) => {
    const restaurantId = review.restaurant?.id;
    // Returning before leaveFrom matters: a review without a restaurant has nowhere to go, and its
    // sheet stays open. The two functions below do the same.
    if (restaurantId === undefined) return;
    leaveFrom(review, fromSheet, () =>
      navigateToRootScreen(RootScreen.RESTAURANT_STACK, {
        restaurantId,
        screen: RestaurantStackScreens.RESTAURANT,
      }),
    );
  };

  const editReview = (review: RestaurantReviewRecord, fromSheet: boolean) => {
    // Held in a constant so that the check for a missing restaurant still holds inside the
    // callback.
    const restaurant = review.restaurant;
    if (!restaurant) return;
    leaveFrom(review, fromSheet, () =>
      navigateToRootScreen(RootScreen.RESTAURANT_STACK, {
        restaurantId: restaurant.id,
        screen: RestaurantStackScreens.RESTAURANT_REVIEW,
        params: { restaurantName: restaurant.name },
      }),
    );
  };

  const openPhoto = (review: RestaurantReviewRecord, photo: RestaurantReviewPhoto, fromSheet: boolean) => {
    const restaurantId = review.restaurant?.id;
    if (restaurantId === undefined) return;
    // Logged after the check, so a tap that leads nowhere leaves no event.
    void analyticsService.logTapRestaurantPhoto({
      restaurantId,
      photoId: photo.id,
      photoType: photo.type?.name,
      origin: LogTapRestaurantPhotoOrigin.PROFILE_REVIEW,
    });
    leaveFrom(review, fromSheet, () =>
      navigateToRootScreen(RootScreen.RESTAURANT_STACK, {
        restaurantId,
        screen: RestaurantStackScreens.RESTAURANT_PHOTO,
        params: { photoId: photo.id, reviewId: review.id },
      }),
    );
  };

  // Logs the tap before the share starts, so a failed or cancelled share is counted too. Errors
  // are caught here, because the callers discard the promise and could not handle a rejection.
  const share = async (review: RestaurantReviewRecord) => {
    const restaurant = review.restaurant;
    if (!restaurant) return;
    void analyticsService.logTapRestaurantLink({
      restaurantId: restaurant.id,
      dietId: restaurantsDietId ?? undefined,
      type: 'shareReview',
      origin: 'Profile',
    });
    try {
      await shareRestaurant(restaurant.id, restaurant.name, restaurant.imageLink, review.id);
    } catch (error) {
      // The failure is reported to the error log and shown to the user; the toast is skipped if no
      // setter is available.
      logQuavaError('Error sharing restaurant', { error });
      setToast?.(createToast(SHARE_RESTAURANT_FAILED, 'ERROR'));
    }
  };

  // Builds the card props for both the list rows and the sheet, so the two show the same data.
  // fromSheet is captured by the handlers and decides whether leaving closes the sheet and brings
  // it back. isOwner is fixed to true, as the list holds the user's own reviews.
  const cardProps = (
    review: RestaurantReviewRecord,
    fromSheet: boolean,
  ): RestaurantReviewCardProps<RestaurantReviewPhoto> => ({
    reviewId: review.id,
    username: review.reviewer.username,
    sentiment: review.sentimentId,
    ratings: review.ratings,
    dietGroupings: review.reviewer.dietBreakdowns,
    reviewText: review.reviewText,
    restaurantAttributes: review.attributes,
    reviewDate: review.lastUpdatedAt,
    photos: review.photos,
    isOwner: true,
    restaurant: review.restaurant,
    restaurantId: review.restaurant?.id,
    isLiked: review.isLiked,
    likeCount: review.likeCount,
    onPhotoPressed: (photo) => openPhoto(review, photo, fromSheet),
    onRestaurantPressed: () => openRestaurant(review, fromSheet),
    onShareButtonPressed: () => void share(review),
    // Opens the menu without leaving the screen, so a sheet that is open stays as it is.
    onKebabButtonPressed: () => setMenuReview({ review, fromSheet }),
  });

  // A category with a recommended restaurant opens that restaurant. Otherwise the search opens for
  // the category, and isRecommendationUpdate is true just when a recommendation exists whose
  // restaurant has no numeric id.
  const onRecommendationCardPress = (category: PopulatedRecommendationCategory) => {
    const restaurantId = category.recommendation?.restaurant?.id;
    // The type check rules out both undefined and null but lets an id of 0 through.
    if (typeof restaurantId === 'number') {
      navigateToRootScreen(RootScreen.RESTAURANT_STACK, {
        restaurantId,
        screen: RestaurantStackScreens.RESTAURANT,
      });
      return;
    }
    navigateToRootScreen(RootScreen.RESTAURANT_SEARCH, {
      recommendationCategoryId: category.id,
      isRecommendationUpdate: !!category.recommendation,
    });
  };

  const title = getProfileTitle(firstName);
  const username = me?.username;
  // Without a picture the image gets null and is left with the name.
  const picture = profilePicture ? { uri: profilePicture } : null;
  // Chooses the section in the header as well as the rows of the list, so the two change together.
  const isReviewsTab = PROFILE_TABS[tabIndex] === ProfileTab.REVIEWS;

  // Passed to the list as its header, so that the picture and the tab bar scroll away with the
  // content and the scroll offset can be compared with the picture's height.
  const header = (
    <>
      <PictureBlock>
        <ProfileImage image={picture} name={firstName} size={72} />
        <TitleColumn>
          <QuavaText type="titleSubsection" accessibilityRole="header" numberOfLines={2}>
            {title}
          </QuavaText>
          {username ? (
            <QuavaText type="bodyLarge" color={colors.textSubtle} numberOfLines={1}>
              {username}
            </QuavaText>
          ) : null}
        </TitleColumn>
      </PictureBlock>
      <ProfileTabBar currentTabIndex={animatedTabIndex} onTabPress={onTabPress} />
      {isReviewsTab ? (
        <ProfileReviewsTabHeader
          reviews={reviews}
          navigation={navigation}
          onLeaveReviewPressed={() => navigateToRootScreen(RootScreen.RESTAURANT_SEARCH)}
          setShowAddRecommendationBottomSheet={setShowCategories}
          onRecommendationCardPress={onRecommendationCardPress}
        />
      ) : (
        // Keyed by the tab so that coming back to it starts the section afresh.
        <ProfileMyQuavasTab key="my-quavas" navigation={navigation} onCreateQuava={onCreateQuava} />
      )}
    </>
  );

  // The handlers hold the menuReview of this render, so closing the menu, which sets the state to
  // null, does not change the review they act on.
  const menuOptions = menuReview
    ? [
        { title: 'Share review', iconName: 'share' as const, onPress: () => void share(menuReview.review) },
        {
          title: 'Edit review',
          iconName: 'pencil' as const,
          // Passes on the stored origin: editing from a menu opened in the sheet closes the sheet
          // and restores it on return.
          onPress: () => editReview(menuReview.review, menuReview.fromSheet),
        },
        {
          title: 'Go to restaurant page',
          iconName: 'building' as const,
          onPress: () => openRestaurant(menuReview.review, menuReview.fromSheet),
        },
        {
          title: 'Delete review',
          iconName: 'trash' as const,
          color: colors.inputError,
          // Deletes nothing yet; it hands the review to the modal below.
          onPress: () => setPendingDelete(menuReview.review),
        },
      ]
    : [];

  // The condensed identity stays mounted and only changes its opacity, so the settings button does
  // not move. The sticky tab bar is positioned absolutely, which ignores the padding of the
  // screen, so its top has to include the inset: with an inset of 47 it sits at 47 + 52 = 99. The
  // sheets and the menu are mounted just while their state is set.
  return (
    <Screen style={{ paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }}>
      <TopRow>
        <CondensedIdentity style={{ opacity: isStickyVisible ? 1 : 0 }} pointerEvents="none">
          <ProfileImage image={picture} name={firstName} size={24} textType="helperLegalBold" />
          <QuavaText type="bodyLargeBold" numberOfLines={1}>
            {title}
          </QuavaText>
        </CondensedIdentity>
        <IconButton
          iconSource="settings"
          iconSize="m"
          buttonSize={44}
          testID="profile-settings-button"
          accessibilityLabel="Settings button"
          onPress={() => navigation.navigate(ProfileStackScreens.USER_SETTINGS)}
        />
      </TopRow>
      <FlatList
        data={isReviewsTab ? (reviews ?? NO_ROWS) : NO_ROWS}
        keyExtractor={(review) => String(review.id)}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <RestaurantReviewCard {...cardProps(item, false)} onPress={() => setCurrentReview(item)} />
        )}
        ItemSeparatorComponent={ReviewSeparator}
        ListFooterComponentStyle={{ height: 24 }}
        ListFooterComponent={<></>}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="profile-list"
      />
      {isStickyVisible ? (
        <StickyTabBar style={{ top: insets.top + TOP_ROW_HEIGHT }}>
          <ProfileTabBar
            currentTabIndex={animatedTabIndex}
            onTabPress={onTabPress}
            testID="profile-sticky-tab-bar"
          />
        </StickyTabBar>
      ) : null}
      <LearnMoreTourTooltip />
      {currentReview ? (
        <RestaurantReviewBottomSheet
          {...cardProps(currentReview, true)}
          onClose={() => setCurrentReview(null)}
        />
      ) : null}
      {menuReview ? (
        <OptionsMenuBottomSheet isModal bladeConfigs={menuOptions} onClose={() => setMenuReview(null)} />
      ) : null}
      <DeleteRestaurantReviewModal
        pendingDeleteReview={pendingDelete}
        setPendingDeleteReview={setPendingDelete}
        onEditReviewPressed={(review) => {
          // Drops the open sheet and the remembered review, then edits with fromSheet false, so
          // that coming back from this edit does not open the sheet again.
          setCurrentReview(null);
          setRememberedReview(null);
          editReview(review, false);
        }}
        onSettled={() => {
          // The sheet must not keep showing, or later bring back, a review the modal has dealt
          // with.
          setCurrentReview(null);
          setRememberedReview(null);
        }}
      />
      {showCategories ? (
        <RestaurantRecommendationCategoriesBottomSheet
          onClose={() => setShowCategories(false)}
          onActionButtonPress={(category) => {
            // Closed before navigating, so that the category sheet is not still open when the user
            // returns.
            setShowCategories(false);
            onRecommendationCardPress(category);
          }}
        />
      ) : null}
    </Screen>
  );
}
