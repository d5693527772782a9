/*
 * Turns the map's camera reports into search updates and makes the screen's own camera moves.
 * Reports are debounced, measured and passed to handleSettledCamera, whose effects are applied
 * here to the store, the search and the location. Flags in the store for touch, fit, recentre and
 * selection move go into that decision, so code that moves the camera must keep them right.
 * Delayed callbacks read current values through latestRef and read(), not through what they closed
 * over.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import { BOUNDS_CENTER_SENSITIVITY } from '@/core/constants/constants';
import { isRouteFlagSet } from '@/core/navigation/navigationHelpers';
import type { Position } from '@/platform/map/types';
import type { RestaurantMapHandle } from '@/restaurant_discovery/components/RestaurantMap';
import { useRestaurantMapPadding } from '@/restaurant_discovery/components/useRestaurantMapPadding';
import type {
  MapSearchLocation,
  MapSearchNavigation,
  MapSearchParams,
  MapSearchResults,
} from '@/restaurant_discovery/hooks/mapSearchTypes';
import { useLater } from '@/restaurant_discovery/hooks/useLater';
import { useLatest } from '@/ui/hooks/useLatest';
import type { MapSearchStore } from '@/restaurant_discovery/hooks/useMapSearchStore';
import {
  placeCoordinates,
  type RestaurantSearchOrigin,
} from '@/restaurant_discovery/hooks/useRestaurantSearch';
import {
  createKeyedDebounce,
  FITTING_WINDOW_MS,
  getDefaultCamera,
  handleSettledCamera,
  measureCameraReport,
  type CameraReport,
} from '@/restaurant_discovery/model/cameraSearch';
import { dueFirstCamera } from '@/restaurant_discovery/model/mapSearchState';
import { areCoordinatesWithinDistance } from '@/restaurant_discovery/model/restaurantSearch';
import type { RestaurantRecord } from '@/restaurants/model/restaurant';

/** A recentre whose camera never reports (it was already there) ends on its own after this long. */
const RECENTRE_TIMEOUT_MS = 3000;

export interface MapSearchCameraOptions {
  store: MapSearchStore;
  map: RefObject<RestaurantMapHandle | null>;
  navigation: MapSearchNavigation;
  /** The route's `shouldRecenterMap`, while it is in the route. */
  routeRecenter: NonNullable<MapSearchParams>['shouldRecenterMap'];
  location: MapSearchLocation;
  search: MapSearchResults;
  searchQuery: string;
  selectedAttributeIds: readonly number[];
  filterIsVerified: boolean;
  isOnboardingReviewSearch: boolean;
  origin: RestaurantSearchOrigin;
  markers: readonly RestaurantRecord[];
  /** What a fit depends on, as text: a refetch of the same page does not refit. */
  fitSignature: string | undefined;
  routeRestaurantId: number | undefined;
  isRouteRestaurantPending: boolean;
}

/**
 * The camera: the search that follows it once the user has touched the map, the first cameras, the fit to
 * the results, a chosen place and the recentre on the device.
 */
