// Restaurants as GeoJSON features for the map, and the boxes the map fits its camera to.
import { logQuavaError } from '@/core/errors/sentry';
import { geodesy, type BBox } from '@/platform/geodesy/geodesy';
import { ratioToPercent } from '@/ui/text/displayFormatters';

import type { RestaurantSentiment } from './restaurantSentiment';

export interface MapCoordinates {
  latitude: number;
  longitude: number;
}

/** The fields of a restaurant record that the map reads. */
export interface MapRestaurantRecord {
  id: number;
  name: string;
  matchScore?: number | null;
  location?: { coordinates?: MapCoordinates | null } | null;
}

export interface RestaurantFeatureProperties {
  id: number;
  recommendedSentiment?: RestaurantSentiment;
  /** The match percent as drawn on the chip ("82%"), or the empty text. */
  matchScore: string;
  name: string;
  priority?: number;
}

export type RestaurantFeature = GeoJSON.Feature<GeoJSON.Point, RestaurantFeatureProperties>;
export type RestaurantFeatureCollection = GeoJSON.FeatureCollection<
  GeoJSON.Point,
  RestaurantFeatureProperties
>;

function isValidCoordinates({ latitude, longitude }: MapCoordinates): boolean {
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** The restaurant's map feature, or nothing when it has no usable coordinates. */
export function createRestaurantPoint(
  restaurant: MapRestaurantRecord,
  recommendedSentiment?: RestaurantSentiment,
  priority?: number,
): RestaurantFeature | undefined {
  const location = restaurant.location;
  const coordinates = location?.coordinates;
  if (!coordinates) return undefined;
  try {
    if (!isValidCoordinates(coordinates)) {
      throw new Error(`Coordinates out of range: ${JSON.stringify(coordinates)}`);
    }
    const score = restaurant.matchScore;
    const properties: RestaurantFeatureProperties = {
      id: restaurant.id,
      ...(recommendedSentiment ? { recommendedSentiment } : {}),
      matchScore: recommendedSentiment && score ? `${ratioToPercent(score)}%` : '',
      name: restaurant.name,
      ...(priority !== undefined ? { priority } : {}),
    };
    return geodesy.point([coordinates.longitude, coordinates.latitude], properties);
  } catch (error) {
    logQuavaError('Error creating restaurant point', { error, location });
    return undefined;
  }
}

/** Features of the restaurants in list order; `priority` is the position in the list, gaps left by unlocated ones. */
export function createRestaurantsFeatureCollection(
  restaurants: readonly MapRestaurantRecord[],
  getSentiment?: (matchScore: number | null | undefined) => RestaurantSentiment | undefined,
): RestaurantFeatureCollection {
  const features: RestaurantFeature[] = [];
  restaurants.forEach((restaurant, index) => {
    const feature = createRestaurantPoint(restaurant, getSentiment?.(restaurant.matchScore), index);
    if (feature) features.push(feature);
  });
  return geodesy.featureCollection(features);
}

/** [west, south, east, north] of a box centred on `center`, the two distances (km) from the centre to its sides. */
export function getCenteredBounds(center: MapCoordinates, northSouthKm: number, eastWestKm: number): BBox {
  const origin = [center.longitude, center.latitude];
  const reach = (distance: number, bearing: number) =>
    geodesy.destination(origin, distance, bearing).geometry.coordinates as [number, number];
  const [, north] = reach(northSouthKm, 0);
  const [, south] = reach(northSouthKm, 180);
  const [east] = reach(eastWestKm, 90);
  const [west] = reach(eastWestKm, -90);
  return [west, south, east, north];
}

export interface RestaurantsFitBox {
  ne: [number, number];
  sw: [number, number];
  /** Half extents kept for the fit report, kilometres; both 0 when the fit is not centred. */
  eastWestKm: number;
  northSouthKm: number;
}

/**
 * The box a fit around the located restaurants uses: centred on `center` when one is given and both half
 * extents from it are non-zero, else the restaurants' bounding box. Restaurants all on one point get a box of
 * `minHalfExtentKm` around it. Nothing when no restaurant is located.
 */
export function getRestaurantsFitBox(
  restaurants: readonly MapRestaurantRecord[],
  center: Partial<MapCoordinates> | undefined,
  minHalfExtentKm: number,
): RestaurantsFitBox | undefined {
  const collection = createRestaurantsFeatureCollection(restaurants);
  if (collection.features.length === 0) return undefined;
  let [west, south, east, north] = geodesy.bbox(collection);
  let eastWestKm = 0;
  let northSouthKm = 0;
  if (typeof center?.latitude === 'number' && typeof center.longitude === 'number') {
    const origin = [center.longitude, center.latitude];
    const km = (to: number[]) => geodesy.distance(origin, to);
    const northSouth = Math.max(km([center.longitude, north]), km([center.longitude, south]));
    const eastWest = Math.max(km([east, center.latitude]), km([west, center.latitude]));
    if (northSouth !== 0 && eastWest !== 0) {
      [west, south, east, north] = getCenteredBounds(
        { latitude: center.latitude, longitude: center.longitude },
        northSouth,
        eastWest,
      );
      eastWestKm = eastWest;
      northSouthKm = northSouth;
    }
  }
  if (west === east && south === north) {
    [west, south, east, north] = getCenteredBounds(
      { latitude: south, longitude: west },
      minHalfExtentKm,
      minHalfExtentKm,
    );
  }
  return { ne: [east, north], sw: [west, south], eastWestKm, northSouthKm };
}
