// The web map's worker and stylesheet are served from public/, copied from the installed library
// before every web build and dev server, so they always match it and never sit in the repository.
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

const LIBRARY_DIST = path.resolve(__dirname, '../node_modules/maplibre-gl/dist');
const PUBLIC_DIR = path.resolve(__dirname, '../public');

/** File names, as the web map asks for them at the root of the site. */
export const MAP_ASSETS = ['maplibre-gl-worker.mjs', 'maplibre-gl.css'] as const;

export function copyMapAssets(publicDir = PUBLIC_DIR): void {
  mkdirSync(publicDir, { recursive: true });
  for (const file of MAP_ASSETS) copyFileSync(path.join(LIBRARY_DIST, file), path.join(publicDir, file));
}

if (require.main === module) copyMapAssets();
