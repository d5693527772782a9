/*
 * Connects the map search model to the shared restaurants sheet and adds no state or logic of its
 * own. The sheet writes its position and index into the model's shared values, which the floating
 * buttons and header read to move with it, and its callbacks lead back to model actions.
 */
import type { Ref } from 'react';

import {
  RestaurantsBottomSheet,
  type RestaurantsBottomSheetHandle,
} from '@/restaurant_discovery/components/RestaurantsBottomSheet';
import type { RestaurantMapSearchModel } from '@/restaurant_discovery/hooks/useRestaurantMapSearch';
import { QuavaText } from '@/ui/text/QuavaText';

const CENTRED = { textAlign: 'center' } as const;

/** The results sheet over the map: its title, the listed restaurants and what an empty list offers. */
export function MapSearchListSheet({
  model,
  sheetRef,
}: {
  model: RestaurantMapSearchModel;
  sheetRef: Ref<RestaurantsBottomSheetHandle>;
}) {
  // The order of props matters: listProps is spread after the inset, listeners and onChange, so it
  // would override those on a name clash, while the props below it win over it.
  return (
    <RestaurantsBottomSheet
      ref={sheetRef}
      insetTop={model.sheetInsetTop}
      sharedPositionListener={model.sheetPosition}
      sharedIndexListener={model.sheetAnimatedIndex}
      onChange={model.onSheetChange}
      {...model.listProps}
      testID="restaurants-list"
      ListHeaderComponent={
        <QuavaText type="bodyLargeBold" otherStyles={CENTRED}>
          {model.listTitle}
        </QuavaText>
      }
      onRestaurantCardPress={(restaurant) => model.openRestaurantPage(restaurant)}
      onReviewPress={model.navigateToReview}
      onTrySearchingPress={model.openSearchDropdown}
      onAllowLocationAccessPress={model.askLocationPermission}
      onClearFiltersPress={model.clearAllFilters}
    />
  );
}
