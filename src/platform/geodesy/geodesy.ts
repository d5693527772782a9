// Geodesic functions over the turf modules: great-circle distance, destination points, the bounding box of
// GeoJSON points, and GeoJSON point and feature-collection builders. Distances are kilometres unless miles
// are asked for.
import { bbox } from '@turf/bbox';
import { destination } from '@turf/destination';
import { distance } from '@turf/distance';
import { featureCollection, point } from '@turf/helpers';

/** [west, south, east, north] */
export type BBox = [number, number, number, number];

export const geodesy = {
  bbox: (geojson: Parameters<typeof bbox>[0]) => bbox(geojson) as BBox,
  destination,
  distance,
  featureCollection,
  point,
};
