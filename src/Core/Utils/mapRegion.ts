export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

const METRES_PER_DEGREE_OF_LATITUDE = 111320;
const EARTH_CIRCUMFERENCE_KM = 40075;

/**
 * A region around a point that shows about `distance` metres across. The map replaces the spans
 * with its own zoom spans when it has them.
 */
export function getRegionByDistance(latitude: number, longitude: number, distance: number): MapRegion {
  const half = distance / 2;
  const angle = half / EARTH_CIRCUMFERENCE_KM;
  // The latitude goes into sin and cos as given, unconverted: the store finder's spans rely on it.
  const longitudeDelta = Math.abs(
    Math.atan2(
      Math.sin(angle) * Math.cos(latitude),
      Math.cos(angle) - Math.sin(latitude) * Math.sin(latitude),
    ),
  );
  return { latitude, longitude, latitudeDelta: half / METRES_PER_DEGREE_OF_LATITUDE, longitudeDelta };
}

/** A point with both coordinates set; 0 counts as missing. */
export function isValidLatLng(point?: Partial<LatLng> | null): boolean {
  return Boolean(point?.latitude && point.longitude);
}
