import { useCallback, useMemo, useRef, useState } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import { BOUNDS_CENTER_SENSITIVITY } from '@/core/constants/constants';
import type { ChosenLocation } from '@/core/location/LocationContext';
import { useLocationContext } from '@/core/location/useLocationContext';
import type { Diet } from '@/diets/model/diet';
import type { Coordinates, RestaurantRecord } from '@/restaurants/model/restaurant';
import {
  areCoordinatesWithinDistance,
  getSearchableQuery,
} from '@/restaurant_discovery/model/restaurantSearch';
import { useRestaurantsSearchQuery } from '@/restaurant_discovery/queries/useRestaurantsSearchQuery';

export type RestaurantSearchOrigin = 'restaurantMapSearch' | 'reviewPromptBottomSheet' | 'restaurantSearch';

export interface UseRestaurantSearchOptions {
  diet: Diet | null | undefined;
  searchQuery: string;
  setSearchQuery: (text: string) => void;
  /** The centre of the visible map; null for a caller without a map. */
  boundsCenter: Coordinates | null | undefined;
  /** Half the visible width in miles. */
  boundsRadius?: number;
  selectedAttributeIds?: readonly number[];
  filterIsVerified?: boolean;
  selectedCuisineId?: number | null;
  enabled?: boolean;
  shouldKeepPreviousData?: boolean;
  userHasCentered?: boolean;
  origin: RestaurantSearchOrigin;
}

const NO_ATTRIBUTES: readonly number[] = [];

/** The point of a geocoded place (longitude first), when it has a usable one. */
export function placeCoordinates(place: ChosenLocation | undefined): Coordinates | undefined {
  const [longitude, latitude] = place?.geometry?.coordinates ?? [];
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude };
}

/** One screen's restaurant search: the selected restaurant, the point, distance and text searched. */
export function useRestaurantSearch({
  diet,
  searchQuery,
  setSearchQuery,
  boundsCenter,
  boundsRadius,
  selectedAttributeIds = NO_ATTRIBUTES,
  filterIsVerified = false,
  selectedCuisineId,
  enabled = true,
  shouldKeepPreviousData = true,
  userHasCentered = false,
  origin,
}: UseRestaurantSearchOptions) {
  const { coordinates, approximateCoordinates, locationPermissionStatus, chosenLocation } =
    useLocationContext();
  const [selectedRestaurant, setSelectedRestaurant] = useState<RestaurantRecord | undefined>(undefined);
  const [searchCoordinates, setSearchCoordinates] = useState<Coordinates | undefined>(coordinates);
  const [searchDistance, setSearchDistance] = useState<number | undefined>(undefined);
  const [debouncedSearchQuery, setAppliedQuery] = useState<string | undefined>(searchQuery);
  // The applied text as of the last call, so two calls within one render compare against each other.
  const applied = useRef<string | undefined>(searchQuery);

  const hasLocationPermission = locationPermissionStatus === 'granted';
  const hasLocation = !!coordinates || !!approximateCoordinates;
  const isCenteredOnUser =
    areCoordinatesWithinDistance(searchCoordinates, coordinates, BOUNDS_CENTER_SENSITIVITY) ||
    areCoordinatesWithinDistance(searchCoordinates, approximateCoordinates, BOUNDS_CENTER_SENSITIVITY);

  // A newly chosen place (also one chosen before the screen opened) becomes the search point, without distance.
  const [followedPlace, setFollowedPlace] = useState<ChosenLocation | undefined>(undefined);
  if (chosenLocation !== followedPlace) {
    setFollowedPlace(chosenLocation);
    const point = placeCoordinates(chosenLocation);
    if (point) {
      setSearchCoordinates(point);
      setSearchDistance(undefined);
    }
  }

  const distance =
    isCenteredOnUser && !!debouncedSearchQuery && !userHasCentered ? undefined : searchDistance;
  // A text put into the caller's state but not applied yet has already dropped the filters; searching
  // before it is applied would search the old text without them.
  const callerText = getSearchableQuery(searchQuery);
  const isTextPending = !!callerText && callerText !== getSearchableQuery(debouncedSearchQuery);
  const query = useRestaurantsSearchQuery(
    debouncedSearchQuery,
    diet,
    searchCoordinates,
    distance,
    selectedAttributeIds,
    filterIsVerified,
    selectedCuisineId,
    enabled && !isTextPending,
    shouldKeepPreviousData,
  );

  const setSearchQueryDebounced = useCallback(
    (text: string | undefined) => {
      setSelectedRestaurant(undefined);
      setSearchDistance(text ? undefined : boundsRadius);
      applied.current = text;
      setAppliedQuery(text);
      const point = boundsCenter === null ? searchCoordinates : boundsCenter;
      if (!point) return;
      void analyticsService.logRestaurantsSearch({
        query: text,
        latitude: point.latitude,
        longitude: point.longitude,
        distance: text ? undefined : boundsRadius,
        selectedAttributeIds: [...selectedAttributeIds],
        filterIsVerified,
        chosenLocation: chosenLocation?.properties?.full_address,
        isCurrentLocation: isCenteredOnUser,
        isOnboardingReviewSearch: origin === 'reviewPromptBottomSheet' && !shouldKeepPreviousData,
        origin,
      });
    },
    [
      boundsCenter,
      boundsRadius,
      chosenLocation,
      filterIsVerified,
      isCenteredOnUser,
      origin,
      searchCoordinates,
      selectedAttributeIds,
      shouldKeepPreviousData,
    ],
  );

  const setDebouncedQuery = useCallback(
    (text: string) => {
      const searchable = getSearchableQuery(text);
      if (searchable !== applied.current) setSearchQueryDebounced(searchable);
    },
    [setSearchQueryDebounced],
  );

  const setSearchQueryAndDebounce = useCallback(
    (text: string) => {
      setSearchQuery(text);
      setDebouncedQuery(text);
    },
    [setDebouncedQuery, setSearchQuery],
  );

  // Without location access a chosen place (or a map the user moved) is still a place searched: list it.
  const canListResults = hasLocationPermission || (!!searchCoordinates && !isCenteredOnUser);
  const pages = query.data?.pages;
  const restaurants = useMemo(
    () => (canListResults && pages ? pages.flatMap((page) => page.results) : []),
    [canListResults, pages],
  );

  return {
    restaurants,
    restaurantsFirstPage: pages?.[0],
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isPlaceholderData: query.isPlaceholderData,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    hasLocation,
    hasLocationPermission,
    canListResults,
    isCenteredOnUser,
    debouncedSearchQuery,
    selectedRestaurant,
    setSelectedRestaurant,
    searchCoordinates,
    setSearchCoordinates,
    searchDistance,
    setSearchDistance,
    setSearchQueryDebounced,
    setDebouncedQuery,
    setSearchQueryAndDebounce,
  };
}
