import type { Hono } from 'hono';

import type { DemoContext } from '../app';
import { DEMO_CARD_WEB_PAGES } from '../data/cardWebPages';
import { DemoHttpError } from '../http';

/** Where a same-origin web build finds the rewards-card programme's web site. */
const CARD_WEB = '/card-web';

export function registerRoutes(app: Hono, _context: DemoContext): void {
  // Only the site's known pages: any other path is a 404, never the app's own page.
  app.get(`${CARD_WEB}/*`, (context) => serve(context.req.path.slice(CARD_WEB.length).replace(/\/$/, '')));
  app.get(CARD_WEB, () => serve(''));

  function serve(path: string) {
    const page = Object.hasOwn(DEMO_CARD_WEB_PAGES, path) ? DEMO_CARD_WEB_PAGES[path] : undefined;
    if (!page) throw new DemoHttpError(404, 'ERROR_NOT_FOUND', 'No such page.');
    return new Response(
      `<!doctype html><html lang="${page.lang}"><head><meta charset="utf-8"><title>${page.title}</title></head>` +
        `<body><h1>${page.title}</h1><p>${page.body}</p></body></html>`,
      { headers: { 'content-type': 'text/html; charset=utf-8' } },
    );
  }
}
