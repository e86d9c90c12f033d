import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LatLng, MapRegion } from '@/Core/Utils';

export interface MapPadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What screens ask of the map view; `useLocation` moves it through this. */
export interface AppMapHandle {
  animateToRegion: (region: MapRegion, duration?: number) => void;
}

export interface AppMapViewProps {
  ref?: Ref<AppMapHandle>;
  initialRegion: MapRegion;
  mapPadding?: MapPadding;
  showsUserLocation?: boolean;
  showsPointsOfInterest?: boolean;
  zoomEnabled?: boolean;
  /** Fires once a move has settled, the map's own camera moves included. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface AppMarkerProps {
  coordinate: LatLng;
  onPress?: () => void;
  zIndex?: number;
  /** False draws the marker's view once; the store dots never change. */
  tracksViewChanges?: boolean;
  testID?: string;
  children?: ReactNode;
}
