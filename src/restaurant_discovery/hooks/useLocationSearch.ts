import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { SEARCH_DEBOUNCE_TIME } from '@/core/constants/constants';
import { useLocationContext } from '@/core/location/useLocationContext';
import type { GeocodedPlace } from '@/platform/geocoding/types';
import { useGeocodingSearchQuery } from '@/restaurant_discovery/queries/useGeocodingSearchQuery';
import { useDebounce } from '@/ui/hooks/useDebounce';
import { colors } from '@/ui/theme/colors';

export const CURRENT_LOCATION_TEXT = 'Current Location';
export const MAP_AREA_TEXT = 'Map Area';

/** The state of a place search box over forward geocoding. */
export function useLocationSearch({ isCenteredOnUser }: { isCenteredOnUser: boolean }) {
  const { chosenLocation, setChosenLocation, updateLocation } = useLocationContext();
  const [locationSearchQuery, setLocationSearchQuery] = useState<string | undefined>(
    chosenLocation?.properties?.full_address,
  );
  const [isSearchingLocation, setIsSearchingLocation] = useState(false);
  const [isLocationSearchFocused, setIsLocationSearchFocused] = useState(false);
  const locationSearchBoxRef = useRef<TextInput>(null);

  const debouncedQuery = useDebounce(locationSearchQuery, SEARCH_DEBOUNCE_TIME);
  const { data: locationSearchResults, isLoading: isLocationSearchLoading } =
    useGeocodingSearchQuery(debouncedQuery);

  let effectiveLocationSearchQuery: string;
  let locationSearchboxTextColor: string = colors.textDefault;
  if (locationSearchQuery !== undefined) {
    effectiveLocationSearchQuery = locationSearchQuery;
  } else if (chosenLocation) {
    effectiveLocationSearchQuery = chosenLocation.properties?.full_address ?? '';
  } else if (!isLocationSearchFocused) {
    effectiveLocationSearchQuery = isCenteredOnUser ? CURRENT_LOCATION_TEXT : MAP_AREA_TEXT;
    locationSearchboxTextColor = colors.blue500;
  } else {
    effectiveLocationSearchQuery = '';
  }

  const onCurrentLocationPress = useCallback(() => {
    setChosenLocation(undefined);
    setIsSearchingLocation(false);
    setLocationSearchQuery(undefined);
    locationSearchBoxRef.current?.blur();
  }, [setChosenLocation]);

  const onLocationPress = useCallback(
    (place: GeocodedPlace) => {
      setChosenLocation(place);
      setIsSearchingLocation(false);
      setLocationSearchQuery(place.properties?.full_address);
      locationSearchBoxRef.current?.blur();
    },
    [setChosenLocation],
  );

  return {
    locationSearchQuery,
    setLocationSearchQuery,
    effectiveLocationSearchQuery,
    locationSearchboxTextColor,
    locationSearchResults,
    isLocationSearchLoading,
    isSearchingLocation,
    setIsSearchingLocation,
    setIsLocationSearchFocused,
    locationSearchBoxRef,
    onCurrentLocationPress,
    onLocationPress,
    chosenLocation,
    setChosenLocation,
    updateLocation,
  };
}
