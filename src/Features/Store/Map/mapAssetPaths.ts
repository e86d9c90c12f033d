/**
 * MapLibre looks for its worker beside its own module, which the bundler does not keep: the
 * worker is served from the app's public folder instead (copied there by scripts/mapAssets.ts).
 */
export const MAPLIBRE_WORKER_PATH = '/maplibre-gl-worker.mjs';
/** Linked by the map module, not imported: an imported stylesheet would hold up the app's first paint. */
export const MAPLIBRE_STYLESHEET_PATH = '/maplibre-gl.css';
