/*
 * Draws the native map with Google's provider, filling its parent unless the given style says
 * otherwise. Screens move it through a small handle instead of the library's own ref, which lets
 * the web form offer the same one.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import type { AppMapViewProps } from './mapTypes';

/** The Google map of the store finder and the map pin. */
export function AppMapView({
  ref,
  initialRegion,
  mapPadding,
  showsUserLocation = false,
  showsPointsOfInterest = true,
  zoomEnabled = true,
  onRegionChangeComplete,
  style,
  testID,
  children,
}: AppMapViewProps) {
  const mapRef = useRef<MapView>(null);
  // The inner ref is read when a move is asked for, so the handle can stay the same between draws.
  // A move without a mounted map is dropped.
  useImperativeHandle(
    ref,
    () => ({ animateToRegion: (region, duration) => mapRef.current?.animateToRegion(region, duration) }),
    [],
  );
  return (
    <MapView
      ref={mapRef}
      provider={PROVIDER_GOOGLE}
      style={[StyleSheet.absoluteFill, style]}
      testID={testID}
      initialRegion={initialRegion}
      mapPadding={mapPadding}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      showsPointsOfInterests={showsPointsOfInterest}
      zoomEnabled={zoomEnabled}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
    >
      {children}
    </MapView>
  );
}
