import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import { createDemoApp, type DemoAppOptions, type DemoContext } from './app';
import { DemoHttpError } from './http';
import { isLoopbackRequest } from './limits';
import { CONTROL_BASE } from './scenarios';

export const RESET_PATH = `${CONTROL_BASE}/reset`;

const JSON_CONTENT_TYPE = /^application\/json\s*(;|$)/i;

export interface RunningDemoServer {
  /** The origin the server answers on, without a trailing slash. */
  url: string;
  /** The second origin, where the payment and web pages are served. */
  pagesUrl: string;
  /** The current run's state; a reset starts a new one. */
  readonly context: DemoContext;
  close: () => Promise<void>;
}

export interface DemoServerOptions extends Omit<DemoAppOptions, 'pagesOrigin'> {
  hostname?: string;
  /** The port of the web pages; by default the next one (any free port when `port` is 0). */
  pagesPort?: number;
}

function refuse(status: 403 | 415, code: string, message: string): Response {
  const refused = new DemoHttpError(status, code, message);
  return Response.json(refused.body(), { status: refused.status });
}

/**
 * Whether a reset may run: from this machine, sent as JSON (which a web page of another origin
 * cannot send without the demo's leave), and from no other page than the demo's own.
 */
function refuseReset(request: Request, env: unknown): Response | undefined {
  if (!isLoopbackRequest(env)) {
    return refuse(403, 'ERROR_FORBIDDEN', 'The demo control endpoints answer this machine only.');
  }
  if (!JSON_CONTENT_TYPE.test(request.headers.get('content-type') ?? '')) {
    return refuse(415, 'UNSUPPORTED_MEDIA_TYPE', 'A reset is sent as JSON (content-type application/json).');
  }
  const origin = request.headers.get('origin');
  if (origin !== null && origin !== new URL(request.url).origin) {
    return refuse(403, 'ERROR_FORBIDDEN', 'A reset comes from the demo itself or from no page.');
  }
  return undefined;
}

type NodeServer = ReturnType<typeof serve>;

function listen(
  fetch: (request: Request, env: unknown) => Response | Promise<Response>,
  port: number,
  hostname: string,
): Promise<{ server: NodeServer; port: number }> {
  return new Promise((resolve, reject) => {
    const server = serve({ fetch, port, hostname }, (info: AddressInfo) =>
      resolve({ server, port: info.port }),
    );
    server.once('error', reject);
  });
}

function closeServer(server: NodeServer): Promise<void> {
  return new Promise<void>((done) => {
    // Slow scenarios hold connections open; a test must not wait for them.
    if ('closeAllConnections' in server) server.closeAllConnections();
    server.close(() => done());
  });
}

/**
 * Starts a fresh demo API on the given port (0: any free port, as tests use), and its web pages on
 * a second port. POST /__demo/reset drops every change of the run, as between end-to-end flows.
 */
export async function startDemoServer(
  port: number,
  options: DemoServerOptions = {},
): Promise<RunningDemoServer> {
  const hostname = options.hostname ?? '127.0.0.1';
  let current: ReturnType<typeof createDemoApp> | undefined;
  let appOptions: DemoAppOptions = options;
  const serveRun = (request: Request, env: unknown) =>
    current ? current.app.fetch(request, env) : refuse(403, 'ERROR_FORBIDDEN', 'The demo is starting.');
  const fetch = (request: Request, env: unknown) => {
    if (request.method === 'POST' && new URL(request.url).pathname === RESET_PATH) {
      const refused = refuseReset(request, env);
      if (refused || !current) return refused ?? serveRun(request, env);
      current = createDemoApp(appOptions);
      return Response.json({ reset: true });
    }
    return serveRun(request, env);
  };

  const main = await listen(fetch, port, hostname);
  const pagesPort = options.pagesPort ?? (port === 0 ? 0 : main.port + 1);
  const pages = await listen(serveRun, pagesPort, hostname).catch(async (error: unknown) => {
    await closeServer(main.server);
    throw error;
  });
  const url = `http://${hostname}:${main.port}`;
  const pagesUrl = `http://${hostname}:${pages.port}`;
  appOptions = { ...options, pagesOrigin: pagesUrl };
  current = createDemoApp(appOptions);
  return {
    url,
    pagesUrl,
    get context() {
      return current!.context;
    },
    close: async () => {
      await Promise.all([closeServer(main.server), closeServer(pages.server)]);
    },
  };
}
