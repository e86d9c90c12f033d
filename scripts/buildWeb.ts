import { expoExport } from './expoExport';

/**
 * Exports the web app for the demo API: the build calls the API on the origin it is served
 * from, so one build serves any port and the app and the API share an origin (the in-app web
 * screen can then watch same-origin pages).
 */
export function buildWebForDemo(
  outputDir: string,
  { sourceMaps = false, env = {} }: { sourceMaps?: boolean; env?: Record<string, string> } = {},
): void {
  expoExport({
    platforms: ['web'],
    outputDir,
    sourceMaps,
    clear: true,
    env: {
      SAME_ORIGIN_API: 'true',
      // The demo's maps web services only check that a key is sent.
      MAP_API_KEY_ANDROID: process.env.MAP_API_KEY_ANDROID ?? 'demo-maps-key',
      ...env,
    },
  });
}
