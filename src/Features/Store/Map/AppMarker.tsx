/*
 * Passes a store's marker on to the native map library unchanged, with the children as its
 * drawing.
 */
import { Marker } from 'react-native-maps';

import type { AppMarkerProps } from './mapTypes';

export function AppMarker({
  coordinate,
  onPress,
  zIndex,
  tracksViewChanges,
  testID,
  children,
}: AppMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      onPress={onPress}
      zIndex={zIndex}
      tracksViewChanges={tracksViewChanges}
      testID={testID}
    >
      {children}
    </Marker>
  );
}
