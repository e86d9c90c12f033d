import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import { createDemoApp, type DemoAppOptions, type DemoContext } from './app';

export interface RunningDemoServer {
  /** The origin the server answers on, without a trailing slash. */
  url: string;
  context: DemoContext;
  close: () => Promise<void>;
}

/** Starts a fresh demo API on the given port (0: any free port, as tests use). */
export function startDemoServer(
  port: number,
  options: DemoAppOptions & { hostname?: string } = {},
): Promise<RunningDemoServer> {
  const { app, context } = createDemoApp(options);
  const hostname = options.hostname ?? '127.0.0.1';
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port, hostname }, (info: AddressInfo) => {
      resolve({
        url: `http://${hostname}:${info.port}`,
        context,
        close: () =>
          new Promise<void>((done) => {
            // Slow scenarios hold connections open; a test must not wait for them.
            if ('closeAllConnections' in server) server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
