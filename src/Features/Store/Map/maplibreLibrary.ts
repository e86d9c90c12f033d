/*
 * Prepares MapLibre as the module loads, before a map can be created from its export.
 */
import * as maplibregl from 'maplibre-gl';

import { MAPLIBRE_STYLESHEET_PATH, MAPLIBRE_WORKER_PATH } from './mapAssetPaths';

const version = maplibregl.getVersion();
// The version in the address changes with an upgrade, so a browser does not reuse the older cached
// file.
maplibregl.setWorkerUrl(`${MAPLIBRE_WORKER_PATH}?v=${version}`);

// Skipped where there is no page, as when rendering outside a browser.
if (typeof document !== 'undefined') {
  const stylesheet = document.createElement('link');
  stylesheet.rel = 'stylesheet';
  stylesheet.href = `${MAPLIBRE_STYLESHEET_PATH}?v=${version}`;
  document.head.appendChild(stylesheet);
}

export { maplibregl };
