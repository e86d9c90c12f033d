import { createHash } from 'node:crypto';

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

/** What no frame may show: the app's own origin, where a page would reach its storage and window. */
const NO_FRAMING = "frame-ancestors 'none'";

/**
 * Keeps the web pages and the app apart. With a second origin, it answers the pages alone and the
 * API and the web build answer everything else; each path on the wrong origin is a 404. Whatever is
 * not a page says that no frame may show it (a page in the app's web screen then cannot load the
 * app's own origin in its frame) and that its content type stands as given.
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
    // The app's page brings a whole policy of its own, which says the same of frames.
    if (!context.res.headers.has('content-security-policy')) {
      context.res.headers.set('content-security-policy', NO_FRAMING);
    }
    context.res.headers.set('x-frame-options', 'DENY');
    context.res.headers.set('x-content-type-options', 'nosniff');
  };

const INLINE_SCRIPT = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi;
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * The policy of the app's page, from the page as served: its own scripts (by file, and the inline
 * ones the export writes by their hashes), no plugins, no other base, and frames for the web
 * screen: the demo's pages, https pages (the programme's site, a bank's 3-D Secure forms, linked
 * pages) and the hosts a test stands up. The animation player's WebAssembly bindings build their
 * functions with the Function constructor, so its scripts need 'unsafe-eval' (which also admits
 * the scanner's WebAssembly); no injected script runs all the same.
 */
export function appPagePolicy(
  html: string,
  pagesOrigin: string | undefined,
  framedOrigins: readonly string[],
) {
  const inline = [...html.matchAll(INLINE_SCRIPT)].map((script) => sha256(script[1]));
  return [
    `script-src 'self' 'unsafe-eval' ${inline.join(' ')}`.trim(),
    "object-src 'none'",
    "base-uri 'self'",
    `frame-src ${[pagesOrigin ?? "'self'", 'https:', ...framedOrigins].join(' ')}`,
    NO_FRAMING,
  ].join('; ');
}

/** Serves the app's HTML with its policy, worked out from the page (`appPagePolicy`). */
export const guardAppPage =
  (pagesOrigin: string | undefined, framedOrigins: () => readonly string[]): MiddlewareHandler =>
  async (context, next) => {
    await next();
    const isAppPage =
      !isPagePath(context.req.path) && context.res.headers.get('content-type')?.startsWith('text/html');
    if (!isAppPage) return;
    const html = await context.res.clone().text();
    context.res.headers.set('content-security-policy', appPagePolicy(html, pagesOrigin, framedOrigins()));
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
