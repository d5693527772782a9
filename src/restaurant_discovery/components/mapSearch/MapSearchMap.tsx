/*
 * Feeds the model's markers and selection to the map and passes map events back to the model, so
 * selecting a marker goes through the model before the map shows it. The ref belongs to the
 * caller, which can use it to command the map.
 */
import type { Ref } from 'react';

import { RestaurantMap, type RestaurantMapHandle } from '@/restaurant_discovery/components/RestaurantMap';
import { RestaurantMapLoadingView } from '@/restaurant_discovery/components/RestaurantMapLoadingView';
import type { RestaurantMapSearchModel } from '@/restaurant_discovery/hooks/useRestaurantMapSearch';
import type { RestaurantRecord } from '@/restaurants/model/restaurant';

/** The map of rated markers, searched as it moves, with the loading view over it until its first camera. */
export function MapSearchMap({
  model,
  mapRef,
}: {
  model: RestaurantMapSearchModel;
  mapRef: Ref<RestaurantMapHandle>;
}) {
  // The loading view is laid over a map that is already mounted, so the map can report its camera
  // meanwhile.
  return (
    <>
      <RestaurantMap<RestaurantRecord>
        ref={mapRef}
        restaurants={model.markers}
        selectedRestaurantId={model.selectedRestaurant?.id}
        onSelected={model.select}
        onDeselected={() => model.deselect(0)}
        onTouchStart={model.onTouchStart}
        onFitToRestaurants={model.onFitToRestaurants}
        onCameraChanged={model.onCameraChanged}
        defaultCamera={model.defaultCamera}
      />
      {model.showLoadingView ? <RestaurantMapLoadingView /> : null}
    </>
  );
}
