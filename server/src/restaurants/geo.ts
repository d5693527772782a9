/** Great-circle distances on a sphere of the Earth's mean radius. */
export const EARTH_RADIUS_MILES = 3958.8;
export const KM_PER_MILE = 1.609344;

const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Haversine distance between two points in degrees, in miles. */
export function distanceMiles(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.min(1, Math.sqrt(a)));
}
