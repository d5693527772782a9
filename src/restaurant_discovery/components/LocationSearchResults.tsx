/*
 * Chooses between a list of tappable cards and a not-found message, purely from its props. It
 * keeps no state and runs no search: the caller supplies the text, the loading flag and the
 * answer, and gets the chosen place back through a callback.
 */
import type { GeocodedPlace, GeocodingAnswer } from '@/platform/geocoding/types';
import { CURRENT_LOCATION_TEXT } from '@/restaurant_discovery/model/placeBoxDisplay';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { centered, NotFound } from './LocationSearchResults.styles';
import { SearchRecommendationCard } from './SearchRecommendationCard';

export interface LocationSearchResultsProps {
  /** The place text that decides what is shown. */
  searchQuery: string | undefined;
  isLoading: boolean;
  locations: GeocodingAnswer | undefined;
  onCurrentLocationPress: () => void;
  onLocationPress: (place: GeocodedPlace) => void;
  paddingHorizontal?: number;
}

const CARD_PADDING_VERTICAL = 8;

/** "Current Location" and the places found for the text, or a not-found note once nothing matches. */
export function LocationSearchResults({
  searchQuery,
  isLoading,
  locations,
  onCurrentLocationPress,
  onLocationPress,
  paddingHorizontal = 16,
}: LocationSearchResultsProps) {
  // A missing answer, or one whose features are not an array, counts as zero places, so the code
  // below can read the length and map without further checks.
  const places = Array.isArray(locations?.features) ? locations.features : [];
  // The message needs at least two characters, a finished load and no places. With no places, "a"
  // still shows the current-location card, "ab" shows it while loading, and "ab" after loading
  // shows the message. Spaces count as characters, since the text is not trimmed here.
  const showsList = !searchQuery || searchQuery.length <= 1 || isLoading || places.length > 0;

  if (!showsList) {
    return (
      <NotFound>
        <QuavaText type="titleSection" otherStyles={centered}>
          We can&apos;t find this location
        </QuavaText>
        <QuavaText type="bodyDefault" otherStyles={centered}>
          Please enter a new location and try again.
        </QuavaText>
      </NotFound>
    );
  }
  return (
    <>
      <SearchRecommendationCard
        title={CURRENT_LOCATION_TEXT}
        iconName="navigation"
        iconColor={colors.blue500}
        iconBackgroundColor={colors.blue200}
        textColor={colors.blue500}
        paddingVertical={CARD_PADDING_VERTICAL}
        paddingHorizontal={paddingHorizontal}
        onPress={() => onCurrentLocationPress()}
      />
      {places.map((place, index) => (
        <SearchRecommendationCard
          key={place.properties?.mapbox_id ?? `place-${index}`}
          title={place.properties?.full_address ?? ''}
          iconName="mapPin"
          paddingVertical={CARD_PADDING_VERTICAL}
          paddingHorizontal={paddingHorizontal}
          onPress={() => onLocationPress(place)}
        />
      ))}
    </>
  );
}
