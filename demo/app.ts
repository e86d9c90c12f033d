import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';

import { DemoHttpError, replyError } from './http';
import { allowedOrigin, appendBounded, limitBodySize, loopbackOnly, requireJsonBodies } from './limits';
import { CONTROL_BASE, DELAY_HEADER, DemoScenarios, SCENARIO_HEADER } from './scenarios';
import { DEFAULT_TOKEN_LIFETIME_MS, DemoSessions } from './sessions';
import { announcePagesOrigin, guardAppPage, separatePages } from './webPages';

/** One request that reached the mobile API paths, as tests read it back. */
export interface DemoRequestRecord {
  method: string;
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  query: Record<string, string>;
}

/** What every route file gets: the run's sessions and scenarios, and the latest requests seen. */
export interface DemoContext {
  sessions: DemoSessions;
  scenarios: DemoScenarios;
  /** The latest requests to `/mobile/*`, at most MAX_LOGGED_REQUESTS of them. */
  requests: DemoRequestRecord[];
  /** Where the web pages are served, when not on the API's origin. */
  pagesOrigin?: string;
  /** The run's clock, for what lapses (tokens, payment pages, sign-up links). */
  now: () => number;
  /** Hosts of a test (on http) that the app's web screen may show besides the demo's pages. */
  framedOrigins: string[];
}

/**
 * The one export of each file in demo/routes/: it registers that area's routes. The
 * route's state lives in the function's closure, so every app built starts afresh.
 */
export type RegisterRoutes = (app: Hono, context: DemoContext) => void;

export interface DemoAppOptions {
  /** A built web app to serve from the same origin; every unknown GET falls back to its index.html. */
  staticDir?: string;
  tokenLifetimeMs?: number;
  now?: () => number;
  /** Origins besides the demo's own that browsers may call it from (a development server). */
  corsOrigins?: readonly string[];
  /**
   * The second origin the web pages (payment, return and card programme pages) are served on, so
   * that none of them runs on the app's origin; absent, they answer on the API's origin.
   */
  pagesOrigin?: string;
}

const ROUTES_DIR = join(__dirname, 'routes');

function isRouteFile(file: string): boolean {
  return /\.ts$/.test(file) && !/\.(test|d)\.ts$/.test(file);
}

/** Every route file of demo/routes/, in name order, so adding an area is adding a file. */
function loadRouteRegistrations(): { file: string; registerRoutes: RegisterRoutes }[] {
  return readdirSync(ROUTES_DIR)
    .filter(isRouteFile)
    .sort()
    .map((file) => {
      const { registerRoutes } = require(join(ROUTES_DIR, file)) as { registerRoutes?: unknown };
      if (typeof registerRoutes !== 'function') {
        throw new Error(`demo/routes/${file} must export a registerRoutes function.`);
      }
      return { file, registerRoutes: registerRoutes as RegisterRoutes };
    });
}

const API_PATH = new RegExp(`^(/mobile|${CONTROL_BASE})(/|$)`);
const isApiPath = (path: string) => API_PATH.test(path);

export function createDemoApp(options: DemoAppOptions = {}) {
  const context: DemoContext = {
    sessions: new DemoSessions(options.tokenLifetimeMs ?? DEFAULT_TOKEN_LIFETIME_MS, options.now),
    scenarios: new DemoScenarios(),
    requests: [],
    pagesOrigin: options.pagesOrigin,
    now: options.now ?? Date.now,
    framedOrigins: [],
  };
  const app = new Hono();

  app.use(
    '*',
    cors({
      origin: allowedOrigin(options.corsOrigins ?? []),
      allowHeaders: [
        'content-type',
        'accept',
        'authorization',
        'app-version',
        'os',
        'device-model',
        'x-transaction-id',
        'x-device-token',
        'idempotency-key',
        SCENARIO_HEADER,
        DELAY_HEADER,
      ],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    }),
  );
  app.use('*', separatePages(options.pagesOrigin), limitBodySize(), requireJsonBodies());
  app.use(`${CONTROL_BASE}/*`, loopbackOnly());
  context.scenarios.registerControl(app);
  app.use('/mobile/*', async (c, next) => {
    const { method, path } = c.req;
    appendBounded(context.requests, {
      method,
      path,
      headers: Object.fromEntries(c.req.raw.headers),
      query: c.req.query(),
    });
    await next();
  });
  app.use('/mobile/*', context.scenarios.middleware());
  app.get('/health', (c) => c.json({ status: 'ok' }));

  for (const { registerRoutes } of loadRouteRegistrations()) registerRoutes(app, context);

  if (options.staticDir) {
    // API paths no route answers stay coded 404s: the web build is served for every other path.
    const webBuild = serveStatic({ root: options.staticDir });
    const webIndex = serveStatic({ root: options.staticDir, path: 'index.html' });
    // Compressed as any web host serves it, so start figures count the bytes a browser really fetches.
    const compressWeb = compress();
    app.use('*', (c, next) => (isApiPath(c.req.path) ? next() : compressWeb(c, next)));
    app.use(
      '*',
      guardAppPage(options.pagesOrigin, () => context.framedOrigins),
    );
    app.use('*', announcePagesOrigin(options.pagesOrigin));
    app.use('*', (c, next) => (isApiPath(c.req.path) ? next() : webBuild(c, next)));
    app.get('*', (c, next) => (isApiPath(c.req.path) ? next() : webIndex(c, next)));
  }

  app.notFound((c) =>
    replyError(c, new DemoHttpError(404, 'ERROR_NOT_FOUND', `No route ${c.req.method} ${c.req.path}.`)),
  );
  app.onError((error, c) => {
    if (error instanceof DemoHttpError) return replyError(c, error);
    console.error(error);
    return replyError(c, new DemoHttpError(500, 'ERROR_INTERNAL_SERVER', 'The demo server failed.'));
  });
  return { app, context };
}
