import type { RestaurantSentiment } from '@/restaurant_discovery/model/restaurantSentiment';
import { colors } from '@/ui/theme/colors';

import { RestaurantMapMarkerIcon } from './RestaurantMapMarkerIcon';
import { Chip, OuterBox, type ChipLook } from './RestaurantMapMarker.styles';

export interface RestaurantMapMarkerProps {
  recommendedSentiment?: RestaurantSentiment;
  isSelected: boolean;
}

/** Chip size and padding (top, right, bottom, left) by whether the restaurant is rated and selected. */
function getRestaurantMapMarkerLook(isRated: boolean, isSelected: boolean): ChipLook {
  if (isRated) {
    return isSelected
      ? { width: 73, height: 32, padding: [1, 12, 1, 1], isRated, isSelected }
      : { width: 62, height: 28, padding: [2, 8, 2, 2], isRated, isSelected };
  }
  return isSelected
    ? { width: 32, height: 32, padding: [1, 1, 1, 1], isRated, isSelected }
    : { width: 28, height: 28, padding: [2, 2, 2, 2], isRated, isSelected };
}

/** The size of the drawn marker image: the chip with room for its shadow. */
export function getRestaurantMapMarkerImageSize(isRated: boolean, isSelected: boolean) {
  const look = getRestaurantMapMarkerLook(isRated, isSelected);
  return { width: look.width + 10, height: look.height + 9 };
}

/**
 * The marker chip drawn into the map's chip images: the sentiment icon on a light chip, dark when selected.
 * The match percent is not part of it: the marker layer draws it as text over the chip's right part.
 */
export function RestaurantMapMarker({ recommendedSentiment, isSelected }: RestaurantMapMarkerProps) {
  const isRated = recommendedSentiment !== undefined;
  const look = getRestaurantMapMarkerLook(isRated, isSelected);
  return (
    <OuterBox $look={look} collapsable={false} testID="restaurant-map-marker">
      <Chip $look={look} testID="restaurant-map-marker-chip">
        <RestaurantMapMarkerIcon
          sentiment={recommendedSentiment}
          size={isRated ? (isSelected ? 30 : 24) : 16}
          tint={isSelected ? colors.white : colors.iconDefault}
        />
      </Chip>
    </OuterBox>
  );
}
