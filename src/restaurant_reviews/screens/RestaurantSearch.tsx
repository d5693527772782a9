/*
 * Shows a restaurant search whose picks lead either to the review flow or to a change of the
 * user's featured restaurants, depending on whether the route names a known category. The
 * restaurant box and the place box feed two search hooks, and the place results take over from the
 * restaurant list while a place is being looked up. In feature mode a restaurant that is already
 * featured waits in state for a dialog, an unreviewed one goes on to the review flow, and the
 * others are saved at once. A ref admits one save at a time, and the screen closes after a save
 * whether or not it succeeded.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import type { RecommendationCategoryId } from '@/core/constants/enums';
import { useLocationContext } from '@/core/location/useLocationContext';
import { isRouteFlagSet } from '@/core/navigation/navigationHelpers';
import { RootScreen, type RootStackParamList } from '@/core/navigation/routes';
import { LocationSearchResults } from '@/restaurant_discovery/components/LocationSearchResults';
import { RestaurantsFlatList } from '@/restaurant_discovery/components/RestaurantsFlatList';
import { useLocationSearch } from '@/restaurant_discovery/hooks/useLocationSearch';
import { useNavigateToRestaurantReview } from '@/restaurant_discovery/hooks/useNavigateToRestaurantReview';
import { useRestaurantSearch } from '@/restaurant_discovery/hooks/useRestaurantSearch';
import { useRestaurantsDiet } from '@/restaurant_discovery/hooks/useRestaurantsDiet';
import type { RestaurantRecord } from '@/restaurants/model/restaurant';
import { useRecommendationChanges } from '@/restaurant_reviews/hooks/useRecommendationChanges';
import {
  RESTAURANT_RECOMMENDATION_CATEGORIES_MAP,
  type RestaurantRecommendationCategory,
} from '@/restaurants/model/recommendationCategories';
import { useRestaurantReviewsQuery } from '@/restaurants/queries/useRestaurantReviewsQuery';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { Modal } from '@/ui/dialogs/Modal';
import { SearchBox, type SearchBoxRef } from '@/ui/inputs/SearchBox';
import { QuavaText } from '@/ui/text/QuavaText';
import { createToast } from '@/ui/toast/toast';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';

import { DialogButtons, DialogLink, HeaderRow, ListHeader, Screen } from './RestaurantSearch.styles';

type RestaurantSearchProps = NativeStackScreenProps<RootStackParamList, RootScreen.RESTAURANT_SEARCH>;

/**
 * Exported so that the tests can look for the exact toast text.
 */
export const RECOMMENDATION_ERROR = 'Error creating recommendation';
const PICKER_SUBTITLE = 'Your input helps others find places to eat and makes Quava better for you, too.';
const FIRST_REVIEW_SUBTITLE =
  "Sharing your experience won't take long, and it makes a big difference in helping others on Quava.";
const PICKER_ORIGIN = 'restaurantSearch';
const HOME_TABS = RootScreen.HOME_TABS;
/**
 * The bottom edge is left out, so the safe area adds no inset below the list.
 */
const SAFE_EDGES = ['top', 'left', 'right'] as const;

/** The category of a route parameter (links give text), or undefined for anything but 1, 2 or 3. */
function readCategory(value: unknown): RestaurantRecommendationCategory | undefined {
  // The text '2' becomes 2 and finds its category. A missing parameter becomes NaN, which has no
  // entry in the map.
  return RESTAURANT_RECOMMENDATION_CATEGORIES_MAP.get(Number(value));
}

/**
 * What the "already featured" dialog needs; `isSameCategory` decides between a lone dismiss button
 * and the offer to move the restaurant.
 */
interface FeaturedDialogContent {
  previousCategory: RestaurantRecommendationCategory;
  isSameCategory: boolean;
  message: string;
}

/**
 * Derives the dialog from the pending pick. For a restaurant featured in category 1 while the
 * route asks for 2, `isSameCategory` is false and the message offers the move; if both are 1, it
 * only states the fact.
 */
function getFeaturedDialogContent(
  pending: RestaurantRecord | undefined,
  category: RestaurantRecommendationCategory | undefined,
): FeaturedDialogContent | undefined {
  const previousCategory = RESTAURANT_RECOMMENDATION_CATEGORIES_MAP.get(
    Number(pending?.userRecommendation?.restaurantRecommendationCategoryId),
  );
  // The modal is visible only when this function returns content, so a missing pick, review mode
  // or an unknown old category keeps it closed.
  if (!pending || !category || !previousCategory) return undefined;
  const isSameCategory = previousCategory.id === category.id;
  const message = isSameCategory
    ? `You've already recommended this restaurant as ${category.sentenceText}`
    : `You've recommended this restaurant as ${previousCategory.sentenceText}. Do you want to feature it as ${category.sentenceText} instead?`;
  return { previousCategory, isSameCategory, message };
}

