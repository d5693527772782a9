import type { ChosenLocation } from '@/core/location/LocationContext';
import { colors } from '@/ui/theme/colors';

export const CURRENT_LOCATION_TEXT = 'Current Location';
const MAP_AREA_TEXT = 'Map Area';

export interface PlaceBoxState {
  /** What the user typed; unset until they type or clear. */
  placeText: string | undefined;
  chosenLocation: ChosenLocation | undefined;
  isFocused: boolean;
  isCenteredOnUser: boolean;
}

/**
 * What a place box shows: a typed text as it is; else the chosen place's address; else, unfocused, where the
 * map is searching ("Current Location" or "Map Area", in blue); else nothing, so the placeholder shows.
 */
export function getPlaceBoxDisplay({
  placeText,
  chosenLocation,
  isFocused,
  isCenteredOnUser,
}: PlaceBoxState) {
  if (placeText !== undefined) return { text: placeText, color: colors.textDefault };
  if (chosenLocation)
    return { text: chosenLocation.properties?.full_address ?? '', color: colors.textDefault };
  if (!isFocused) {
    return { text: isCenteredOnUser ? CURRENT_LOCATION_TEXT : MAP_AREA_TEXT, color: colors.blue500 };
  }
  return { text: '', color: colors.textDefault };
}
