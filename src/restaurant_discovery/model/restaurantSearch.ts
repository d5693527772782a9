import { MIN_SEARCH_QUERY_LENGTH } from '@/core/constants/constants';

import type { Coordinates } from '@/restaurants/model/restaurant';

/** Miles: the largest distance that goes into a search or filters key and request. */
const MAX_RESTAURANTS_SEARCH_DISTANCE = 200;
export const RESTAURANT_SEARCH_PAGE_SIZE = 25;

/** The distance a search sends: capped at 200 miles; none for 0, null or none. */
export function capSearchDistance(distance: number | null | undefined): number | undefined {
  if (typeof distance !== 'number' || distance === 0 || Number.isNaN(distance)) return undefined;
  return Math.min(distance, MAX_RESTAURANTS_SEARCH_DISTANCE);
}

/** True when the difference is below epsilon (1e-7 unless given); a missing number counts as 0. */
export function isAlmostEqual(
  first: number | null | undefined,
  second: number | null | undefined,
  epsilon = 1e-7,
): boolean {
  return Math.abs((first ?? 0) - (second ?? 0)) < epsilon;
}

/** Both points given, and latitudes and longitudes each within the tolerance (degrees, not ground distance). */
export function areCoordinatesWithinDistance(
  first: Coordinates | null | undefined,
  second: Coordinates | null | undefined,
  tolerance: number,
): boolean {
  if (!first || !second) return false;
  return (
    isAlmostEqual(first.latitude, second.latitude, tolerance) &&
    isAlmostEqual(first.longitude, second.longitude, tolerance)
  );
}

/** The text a search runs with: none below 2 characters, else the text unchanged (not trimmed). */
export function getSearchableQuery(text: string | null | undefined): string | undefined {
  if (!text || text.length < MIN_SEARCH_QUERY_LENGTH) return undefined;
  return text;
}

/** Only latitude and longitude of a device position go into analytics. */
export function pointOf(coordinates: Coordinates | null | undefined): Partial<Coordinates> {
  return coordinates ? { latitude: coordinates.latitude, longitude: coordinates.longitude } : {};
}
