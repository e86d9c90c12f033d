import type { MapOptions } from 'maplibre-gl';

import { Colors } from '@/Components/Theme';

const LAND = '#F2EFE9';
const WATER = '#AAD3DF';
const ROAD = Colors.white;

// Rough shapes around Bangkok: the gulf, the river and two ring roads. Enough to read the map
// without any tile server.
const GULF: [number, number][] = [
  [99.9, 13.45],
  [100.3, 13.5],
  [100.6, 13.52],
  [100.95, 13.4],
  [101.0, 12.5],
  [99.9, 12.5],
  [99.9, 13.45],
];
const RIVER: [number, number][] = [
  [100.58, 13.52],
  [100.57, 13.6],
  [100.52, 13.68],
  [100.5, 13.72],
  [100.49, 13.75],
  [100.51, 13.8],
  [100.5, 13.9],
];
const ROADS: [number, number][][] = [
  [
    [100.45, 13.65],
    [100.65, 13.68],
    [100.7, 13.8],
    [100.55, 13.9],
    [100.4, 13.82],
    [100.45, 13.65],
  ],
  [
    [100.53, 13.72],
    [100.56, 13.74],
    [100.56, 13.76],
    [100.53, 13.77],
    [100.5, 13.75],
    [100.53, 13.72],
  ],
];

/** A style of our own that draws without a network. */
/** A style record, as the map takes one in place of a style address. */
type MapStyle = Exclude<MapOptions['style'], string | undefined>;

export const offlineMapStyle: MapStyle = {
  version: 8,
  sources: {
    shapes: {
      type: 'geojson',
      data: {
        type: 'FeatureCollection',
        features: [
          {
            type: 'Feature',
            properties: { kind: 'water' },
            geometry: { type: 'Polygon', coordinates: [GULF] },
          },
          {
            type: 'Feature',
            properties: { kind: 'river' },
            geometry: { type: 'LineString', coordinates: RIVER },
          },
          ...ROADS.map((road) => ({
            type: 'Feature' as const,
            properties: { kind: 'road' },
            geometry: { type: 'LineString' as const, coordinates: road },
          })),
        ],
      },
    },
  },
  layers: [
    { id: 'land', type: 'background', paint: { 'background-color': LAND } },
    {
      id: 'water',
      type: 'fill',
      source: 'shapes',
      filter: ['==', ['get', 'kind'], 'water'],
      paint: { 'fill-color': WATER },
    },
    {
      id: 'river',
      type: 'line',
      source: 'shapes',
      filter: ['==', ['get', 'kind'], 'river'],
      paint: { 'line-color': WATER, 'line-width': 6 },
    },
    {
      id: 'roads',
      type: 'line',
      source: 'shapes',
      filter: ['==', ['get', 'kind'], 'road'],
      paint: { 'line-color': ROAD, 'line-width': 4 },
    },
  ],
};
