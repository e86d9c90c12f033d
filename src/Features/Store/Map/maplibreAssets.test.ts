import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../../..');

// The web map loads its worker and stylesheet from the public folder (maplibreLibrary.ts): they
// must be the installed library's own, or the map breaks after an upgrade.
it.each(['maplibre-gl-worker.mjs', 'maplibre-gl.css'])(
  'serves the installed MapLibre %s from public/ (copy it from maplibre-gl/dist after an upgrade)',
  (file) => {
    const installed = readFileSync(path.join(ROOT, 'node_modules/maplibre-gl/dist', file));
    const served = readFileSync(path.join(ROOT, 'public', file));
    expect(served.equals(installed)).toBe(true);
  },
);
