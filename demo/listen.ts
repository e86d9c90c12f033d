import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import { createDemoApp, type DemoAppOptions, type DemoContext } from './app';
import { DemoHttpError } from './http';
import { isLoopbackRequest } from './limits';
import { CONTROL_BASE } from './scenarios';

export const RESET_PATH = `${CONTROL_BASE}/reset`;

export interface RunningDemoServer {
  /** The origin the server answers on, without a trailing slash. */
  url: string;
  /** The current run's state; a reset starts a new one. */
  readonly context: DemoContext;
  close: () => Promise<void>;
}

/**
 * Starts a fresh demo API on the given port (0: any free port, as tests use). POST
 * /__demo/reset drops every change of the run, as between end-to-end flows.
 */
export function startDemoServer(
  port: number,
  options: DemoAppOptions & { hostname?: string } = {},
): Promise<RunningDemoServer> {
  let current = createDemoApp(options);
  const fetch = (request: Request, env: unknown) => {
    if (request.method === 'POST' && new URL(request.url).pathname === RESET_PATH) {
      if (!isLoopbackRequest(env)) {
        const refused = new DemoHttpError(
          403,
          'ERROR_FORBIDDEN',
          'The demo control endpoints answer this machine only.',
        );
        return Response.json(refused.body(), { status: refused.status });
      }
      current = createDemoApp(options);
      return Response.json({ reset: true });
    }
    return current.app.fetch(request, env);
  };
  const hostname = options.hostname ?? '127.0.0.1';
  return new Promise((resolve) => {
    const server = serve({ fetch, port, hostname }, (info: AddressInfo) => {
      resolve({
        url: `http://${hostname}:${info.port}`,
        get context() {
          return current.context;
        },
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
