import type { MapRegion } from '@/Core/Utils';

import type { MapPadding } from './mapTypes';

// Web Mercator at the 512-pixel tiles of MapLibre.
const TILE_SIZE = 512;
const MAX_ZOOM = 20;

export interface ViewSize {
  width: number;
  height: number;
}

const NO_PADDING: MapPadding = { top: 0, right: 0, bottom: 0, left: 0 };

/** The zoom at which the region's spans fit the part of the view left free by the padding. */
export function zoomForRegion(region: MapRegion, size: ViewSize, padding: MapPadding = NO_PADDING): number {
  const width = Math.max(1, size.width - padding.left - padding.right);
  const height = Math.max(1, size.height - padding.top - padding.bottom);
  const latitudeScale = Math.cos((region.latitude * Math.PI) / 180);
  const byLongitude = Math.log2((width * 360) / (TILE_SIZE * Math.max(region.longitudeDelta, 1e-9)));
  const byLatitude = Math.log2(
    (height * 360 * latitudeScale) / (TILE_SIZE * Math.max(region.latitudeDelta, 1e-9)),
  );
  return Math.max(0, Math.min(MAX_ZOOM, byLongitude, byLatitude));
}

export interface ViewBounds {
  north: number;
  south: number;
  east: number;
  west: number;
}

/** The region a settled map shows: its (padded) centre and the spans of its bounds. */
export function regionOfView(center: { lat: number; lng: number }, bounds: ViewBounds): MapRegion {
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: Math.abs(bounds.north - bounds.south),
    longitudeDelta: Math.abs(bounds.east - bounds.west),
  };
}
