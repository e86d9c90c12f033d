/**
 * Measures how far apart two points given in degrees are, with the haversine formula on a sphere.
 */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** Great-circle distance in whole metres. */
export function metresBetween(from: GeoPoint, to: GeoPoint): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLng = rad(to.longitude - from.longitude);
  // Runs from 0 for equal points to 1 for opposite ones.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6_371_000 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h)));
}
