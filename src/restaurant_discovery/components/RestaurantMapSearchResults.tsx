import type { Coordinates } from '@/restaurant_discovery/model/restaurant';
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RootScreen } from '@/core/navigation/routes';
import { navigateToRootScreen } from '@/core/navigation/navigationHelpers';
import { useLocationContext } from '@/core/location/useLocationContext';
import { useRestaurantSearch } from '@/restaurant_discovery/hooks/useRestaurantSearch';
import { useRestaurantsDiet } from '@/restaurant_discovery/hooks/useRestaurantsDiet';
import {
  clearFilters,
  setSearchQuery,
  useRestaurantsSearchSlice,
} from '@/restaurant_discovery/state/restaurantsSearchSlice';

import { RestaurantMapLoadingView } from './RestaurantMapLoadingView';
import { RestaurantsBottomSheet, type RestaurantsBottomSheetHandle } from './RestaurantsBottomSheet';

/** Miles around the device position that the results cover until the map reports what it shows. */
export const NEARBY_RESULTS_MILES = 5;
const HALF_OPEN_INDEX = 1;
const OPEN_RETRY_MS = 150;

/**
 * The map search's results over whatever fills the screen: the loading view until the first position, and the
 * results sheet with the restaurants around the device and the search text and filters of the search state.
 */
export function RestaurantMapSearchResults({ center }: { center?: Coordinates }) {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const diet = useRestaurantsDiet();
  const { coordinates, approximateCoordinates, locationPermissionStatus, triggerRequestLocationPermission } =
    useLocationContext();
  const { searchQuery, selectedAttributeIds, filterIsVerified, selectedCuisineId } =
    useRestaurantsSearchSlice();
  const search = useRestaurantSearch({
    diet,
    searchQuery,
    setSearchQuery: (text) => dispatch(setSearchQuery(text)),
    boundsCenter: null,
    boundsRadius: NEARBY_RESULTS_MILES,
    selectedAttributeIds,
    filterIsVerified,
    selectedCuisineId,
    origin: 'restaurantMapSearch',
  });
  const position = useSharedValue(0);
  const index = useSharedValue(-1);
  const sheet = useRef<RestaurantsBottomSheetHandle>(null);

  // A chosen place wins over the device position; the list follows it when it changes.
  const devicePoint = center ?? coordinates ?? approximateCoordinates;
  const { searchCoordinates, setSearchCoordinates, setSearchDistance } = search;
  useEffect(() => {
    if (!devicePoint) return;
    if (
      searchCoordinates &&
      (!center ||
        (searchCoordinates.latitude === devicePoint.latitude &&
          searchCoordinates.longitude === devicePoint.longitude))
    )
      return;
    setSearchCoordinates({ latitude: devicePoint.latitude, longitude: devicePoint.longitude });
    setSearchDistance(NEARBY_RESULTS_MILES);
  }, [center, devicePoint, searchCoordinates, setSearchCoordinates, setSearchDistance]);

  // Opens half way once the first answer (or the lack of location access) is known. The sheet ignores a snap
  // until it has measured its container, so the request repeats until the sheet reports a resting index.
  const isSettled = !search.isLoading || !search.hasLocationPermission;
  const [hasOpened, setHasOpened] = useState(false);
  useEffect(() => {
    if (hasOpened || !isSettled) return undefined;
    const open = () => sheet.current?.bottomSheetRef?.snapToIndex(HALF_OPEN_INDEX);
    open();
    const retry = setInterval(open, OPEN_RETRY_MS);
    return () => clearInterval(retry);
  }, [hasOpened, isSettled]);

  const waitsForPosition =
    (locationPermissionStatus === 'granted' || locationPermissionStatus === undefined) && !searchCoordinates;
  const hasFilters = filterIsVerified || selectedAttributeIds.length > 0 || selectedCuisineId !== undefined;

  return (
    <>
      {waitsForPosition ? <RestaurantMapLoadingView /> : null}
      <RestaurantsBottomSheet
        ref={sheet}
        insetTop={insets.top}
        sharedPositionListener={position}
        sharedIndexListener={index}
        restaurants={search.restaurants}
        isLoading={search.isLoading}
        isFetching={search.isFetching}
        hasNextPage={search.hasNextPage}
        fetchNextPage={() => void search.fetchNextPage()}
        hasLocationPermission={search.hasLocationPermission}
        isSearchQuery={Boolean(search.debouncedSearchQuery)}
        isFiltered={hasFilters}
        onRestaurantCardPress={(restaurant) =>
          navigateToRootScreen(RootScreen.RESTAURANT_STACK, { restaurantId: restaurant.id })
        }
        onTrySearchingPress={() => dispatch(setSearchQuery(''))}
        onAllowLocationAccessPress={triggerRequestLocationPermission}
        onClearFiltersPress={() => dispatch(clearFilters())}
        testID="restaurants-list"
        onChange={(index) => {
          if (index >= 0) setHasOpened(true);
        }}
      />
    </>
  );
}
