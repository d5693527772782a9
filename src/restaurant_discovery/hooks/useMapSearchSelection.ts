/*
 * Keeps one restaurant selected on the map and moves the camera, the bottom sheet, the card and
 * the tooltips along with it. A selection enters through select, called by the hook's consumer or
 * by the route effect, which closes the sheet, eases the camera and then shows the card. It leaves
 * through deselect, which only starts the card's closing; when that completes, clearSelection
 * drops the restaurant and brings the sheet back. Callbacks and timers that outlive a render read
 * the newest options and selection through latestRef.
 */
import { useCallback, useEffect, type RefObject } from 'react';
import { PixelRatio } from 'react-native';

import { analyticsService } from '@/core/analytics/analyticsService';
import { navigateToRootScreen } from '@/core/navigation/navigationHelpers';
import { RestaurantStackScreens, RootScreen } from '@/core/navigation/routes';
import { OneSignalService } from '@/core/push/OneSignalService';
import type { MapTouchEvent } from '@/platform/map/types';
import type { RestaurantMapHandle } from '@/restaurant_discovery/components/RestaurantMap';
import type { RestaurantsBottomSheetHandle } from '@/restaurant_discovery/components/RestaurantsBottomSheet';
import {
  MAP_MARKER_PADDING_BOTTOM,
  MAP_MARKER_PADDING_TOP,
  MAP_PADDING_HORIZONTAL,
} from '@/restaurant_discovery/components/restaurantMapConstants';
import type {
  MapSearchDiet,
  MapSearchNavigation,
  MapSearchResults,
} from '@/restaurant_discovery/hooks/mapSearchTypes';
import { useLater } from '@/restaurant_discovery/hooks/useLater';
import { useLatest } from '@/ui/hooks/useLatest';
import type { MapSearchStore } from '@/restaurant_discovery/hooks/useMapSearchStore';
import { useMapSearchTooltips } from '@/restaurant_discovery/hooks/useMapSearchTooltips';
import { useSelectedRestaurantCardAnimation } from '@/restaurant_discovery/hooks/useSelectedRestaurantCardAnimation';
import { getDefaultCamera } from '@/restaurant_discovery/model/cameraSearch';
import { SELECTED_RESTAURANT_CARD_MAX_HEIGHT } from '@/restaurant_discovery/model/mapSearchLayout';
import type { RestaurantRecord } from '@/restaurants/model/restaurant';

/**
 * Gap between the steps of a selection change; shorter than the camera move, so the card starts to
 * appear while the map is still easing.
 */
const SELECTION_STEP_MS = 100;
const SELECTION_CAMERA_MS = 300;

export interface MapSearchSelectionOptions {
  store: MapSearchStore;
  map: RefObject<RestaurantMapHandle | null>;
  sheetRef: RefObject<RestaurantsBottomSheetHandle | null>;
  snapSheet: (index: number) => void;
  /** A touch of the map, which takes the camera over. */
  touchMap: () => void;
  navigation: MapSearchNavigation;
  search: MapSearchResults;
  insetTop: number;
  diet: MapSearchDiet;
  searchQuery: string;
  /** The restaurant the route names, once its details have loaded. */
  routeRestaurant: RestaurantRecord | undefined;
  /**
   * Can be set while routeRestaurant is still undefined; the route effect waits for both.
   */
  routeRestaurantId: number | undefined;
  routeReviewId: number | undefined;
  /**
   * Coming back from a review selects the route's restaurant again but does not reopen its page.
   */
  isFromReview: boolean;
  isBetaModalVisible: boolean;
  hasRatedResults: boolean;
}

