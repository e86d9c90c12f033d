import type { Context, MiddlewareHandler } from 'hono';

import { DemoHttpError } from './http';

/** The pages a web screen shows: the payment pages, their return pages and the card programme's site. */
const PAGE_PATH = /^\/(payment|redirect-to-app|card-web)(\/|$)/;

/** Name of the meta tag by which the app's HTML tells a same-origin web build where the pages are. */
export const PAGES_ORIGIN_META = 'web-pages-origin';

export const isPagePath = (path: string) => PAGE_PATH.test(path);

/** The origin the pages of a request are linked on: the second origin when there is one. */
export function pagesOriginOf(pagesOrigin: string | undefined, context: Context): string {
  return pagesOrigin ?? new URL(context.req.url).origin;
}

/**
 * Keeps the web pages and the app apart. With a second origin, it answers the pages alone and the
 * API and the web build answer everything else; each path on the wrong origin is a 404. Whatever is
 * not a page says that no frame may show it: a page in the app's web screen then cannot load the
 * app's own origin in its frame, where it would reach the app's storage and window.
 */
export const separatePages =
  (pagesOrigin: string | undefined): MiddlewareHandler =>
  async (context, next) => {
    const onPages = pagesOrigin
      ? new URL(context.req.url).origin === pagesOrigin
      : isPagePath(context.req.path);
    if (pagesOrigin && onPages !== isPagePath(context.req.path)) {
      throw new DemoHttpError(
        404,
        'ERROR_NOT_FOUND',
        `No route ${context.req.method} ${context.req.path} here.`,
      );
    }
    await next();
    if (onPages) return;
    context.res.headers.set('content-security-policy', "frame-ancestors 'none'");
    context.res.headers.set('x-frame-options', 'DENY');
  };

/** Names the pages' origin in the app's HTML, for the links a same-origin web build makes to them. */
export const announcePagesOrigin =
  (pagesOrigin: string | undefined): MiddlewareHandler =>
  async (context, next) => {
    await next();
    if (!pagesOrigin || !context.res.headers.get('content-type')?.startsWith('text/html')) return;
    const html = await context.res.text();
    const meta = `<meta name="${PAGES_ORIGIN_META}" content="${pagesOrigin}" />`;
    const page = html.replace(/<head>/i, `<head>${meta}`);
    // Hono carries the old reply's headers over: its length would cut off the page's end.
    context.res.headers.delete('content-length');
    context.res = new Response(page, { status: context.res.status, headers: context.res.headers });
  };
