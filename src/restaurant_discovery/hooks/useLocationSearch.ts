/*
 * Debounces the text typed in a place box into a geocoding query and turns a picked result into
 * the chosen place. The text is local state while the place lives in the location context;
 * getPlaceBoxDisplay combines both with focus and centring into what the box shows. The two press
 * handlers write text and place together, so a pick or a reset leaves them in step.
 */
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { SEARCH_DEBOUNCE_TIME } from '@/core/constants/constants';
import { useLocationContext } from '@/core/location/useLocationContext';
import type { GeocodedPlace } from '@/platform/geocoding/types';
import { getPlaceBoxDisplay } from '@/restaurant_discovery/model/placeBoxDisplay';
import { useGeocodingSearchQuery } from '@/restaurant_discovery/queries/useGeocodingSearchQuery';
import { useDebounce } from '@/ui/hooks/useDebounce';

/** The state of a place search box over forward geocoding. */
export function useLocationSearch({ isCenteredOnUser }: { isCenteredOnUser: boolean }) {
  const { chosenLocation, setChosenLocation, updateLocation } = useLocationContext();
  // Seeded from the chosen place on the first render only; a place set later through the context
  // does not change this text.
  const [locationSearchQuery, setLocationSearchQuery] = useState<string | undefined>(
    chosenLocation?.properties?.full_address,
  );
  const [isSearchingLocation, setIsSearchingLocation] = useState(false);
  const [isLocationSearchFocused, setIsLocationSearchFocused] = useState(false);
  const locationSearchBoxRef = useRef<TextInput>(null);

  // Results follow the debounced text, so they can briefly lag behind what is typed.
  const debouncedQuery = useDebounce(locationSearchQuery, SEARCH_DEBOUNCE_TIME);
  const { data: locationSearchResults, isLoading: isLocationSearchLoading } =
    useGeocodingSearchQuery(debouncedQuery);

  const { text: effectiveLocationSearchQuery, color: locationSearchboxTextColor } = getPlaceBoxDisplay({
    placeText: locationSearchQuery,
    chosenLocation,
    isFocused: isLocationSearchFocused,
    isCenteredOnUser,
  });

  // Clears the place and the text; it does not refresh the device position, which the caller can
  // do with updateLocation.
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
