/*
 * Wires one reducer store, a restaurant search and separate camera, sheet, selection and filter
 * hooks into the state of a single map screen. Route parameters and slice values go into the
 * search; its first page becomes the markers and a fit signature, which the camera takes in. The
 * hooks are chained, so their call order is fixed: the camera's touchMap and the sheet's snapSheet
 * go to the selection, and the selection's deselect goes to the filters. The screen gets back a
 * model to render from, plus the map and sheet refs.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserProfile } from '@/account_profile/profile/UserProfileContext';
import { analyticsService } from '@/core/analytics/analyticsService';
import { SNAP_POINTS } from '@/core/constants/enums';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { isRouteFlagSet } from '@/core/navigation/navigationHelpers';
import { RestaurantsStackScreens } from '@/core/navigation/routes';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { useAppDispatch } from '@/core/store/hooks';
import type { RestaurantMapHandle } from '@/restaurant_discovery/components/RestaurantMap';
import { REVIEWS_BANNER_HEIGHT } from '@/restaurant_discovery/components/RestaurantReviewsBanner.styles';
import {
  HALF_OPEN_INDEX,
  type MapSearchNavigation,
  type MapSearchParams,
} from '@/restaurant_discovery/hooks/mapSearchTypes';
import { useLatest } from '@/ui/hooks/useLatest';
import { useLocation } from '@/restaurant_discovery/hooks/useLocation';
import { useMapSearchFilters } from '@/restaurant_discovery/hooks/useMapSearchFilters';
import { useMapSearchCamera } from '@/restaurant_discovery/hooks/useMapSearchCamera';
import { useMapSearchSelection } from '@/restaurant_discovery/hooks/useMapSearchSelection';
import { useMapSearchSheet } from '@/restaurant_discovery/hooks/useMapSearchSheet';
import { useMapSearchStore } from '@/restaurant_discovery/hooks/useMapSearchStore';
import { useNavigateToRestaurantReview } from '@/restaurant_discovery/hooks/useNavigateToRestaurantReview';
import { useOnboardingRestaurantReviews } from '@/restaurant_discovery/hooks/useOnboardingRestaurantReviews';
import { useRestaurantSearch } from '@/restaurant_discovery/hooks/useRestaurantSearch';
import { useRestaurantsDiet } from '@/restaurant_discovery/hooks/useRestaurantsDiet';
import { parseLinkId, selectMapMarkers } from '@/restaurant_discovery/model/cameraSearch';
import type { RestaurantRecord } from '@/restaurants/model/restaurant';
import { useRestaurantDetailsQuery } from '@/restaurant_discovery/queries/useRestaurantDetailsQuery';
import {
  setSearchQuery,
  useRestaurantsSearchSlice,
} from '@/restaurant_discovery/state/restaurantsSearchSlice';
import { useRestaurantReviewsQuery } from '@/restaurants/queries/useRestaurantReviewsQuery';
import { useBottomSheetPositionSelector } from '@/ui/bottomSheet/useBottomSheetSelectors';

export interface RestaurantMapSearchOptions {
  navigation: MapSearchNavigation;
  params: MapSearchParams;
  /** The screen is the search of the first-review prompt: a fresh search each time, reported as such. */
  isOnboardingReviewSearch: boolean;
}

/**
 * A score of 0 still counts as rated: only null and undefined mean that there is none, so this
 * must not become a truthiness test.
 */
const hasMatchScore = (restaurant: RestaurantRecord) =>
  restaurant.matchScore !== null && restaurant.matchScore !== undefined;

/**
 * Everything the map search screen does: the camera-driven search, the sheet, the selection and the filters
 * (each its own hook over one reducer), the route's text, the controls' actions, tooltips, banner and modal.
 */
