import { Marker } from '@vis.gl/react-maplibre';

import type { AppMarkerProps } from './mapTypes';

/** A DOM marker; a press on it does not reach the map under it. */
export function AppMarker({ coordinate, onPress, zIndex, testID, children }: AppMarkerProps) {
  return (
    <Marker
      latitude={coordinate.latitude}
      longitude={coordinate.longitude}
      anchor="center"
      style={{ zIndex, cursor: onPress ? 'pointer' : undefined }}
      onClick={(event) => {
        event.originalEvent.stopPropagation();
        onPress?.();
      }}
    >
      <div data-testid={testID}>{children}</div>
    </Marker>
  );
}
