// Imported by the map screens only, so the map libraries stay out of the start bundle.
export { AppMapView } from './AppMapView';
export { AppMarker } from './AppMarker';
export type { AppMapHandle, AppMapViewProps, AppMarkerProps, MapPadding } from './mapTypes';