/** Picks a restaurant to review, or to feature in one of the user's recommendation categories. */
export function RestaurantSearch({ navigation, route }: RestaurantSearchProps) {
  // Undefined means review mode. Every later branch between reviewing and featuring tests this
  // value, so an unknown id in a link falls back to reviewing.
  const category = readCategory(route.params?.recommendationCategoryId);
  const isRecommendationUpdate = isRouteFlagSet(route.params?.isRecommendationUpdate);
  const diet = useRestaurantsDiet();
  const { data: ownReviews } = useRestaurantReviewsQuery();
  // False while the reviews are still loading, so the first-review wording can show until they
  // arrive.
  const hasReviews = (ownReviews?.length ?? 0) > 0;
  const { coordinates, locationPermissionStatus, triggerRequestLocationPermission, updateLocation } =
    useLocationContext();
  const navigateToReview = useNavigateToRestaurantReview();
  const recommendationChanges = useRecommendationChanges();
  const { setToast } = useCustomToast();

  const [searchQuery, setSearchQuery] = useState('');
  // Id of the restaurant being saved, handed to the list; undefined when no save is running.
  const [isLoadingRestaurantId, setIsLoadingRestaurantId] = useState<number>();
  // The pick that awaits confirmation. Clearing it is what closes the dialog.
  const [pendingRestaurant, setPendingRestaurant] = useState<RestaurantRecord>();
  // Synchronous guard: a second press in the same frame must not start a second save.
  const savingRef = useRef(false);
  const restaurantBox = useRef<SearchBoxRef>(null);

  const search = useRestaurantSearch({
    diet,
    searchQuery,
    setSearchQuery,
    boundsCenter: null,
    boundsRadius: undefined,
    selectedAttributeIds: undefined,
    filterIsVerified: false,
    selectedCuisineId: undefined,
    enabled: true,
    shouldKeepPreviousData: false,
    userHasCentered: false,
    origin: 'restaurantSearch',
  });
  const {
    locationSearchBoxRef,
    effectiveLocationSearchQuery,
    locationSearchboxTextColor,
    locationSearchQuery,
    setLocationSearchQuery,
    setIsLocationSearchFocused,
    isSearchingLocation,
    setIsSearchingLocation,
    isLocationSearchLoading,
    locationSearchResults,
    onCurrentLocationPress,
    onLocationPress,
  } = useLocationSearch({ isCenteredOnUser: search.isCenteredOnUser });
  const { setSearchCoordinates, setSearchDistance } = search;

  const isPending = recommendationChanges.isPending;
  // Opened by a link there may be nothing beneath: the home tabs take its place then.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: HOME_TABS }] });
  };
  const dialog = getFeaturedDialogContent(pendingRestaurant, category);
  const clearPending = () => {
    // Ignored during a save, so the dialog stays up until `pick` clears the pending restaurant
    // itself.
    if (!isPending) setPendingRestaurant(undefined);
  };

  // Used by the current-location row and by leaving the place box empty. Without permission it
  // only asks, so the search does not move in that call.
  const onCurrentLocationPressInternal = async () => {
    onCurrentLocationPress();
    if (locationPermissionStatus !== 'granted') {
      triggerRequestLocationPermission();
      return;
    }
    const precise = await updateLocation();
    // No position came back, so the search keeps its present centre.
    if (!precise) return;
    setSearchCoordinates({ latitude: precise.latitude, longitude: precise.longitude });
    // The search distance is reset together with the new centre.
    setSearchDistance(undefined);
  };

  const openReviewFlow = (restaurant: RestaurantRecord) =>
    navigateToReview(
      restaurant,
      PICKER_ORIGIN,
      category ? { recommendationCategoryId: category.id, isRecommendationUpdate } : {},
    );

  // Settles a pick in feature mode. The checks run in a fixed order: a save in progress, an
  // unconfirmed move, a missing review, then the save. Casa Verde in the tests stops at the second
  // check, passes it on confirmation and is saved; Green Bowl passes it too but leaves at the
  // third.
  const pick = async (restaurant: RestaurantRecord, isConfirmed: boolean) => {
    if (!category || savingRef.current) return;
    // The same category also stops here, and the dialog then offers nothing to confirm. The dialog
    // calls `pick` again with `isConfirmed` set.
    if (restaurant.userRecommendation && !isConfirmed) {
      setPendingRestaurant(restaurant);
      return;
    }
    // Compares with undefined and null rather than testing for falsy, so a sentiment id of 0 would
    // still count as reviewed.
    if (restaurant.userReviewSentimentId === undefined || restaurant.userReviewSentimentId === null) {
      // The review flow features it once the review is saved, and only then takes it out of its old category.
      setPendingRestaurant(undefined);
      openReviewFlow(restaurant);
      return;
    }
    // Set before the first await and cleared in the `finally`, so a failed save does not block
    // later picks.
    savingRef.current = true;
    setIsLoadingRestaurantId(restaurant.id);
    // An unconfirmed pick gets this far only if it is not featured, so it has no category to
    // leave.
    const previous = isConfirmed
      ? (restaurant.userRecommendation?.restaurantRecommendationCategoryId as
          RecommendationCategoryId | undefined)
      : undefined;
    try {
      // A previous category equal to the target is passed as undefined, so the category being
      // written is never also named as the one to leave.
      await recommendationChanges.moveFeatured(
        { restaurantId: restaurant.id, categoryId: category.id, isUpdate: isRecommendationUpdate },
        previous === category.id ? undefined : previous,
      );
    } catch {
      setToast?.(createToast(RECOMMENDATION_ERROR, 'ERROR'));
    } finally {
      // Runs after success and failure alike: the guard, the loading mark and the dialog are
      // cleared before the screen closes.
      savingRef.current = false;
      setIsLoadingRestaurantId(undefined);
      setPendingRestaurant(undefined);
      close();
    }
  };

  // Serves both the card and its review button. The promise from `pick` can be dropped because a
  // failed save is caught inside it and shown as a toast.
  const onPick = (restaurant: RestaurantRecord) => {
    if (category) void pick(restaurant, false);
    else openReviewFlow(restaurant);
    restaurantBox.current?.blur();
  };

  let title: string;
  if (category) title = category.question;
  else title = hasReviews ? 'Write a review' : 'Leave your first review';
  const subtitle = category || hasReviews ? PICKER_SUBTITLE : FIRST_REVIEW_SUBTITLE;
  const hasLocationPermission = locationPermissionStatus === 'granted';
  // Waiting for coordinates counts as loading only when permission is granted. Without it no
  // position may ever come, and the list would load forever.
  const isLoading = (hasLocationPermission && !coordinates) || search.isLoading;

  const header = (
    <ListHeader>
      <QuavaText type="titleSection" accessibilityRole="header">
        {title}
      </QuavaText>
      <QuavaText type="bodyLarge">{subtitle}</QuavaText>
      <SearchBox
        ref={restaurantBox}
        value={searchQuery}
        placeholder="Search restaurants"
        iconName="search"
        onChange={search.setSearchQueryAndDebounce}
        onFocus={() => setIsSearchingLocation(false)}
      />
      <SearchBox
        ref={locationSearchBoxRef}
        value={effectiveLocationSearchQuery}
        textColor={locationSearchboxTextColor}
        placeholder="Neighborhood, city, state, or zip code"
        iconName="mapPin"
        onChange={setLocationSearchQuery}
        onFocus={() => {
          setIsLocationSearchFocused(true);
          // Hides the restaurants and shows the place results in their stead; focusing the
          // restaurant box switches back.
          setIsSearchingLocation(true);
        }}
        onBlur={() => {
          // An emptied place box means "around me". The comparison is strict, so text such as
          // 'Aus' left in the box does not move the search.
          if (locationSearchQuery === '') void onCurrentLocationPressInternal();
          setIsLocationSearchFocused(false);
        }}
      />
      {isSearchingLocation ? (
        <LocationSearchResults
          searchQuery={locationSearchQuery}
          isLoading={isLocationSearchLoading}
          locations={locationSearchResults}
          onCurrentLocationPress={() => void onCurrentLocationPressInternal()}
          onLocationPress={onLocationPress}
          paddingHorizontal={0}
        />
      ) : null}
    </ListHeader>
  );

  return (
    <Screen edges={SAFE_EDGES}>
      <HeaderRow>
        <CloseButton onPress={close} />
      </HeaderRow>
      <RestaurantsFlatList
        testID="restaurants-flat-list"
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        restaurants={search.restaurants}
        hideData={isSearchingLocation}
        hideRatingButton
        isSelecting={!!category}
        isLoadingRestaurantId={isLoadingRestaurantId}
        onRestaurantCardPress={onPick}
        onReviewPress={onPick}
        hasLocationPermission={search.canListResults}
        isLoading={isLoading}
        isFetching={search.isFetching}
        hasNextPage={search.hasNextPage}
        fetchNextPage={() => void search.fetchNextPage()}
        isSearchQuery={searchQuery !== ''}
        isFiltered={false}
        onAllowLocationAccessPress={triggerRequestLocationPermission}
        onTrySearchingPress={() => setIsSearchingLocation(false)}
        onClearFiltersPress={() => setIsSearchingLocation(false)}
      />
      <Modal
        isVisible={!!pendingRestaurant && !!dialog}
        centered
        showClose={false}
        title="You've already featured this place"
        message={dialog?.message}
        onClose={clearPending}
      >
        <DialogButtons>
          {dialog?.isSameCategory ? (
            <QuavaButton fullWidth onPress={clearPending} disabled={isPending} loading={isPending}>
              Select another restaurant
            </QuavaButton>
          ) : (
            <>
              <QuavaButton
                fullWidth
                disabled={isPending}
                loading={isPending}
                onPress={() => {
                  // Repeats the pick as confirmed, using the restaurant held in state. A quick
                  // second press is stopped by the saving guard even before the button is
                  // disabled.
                  if (pendingRestaurant) void pick(pendingRestaurant, true);
                }}
              >
                Yes, continue
              </QuavaButton>
              <DialogLink>
                <PressableTextLink type="bodyLargeBold" onPress={clearPending}>
                  Select another restaurant
                </PressableTextLink>
              </DialogLink>
            </>
          )}
        </DialogButtons>
      </Modal>
    </Screen>
  );
}
