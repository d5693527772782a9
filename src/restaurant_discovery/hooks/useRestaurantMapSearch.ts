import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PixelRatio } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserProfile } from '@/account_profile/profile/UserProfileContext';
import { analyticsService } from '@/core/analytics/analyticsService';
import { BOUNDS_CENTER_SENSITIVITY } from '@/core/constants/constants';
import { SNAP_POINTS } from '@/core/constants/enums';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { isRouteFlagSet, navigateToRootScreen } from '@/core/navigation/navigationHelpers';
import {
  RestaurantStackScreens,
  RestaurantsStackScreens,
  RootScreen,
  type RestaurantsStackParamList,
} from '@/core/navigation/routes';
import { OneSignalService } from '@/core/push/OneSignalService';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { useAppDispatch } from '@/core/store/hooks';
import type { MapTouchEvent, Position } from '@/platform/map/types';
import type { RestaurantMapHandle } from '@/restaurant_discovery/components/RestaurantMap';
import type { RestaurantsBottomSheetHandle } from '@/restaurant_discovery/components/RestaurantsBottomSheet';
import {
  MAP_MARKER_PADDING_BOTTOM,
  MAP_MARKER_PADDING_TOP,
  MAP_PADDING_HORIZONTAL,
} from '@/restaurant_discovery/components/restaurantMapConstants';
import { REVIEWS_BANNER_HEIGHT } from '@/restaurant_discovery/components/RestaurantReviewsBanner.styles';
import { useRestaurantMapPadding } from '@/restaurant_discovery/components/useRestaurantMapPadding';
import { useLocation } from '@/restaurant_discovery/hooks/useLocation';
import { useMapSearchTooltips } from '@/restaurant_discovery/hooks/useMapSearchTooltips';
import { useNavigateToRestaurantReview } from '@/restaurant_discovery/hooks/useNavigateToRestaurantReview';
import { useOnboardingRestaurantReviews } from '@/restaurant_discovery/hooks/useOnboardingRestaurantReviews';
import { placeCoordinates, useRestaurantSearch } from '@/restaurant_discovery/hooks/useRestaurantSearch';
import { useRestaurantsDiet } from '@/restaurant_discovery/hooks/useRestaurantsDiet';
import { useSelectedRestaurantCardAnimation } from '@/restaurant_discovery/hooks/useSelectedRestaurantCardAnimation';
import {
  createKeyedDebounce,
  FITTING_WINDOW_MS,
  getDefaultCamera,
  getFilterCountsDistance,
  handleSettledCamera,
  parseLinkId,
  selectMapMarkers,
  type CameraReport,
  type ScreenReaction,
} from '@/restaurant_discovery/model/cameraSearch';
import {
  initialReactionMemory,
  planScreenReactions,
  type ReactionMemory,
} from '@/restaurant_discovery/model/mapSearchReactions';
import { SELECTED_RESTAURANT_CARD_MAX_HEIGHT } from '@/restaurant_discovery/model/mapSearchLayout';
import type { Coordinates, RestaurantRecord } from '@/restaurants/model/restaurant';
import { areCoordinatesWithinDistance } from '@/restaurant_discovery/model/restaurantSearch';
import { useRestaurantDetailsQuery } from '@/restaurant_discovery/queries/useRestaurantDetailsQuery';
import { useRestaurantFiltersQuery } from '@/restaurant_discovery/queries/useRestaurantFiltersQuery';
import {
  clearFilters,
  setSearchQuery,
  toggleAttribute,
  useRestaurantsSearchSlice,
} from '@/restaurant_discovery/state/restaurantsSearchSlice';
import { useRestaurantReviewsQuery } from '@/restaurants/queries/useRestaurantReviewsQuery';
import { useBottomSheetPositionSelector } from '@/ui/bottomSheet/useBottomSheetSelectors';

type MapSearchNavigation = NativeStackNavigationProp<
  RestaurantsStackParamList,
  RestaurantsStackScreens.RESTAURANT_MAP_SEARCH
>;
type MapSearchParams = RestaurantsStackParamList[RestaurantsStackScreens.RESTAURANT_MAP_SEARCH];

