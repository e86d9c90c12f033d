import { existsSync } from 'node:fs';
import path from 'node:path';

import { startDemoServer, type RunningDemoServer } from '../../demo/listen';
import { buildWebForDemo } from '../../scripts/buildWeb';

/** One fixed port: the web build bakes the API's origin in at build time. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8181);
export const E2E_ORIGIN = `http://localhost:${E2E_PORT}`;
const OUTPUT_DIR = path.resolve(__dirname, '../../dist-e2e');

/** Builds the web app for the end-to-end origin unless a build is there and E2E_REUSE_BUILD is set. */
export function ensureWebBuild(): void {
  if (process.env.E2E_REUSE_BUILD && existsSync(path.join(OUTPUT_DIR, 'index.html'))) return;
  buildWebForDemo(E2E_ORIGIN, OUTPUT_DIR);
}

export function startE2EServer(): Promise<RunningDemoServer> {
  return startDemoServer(E2E_PORT, {
    hostname: 'localhost',
    staticDir: path.relative(process.cwd(), OUTPUT_DIR),
  });
}
