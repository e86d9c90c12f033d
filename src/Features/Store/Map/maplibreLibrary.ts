import * as maplibregl from 'maplibre-gl';

/**
 * MapLibre looks for its worker beside its own module, which the bundler does not keep: the
 * worker is served from the app's public folder instead (a test keeps that copy in step).
 */
export const MAPLIBRE_WORKER_PATH = '/maplibre-gl-worker.mjs';

maplibregl.setWorkerUrl(`${MAPLIBRE_WORKER_PATH}?v=${maplibregl.getVersion()}`);

export { maplibregl };
