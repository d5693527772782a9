import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useLocationContext } from '@/core/location/useLocationContext';
import { RestaurantsStackScreens, type RestaurantsStackParamList } from '@/core/navigation/routes';
import { RestaurantMap, type RestaurantMapHandle } from '@/restaurant_discovery/components/RestaurantMap';
import { RestaurantMapSearchResults } from '@/restaurant_discovery/components/RestaurantMapSearchResults';
import { RestaurantMapSearchControls } from '@/restaurant_discovery/components/RestaurantMapSearchControls';
import { placeCoordinates } from '@/restaurant_discovery/hooks/useRestaurantSearch';
import { useRestaurantsDiet } from '@/restaurant_discovery/hooks/useRestaurantsDiet';
import type { RestaurantRecord } from '@/restaurant_discovery/model/restaurant';
import { getSearchableQuery } from '@/restaurant_discovery/model/restaurantSearch';
import { useRestaurantsSearchQuery } from '@/restaurant_discovery/queries/useRestaurantsSearchQuery';
import {
  clearFilters,
  setSearchQuery,
  useRestaurantsSearchSlice,
} from '@/restaurant_discovery/state/restaurantsSearchSlice';
import { RestaurantReviewPromptBottomSheet } from '@/restaurant_reviews/components/RestaurantReviewPromptBottomSheet';
import { useRestaurantReviewPromptRule } from '@/restaurant_reviews/hooks/useRestaurantReviewPromptRule';
import { useAppDispatch } from '@/core/store/hooks';

type RestaurantMapSearchProps = NativeStackScreenProps<
  RestaurantsStackParamList,
  RestaurantsStackScreens.RESTAURANT_MAP_SEARCH
>;

/** Miles around the device position that the map shows restaurants for. */
const NEARBY_MILES = 5;

/** The restaurant map search: for now the map of the restaurants near the device, fitted around them. */
export function RestaurantMapSearch({ navigation }: RestaurantMapSearchProps) {
  const {
    coordinates,
    chosenLocation,
    setChosenLocation,
    locationPermissionStatus,
    triggerRequestLocationPermission,
  } = useLocationContext();
  const reviewPrompt = useRestaurantReviewPromptRule();
  const dispatch = useAppDispatch();
  const diet = useRestaurantsDiet();
  const { searchQuery, selectedAttributeIds, filterIsVerified, selectedCuisineId } =
    useRestaurantsSearchSlice();
  const point = placeCoordinates(chosenLocation) ?? coordinates;
  const latitude = point?.latitude;
  const longitude = point?.longitude;
  const center = useMemo(
    () => (latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined),
    [latitude, longitude],
  );
  const { data, isLoading, isFetching, hasNextPage, fetchNextPage } = useRestaurantsSearchQuery(
    getSearchableQuery(searchQuery),
    diet,
    center,
    NEARBY_MILES,
    selectedAttributeIds,
    filterIsVerified,
    selectedCuisineId ?? null,
  );
  const firstPage = data?.pages[0]?.results;
  const [selectedRestaurantId, setSelectedRestaurantId] = useState<number | undefined>();
  const map = useRef<RestaurantMapHandle>(null);

  useEffect(() => {
    if (firstPage && center) map.current?.fitToRestaurants(firstPage, center);
  }, [firstPage, center]);

  return (
    <>
      <RestaurantMap<RestaurantRecord>
        ref={map}
        restaurants={firstPage}
        selectedRestaurantId={selectedRestaurantId}
        onSelected={(restaurant) => setSelectedRestaurantId(restaurant.id)}
        onDeselected={() => setSelectedRestaurantId(undefined)}
        defaultCamera={
          center
            ? { centerCoordinate: [center.longitude, center.latitude], zoomLevel: 13, heading: 0 }
            : undefined
        }
      />
      <RestaurantMapSearchControls
        coordinates={center}
        distance={NEARBY_MILES}
        onOpenSearch={() =>
          navigation.navigate(RestaurantsStackScreens.RESTAURANT_SEARCH_DROPDOWN, {
            isCenteredOnUser: !chosenLocation,
          })
        }
      />
      <RestaurantMapSearchResults center={chosenLocation ? center : undefined} />
      {reviewPrompt.isOnboardingReviewSearch ? (
        <RestaurantReviewPromptBottomSheet
          {...reviewPrompt.sheetProps}
          restaurants={data?.pages.flatMap((page) => page.results)}
          hasLocationPermission={locationPermissionStatus === 'granted'}
          isLoading={isLoading}
          isFetching={isFetching}
          hasNextPage={hasNextPage}
          fetchNextPage={() => void fetchNextPage()}
          isSearchQuery={!!searchQuery}
          isFiltered={selectedAttributeIds.length > 0 || filterIsVerified || selectedCuisineId !== undefined}
          isCenteredOnUser={!chosenLocation}
          searchQuery={searchQuery}
          onSearchQueryChange={(text) => dispatch(setSearchQuery(text))}
          onCurrentLocationPress={() =>
            locationPermissionStatus === 'granted'
              ? setChosenLocation(undefined)
              : triggerRequestLocationPermission()
          }
          onTrySearchingPress={() =>
            navigation.navigate(RestaurantsStackScreens.RESTAURANT_SEARCH_DROPDOWN, {
              isCenteredOnUser: !chosenLocation,
            })
          }
          onAllowLocationAccessPress={triggerRequestLocationPermission}
          onClearFiltersPress={() => dispatch(clearFilters())}
        />
      ) : null}
    </>
  );
}
