/*
 * Draws the finder's map from the store list in global state, with a plain dot for each store and
 * a larger image marker for the selected one. The starting region is worked out once, on mount;
 * after that the camera can be moved through the handle in mapRef. Pressing a dot or the marker
 * reports the store through onSelectStore, and the new selection comes back as a prop. Dots are
 * memoised, so a new selection need not redraw them as long as the store objects and the callback
 * stay the same.
 */
import { memo, useState, type RefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { StoreFinderFlow } from '@/App/Navigation/types';
import { Icons } from '@/Assets';
import { Colors } from '@/Components/Theme';
import { MapConstants } from '@/Core/Constants';
import { useStoreState } from '@/Core/Store';
import type { LatLng, MapRegion } from '@/Core/Utils';

import { AppMapView, AppMarker, type AppMapHandle } from '../Map';
import type { StoreRecord } from '../types';
import { MAP_PADDING_BOTTOM, useFindStoreLayout } from './findStoreLayout';
import { storePosition } from './mapFit';
import { useStatusInsets } from './statusInsets';

export interface StoreMapViewProps {
  mapRef: RefObject<AppMapHandle | null>;
  userLocation: LatLng | null;
  onSelectStore: (store: StoreRecord) => void;
  selectedStore?: StoreRecord;
  screenFlow?: StoreFinderFlow;
}

const { defaultLocation, mapDeltas } = MapConstants;

/**
 * Without a position the map opens on the default location, zoomed out. With one it opens at
 * medium zoom, and a latitude or longitude of 0 counts as missing and takes the default value for
 * that axis.
 */
function initialRegionFor(userLocation: LatLng | null): MapRegion {
  if (!userLocation) return { ...defaultLocation, ...mapDeltas.zoomedOut };
  return {
    latitude: userLocation.latitude || defaultLocation.latitude,
    longitude: userLocation.longitude || defaultLocation.longitude,
    ...mapDeltas.medium,
  };
}

/**
 * Matches by coordinates, not by object or branch code, so a reloaded list with new objects still
 * matches. With no selection the result is false and every dot is drawn.
 */
const isAtSelected = (store: StoreRecord, selected?: StoreRecord) =>
  Boolean(selected) && store.latitude === selected?.latitude && store.longitude === selected?.longitude;

// Drawn once: a dot never changes, so the map does not track it.
const StoreDot = memo(function StoreDot({
  store,
  onSelectStore,
}: {
  store: StoreRecord;
  onSelectStore: (store: StoreRecord) => void;
}) {
  return (
    <AppMarker
      coordinate={storePosition(store)}
      onPress={() => onSelectStore(store)}
      zIndex={1}
      tracksViewChanges={false}
      testID={`store-marker-${String(store.branchCode)}`}
    >
      <View style={styles.dot} />
    </AppMarker>
  );
});

/** The finder's map: a dot per store and the selected store's marker above them. */
export const StoreMapView = memo(function StoreMapView({
  mapRef,
  userLocation,
  onSelectStore,
  selectedStore,
  screenFlow,
}: StoreMapViewProps) {
  const stores = useStoreState((state) => state.mainStore.stores);
  const { findStoreTopHeight } = useFindStoreLayout(screenFlow);
  const { mapInset } = useStatusInsets();
  // The initialiser runs on the first render only, so a position that arrives later does not
  // change the starting region.
  const [initialRegion] = useState(() => initialRegionFor(userLocation));

  // The top padding covers the header block plus the inset, so in the default flow it is 152 +
  // mapInset. The selected marker is drawn from the prop, not from the list, so it shows even when
  // the list does not hold that store; its zIndex of 2 keeps it above the dots.
  return (
    <AppMapView
      ref={mapRef}
      testID="store-map"
      initialRegion={initialRegion}
      mapPadding={{ top: findStoreTopHeight + mapInset, bottom: MAP_PADDING_BOTTOM, left: 0, right: 0 }}
      showsUserLocation
    >
      {stores.map((store) =>
        isAtSelected(store, selectedStore) ? null : (
          <StoreDot key={String(store.branchCode)} store={store} onSelectStore={onSelectStore} />
        ),
      )}
      {selectedStore ? (
        <AppMarker
          coordinate={storePosition(selectedStore)}
          onPress={() => onSelectStore(selectedStore)}
          zIndex={2}
          testID="selected-store-marker"
        >
          <Image source={Icons.selected_store} style={styles.selected} resizeMode="contain" />
        </AppMarker>
      ) : null}
    </AppMapView>
  );
});

const styles = StyleSheet.create({
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: Colors.zudazazaGreen },
  selected: { width: 40, height: 48 },
});
