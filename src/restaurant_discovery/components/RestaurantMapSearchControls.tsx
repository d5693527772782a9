/*
 * Lays a search box and a filters chip over the map search, below the top safe area inset. The
 * search text and filters are read from the shared search state, while whether the filters sheet
 * is open is local state. Pressing the box hands control to the parent through onOpenSearch;
 * pressing the chip mounts the sheet, which gets the coordinates and distance passed through
 * unchanged.
 */
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsService } from '@/core/analytics/analyticsService';
import type { Coordinates } from '@/restaurant_discovery/model/restaurant';
import { useRestaurantsSearchSlice } from '@/restaurant_discovery/state/restaurantsSearchSlice';
import { FilterChip } from '@/ui/buttons/FilterChip';
import { SearchBox } from '@/ui/inputs/SearchBox';

import { RestaurantFiltersBottomSheet } from './RestaurantFiltersBottomSheet';
import { ControlsOverlay, searchBarLook } from './RestaurantMapSearchControls.styles';

export interface RestaurantMapSearchControlsProps {
  coordinates: Coordinates | undefined;
  distance: number | null;
  onOpenSearch: () => void;
}

/** The map search's search bar, which opens the search screen, and its filters chip, which opens the sheet. */
export function RestaurantMapSearchControls({
  coordinates,
  distance,
  onOpenSearch,
}: RestaurantMapSearchControlsProps) {
  const insets = useSafeAreaInsets();
  const [areFiltersOpen, setAreFiltersOpen] = useState(false);
  const { searchQuery, selectedAttributeIds, filterIsVerified, selectedCuisineId } =
    useRestaurantsSearchSlice();
  // Each attribute counts separately. Two attributes with the verified filter and no cuisine give
  // 2 + 1 + 0, shown as "Filters (3)". Comparing the cuisine with undefined lets an id of 0 count
  // too.
  const filterCount =
    selectedAttributeIds.length + (filterIsVerified ? 1 : 0) + (selectedCuisineId === undefined ? 0 : 1);

  // With box-none the overlay itself takes no touches, so the gaps around its children stay usable
  // for what lies beneath.
  return (
    <>
      <ControlsOverlay $top={insets.top} pointerEvents="box-none">
        <SearchBox
          style={searchBarLook}
          value={searchQuery}
          placeholder="Search restaurants"
          onUneditablePress={onOpenSearch}
        />
        <FilterChip
          testID="restaurant-filters-chip"
          label={filterCount > 0 ? `Filters (${filterCount})` : 'Filters'}
          isSelected={filterCount > 0}
          onPress={() => {
            // Not awaited, so the sheet opens without waiting for the log call.
            void analyticsService.logRestaurantFiltersOpenPress();
            setAreFiltersOpen(true);
          }}
        />
      </ControlsOverlay>
      {areFiltersOpen ? (
        <RestaurantFiltersBottomSheet
          coordinates={coordinates}
          distance={distance}
          onClose={() => setAreFiltersOpen(false)}
        />
      ) : null}
    </>
  );
}
