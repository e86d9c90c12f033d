/**
 * Measures the great-circle distance from the user to a store, reading coordinates that may come
 * as numbers or text and giving up when one of the four cannot be read.
 */
export interface PositionLike {
  latitude?: number | string | null;
  longitude?: number | string | null;
}

const EARTH_RADIUS_KM = 6371;

/** A coordinate as a number; absent for a missing, empty or unreadable one. */
function coordinate(value: number | string | null | undefined): number | undefined {
  // Number() turns null and blank text into 0, which would pass for a real coordinate on the
  // equator or the prime meridian.
  if (value === null || value === undefined || (typeof value === 'string' && !value.trim())) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** Haversine distance in kilometres to three decimals, or absent without both positions. */
export function getDistanceToStore({
  userLocation,
  storeLocation,
}: {
  userLocation?: PositionLike | null;
  storeLocation?: PositionLike | null;
}): number | undefined {
  if (!userLocation || !storeLocation) return undefined;
  const lat1 = coordinate(userLocation.latitude);
  const lng1 = coordinate(userLocation.longitude);
  const lat2 = coordinate(storeLocation.latitude);
  const lng2 = coordinate(storeLocation.longitude);
  if (lat1 === undefined || lng1 === undefined || lat2 === undefined || lng2 === undefined) return undefined;
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  // Two points one degree of latitude apart on the same meridian give about 111.1949 km, returned
  // as 111.195.
  const km = EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return Math.round(km * 1000) / 1000;
}