export interface RestaurantMapSearchOptions {
  navigation: MapSearchNavigation;
  params: MapSearchParams;
  /** The screen is the search of the first-review prompt: a fresh search each time, reported as such. */
  isOnboardingReviewSearch: boolean;
}

interface FiltersSheetArea {
  coordinates: Coordinates | undefined;
  /** Miles; null counts without a distance. */
  distance: number | null;
}

const HALF_OPEN_INDEX = 1;
const SHEET_READY_POLL_MS = 500;
const SHEET_OPEN_RETRY_MS = 4000;
const SELECTION_STEP_MS = 100;
const SELECTION_CAMERA_MS = 300;
/** A recentre whose camera never reports (it was already there) ends on its own after this long. */
const RECENTRE_TIMEOUT_MS = 3000;

const hasMatchScore = (restaurant: RestaurantRecord) =>
  restaurant.matchScore !== null && restaurant.matchScore !== undefined;

/**
 * Everything the map search screen does: the camera-driven search, the reactions to each update in their
 * fixed order, marker selection and the selected card, the controls' actions, tooltips, banner and modal.
 */
export function useRestaurantMapSearch({
  navigation,
  params,
  isOnboardingReviewSearch,
}: RestaurantMapSearchOptions) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const diet = useRestaurantsDiet();
  const mapPadding = useRestaurantMapPadding();
  const {
    coordinates,
    approximateCoordinates,
    locationPermissionStatus,
    chosenLocation,
    setChosenLocation,
    updateLocation,
    triggerRequestLocationPermission,
  } = useLocation();
  const slice = useRestaurantsSearchSlice();
  const { searchQuery, selectedAttributeIds, filterIsVerified, selectedCuisineId } = slice;
  const isGlobalSheetOpen =
    useBottomSheetPositionSelector((state) => state.positionTrace.currentPosition) === SNAP_POINTS.OPEN_TOP;
  const { getLayerValue: getSearchValue } = useStatsigLayer(StatsigLayer.RESTAURANT_SEARCH);
  const { getLayerValue: getTooltipsValue } = useStatsigLayer(StatsigLayer.RESTAURANTS_TOOLTIPS);
  const storage = useAsyncStorageContext();
  const profile = useUserProfile();

  const [boundsRadius, setBoundsRadius] = useState<number | undefined>();
  const [boundsCenter, setBoundsCenter] = useState<Coordinates | undefined>();
  const [isRecentring, setIsRecentring] = useState(false);
  const [userHasCentered, setUserHasCentered] = useState(false);
  const [isMapTouched, setIsMapTouched] = useState(false);
  const [lastFit, setLastFit] = useState<{ eastWest: number; northSouth: number } | undefined>();
  const [hasFirstCamera, setHasFirstCamera] = useState(false);
  const [sheetIndex, setSheetIndex] = useState(-1);
  const [isSheetReady, setIsSheetReady] = useState(false);
  // The area the filters sheet opened on: its counts stay those of that area while it is open.
  const [filtersArea, setFiltersArea] = useState<FiltersSheetArea | undefined>();
  const [isBannerClosed, setIsBannerClosed] = useState(false);

  const origin = isOnboardingReviewSearch ? 'reviewPromptBottomSheet' : 'restaurantMapSearch';
  const setSliceQuery = useCallback((text: string) => dispatch(setSearchQuery(text)), [dispatch]);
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
  const {
    restaurants,
    restaurantsFirstPage,
    selectedRestaurant,
    setSelectedRestaurant,
    setSearchCoordinates,
    setSearchDistance,
  } = search;

  // The restaurant named by the route (a link, or the way back from a review).
  const routeRestaurantId = parseLinkId(params?.restaurantId);
  const routeReviewId = parseLinkId(params?.reviewId);
  const isFromReview = isRouteFlagSet(params?.isFromReview);
  // Asked at the user's position, like the page and the selected card, so a linked restaurant is fetched once.
  const routeDetails = useRestaurantDetailsQuery(routeRestaurantId, diet, coordinates);
  const routeRestaurant = routeRestaurantId !== undefined ? routeDetails.data : undefined;
  const isRouteRestaurantPending =
    routeRestaurantId !== undefined && (!!routeDetails.data || routeDetails.isLoading);
  // The selected restaurant's details, under the key its page reads with the same position; an answer that has
  // just come (the linked restaurant's) is not asked for again.
  useRestaurantDetailsQuery(selectedRestaurant?.id, diet, coordinates, false);

  const onlyRatedMinimum = Number(getSearchValue('onlyRatedOnMapMinimum') ?? 15);
  const markers = useMemo(
    () =>
      selectMapMarkers<RestaurantRecord>(restaurantsFirstPage?.results, routeRestaurant, onlyRatedMinimum),
    [restaurantsFirstPage, routeRestaurant, onlyRatedMinimum],
  );

  // What a fit depends on, as text: a refetch that brings the same page (the app coming back to the
  // foreground, say) must not refit the map under the user's fingers.
  const fitSignature = useMemo(() => {
    if (!restaurantsFirstPage) return undefined;
    const { coordinates: point, distance, searchQuery: query } = restaurantsFirstPage;
    return JSON.stringify([
      point?.latitude,
      point?.longitude,
      distance ?? null,
      query ?? null,
      markers.map((marker) => [marker.id, marker.location?.coordinates]),
    ]);
  }, [restaurantsFirstPage, markers]);

  const map = useRef<RestaurantMapHandle>(null);
  const sheet = useRef<RestaurantsBottomSheetHandle>(null);
  const sheetPosition = useSharedValue(0);
  const sheetAnimatedIndex = useSharedValue(0);
  const flags = useRef({ mapTouched: false, selectionMove: false, fitting: false, recentring: false });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const fittingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const openRetryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sheetIndexRef = useRef(-1);

  /** A plain timer of this screen, cleared when it unmounts. */
  const later = useCallback((action: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      clearTimeout(fittingTimer.current);
      clearTimeout(openRetryTimer.current);
    };
  }, []);

  const snapSheet = useCallback((index: number) => sheet.current?.bottomSheetRef?.snapToIndex(index), []);
  const restartFittingTimer = useCallback(() => {
    clearTimeout(fittingTimer.current);
    fittingTimer.current = setTimeout(() => {
      flags.current.fitting = false;
    }, FITTING_WINDOW_MS);
  }, []);

  const isCenteredOnUser = search.isCenteredOnUser;
  const hasFilters = selectedAttributeIds.length > 0 || filterIsVerified;

  // What the delayed handlers (camera reports, timers, touches) read: the screen as of its last render.
  const snapshot = {
    boundsRadius,
    boundsCenter,
    search,
    chosenLocation,
    searchQuery,
    selectedAttributeIds,
    filterIsVerified,
    lastFit,
    restaurants,
    selectedRestaurant,
  };
  const latest = useRef(snapshot);
  useEffect(() => {
    latest.current = snapshot;
  });

  const onSettledCamera = useCallback(
    (report: CameraReport) => {
      const now = latest.current;
      const effects = handleSettledCamera(
        {
          ...flags.current,
          boundsRadius: now.boundsRadius,
          boundsCenter: now.boundsCenter,
          hasDebouncedQuery: !!now.search.debouncedSearchQuery,
          chosenPlace: placeCoordinates(now.chosenLocation),
        },
        report,
      );
      for (const effect of effects) {
        switch (effect.type) {
          case 'endSelectionMove':
            flags.current.selectionMove = false;
            break;
          case 'restartFittingTimer':
            restartFittingTimer();
            break;
          case 'endRecentring':
            flags.current.recentring = false;
            setIsRecentring(false);
            break;
          case 'logSearch':
            void analyticsService.logRestaurantsSearch({
              query: now.searchQuery,
              latitude: effect.center.latitude,
              longitude: effect.center.longitude,
              distance: effect.radius,
              selectedAttributeIds: [...now.selectedAttributeIds],
              filterIsVerified: now.filterIsVerified,
              chosenLocation: now.chosenLocation?.properties?.full_address,
              isCurrentLocation: now.search.isCenteredOnUser,
              isOnboardingReviewSearch,
              origin,
            });
            break;
          case 'setBounds':
            setBoundsRadius(effect.radius);
            setBoundsCenter(effect.center);
            latest.current = { ...latest.current, boundsRadius: effect.radius, boundsCenter: effect.center };
            break;
          case 'setSearchCoordinates':
            now.search.setSearchCoordinates(effect.center);
            break;
          case 'setSearchDistance':
            now.search.setSearchDistance(effect.distance);
            break;
          case 'clearChosenPlace':
            setChosenLocation(undefined);
            break;
        }
      }
    },
    [isOnboardingReviewSearch, origin, restartFittingTimer, setChosenLocation],
  );
  const settledHandler = useRef(onSettledCamera);
  useEffect(() => {
    settledHandler.current = onSettledCamera;
  }, [onSettledCamera]);
  const cameraDebounce = useRef<ReturnType<typeof createKeyedDebounce<[CameraReport]>> | undefined>(
    undefined,
  );
  useEffect(() => {
    const debounce = createKeyedDebounce((report: CameraReport) => settledHandler.current(report));
    cameraDebounce.current = debounce;
    return () => debounce.cancel();
  }, []);
  const lastReport = useRef<string | undefined>(undefined);
  const onCameraChanged = useCallback(
    (southWest: Position, northEast: Position, center: Position) => {
      // A fit that animates longer than its window is still the fit's own move; a report of the same view
      // (the map redrawn at its size) is no move at all.
      const view = JSON.stringify([southWest, northEast, center]);
      if (flags.current.fitting && view !== lastReport.current) restartFittingTimer();
      lastReport.current = view;
      cameraDebounce.current?.call({ southWest, northEast, center });
    },
    [restartFittingTimer],
  );

  const markMapTouched = useCallback(() => {
    flags.current.mapTouched = true;
    setIsMapTouched(true);
  }, []);
  // A touch takes the camera over: what moves it now is the user, even inside a fit's window.
  const endFitOnTouch = useCallback(() => {
    flags.current.fitting = false;
    clearTimeout(fittingTimer.current);
  }, []);

  const recentre = useCallback(async () => {
    markMapTouched();
    setChosenLocation(undefined);
    const position = await updateLocation();
    if (!position) return;
    const fit = latest.current.lastFit;
    map.current?.setCamera(getDefaultCamera(position, fit?.northSouth, fit?.eastWest, mapPadding));
    flags.current.recentring = true;
    setIsRecentring(true);
    setUserHasCentered(true);
    if (!latest.current.search.debouncedSearchQuery) latest.current.search.setSearchDistance(undefined);
    // A camera already at the position reports nothing; the search must not stay paused then.
    later(() => {
      if (!flags.current.recentring) return;
      flags.current.recentring = false;
      setIsRecentring(false);
      latest.current.search.setSearchCoordinates({
        latitude: position.latitude,
        longitude: position.longitude,
      });
    }, RECENTRE_TIMEOUT_MS);
  }, [later, mapPadding, markMapTouched, setChosenLocation, updateLocation]);

  const onLocationPress = useCallback(() => {
    if (locationPermissionStatus === 'granted') void recentre();
    else triggerRequestLocationPermission();
  }, [locationPermissionStatus, recentre, triggerRequestLocationPermission]);

  // ---- Selection ----
  const isBetaModalVisible = profile.showRestaurantsBetaModal && storage.hasSeenRestaurantsBetaModal !== true;
  const hasRatedResults = !search.isLoading && restaurants.some(hasMatchScore);
  const tooltips = useMapSearchTooltips({
    isBetaModalVisible,
    hasRatedResults,
    hasSelection: !!selectedRestaurant,
    isReviewOfSelection:
      isFromReview && routeRestaurantId !== undefined && selectedRestaurant?.id === routeRestaurantId,
  });
  const latestTooltips = useRef(tooltips);
  useEffect(() => {
    latestTooltips.current = tooltips;
  });

  const openRestaurantPage = useCallback(
    (restaurant: RestaurantRecord, highlightedReviewId?: number) => {
      void analyticsService.logRestaurantPageOpen({
        dietId: diet?.id ?? -1,
        restaurantId: restaurant.id,
        percentMatch: restaurant.matchScore,
        query: latest.current.searchQuery,
      });
      OneSignalService.addLastViewedRestaurantTags(restaurant.id, restaurant.name);
      navigateToRootScreen(RootScreen.RESTAURANT_STACK, {
        restaurantId: restaurant.id,
        screen: RestaurantStackScreens.RESTAURANT,
        ...(highlightedReviewId !== undefined ? { highlightedReviewId } : {}),
      });
      if (latestTooltips.current.isCardTooltipVisible && latest.current.selectedRestaurant) {
        latestTooltips.current.dismissCardTooltip();
      }
    },
    [diet],
  );

  const clearSelection = useCallback(
    (index?: number) => {
      navigation.setParams({ restaurantId: undefined });
      setSelectedRestaurant(undefined);
      later(() => {
        if (index !== undefined || sheetIndexRef.current < 1) snapSheet(index ?? 0);
      }, 0);
    },
    [later, navigation, setSelectedRestaurant, snapSheet],
  );

  const card = useSelectedRestaurantCardAnimation<number>({
    selection: selectedRestaurant?.id,
    onCloseComplete: (hidden) => {
      // A hide that began for an earlier restaurant leaves a newer selection alone.
      if (hidden === undefined || hidden === latest.current.selectedRestaurant?.id) clearSelection();
    },
    onOpen: () => {
      const selected = latest.current.selectedRestaurant;
      if (selected) openRestaurantPage(selected);
    },
  });
  const { showSelectedRestaurantCard, closeSelectedRestaurantCard } = card;

  const select = useCallback(
    (restaurant: RestaurantRecord) => {
      if (latestTooltips.current.isRatingTooltipVisible) latestTooltips.current.dismissRatingTooltip(null);
      sheet.current?.bottomSheetRef?.close();
      setSelectedRestaurant(restaurant);
      latest.current = { ...latest.current, selectedRestaurant: restaurant };
      void analyticsService.logRestaurantMapMarkerPress({ restaurantId: restaurant.id });
      const point = restaurant.location?.coordinates;
      const center = latest.current.boundsCenter;
      if (point && center) {
        flags.current.selectionMove = true;
        map.current?.setCamera({
          centerCoordinate: [center.longitude, point.latitude],
          padding: {
            paddingTop: insets.top + MAP_MARKER_PADDING_TOP,
            paddingLeft: MAP_PADDING_HORIZONTAL,
            paddingRight: MAP_PADDING_HORIZONTAL,
            paddingBottom: MAP_MARKER_PADDING_BOTTOM + SELECTED_RESTAURANT_CARD_MAX_HEIGHT + 12,
          },
          animationMode: 'easeTo',
          animationDuration: SELECTION_CAMERA_MS,
        });
      }
      later(showSelectedRestaurantCard, SELECTION_STEP_MS);
    },
    [insets.top, later, setSelectedRestaurant, showSelectedRestaurantCard],
  );

  const deselect = useCallback(
    (index = 0) => {
      if (!latest.current.selectedRestaurant) return;
      closeSelectedRestaurantCard();
      later(() => snapSheet(index), SELECTION_STEP_MS);
    },
    [closeSelectedRestaurantCard, later, snapSheet],
  );

  const onTouchStart = useCallback(
    (event: MapTouchEvent) => {
      markMapTouched();
      endFitOnTouch();
      const ratio = PixelRatio.get();
      const { locationX, locationY } = event.nativeEvent;
      const listAtTouch = latest.current.restaurants;
      void map.current
        ?.queryRenderedFeaturesAtPoint([locationX * ratio, locationY * ratio])
        .then((result) => {
          const feature = result?.features[0];
          const id = feature?.properties?.id;
          if (feature?.geometry?.type === 'Point' && listAtTouch.some((restaurant) => restaurant.id === id)) {
            return;
          }
          if (!latest.current.selectedRestaurant) snapSheet(0);
        })
        .catch(() => {});
    },
    [endFitOnTouch, markMapTouched, snapSheet],
  );

  const onFitToRestaurants = useCallback(
    (eastWest: number, northSouth: number) => {
      flags.current.fitting = true;
      // A fit that does not move the camera reports nothing; the window still ends.
      restartFittingTimer();
      if (eastWest && northSouth) setLastFit({ eastWest, northSouth });
    },
    [restartFittingTimer],
  );

  // ---- The sheet ----
  useEffect(() => {
    if (isSheetReady) return undefined;
    const poll = setInterval(() => {
      if (sheet.current?.bottomSheetRef) {
        clearInterval(poll);
        setIsSheetReady(true);
      }
    }, SHEET_READY_POLL_MS);
    return () => clearInterval(poll);
  }, [isSheetReady]);

  const onSheetChange = useCallback((index: number) => {
    sheetIndexRef.current = index;
    setSheetIndex(index);
  }, []);

  const hasPosition = !!coordinates || !!approximateCoordinates;
  const canOpenSheet =
    isSheetReady &&
    (hasPosition || locationPermissionStatus !== 'granted') &&
    !(routeRestaurantId !== undefined && isFromReview);
  useEffect(() => {
    if (!canOpenSheet) clearTimeout(openRetryTimer.current);
  }, [canOpenSheet]);

  // ---- The reactions to each update, in their fixed order ----
  const filters = useMemo(
    () => ({ selectedAttributeIds, filterIsVerified, selectedCuisineId }),
    [selectedAttributeIds, filterIsVerified, selectedCuisineId],
  );
  const memory = useRef<ReactionMemory>(initialReactionMemory(filters));
  const firstCameraPoint = useRef<Coordinates | undefined>(undefined);
  const hasResults = !search.isLoading && (!!restaurantsFirstPage || !search.hasLocationPermission);

  useEffect(() => {
    const { reactions, memory: next } = planScreenReactions(memory.current, {
      routeSearchQuery: params?.searchQuery,
      routeRecenter: params?.shouldRecenterMap,
      firstPage: fitSignature,
      markers: fitSignature,
      routeRestaurantId,
      hasPrecisePosition: !!coordinates,
      hasCoarsePosition: !!approximateCoordinates,
      chosenLocation,
      canOpenSheet,
      isNothingRatedNearby:
        search.hasLocationPermission &&
        isCenteredOnUser &&
        !search.isLoading &&
        !!restaurantsFirstPage &&
        !restaurants.some(hasMatchScore) &&
        !flags.current.mapTouched,
      hasFirstResults: hasResults,
      isRouteRestaurantLoaded: !!routeRestaurant,
      filters,
    });
    memory.current = next;

    const firstCamera = (point: Coordinates) => {
      // A precise fix at the coarse point changes nothing and would only undo the fit to its results.
      const isSamePoint = areCoordinatesWithinDistance(
        point,
        firstCameraPoint.current,
        BOUNDS_CENTER_SENSITIVITY,
      );
      if (!isRouteRestaurantPending && !isSamePoint) {
        firstCameraPoint.current = point;
        map.current?.setCamera(getDefaultCamera(point));
        setSearchDistance(undefined);
        setSearchCoordinates({ latitude: point.latitude, longitude: point.longitude });
      }
      setHasFirstCamera(true);
    };
    const handlers: Record<ScreenReaction, () => void> = {
      routeSearchQuery: () => {
        search.setDebouncedQuery(params?.searchQuery ?? '');
        navigation.setParams({ searchQuery: undefined });
      },
      routeRecenter: () => {
        const shouldRecentre = isRouteFlagSet(params?.shouldRecenterMap);
        navigation.setParams({ shouldRecenterMap: undefined });
        if (shouldRecentre) void recentre();
      },
      fitToResults: () => {
        const page = restaurantsFirstPage;
        if (!page || page.distance || routeRestaurantId !== undefined) return;
        map.current?.fitToRestaurants(markers, page.searchQuery ? undefined : page.coordinates);
      },
      preciseFirstCamera: () => coordinates && firstCamera(coordinates),
      coarseFirstCamera: () => approximateCoordinates && firstCamera(approximateCoordinates),
      chosenPlace: () => {
        const point = placeCoordinates(chosenLocation);
        if (!point) return;
        map.current?.setCamera(getDefaultCamera(point));
        setSearchCoordinates(point);
        setSearchDistance(undefined);
      },
      sheetOpening: () => {
        const openIfClosed = () => {
          if (sheetAnimatedIndex.get() === -1) snapSheet(HALF_OPEN_INDEX);
        };
        openIfClosed();
        clearTimeout(openRetryTimer.current);
        openRetryTimer.current = setTimeout(openIfClosed, SHEET_OPEN_RETRY_MS);
      },
      nothingRatedExpansion: () => {
        if (!isRouteRestaurantPending) sheet.current?.bottomSheetRef?.expand();
      },
      firstLoadRecord: () => {
        if (storage.hasSeenNoRatedRestaurantsOnFirstLoad === true) return;
        const noneRated = !restaurants.some(hasMatchScore);
        void storage.setHasSeenNoRatedRestaurantsOnFirstLoad(noneRated);
        if (noneRated) void analyticsService.setSawNoRatedRestaurantsOnFirstLoadTag();
      },
      routeRestaurant: () => {
        if (!routeRestaurant) return;
        search.setSearchQueryAndDebounce('');
        select(routeRestaurant);
        const point = routeRestaurant.location?.coordinates;
        if (point) {
          map.current?.setCamera(getDefaultCamera(point));
          setSearchCoordinates({ latitude: point.latitude, longitude: point.longitude });
        }
        if (!isFromReview) openRestaurantPage(routeRestaurant, routeReviewId);
      },
      filterChange: () => {
        if (latest.current.selectedRestaurant) deselect(HALF_OPEN_INDEX);
        else snapSheet(HALF_OPEN_INDEX);
        const anyFilter = hasFilters || (selectedCuisineId ?? undefined) !== undefined;
        if (anyFilter) {
          dispatch(setSearchQuery(''));
          search.setSearchQueryDebounced('');
        } else {
          // A text that dropped the filters (from the dropdown, whose route text comes a render later) is
          // applied now, so the bare area is not searched first.
          if (searchQuery) search.setDebouncedQuery(searchQuery);
          setSearchDistance(boundsRadius);
          if (boundsCenter) setSearchCoordinates(boundsCenter);
        }
      },
    };
    for (const reaction of reactions) handlers[reaction]();
  });

  // ---- Controls ----
  const filterCountsDistance = getFilterCountsDistance({
    searchDistance: search.searchDistance,
    isCenteredOnUser,
    hasDebouncedQuery: !!search.debouncedSearchQuery,
    userHasCentered,
    lastFitEastWestKm: lastFit?.eastWest,
  });
  // While the sheet is open the chips count for its area too, so both read one answer.
  const filterCounts = useRestaurantFiltersQuery(
    diet,
    filtersArea ? filtersArea.coordinates : search.searchCoordinates,
    filtersArea ? filtersArea.distance : filterCountsDistance,
    selectedAttributeIds,
    filterIsVerified,
    selectedCuisineId,
  );

  const openSearchDropdown = useCallback(() => {
    navigation.navigate(RestaurantsStackScreens.RESTAURANT_SEARCH_DROPDOWN, {
      isCenteredOnUser: latest.current.search.isCenteredOnUser,
    });
    clearSelection();
  }, [clearSelection, navigation]);

  const clearSearchText = useCallback(() => {
    search.setSearchQueryAndDebounce('');
    clearSelection(HALF_OPEN_INDEX);
  }, [clearSelection, search]);

  const openMenuItems = useCallback(() => {
    void storage.setLastRestaurantsScreen(RestaurantsStackScreens.RESTAURANT_PRODUCTS);
    // Back to the chain menu below when the user came from there, else a new one on top.
    const isBelow = navigation
      .getState()
      .routes.some((stacked) => stacked.name === RestaurantsStackScreens.RESTAURANT_PRODUCTS);
    if (isBelow) navigation.popTo(RestaurantsStackScreens.RESTAURANT_PRODUCTS);
    else navigation.navigate(RestaurantsStackScreens.RESTAURANT_PRODUCTS);
  }, [navigation, storage]);

  const showMap = useCallback(() => {
    sheet.current?.bottomSheetRef?.collapse();
    sheet.current?.flatListRef?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const pressAttributeChip = useCallback(
    (attributeId: number, text: string) => {
      const isSelected = selectedAttributeIds.includes(attributeId);
      void analyticsService.logRestaurantFilterPress({
        filterAttributeId: attributeId,
        filterText: text,
        action: isSelected ? 'deselect' : 'select',
        origin: 'map',
        type: 'attribute',
      });
      dispatch(toggleAttribute(attributeId));
    },
    [dispatch, selectedAttributeIds],
  );

  const navigateToReview = useNavigateToRestaurantReview();
  const closeBetaModal = useCallback(() => {
    void storage.setHasSeenRestaurantsBetaModal(true);
    profile.setShowRestaurantsBetaModal(false);
  }, [profile, storage]);

  // ---- Banner ----
  const { shouldShowReviewsBanner } = useOnboardingRestaurantReviews();
  const ownReviews = useRestaurantReviewsQuery().data;
  const isBannerShown = shouldShowReviewsBanner && !isBannerClosed;

  // ---- The secondary text of the search bar ----
  let searchSecondaryText: string | undefined;
  if (searchQuery) {
    if (isCenteredOnUser) searchSecondaryText = 'Current Location';
    else if (chosenLocation?.properties?.full_address)
      searchSecondaryText = chosenLocation.properties.full_address;
    else if (!isRecentring) searchSecondaryText = 'Map Area';
  }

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
    fetchNextPage: () => void search.fetchNextPage(),
    isSearchQuery: !!searchQuery,
    isFiltered: hasFilters,
  };
  const askLocationPermission = triggerRequestLocationPermission;
  const clearAllFilters = useCallback(() => dispatch(clearFilters()), [dispatch]);

  /** What the first-review prompt's list needs, exactly as the results list gets it. */
  const reviewPromptListProps = {
    ...listProps,
    searchQuery,
    onSearchQueryChange: search.setSearchQueryAndDebounce,
    isCenteredOnUser,
    onCurrentLocationPress: onLocationPress,
    onTrySearchingPress: openSearchDropdown,
    onAllowLocationAccessPress: askLocationPermission,
    onClearFiltersPress: clearAllFilters,
  };

  const model = {
    insets,
    sheetPosition,
    sheetAnimatedIndex,
    sheetIndex,
    onSheetChange,
    markers,
    selectedRestaurant,
    select,
    deselect,
    onTouchStart,
    onCameraChanged,
    onFitToRestaurants,
    defaultCamera: coordinates ? getDefaultCamera(coordinates) : undefined,
    showLoadingView:
      (locationPermissionStatus === 'granted' || locationPermissionStatus === undefined) && !hasFirstCamera,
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
    clearAllFilters,
    searchQuery,
    searchSecondaryText,
    clearSearchText,
    filterCount: selectedAttributeIds.length + ((selectedCuisineId ?? undefined) !== undefined ? 1 : 0),
    attributeChips: filterCounts.data?.data.userPrioritizedFilters ?? [],
    selectedAttributeIds,
    pressAttributeChip,
    filtersArea,
    openFilters: () => {
      void analyticsService.logRestaurantFiltersOpenPress();
      setFiltersArea({
        coordinates: boundsCenter ?? search.searchCoordinates,
        distance: filterCountsDistance ?? null,
      });
    },
    closeFilters: () => setFiltersArea(undefined),
    onLocationPress,
    openMenuItems,
    showMap,
    card,
    tooltips,
    isBetaModalVisible,
    closeBetaModal,
    isBannerShown,
    reviewCount: Array.isArray(ownReviews) ? ownReviews.length : 0,
    requiredReviews: Number(getTooltipsValue('numberOfRequiredReviews') ?? 3),
    canCloseBanner: getTooltipsValue('enableReviewsBannerCloseButton') === true,
    closeBanner: () => setIsBannerClosed(true),
    sheetInsetTop: insets.top + (isBannerShown ? REVIEWS_BANNER_HEIGHT : 0),
    isMapTouched,
  };
  return { model, mapRef: map, sheetRef: sheet };
}

export type RestaurantMapSearchModel = ReturnType<typeof useRestaurantMapSearch>['model'];
