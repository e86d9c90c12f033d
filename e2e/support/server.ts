import { existsSync } from 'node:fs';
import path from 'node:path';

import { startDemoServer, type RunningDemoServer } from '../../demo/listen';
import { buildWebForDemo } from '../../scripts/buildWeb';
import { E2E_API_TIMEOUT_SECONDS } from './apiTimeout';

export const E2E_BUILD_DIR = path.resolve(__dirname, '../../dist-e2e');

/**
 * Builds the web app for the flows unless a build is there and E2E_REUSE_BUILD is set. The
 * build calls the API on its own origin, so every worker's server serves the same build, and
 * its source maps let the start-bundle check see which modules the start bundle holds. Its
 * API time-out is short, so that flows can show a reply that comes too late.
 */
export function ensureWebBuild(): void {
  if (process.env.E2E_REUSE_BUILD && existsSync(path.join(E2E_BUILD_DIR, 'index.html'))) return;
  buildWebForDemo(E2E_BUILD_DIR, {
    sourceMaps: true,
    env: { API_TIMEOUT_SECONDS: String(E2E_API_TIMEOUT_SECONDS) },
  });
}

/** A demo API with its own state serving the build; port 0 takes a free port. */
export function startE2EServer(port = 0): Promise<RunningDemoServer> {
  return startDemoServer(port, {
    hostname: 'localhost',
    staticDir: path.relative(process.cwd(), E2E_BUILD_DIR),
  });
}
