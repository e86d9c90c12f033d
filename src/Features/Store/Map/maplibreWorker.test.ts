import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../../..');

// The web map loads the worker from the public folder (maplibreLibrary.ts): it must be the
// installed library's own worker, or the map draws nothing after an upgrade.
it('serves the installed MapLibre worker from public/ (copy it from maplibre-gl/dist after an upgrade)', () => {
  const installed = readFileSync(path.join(ROOT, 'node_modules/maplibre-gl/dist/maplibre-gl-worker.mjs'));
  const served = readFileSync(path.join(ROOT, 'public/maplibre-gl-worker.mjs'));
  expect(served.equals(installed)).toBe(true);
});
