import * as maplibregl from 'maplibre-gl';

/**
 * MapLibre looks for its worker beside its own module, which the bundler does not keep: the
 * worker is served from the app's public folder instead (a test keeps that copy in step).
 */
export const MAPLIBRE_WORKER_PATH = '/maplibre-gl-worker.mjs';
/** Linked by the map module, not imported: an imported stylesheet would hold up the app's first paint. */
export const MAPLIBRE_STYLESHEET_PATH = '/maplibre-gl.css';

const version = maplibregl.getVersion();
maplibregl.setWorkerUrl(`${MAPLIBRE_WORKER_PATH}?v=${version}`);

if (typeof document !== 'undefined') {
  const stylesheet = document.createElement('link');
  stylesheet.rel = 'stylesheet';
  stylesheet.href = `${MAPLIBRE_STYLESHEET_PATH}?v=${version}`;
  document.head.appendChild(stylesheet);
}

export { maplibregl };