export function useMapSearchCamera(options: MapSearchCameraOptions) {
  const { store, map, navigation, routeRecenter, location, fitSignature, routeRestaurantId } = options;
  const { dispatch, read } = store;
  const {
    coordinates,
    approximateCoordinates,
    chosenLocation,
    setChosenLocation,
    updateLocation,
    locationPermissionStatus,
    triggerRequestLocationPermission,
  } = location;
  const mapPadding = useRestaurantMapPadding();
  const later = useLater();
  const latestRef = useLatest(options);

  const fittingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(fittingTimer.current), []);
  // One timer serves all fits: each restart replaces the last, so the window ends
  // FITTING_WINDOW_MS after the latest restart, not after the fit began.
  const restartFittingTimer = useCallback(() => {
    clearTimeout(fittingTimer.current);
    fittingTimer.current = setTimeout(() => dispatch({ type: 'fitWindowEnded' }), FITTING_WINDOW_MS);
  }, [dispatch]);

  const onSettledCamera = useCallback(
    (report: CameraReport) => {
      const now = latestRef.current;
      const camera = measureCameraReport(report);
      dispatch({ type: 'cameraRested', center: camera.center });
      // One snapshot feeds the whole decision; the effects below change the flags only after it is
      // made.
      const state = read();
      const effects = handleSettledCamera(
        {
          mapTouched: state.isMapTouched,
          selectionMove: state.isSelectionMove,
          fitting: state.isFitting,
          recentring: state.isRecentring,
          boundsRadius: state.boundsRadius,
          boundsCenter: state.boundsCenter,
          hasDebouncedQuery: !!now.search.debouncedSearchQuery,
          chosenPlace: placeCoordinates(now.location.chosenLocation),
        },
        camera,
      );
      for (const effect of effects) {
        switch (effect.type) {
          case 'endSelectionMove':
            dispatch({ type: 'selectionMoveEnded' });
            break;
          case 'restartFittingTimer':
            restartFittingTimer();
            break;
          case 'endRecentring':
            dispatch({ type: 'recentreEnded' });
            break;
          case 'logSearch':
            // The values come from the options taken at the top, so the entry still names the
            // chosen place even when clearChosenPlace belongs to the same batch.
            void analyticsService.logRestaurantsSearch({
              query: now.searchQuery,
              latitude: effect.center.latitude,
              longitude: effect.center.longitude,
              distance: effect.radius,
              selectedAttributeIds: [...now.selectedAttributeIds],
              filterIsVerified: now.filterIsVerified,
              chosenLocation: now.location.chosenLocation?.properties?.full_address,
              isCurrentLocation: now.search.isCenteredOnUser,
              isOnboardingReviewSearch: now.isOnboardingReviewSearch,
              origin: now.origin,
            });
            break;
          case 'setBounds':
            dispatch({ type: 'cameraSettled', radius: effect.radius, center: effect.center });
            break;
          case 'setSearchCoordinates':
            now.search.setSearchCoordinates(effect.center);
            break;
          case 'setSearchDistance':
            now.search.setSearchDistance(effect.distance);
            break;
          case 'clearChosenPlace':
            now.location.setChosenLocation(undefined);
            break;
        }
      }
    },
    [dispatch, latestRef, read, restartFittingTimer],
  );

  const cameraDebounce = useRef<ReturnType<typeof createKeyedDebounce<[CameraReport]>> | undefined>(
    undefined,
  );
  const settledHandlerRef = useLatest(onSettledCamera);
  // The debounce calls through a ref, so a new onSettledCamera neither rebuilds it nor drops a
  // waiting report. Cleanup cancels it, so no report is handled after unmount.
  useEffect(() => {
    const debounce = createKeyedDebounce((report: CameraReport) => settledHandlerRef.current(report));
    cameraDebounce.current = debounce;
    return () => debounce.cancel();
  }, [settledHandlerRef]);
  // The last view as JSON text: reports with equal numbers match even if their position objects
  // differ.
  const lastReport = useRef<string | undefined>(undefined);
  const onCameraChanged = useCallback(
    (southWest: Position, northEast: Position, center: Position) => {
      // A fit that animates longer than its window is still the fit's own move; a report of the same view
      // (the map redrawn at its size) is no move at all.
      const view = JSON.stringify([southWest, northEast, center]);
      if (read().isFitting && view !== lastReport.current) restartFittingTimer();
      lastReport.current = view;
      cameraDebounce.current?.call({ southWest, northEast, center });
    },
    [read, restartFittingTimer],
  );

  const onFitToRestaurants = useCallback(
    (eastWest: number, northSouth: number) => {
      dispatch({ type: 'fitStarted', eastWest, northSouth });
      // A fit that does not move the camera reports nothing; the window still ends.
      restartFittingTimer();
    },
    [dispatch, restartFittingTimer],
  );

  // A touch takes the camera over: what moves it now is the user, even inside a fit's window.
  const touchMap = useCallback(() => {
    dispatch({ type: 'mapTouched' });
    dispatch({ type: 'fitWindowEnded' });
    // The window has just been ended by hand, so its timer has nothing left to do.
    clearTimeout(fittingTimer.current);
  }, [dispatch]);

  // The chosen place is dropped before the position is awaited, so it is gone even when no
  // position comes; the camera and the search distance then stay as they were.
  const recentre = useCallback(async () => {
    dispatch({ type: 'mapTouched' });
    setChosenLocation(undefined);
    const position = await updateLocation();
    if (!position) return;
    // Reuses the spans of the last fit; before any fit both are undefined. Note that
    // getDefaultCamera takes north-south first, the reverse of onFitToRestaurants.
    const fit = read().lastFit;
    map.current?.setCamera(getDefaultCamera(position, fit?.northSouth, fit?.eastWest, mapPadding));
    dispatch({ type: 'recentreStarted' });
    const now = latestRef.current.search;
    // A text search keeps its distance; without text the distance is cleared.
    if (!now.debouncedSearchQuery) now.setSearchDistance(undefined);
    // A camera already at the position reports nothing; the search must not stay paused then.
    later(() => {
      // If a settled camera ended the recentre after, say, 800 ms, this check at 3000 ms finds the
      // flag down and does not search again.
      if (!read().isRecentring) return;
      dispatch({ type: 'recentreEnded' });
      latestRef.current.search.setSearchCoordinates({
        latitude: position.latitude,
        longitude: position.longitude,
      });
    }, RECENTRE_TIMEOUT_MS);
  }, [dispatch, latestRef, later, map, mapPadding, read, setChosenLocation, updateLocation]);

  // Without permission a press only asks for it; this handler does not recentre once it is
  // granted.
  const onLocationPress = useCallback(() => {
    if (locationPermissionStatus === 'granted') void recentre();
    else triggerRequestLocationPermission();
  }, [locationPermissionStatus, recentre, triggerRequestLocationPermission]);

  // ---- What the screen's updates bring, in their fixed order ----
  useEffect(() => {
    if (routeRecenter === undefined) return;
    // Cleared first, so when the effect reruns for the changed param it stops at the check above
    // instead of recentring twice. It also lets a later navigation send the same flag again.
    navigation.setParams({ shouldRecenterMap: undefined });
    if (isRouteFlagSet(routeRecenter)) void recentre();
  }, [navigation, recentre, routeRecenter]);

  useEffect(() => {
    const page = latestRef.current.search.restaurantsFirstPage;
    // No fit for a page that was searched with a distance, nor while the route names a restaurant;
    // in both cases the camera stays where it is.
    if (fitSignature === undefined || !page || page.distance || routeRestaurantId !== undefined) return;
    // Markers come from latestRef, so new markers alone do not refit. The search point joins the
    // fit only when the page has no search text.
    map.current?.fitToRestaurants(latestRef.current.markers, page.searchQuery ? undefined : page.coordinates);
  }, [fitSignature, latestRef, map, routeRestaurantId]);

  useEffect(() => {
    const precision = dueFirstCamera(read(), !!coordinates, !!approximateCoordinates);
    const point = precision === 'precise' ? coordinates : approximateCoordinates;
    if (!precision || !point) return;
    // A precise fix at the coarse point changes nothing and would only undo the fit to its results.
    const isSamePoint = areCoordinatesWithinDistance(
      point,
      read().firstCameraPoint,
      BOUNDS_CENTER_SENSITIVITY,
    );
    // For example, a coarse point places the camera and a precise fix then lands within
    // BOUNDS_CENTER_SENSITIVITY of it: isSamePoint is true, moves is false, and camera and search
    // stay put.
    const moves = !latestRef.current.isRouteRestaurantPending && !isSamePoint;
    // Dispatched before the early return, so the store hears of this precision even when the
    // camera does not move; movedTo is then undefined.
    dispatch({ type: 'firstCameraPlaced', precision, movedTo: moves ? point : undefined });
    if (!moves) return;
    map.current?.setCamera(getDefaultCamera(point));
    const now = latestRef.current.search;
    now.setSearchDistance(undefined);
    now.setSearchCoordinates({ latitude: point.latitude, longitude: point.longitude });
  }, [approximateCoordinates, coordinates, dispatch, latestRef, map, read]);

  // Declared after the first-camera effect, so when both run in one commit the chosen place sets
  // the camera and search point last. Clearing the place moves nothing.
  useEffect(() => {
    const point = placeCoordinates(chosenLocation);
    if (!point) return;
    map.current?.setCamera(getDefaultCamera(point));
    latestRef.current.search.setSearchCoordinates(point);
    latestRef.current.search.setSearchDistance(undefined);
  }, [chosenLocation, latestRef, map]);

  // The default camera needs precise coordinates; an approximate position alone leaves it
  // undefined.
  return {
    onCameraChanged,
    onFitToRestaurants,
    touchMap,
    onLocationPress,
    defaultCamera: coordinates ? getDefaultCamera(coordinates) : undefined,
  };
}
