/*
 * Copies the map files into a temporary folder, compares them byte for byte with the installed
 * library, then checks that the addresses the app uses name the same files.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { MAPLIBRE_STYLESHEET_PATH, MAPLIBRE_WORKER_PATH } from '@/Features/Store/Map/mapAssetPaths';

import { copyMapAssets, MAP_ASSETS } from './mapAssets';

describe('the web map assets', () => {
  it('copies the installed library files the map asks for', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'map-assets-'));
    try {
      copyMapAssets(dir);
      for (const file of MAP_ASSETS) {
        const installed = readFileSync(path.resolve(__dirname, '../node_modules/maplibre-gl/dist', file));
        expect(readFileSync(path.join(dir, file)).equals(installed)).toBe(true);
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
    // Dropping the leading slash turns an address into a file name; the order must match too,
    // worker before stylesheet.
    expect([MAPLIBRE_WORKER_PATH, MAPLIBRE_STYLESHEET_PATH].map((address) => address.slice(1))).toEqual(
      MAP_ASSETS,
    );
  });
});
