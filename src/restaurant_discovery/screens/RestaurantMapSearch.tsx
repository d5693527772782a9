import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useLocationContext } from '@/core/location/useLocationContext';
import type { RestaurantsStackParamList, RestaurantsStackScreens } from '@/core/navigation/routes';
import { RestaurantMap, type RestaurantMapHandle } from '@/restaurant_discovery/components/RestaurantMap';
import { RestaurantMapSearchResults } from '@/restaurant_discovery/components/RestaurantMapSearchResults';
import { useRestaurantsDiet } from '@/restaurant_discovery/hooks/useRestaurantsDiet';
import type { RestaurantRecord } from '@/restaurant_discovery/model/restaurant';
import { useRestaurantsSearchQuery } from '@/restaurant_discovery/queries/useRestaurantsSearchQuery';

type RestaurantMapSearchProps = NativeStackScreenProps<
  RestaurantsStackParamList,
  RestaurantsStackScreens.RESTAURANT_MAP_SEARCH
>;

/** Miles around the device position that the map shows restaurants for. */
const NEARBY_MILES = 5;
const NO_ATTRIBUTES: number[] = [];

/** The restaurant map search: for now the map of the restaurants near the device, fitted around them. */
export function RestaurantMapSearch(_props: RestaurantMapSearchProps) {
  const { coordinates } = useLocationContext();
  const diet = useRestaurantsDiet();
  const latitude = coordinates?.latitude;
  const longitude = coordinates?.longitude;
  const center = useMemo(
    () => (latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined),
    [latitude, longitude],
  );
  const { data } = useRestaurantsSearchQuery(
    undefined,
    diet,
    center,
    NEARBY_MILES,
    NO_ATTRIBUTES,
    false,
    null,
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
      <RestaurantMapSearchResults />
    </>
  );
}