export function useRestaurantMapSearch({
  navigation,
  params,
  isOnboardingReviewSearch,
}: RestaurantMapSearchOptions) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const diet = useRestaurantsDiet();
  const location = useLocation();
  const {
    coordinates,
    approximateCoordinates,
    locationPermissionStatus,
    chosenLocation,
    triggerRequestLocationPermission,
  } = location;
  const slice = useRestaurantsSearchSlice();
  const { searchQuery, selectedAttributeIds, filterIsVerified, selectedCuisineId } = slice;
  // Only this exact position pauses the search below; at other positions of the app-wide sheet the
  // search keeps running.
  const isGlobalSheetOpen =
    useBottomSheetPositionSelector((state) => state.positionTrace.currentPosition) === SNAP_POINTS.OPEN_TOP;
  const { getLayerValue: getSearchValue } = useStatsigLayer(StatsigLayer.RESTAURANT_SEARCH);
  const { getLayerValue: getTooltipsValue } = useStatsigLayer(StatsigLayer.RESTAURANTS_TOOLTIPS);
  const storage = useAsyncStorageContext();
  const profile = useUserProfile();
  const store = useMapSearchStore();
  const { boundsRadius, boundsCenter, isRecentring, userHasCentered, filtersArea } = store.state;

  // The search logs a prompt search only when this origin is 'reviewPromptBottomSheet' and
  // shouldKeepPreviousData is false. Both derive from isOnboardingReviewSearch, so keep them in
  // step.
  const origin = isOnboardingReviewSearch ? 'reviewPromptBottomSheet' : 'restaurantMapSearch';
  // Memoised because the search hook lists it as a dependency of setSearchQueryAndDebounce, which
  // would otherwise be rebuilt on each render.
  const setSliceQuery = useCallback((text: string) => dispatch(setSearchQuery(text)), [dispatch]);
  // Two texts are in play: the slice's searchQuery, which the user sees, and the applied text the
  // hook keeps itself. While a searchable slice text differs from the applied one, the hook holds
  // its query back.
  const search = useRestaurantSearch({
    diet,
    searchQuery,
    setSearchQuery: setSliceQuery,
    boundsCenter,
    boundsRadius,
    selectedAttributeIds,
    filterIsVerified,
    selectedCuisineId,
    // Paused under the filters sheet too: each press would search, and move the counts with the area.
    enabled: !isGlobalSheetOpen && !isRecentring && !filtersArea,
    shouldKeepPreviousData: !isOnboardingReviewSearch,
    userHasCentered,
    origin,
  });
  const { restaurants, restaurantsFirstPage } = search;

  // The restaurant named by the route (a link, or the way back from a review).
  const routeRestaurantId = parseLinkId(params?.restaurantId);
  const routeReviewId = parseLinkId(params?.reviewId);
  const isFromReview = isRouteFlagSet(params?.isFromReview);
  // Asked at the user's position, like the page and the selected card, so a linked restaurant is fetched once.
  const routeDetails = useRestaurantDetailsQuery(routeRestaurantId, diet, coordinates);
  // Without an id in the route, whatever the query holds is ignored, so no marker is added for a
  // restaurant the route does not name.
  const routeRestaurant = routeRestaurantId !== undefined ? routeDetails.data : undefined;
  // Stays true after the details have arrived, for as long as the route carries the id. It is
  // false without an id, and also when loading ended with no data, so a failed link does not hold
  // up the camera and the sheet.
  const isRouteRestaurantPending =
    routeRestaurantId !== undefined && (!!routeDetails.data || routeDetails.isLoading);

  // The fallback of 15 applies only to a missing value; a configured 0 is kept as 0.
  const onlyRatedMinimum = Number(getSearchValue('onlyRatedOnMapMinimum') ?? 15);
  // Markers come from the first page alone, plus the route's restaurant, so fetching further pages
  // lengthens the list without changing the map.
  const markers = useMemo(
    () =>
      selectMapMarkers<RestaurantRecord>(restaurantsFirstPage?.results, routeRestaurant, onlyRatedMinimum),
    [restaurantsFirstPage, routeRestaurant, onlyRatedMinimum],
  );

  // What a fit depends on, as text: a refetch that brings the same page (the app coming back to the
  // foreground, say) must not refit the map under the user's fingers.
  const fitSignature = useMemo(() => {
    // Undefined means that no page has come yet. A page without results still gives a text, so the
    // two cases stay distinct.
    if (!restaurantsFirstPage) return undefined;
    const { coordinates: point, distance, searchQuery: query } = restaurantsFirstPage;
    // A page at 40.7, -74 without distance, searched for "pi", with one marker 3 that has no
    // location, gives [40.7,-74,null,"pi",[[3,null]]]. The markers keep their order in the text,
    // so the same restaurants in another order count as a change.
    return JSON.stringify([
      point?.latitude,
      point?.longitude,
      distance ?? null,
      query ?? null,
      markers.map((marker) => [marker.id, marker.location?.coordinates]),
    ]);
  }, [restaurantsFirstPage, markers]);

  // Null until the screen attaches it to the map. The camera and the selection both act through
  // this one ref, so it has to reach the mounted map.
  const map = useRef<RestaurantMapHandle>(null);
  // The search hook returns a new object on each render. Reading it through this ref lets the
  // effects and callbacks below see current values without depending on them, which would rerun
  // the effects each time.
  const latestRef = useLatest({ search, storage, restaurants });

  // ---- What the screen's updates bring: effects run in the order the hooks below are called (the route's
  // text, the camera, the sheet, the selection, the first load, the filters); a later one's search centre or
  // distance wins ----
  const routeSearchQuery = params?.searchQuery;
  // An empty text is applied too, since only undefined means that the route brought none.
  // setDebouncedQuery sets just the applied text and leaves the slice alone, unlike
  // setSearchQueryAndDebounce, which does both.
  useEffect(() => {
    if (routeSearchQuery === undefined) return;
    latestRef.current.search.setDebouncedQuery(routeSearchQuery);
    // Uses the parameter up: the effect then runs once more and returns at the first check, and
    // the same text sent again later counts as a change and is applied.
    navigation.setParams({ searchQuery: undefined });
  }, [latestRef, navigation, routeSearchQuery]);

  const camera = useMapSearchCamera({
    store,
    map,
    navigation,
    routeRecenter: params?.shouldRecenterMap,
    location,
    search,
    searchQuery,
    selectedAttributeIds,
    filterIsVerified,
    isOnboardingReviewSearch,
    origin,
    markers,
    fitSignature,
    routeRestaurantId,
    isRouteRestaurantPending,
  });

  const isCenteredOnUser = search.isCenteredOnUser;
  const hasFilters = selectedAttributeIds.length > 0 || filterIsVerified;
  const hasPosition = !!coordinates || !!approximateCoordinates;
  // With permission granted the sheet waits for an exact or approximate position; under any other
  // status, undefined included, there is none to wait for. Coming back from a review to a named
  // restaurant keeps it from opening. An empty first page counts as nothing rated, because some()
  // is false for an empty list, but a page that has not arrived does not.
  const sheet = useMapSearchSheet({
    store,
    mayOpen:
      (hasPosition || locationPermissionStatus !== 'granted') &&
      !(routeRestaurantId !== undefined && isFromReview),
    isNothingRatedNearby:
      search.hasLocationPermission &&
      isCenteredOnUser &&
      !search.isLoading &&
      !!restaurantsFirstPage &&
      !restaurants.some(hasMatchScore) &&
      !store.state.isMapTouched,
    isRouteRestaurantPending,
  });
  const { snapSheet } = sheet;

  // Both conditions must hold. A stored value other than true, including one that is undefined,
  // counts as not seen.
  const isBetaModalVisible = profile.showRestaurantsBetaModal && storage.hasSeenRestaurantsBetaModal !== true;
  const selection = useMapSearchSelection({
    store,
    map,
    sheetRef: sheet.sheet,
    snapSheet,
    touchMap: camera.touchMap,
    navigation,
    search,
    insetTop: insets.top,
    diet,
    searchQuery,
    routeRestaurant,
    routeRestaurantId,
    routeReviewId,
    isFromReview,
    isBetaModalVisible,
    hasRatedResults: !search.isLoading && restaurants.some(hasMatchScore),
  });
  const { selectedRestaurant, select, deselect, clearSelection, openRestaurantPage, card, tooltips } =
    selection;
  // The selected restaurant's details, under the key its page reads with the same position; an answer that has
  // just come (the linked restaurant's) is not asked for again.
  useRestaurantDetailsQuery(selectedRestaurant?.id, diet, coordinates, false);

  // Without location permission a search that is not loading counts as a result even with no page,
  // so the first load is recorded for those users as well.
  const hasResults = !search.isLoading && (!!restaurantsFirstPage || !search.hasLocationPermission);
  useEffect(() => {
    if (!hasResults || store.read().hasRecordedFirstLoad) return;
    // Marked before the storage check, so that when hasResults turns false and true again the
    // guard above stops the effect.
    store.dispatch({ type: 'firstLoadRecorded' });
    const { storage: stored, restaurants: listed } = latestRef.current;
    // A stored true is final here, while a stored false is judged again at the next first load.
    // The value can therefore go from false to true but not back.
    if (stored.hasSeenNoRatedRestaurantsOnFirstLoad === true) return;
    // An empty list also gives true, which includes the list left empty because location access is
    // missing.
    const noneRated = !listed.some(hasMatchScore);
    void stored.setHasSeenNoRatedRestaurantsOnFirstLoad(noneRated);
    if (noneRated) void analyticsService.setSawNoRatedRestaurantsOnFirstLoadTag();
  }, [hasResults, latestRef, store]);

  const filters = useMapSearchFilters({
    store,
    diet,
    search,
    searchQuery,
    selectedAttributeIds,
    filterIsVerified,
    selectedCuisineId,
    hasSelection: selection.hasSelection,
    deselect,
    snapSheet,
  });
  const { clearAllFilters } = filters;

  // ---- Controls ----
  const openSearchDropdown = useCallback(() => {
    // The flag is read from the ref at the moment of the press, so this callback does not have to
    // change whenever the search does.
    navigation.navigate(RestaurantsStackScreens.RESTAURANT_SEARCH_DROPDOWN, {
      isCenteredOnUser: latestRef.current.search.isCenteredOnUser,
    });
    clearSelection();
  }, [clearSelection, latestRef, navigation]);

  const clearSearchText = useCallback(() => {
    // Empties the slice text and the applied text together. Emptying only the slice would leave
    // the old text being searched.
    search.setSearchQueryAndDebounce('');
    clearSelection(HALF_OPEN_INDEX);
  }, [clearSelection, search]);

  const openMenuItems = useCallback(() => {
    // Not awaited, so the navigation does not wait for the write.
    void storage.setLastRestaurantsScreen(RestaurantsStackScreens.RESTAURANT_PRODUCTS);
    // Back to the chain menu below when the user came from there, else a new one on top.
    const isBelow = navigation
      .getState()
      .routes.some((stacked) => stacked.name === RestaurantsStackScreens.RESTAURANT_PRODUCTS);
    if (isBelow) navigation.popTo(RestaurantsStackScreens.RESTAURANT_PRODUCTS);
    else navigation.navigate(RestaurantsStackScreens.RESTAURANT_PRODUCTS);
  }, [navigation, storage]);

  const navigateToReview = useNavigateToRestaurantReview();
  // The stored flag keeps the modal hidden from now on, and the profile flag takes it down in the
  // current session. Visibility needs both, so either one alone hides it.
  const closeBetaModal = useCallback(() => {
    void storage.setHasSeenRestaurantsBetaModal(true);
    profile.setShowRestaurantsBetaModal(false);
  }, [profile, storage]);

  // ---- Banner ----
  const { shouldShowReviewsBanner } = useOnboardingRestaurantReviews();
  const ownReviews = useRestaurantReviewsQuery().data;
  const isBannerShown = shouldShowReviewsBanner && !store.state.isBannerClosed;

  // ---- The secondary text of the search bar ----
  let searchSecondaryText: string | undefined;
  // The order decides: a chosen place close enough to the user reads 'Current Location', not its
  // address. While the map is recentring nothing is shown in place of 'Map Area', because the area
  // is about to change.
  if (searchQuery) {
    if (isCenteredOnUser) searchSecondaryText = 'Current Location';
    else if (chosenLocation?.properties?.full_address)
      searchSecondaryText = chosenLocation.properties.full_address;
    else if (!isRecentring) searchSecondaryText = 'Map Area';
  }

  // isLoading here is wider than the query's own flag. It is also true while permission is granted
  // but no position has come, and while the results of the previous search stand in for those of
  // the new one.
  const listProps = {
    restaurants,
    // "Allow location access" only while there is nothing to list: a chosen place lists its results.
    hasLocationPermission: search.canListResults,
    isLoading:
      (locationPermissionStatus === 'granted' && !hasPosition) ||
      search.isLoading ||
      search.isPlaceholderData,
    isFetching: search.isFetching,
    hasNextPage: !!search.hasNextPage,
    // The wrapper drops its arguments, so an event passed by a list cannot end up as the options
    // of fetchNextPage.
    fetchNextPage: () => void search.fetchNextPage(),
    isSearchQuery: !!searchQuery,
    isFiltered: hasFilters,
  };
  const askLocationPermission = triggerRequestLocationPermission;

  /** What the first-review prompt's list needs, exactly as the results list gets it. */
  const reviewPromptListProps = {
    ...listProps,
    searchQuery,
    onSearchQueryChange: search.setSearchQueryAndDebounce,
    isCenteredOnUser,
    onCurrentLocationPress: camera.onLocationPress,
    onTrySearchingPress: openSearchDropdown,
    onAllowLocationAccessPress: askLocationPermission,
    onClearFiltersPress: clearAllFilters,
  };

  // The loading view covers the map until the first camera is set, but only while permission is
  // granted or still undefined; after a refusal it is not shown. In the title test null and
  // undefined both mean no cuisine, while an id of 0 would count as one.
  const model = {
    insets,
    sheetPosition: sheet.sheetPosition,
    sheetAnimatedIndex: sheet.sheetAnimatedIndex,
    sheetIndex: sheet.sheetIndex,
    onSheetChange: sheet.onSheetChange,
    markers,
    selectedRestaurant,
    select,
    deselect,
    onTouchStart: selection.onTouchStart,
    onCameraChanged: camera.onCameraChanged,
    onFitToRestaurants: camera.onFitToRestaurants,
    defaultCamera: camera.defaultCamera,
    showLoadingView:
      (locationPermissionStatus === 'granted' || locationPermissionStatus === undefined) &&
      !store.state.hasFirstCamera,
    listProps,
    reviewPromptListProps,
    listTitle:
      searchQuery || selectedAttributeIds.length > 0 || (selectedCuisineId ?? undefined) !== undefined
        ? 'Results'
        : 'Nearby restaurants',
    openRestaurantPage,
    navigateToReview,
    openSearchDropdown,
    askLocationPermission,
    searchQuery,
    searchSecondaryText,
    clearSearchText,
    ...filters,
    onLocationPress: camera.onLocationPress,
    openMenuItems,
    showMap: sheet.showMap,
    card,
    tooltips,
    isBetaModalVisible,
    closeBetaModal,
    isBannerShown,
    reviewCount: Array.isArray(ownReviews) ? ownReviews.length : 0,
    requiredReviews: Number(getTooltipsValue('numberOfRequiredReviews') ?? 3),
    canCloseBanner: getTooltipsValue('enableReviewsBannerCloseButton') === true,
    // The close is kept in the screen's store and not written to storage here.
    closeBanner: () => store.dispatch({ type: 'bannerClosed' }),
    sheetInsetTop: insets.top + (isBannerShown ? REVIEWS_BANNER_HEIGHT : 0),
    isMapTouched: store.state.isMapTouched,
  };
  // The refs stay outside the model, so the type below describes only what is rendered or called.
  return { model, mapRef: map, sheetRef: sheet.sheet };
}

/**
 * Derived from the hook, so a field added to the model reaches its consumers without a second
 * declaration.
 */
export type RestaurantMapSearchModel = ReturnType<typeof useRestaurantMapSearch>['model'];
