/*
 * Moves a map to a given region or to the member's own position. The caller attaches its map to
 * the returned ref, and the member's position lives in the store. When that position is missing or
 * invalid, permission is requested and the device position is written to the store, where a later
 * call finds it.
 */
import { useCallback, useRef } from 'react';

import { MapConstants, type MapDelta } from '@/Core/Constants';
import { Location } from '@/Core/Device';
import { useLocationPermission } from '@/Core/Permissions';
import { useStoreActions, useStoreState } from '@/Core/Store';
import { isValidLatLng, type LatLng, type MapRegion } from '@/Core/Utils';

/** What the hook needs of the caller's map view. */
export interface AnimatableMap {
  animateToRegion: (region: MapRegion, duration?: number) => void;
}

/**
 * A position is required; either zoom delta may be left out.
 */
export type RegionToShow = LatLng & Partial<MapDelta>;

const MOVE_DURATION_MS = 250;
const { zoomedIn } = MapConstants.mapDeltas;

/** Moves the caller's map (attached to `mapRef`) to a position or to the member's own. */
export function useLocation() {
  const mapRef = useRef<AnimatableMap | null>(null);
  const userLocation = useStoreState((state) => state.user.userLocation);
  const updateUserLocation = useStoreActions((actions) => actions.user.updateUserLocation);
  const { requestLocationPermission } = useLocationPermission();

  const checkPermission = useCallback(() => {
    // The rejection handler must stay, since nobody awaits this promise and a refusal would
    // otherwise surface as an unhandled rejection.
    requestLocationPermission().then(
      () => Location.getCurrentPosition((location) => updateUserLocation({ location })),
      // A refusal for good has shown its own popup.
      () => undefined,
    );
  }, [requestLocationPermission, updateUserLocation]);

  const goToLocation = useCallback((region: RegionToShow) => {
    if (!isValidLatLng(region)) return;
    // Missing values are dropped before merging, because a key present with undefined would
    // overwrite the default in the spread.
    mapRef.current?.animateToRegion({ ...zoomedIn, ...withoutMissing(region) }, MOVE_DURATION_MS);
  }, []);

  const goToMyLocation = useCallback(
    (onRegion?: (deltas: MapDelta) => void) => {
      // Neither the map nor `onRegion` is touched on this path; the result arrives only through
      // the store.
      if (!userLocation || !isValidLatLng(userLocation)) {
        checkPermission();
        return;
      }
      if (onRegion) {
        onRegion({ latitudeDelta: zoomedIn.latitudeDelta, longitudeDelta: zoomedIn.longitudeDelta });
        return;
      }
      // The deltas are spread last, so the zoomed-in level applies whatever the stored position
      // carries.
      mapRef.current?.animateToRegion({ ...userLocation, ...zoomedIn }, MOVE_DURATION_MS);
    },
    [checkPermission, userLocation],
  );

  return { mapRef, userLocation, checkPermission, goToLocation, goToMyLocation };
}

function withoutMissing(region: RegionToShow): RegionToShow {
  // Loose comparison drops both null and undefined but keeps 0: `{ latitude: 13.7, latitudeDelta:
  // undefined }` becomes `{ latitude: 13.7 }`.
  return Object.fromEntries(Object.entries(region).filter(([, value]) => value != null)) as RegionToShow;
}
