import { useEffect, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type { MapRegion } from '@/Core/Utils';

import type { AppMapViewProps, AppMarkerProps } from '../mapTypes';

/** What the screen under test last gave the map, and a way to play its events. */
export const fakeMap = {
  props: undefined as Omit<AppMapViewProps, 'ref'> | undefined,
  animateToRegion: jest.fn<void, [MapRegion, number | undefined]>(),
  completeRegionChange(region: MapRegion) {
    fakeMap.props?.onRegionChangeComplete?.(region);
  },
};

/** Stands in for the map view in Jest: a plain view that records its props and moves. */
export function AppMapView({ ref, testID, children, ...props }: AppMapViewProps) {
  useEffect(() => {
    fakeMap.props = props;
  });
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, duration) => fakeMap.animateToRegion(region, duration),
  }));
  return <View testID={testID}>{children}</View>;
}

export function AppMarker({ onPress, testID, children }: AppMarkerProps) {
  return (
    <Pressable onPress={onPress} testID={testID}>
      {children}
    </Pressable>
  );
}
