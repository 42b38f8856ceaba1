/**
 * Computes haversine distances between points given in degrees, and holds the schema limits for
 * such a point.
 */
const EARTH_RADIUS_KM = 6371;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  // At opposite points a is 1, giving π × 6371, about 20015 km.
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

export const pointQuery = {
  lat: { type: 'number', minimum: -90, maximum: 90 },
  lon: { type: 'number', minimum: -180, maximum: 180 },
} as const;
