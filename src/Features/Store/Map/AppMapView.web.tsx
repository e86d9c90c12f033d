/*
 * Draws the store finder's map in the browser with MapLibre, translating between regions with
 * spans and MapLibre's centre and zoom. Moves from the screen go through one function, which holds
 * them back until the map has loaded. Settled moves travel the other way, as regions given to the
 * screen's callback. The padding takes part in the zoom, so a region fits the part of the map left
 * uncovered.
 */
import { Map, Marker, type MapRef } from '@vis.gl/react-maplibre';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/Components/Theme';
import { getBuildValue } from '@/Core/Environment';
import type { LatLng, MapRegion } from '@/Core/Utils';

import { maplibregl } from './maplibreLibrary';
import { regionOfView, zoomForRegion } from './mapCamera';
import type { AppMapViewProps, MapPadding } from './mapTypes';
import { offlineMapStyle } from './offlineMapStyle';

/**
 * One shared object, so a map without padding does not get a new move function and handle on each
 * draw.
 */
const NO_PADDING: MapPadding = { top: 0, right: 0, bottom: 0, left: 0 };
const mapStyle = getBuildValue('MAP_STYLE_URL') || offlineMapStyle;

/** The browser's position while the map shows the user's dot, as the native map does itself. */
function useWatchedPosition(enabled: boolean): LatLng | undefined {
  const [position, setPosition] = useState<LatLng>();
  useEffect(() => {
    // Without geolocation the position stays undefined and no dot is drawn.
    if (!enabled || typeof navigator === 'undefined' || !navigator.geolocation) return undefined;
    const id = navigator.geolocation.watchPosition(
      ({ coords }) => setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      () => undefined,
    );
    // Stops the browser's watch when the dot is turned off or the map goes away.
    return () => navigator.geolocation.clearWatch(id);
  }, [enabled]);
  return position;
}

/** The web form of the map view: MapLibre GL with the same props and handle. */
export function AppMapView({
  ref,
  initialRegion,
  mapPadding = NO_PADDING,
  showsUserLocation = false,
  zoomEnabled = true,
  onRegionChangeComplete,
  style,
  testID,
  children,
}: AppMapViewProps) {
  const mapRef = useRef<MapRef>(null);
  const window = useWindowDimensions();
  // Worked out once, on the first draw; a later initialRegion has no effect. The window's size
  // stands in for the map's, whose container does not exist yet.
  const [initialViewState] = useState(() => ({
    latitude: initialRegion.latitude,
    longitude: initialRegion.longitude,
    zoom: zoomForRegion(initialRegion, window, mapPadding),
    padding: mapPadding,
  }));
  const userPosition = useWatchedPosition(showsUserLocation);

  // Moves asked for before the map has loaded wait for it, as the native map queues them.
  const loaded = useRef(false);
  const pendingMove = useRef<{ region: MapRegion; duration?: number }>(undefined);
  const move = useCallback(
    (region: MapRegion, duration?: number) => {
      const map = mapRef.current;
      if (!map || !loaded.current) {
        // A newer move replaces a waiting one, so just the last is carried out after loading.
        pendingMove.current = { region, duration };
        return;
      }
      // The container's real size is known by now, and it may be smaller than the window.
      const container = map.getContainer();
      const size = { width: container.clientWidth, height: container.clientHeight };
      // MapLibre takes longitude first. For the zoom, a container 512 wide without padding and a
      // longitude span of 0.3515625 give log2(360 / 0.3515625) = 10, unless the latitude span asks
      // for a smaller one.
      map.easeTo({
        center: [region.longitude, region.latitude],
        zoom: zoomForRegion(region, size, mapPadding),
        duration: duration ?? 500,
      });
    },
    [mapPadding],
  );
  // Rebuilt when the padding changes, because move keeps the padding it was created with.
  useImperativeHandle(ref, () => ({ animateToRegion: move }), [move]);

  // Reports the visible edges as spans: north 13.8 and south 13.7 become a latitude span of about
  // 0.1.
  const reportRegion = useCallback(() => {
    const map = mapRef.current;
    if (!map || !onRegionChangeComplete) return;
    const bounds = map.getBounds();
    onRegionChangeComplete(
      regionOfView(map.getCenter(), {
        north: bounds.getNorth(),
        south: bounds.getSouth(),
        east: bounds.getEast(),
        west: bounds.getWest(),
      }),
    );
  }, [onRegionChangeComplete]);

  return (
    <View style={[StyleSheet.absoluteFill, style]} testID={testID}>
      <Map
        ref={mapRef}
        mapLib={maplibregl}
        initialViewState={initialViewState}
        padding={mapPadding}
        mapStyle={mapStyle}
        style={{ width: '100%', height: '100%' }}
        scrollZoom={zoomEnabled}
        doubleClickZoom={zoomEnabled}
        touchZoomRotate={zoomEnabled}
        dragRotate={false}
        attributionControl={false}
        // The native map reports its first region once it has drawn; so does this one.
        onLoad={() => {
          // Must be set before the waiting move is carried out, or move would put it back in the
          // queue.
          loaded.current = true;
          reportRegion();
          const pending = pendingMove.current;
          pendingMove.current = undefined;
          if (pending) move(pending.region, pending.duration);
        }}
        onMoveEnd={reportRegion}
      >
        {userPosition ? (
          <Marker latitude={userPosition.latitude} longitude={userPosition.longitude} anchor="center">
            <View style={styles.userDot} testID="map-user-location" />
          </Marker>
        ) : null}
        {children}
      </Map>
    </View>
  );
}

const styles = StyleSheet.create({
  userDot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#4285F4',
    borderWidth: 2,
    borderColor: Colors.white,
  },
});