/** The selected restaurant: marker presses, its card and page, the route's restaurant and the tooltips over it. */
export function useMapSearchSelection(options: MapSearchSelectionOptions) {
  const { store, map, sheetRef, snapSheet, touchMap, navigation, search } = options;
  const { routeRestaurant, routeRestaurantId, isFromReview } = options;
  const { selectedRestaurant, setSelectedRestaurant } = search;
  const { dispatch, read } = store;
  const later = useLater();

  // The undefined check matters: with no route restaurant and nothing selected, both ids would be
  // undefined and compare as equal.
  const tooltips = useMapSearchTooltips({
    isBetaModalVisible: options.isBetaModalVisible,
    hasRatedResults: options.hasRatedResults,
    hasSelection: !!selectedRestaurant,
    isReviewOfSelection:
      isFromReview && routeRestaurantId !== undefined && selectedRestaurant?.id === routeRestaurantId,
  });
  // Lets the callbacks below keep a stable identity and still see current values. select also
  // writes to it directly, so it can be ahead of the last render.
  const latestRef = useLatest({ ...options, tooltips, selectedRestaurant });

  const openRestaurantPage = useCallback(
    (restaurant: RestaurantRecord, highlightedReviewId?: number) => {
      const now = latestRef.current;
      void analyticsService.logRestaurantPageOpen({
        dietId: now.diet?.id ?? -1,
        restaurantId: restaurant.id,
        percentMatch: restaurant.matchScore,
        query: now.searchQuery,
      });
      OneSignalService.addLastViewedRestaurantTags(restaurant.id, restaurant.name);
      // highlightedReviewId is left out altogether when there is none, rather than passed as an
      // undefined parameter.
      navigateToRootScreen(RootScreen.RESTAURANT_STACK, {
        restaurantId: restaurant.id,
        screen: RestaurantStackScreens.RESTAURANT,
        ...(highlightedReviewId !== undefined ? { highlightedReviewId } : {}),
      });
      // Opening the page counts as acting on the card tooltip. The visibility check keeps a
      // dismissal from being logged and stored for a tooltip that was not showing.
      if (now.tooltips.isCardTooltipVisible && now.selectedRestaurant) now.tooltips.dismissCardTooltip();
    },
    [latestRef],
  );

  const clearSelection = useCallback(
    (index?: number) => {
      navigation.setParams({ restaurantId: undefined });
      setSelectedRestaurant(undefined);
      // Deferred so that the sheet index is read after the current work has finished. An explicit
      // index is always applied; without one the sheet goes to 0 only if it is below 1. For
      // example, a closed sheet at -1 returns to 0, while a sheet already at 2 stays there.
      later(() => {
        if (index !== undefined || read().sheetIndex < 1) snapSheet(index ?? 0);
      }, 0);
    },
    [later, navigation, read, setSelectedRestaurant, snapSheet],
  );

  const card = useSelectedRestaurantCardAnimation<number>({
    selection: selectedRestaurant?.id,
    onCloseComplete: (hidden) => {
      // A hide that began for an earlier restaurant leaves a newer selection alone.
      if (hidden === undefined || hidden === latestRef.current.selectedRestaurant?.id) clearSelection();
    },
    // Takes the restaurant from latestRef, not from the render that created this handler, and does
    // nothing if the selection has gone meanwhile.
    onOpen: () => {
      const selected = latestRef.current.selectedRestaurant;
      if (selected) openRestaurantPage(selected);
    },
  });
  const { showSelectedRestaurantCard, closeSelectedRestaurantCard } = card;

  const select = useCallback(
    (restaurant: RestaurantRecord) => {
      const { tooltips: shown, insetTop } = latestRef.current;
      // null tells the tooltip's analytics event that no button was pressed.
      if (shown.isRatingTooltipVisible) shown.dismissRatingTooltip(null);
      sheetRef.current?.bottomSheetRef?.close();
      setSelectedRestaurant(restaurant);
      // The state update shows up only in the next render. Writing the ref now lets hasSelection,
      // deselect and the touch handler see the restaurant at once; otherwise a touch handled in
      // between could snap the sheet back up.
      latestRef.current = { ...latestRef.current, selectedRestaurant: restaurant };
      void analyticsService.logRestaurantMapMarkerPress({ restaurantId: restaurant.id });
      const point = restaurant.location?.coordinates;
      const center = read().cameraCenter;
      // Without a location or a known camera centre the map stays where it is, but the card is
      // still shown. The bottom padding reserves the card's full height plus 12, so the marker is
      // not framed behind it.
      if (point && center) {
        dispatch({ type: 'selectionMoveStarted' });
        map.current?.setCamera({
          centerCoordinate: [center.longitude, point.latitude],
          padding: {
            paddingTop: insetTop + MAP_MARKER_PADDING_TOP,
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
    [dispatch, latestRef, later, map, read, setSelectedRestaurant, sheetRef, showSelectedRestaurantCard],
  );

  // Does not clear the selection itself: that happens in onCloseComplete once the card is hidden,
  // so the card keeps its content while it closes. Without a selection the call does nothing, and
  // the sheet does not move either.
  const deselect = useCallback(
    (index = 0) => {
      if (!latestRef.current.selectedRestaurant) return;
      closeSelectedRestaurantCard();
      later(() => snapSheet(index), SELECTION_STEP_MS);
    },
    [closeSelectedRestaurantCard, latestRef, later, snapSheet],
  );

  const onTouchStart = useCallback(
    (event: MapTouchEvent) => {
      touchMap();
      // The touch arrives in density-independent units and the query is given pixels: at a ratio
      // of 3, a touch at (100, 200) is looked up at (300, 600).
      const ratio = PixelRatio.get();
      const { locationX, locationY } = event.nativeEvent;
      // Captured before the asynchronous query, so the feature is matched against the restaurants
      // listed at the moment of the touch, even if a new search replaces them.
      const listAtTouch = latestRef.current.search.restaurants;
      void map.current
        ?.queryRenderedFeaturesAtPoint([locationX * ratio, locationY * ratio])
        .then((result) => {
          const feature = result?.features[0];
          const id = feature?.properties?.id;
          // A point whose id is in the list is a restaurant marker, which is left to the marker's
          // own press. Anything else counts as a touch of the map and lowers the sheet to 0,
          // unless a restaurant is selected by the time the query answers.
          if (feature?.geometry?.type === 'Point' && listAtTouch.some((restaurant) => restaurant.id === id)) {
            return;
          }
          if (!latestRef.current.selectedRestaurant) snapSheet(0);
        })
        .catch(() => {});
    },
    [latestRef, map, snapSheet, touchMap],
  );

  /** Whether a restaurant is selected right now, also just after a press. */
  const hasSelection = useCallback(() => !!latestRef.current.selectedRestaurant, [latestRef]);

  useEffect(() => {
    if (!routeRestaurant || routeRestaurantId === undefined) return;
    // Each route id is handled once. The event goes out before the other steps, so a later run of
    // this effect for the same id, such as when a dependency changes, stops here.
    if (read().shownRouteRestaurantId === routeRestaurantId) return;
    dispatch({ type: 'routeRestaurantShown', id: routeRestaurantId });
    const now = latestRef.current;
    now.search.setSearchQueryAndDebounce('');
    select(routeRestaurant);
    const point = routeRestaurant.location?.coordinates;
    if (point) {
      // Comes after select on purpose of order: this camera is set last and so takes over from the
      // one select has just requested. It also works when no camera centre is known yet, a case in
      // which select leaves the map alone.
      map.current?.setCamera(getDefaultCamera(point));
      now.search.setSearchCoordinates({ latitude: point.latitude, longitude: point.longitude });
    }
    if (!now.isFromReview) openRestaurantPage(routeRestaurant, now.routeReviewId);
  }, [dispatch, latestRef, map, openRestaurantPage, read, routeRestaurant, routeRestaurantId, select]);

  return {
    selectedRestaurant,
    select,
    deselect,
    clearSelection,
    onTouchStart,
    openRestaurantPage,
    hasSelection,
    card,
    tooltips,
  };
}
