import { useCallback, useEffect, useMemo, useRef } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import { useAppDispatch } from '@/core/store/hooks';
import {
  HALF_OPEN_INDEX,
  type MapSearchDiet,
  type MapSearchResults,
} from '@/restaurant_discovery/hooks/mapSearchTypes';
import { useLatest } from '@/ui/hooks/useLatest';
import type { MapSearchStore } from '@/restaurant_discovery/hooks/useMapSearchStore';
import { getFilterCountsDistance } from '@/restaurant_discovery/model/cameraSearch';
import { useRestaurantFiltersQuery } from '@/restaurant_discovery/queries/useRestaurantFiltersQuery';
import {
  clearFilters,
  setSearchQuery,
  toggleAttribute,
} from '@/restaurant_discovery/state/restaurantsSearchSlice';

export interface MapSearchFiltersOptions {
  store: MapSearchStore;
  diet: MapSearchDiet;
  search: MapSearchResults;
  searchQuery: string;
  selectedAttributeIds: readonly number[];
  filterIsVerified: boolean;
  selectedCuisineId: number | null | undefined;
  /** Whether a restaurant is selected right now, and how to let it go. */
  hasSelection: () => boolean;
  deselect: (index?: number) => void;
  snapSheet: (index: number) => void;
}

/** The chips, their counts, the filters sheet's area and what a change of filters does to the search. */
export function useMapSearchFilters(options: MapSearchFiltersOptions) {
  const { store, diet, search, selectedAttributeIds, filterIsVerified, selectedCuisineId } = options;
  const dispatch = useAppDispatch();
  const { boundsCenter, userHasCentered, lastFit, filtersArea } = store.state;
  const latestRef = useLatest(options);

  const filterCountsDistance = getFilterCountsDistance({
    searchDistance: search.searchDistance,
    isCenteredOnUser: search.isCenteredOnUser,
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

  // A change of filters, not their first value, lets the selection go and searches anew.
  const cuisineId = selectedCuisineId ?? undefined;
  const filters = useMemo(
    () => ({ selectedAttributeIds, filterIsVerified, cuisineId }),
    [selectedAttributeIds, filterIsVerified, cuisineId],
  );
  const appliedFiltersRef = useRef(filters);
  useEffect(() => {
    if (appliedFiltersRef.current === filters) return;
    appliedFiltersRef.current = filters;
    const now = latestRef.current;
    if (now.hasSelection()) now.deselect(HALF_OPEN_INDEX);
    else now.snapSheet(HALF_OPEN_INDEX);
    const anyFilter =
      filters.selectedAttributeIds.length > 0 || filters.filterIsVerified || filters.cuisineId !== undefined;
    if (anyFilter) {
      dispatch(setSearchQuery(''));
      now.search.setSearchQueryDebounced('');
    } else {
      // A text that dropped the filters (from the dropdown, whose route text comes a render later) is
      // applied now, so the bare area is not searched first.
      const { boundsRadius, boundsCenter: center } = store.read();
      if (now.searchQuery) now.search.setDebouncedQuery(now.searchQuery);
      now.search.setSearchDistance(boundsRadius);
      if (center) now.search.setSearchCoordinates(center);
    }
  }, [dispatch, filters, latestRef, store]);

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

  const clearAllFilters = useCallback(() => dispatch(clearFilters()), [dispatch]);

  return {
    filterCount: selectedAttributeIds.length + (cuisineId !== undefined ? 1 : 0),
    attributeChips: filterCounts.data?.data.userPrioritizedFilters ?? [],
    selectedAttributeIds,
    pressAttributeChip,
    filtersArea,
    openFilters: () => {
      void analyticsService.logRestaurantFiltersOpenPress();
      store.dispatch({
        type: 'filtersOpened',
        area: {
          coordinates: boundsCenter ?? search.searchCoordinates,
          distance: filterCountsDistance ?? null,
        },
      });
    },
    closeFilters: () => store.dispatch({ type: 'filtersClosed' }),
    clearAllFilters,
  };
}
