import { MapConstants, type MapDelta } from '@/Core/Constants';
import { getRegionByDistance, isValidLatLng, type LatLng, type MapRegion } from '@/Core/Utils';

import type { StoreRecord } from '../types';

const { zoomedIn } = MapConstants.mapDeltas;

/** The largest `distance` among the nearby stores, in kilometres; the default radius without one. */
export function nearbyRadiusKm(stores: readonly StoreRecord[]): number {
  const largest = stores
    .filter((store) => store.isNearBy)
    .map((store) => store.distance ?? 0)
    .sort((a, b) => b - a)[0];
  return largest || MapConstants.DEFAULT_NEARBY_DISTANCE;
}

/**
 * Where the finder's map goes: around the user and the nearby stores, or onto the user alone
 * while there are no stores. Nothing without a valid user position.
 */
export function regionForStores(
  stores: readonly StoreRecord[],
  userLocation: LatLng | null | undefined,
  spans?: MapDelta,
): MapRegion | undefined {
  if (!userLocation || !isValidLatLng(userLocation)) return undefined;
  const given = spans?.latitudeDelta && spans.longitudeDelta ? spans : undefined;
  if (stores.length === 0) return { ...userLocation, ...(given ?? zoomedIn) };
  const region = getRegionByDistance(
    userLocation.latitude,
    userLocation.longitude,
    nearbyRadiusKm(stores) * 1000,
  );
  return given ? { ...region, ...given } : region;
}

/** A store's position as numbers, read from its decimal texts. */
export function storePosition(store: StoreRecord): LatLng {
  return { latitude: parseFloat(store.latitude ?? ''), longitude: parseFloat(store.longitude ?? '') };
}
