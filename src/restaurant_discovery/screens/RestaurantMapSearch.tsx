import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { apiV1_20241001 } from '@/core/api/apiClients';
import type { ApiResponse } from '@/core/api/types';
import { useLocationContext } from '@/core/location/useLocationContext';
import { useMeQuery } from '@/core/me/useMeQuery';
import type { RestaurantsStackParamList, RestaurantsStackScreens } from '@/core/navigation/routes';
import { RestaurantMap, type RestaurantMapHandle } from '@/restaurant_discovery/components/RestaurantMap';
import type { MapRestaurantRecord } from '@/restaurant_discovery/model/restaurantMapFeatures';

type RestaurantMapSearchProps = NativeStackScreenProps<
  RestaurantsStackParamList,
  RestaurantsStackScreens.RESTAURANT_MAP_SEARCH
>;

/** Miles around the device position that the map shows restaurants for. */
const NEARBY_MILES = 5;

/** The restaurant map search: for now the map of the restaurants near the device, fitted around them. */
export function RestaurantMapSearch(_props: RestaurantMapSearchProps) {
  const { coordinates } = useLocationContext();
  const { data: me } = useMeQuery(false);
  const dietId = me?.restaurantPreferences?.dietId;
  const latitude = coordinates?.latitude;
  const longitude = coordinates?.longitude;
  const { data: restaurants } = useQuery({
    queryKey: ['restaurantsNearby', dietId, latitude, longitude],
    enabled: !!dietId && latitude !== undefined && longitude !== undefined,
    queryFn: async () => {
      const response = await apiV1_20241001.get<ApiResponse<MapRestaurantRecord[]>>('restaurants', {
        params: { dietId, latitude, longitude, distance: NEARBY_MILES },
      });
      return response.data.data;
    },
  });
  const [selectedRestaurantId, setSelectedRestaurantId] = useState<number | undefined>();
  const map = useRef<RestaurantMapHandle>(null);

  useEffect(() => {
    if (restaurants && latitude !== undefined && longitude !== undefined) {
      map.current?.fitToRestaurants(restaurants, { latitude, longitude });
    }
  }, [restaurants, latitude, longitude]);

  return (
    <RestaurantMap
      ref={map}
      restaurants={restaurants}
      selectedRestaurantId={selectedRestaurantId}
      onSelected={(restaurant) => setSelectedRestaurantId(restaurant.id)}
      onDeselected={() => setSelectedRestaurantId(undefined)}
      defaultCamera={
        latitude !== undefined && longitude !== undefined
          ? { centerCoordinate: [longitude, latitude], zoomLevel: 13, heading: 0 }
          : undefined
      }
    />
  );
}
