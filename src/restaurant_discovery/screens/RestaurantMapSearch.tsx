/*
 * Lays out the map search screen around one shared model. The review prompt hook runs first, and
 * its onboarding flag feeds the map search hook, which returns the model and the refs for the map
 * and the results sheet. The children read their state and callbacks from that model, so this
 * component holds no state of its own. The filters sheet, the restaurant card and the review
 * prompt are mounted on condition.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RestaurantsStackParamList, RestaurantsStackScreens } from '@/core/navigation/routes';
import { RestaurantsBetaModal } from '@/restaurant_discovery/components/beta/RestaurantsBetaModal';
import { RestaurantFiltersBottomSheet } from '@/restaurant_discovery/components/RestaurantFiltersBottomSheet';
import {
  ListModeButtons,
  MapModeButtons,
} from '@/restaurant_discovery/components/mapSearch/MapSearchButtons';
import { MapSearchHeader } from '@/restaurant_discovery/components/mapSearch/MapSearchHeader';
import { MapSearchListSheet } from '@/restaurant_discovery/components/mapSearch/MapSearchListSheet';
import { MapSearchMap } from '@/restaurant_discovery/components/mapSearch/MapSearchMap';
import {
  MapSearchRatingTooltip,
  MapSearchReviewsBanner,
} from '@/restaurant_discovery/components/mapSearch/MapSearchOverlays';
import { SelectedRestaurantCard } from '@/restaurant_discovery/components/mapSearch/SelectedRestaurantCard';
import { useMapReviewPrompt } from '@/restaurant_discovery/hooks/useMapReviewPrompt';
import { useRestaurantMapSearch } from '@/restaurant_discovery/hooks/useRestaurantMapSearch';

import {
  RestaurantMapSearchContainer,
  RestaurantMapSearchOuterContainer,
} from './RestaurantMapSearch.styles';

type RestaurantMapSearchProps = NativeStackScreenProps<
  RestaurantsStackParamList,
  RestaurantsStackScreens.RESTAURANT_MAP_SEARCH
>;

/**
 * The Restaurants tab's map search: a map of rated markers searched as the user moves it, a results sheet
 * over it, the search bar and chips above, the selected restaurant's card, tooltips, banner and welcome.
 */
export function RestaurantMapSearch({ navigation, route }: RestaurantMapSearchProps) {
  // Called before the map search hook because its flag is one of that hook's inputs. The same
  // object later draws the prompt from props the model supplies, so data runs both ways between
  // the two.
  const reviewPrompt = useMapReviewPrompt();
  const { model, mapRef, sheetRef } = useRestaurantMapSearch({
    navigation,
    params: route.params,
    isOnboardingReviewSearch: reviewPrompt.isOnboardingReviewSearch,
  });
  const { selectedRestaurant } = model;
  // While the banner shows it sits above the map area, which then starts at its top edge.
  const top = model.isBannerShown ? 0 : model.insets.top;

  // Where siblings overlap, React Native draws the later one on top, so the map comes first and
  // the controls after it. Reordering these elements changes what covers what. The filters sheet
  // needs coordinates and a distance, so it exists only while filtersArea is set.
  return (
    <RestaurantMapSearchOuterContainer>
      <MapSearchReviewsBanner model={model} />
      <RestaurantMapSearchContainer>
        <MapSearchMap model={model} mapRef={mapRef} />
        <MapModeButtons model={model} />
        <MapSearchListSheet model={model} sheetRef={sheetRef} />
        <MapSearchHeader model={model} top={top} />
        <MapSearchRatingTooltip model={model} top={top} />
        {selectedRestaurant ? <SelectedRestaurantCard model={model} restaurant={selectedRestaurant} /> : null}
        <ListModeButtons model={model} />
        <RestaurantsBetaModal isVisible={model.isBetaModalVisible} onClose={model.closeBetaModal} />
      </RestaurantMapSearchContainer>
      {model.filtersArea ? (
        <RestaurantFiltersBottomSheet
          coordinates={model.filtersArea.coordinates}
          distance={model.filtersArea.distance}
          onClose={model.closeFilters}
        />
      ) : null}
      {reviewPrompt.isOnboardingReviewSearch ? reviewPrompt.renderPrompt(model.reviewPromptListProps) : null}
    </RestaurantMapSearchOuterContainer>
  );
}
