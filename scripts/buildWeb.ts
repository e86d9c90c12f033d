import { spawnSync } from 'node:child_process';

/**
 * Exports the web app with its build-time values pointing at a demo API on `origin`, so the
 * app and the API share one origin (the in-app web screen can then watch same-origin pages).
 * The cache is cleared because the build values are inlined when modules are transformed.
 */
export function buildWebForDemo(origin: string, outputDir: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        API_BASE: origin,
        GOOGLE_API_BASE: `${origin}/maps/api`,
        // The demo's maps web services only check that a key is sent.
        MAP_API_KEY_ANDROID: process.env.MAP_API_KEY_ANDROID ?? 'demo-maps-key',
        UNIVERSAL_BASE: process.env.UNIVERSAL_BASE ?? origin,
      },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
}
