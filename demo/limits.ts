import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import { DemoHttpError, replyError } from './http';

/** The largest request body the demo API reads. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** How many requests the request log keeps: the latest, so memory stays flat however long a run. */
export const MAX_LOGGED_REQUESTS = 500;

const METHODS_WITH_BODY = ['POST', 'PUT', 'PATCH', 'DELETE'];
const JSON_CONTENT_TYPE = /^application\/json\s*(;|$)/i;
const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;

/** A body over MAX_BODY_BYTES is a 413 with `code` "PAYLOAD_TOO_LARGE", before a route reads it. */
export const limitBodySize = (): MiddlewareHandler =>
  bodyLimit({
    maxSize: MAX_BODY_BYTES,
    onError: (context) =>
      replyError(
        context,
        new DemoHttpError(413, 'PAYLOAD_TOO_LARGE', `A body is at most ${MAX_BODY_BYTES} bytes.`),
      ),
  });

function hasBody(context: Context): boolean {
  const length = context.req.header('content-length');
  return (length !== undefined && length !== '0') || context.req.header('transfer-encoding') !== undefined;
}

/** A request with a body must say that it is JSON: anything else is a 415 "UNSUPPORTED_MEDIA_TYPE". */
export const requireJsonBodies = (): MiddlewareHandler => async (context, next) => {
  const contentType = context.req.header('content-type') ?? '';
  if (
    METHODS_WITH_BODY.includes(context.req.method) &&
    hasBody(context) &&
    !JSON_CONTENT_TYPE.test(contentType)
  ) {
    throw new DemoHttpError(
      415,
      'UNSUPPORTED_MEDIA_TYPE',
      'Request bodies are JSON (content-type application/json).',
    );
  }
  await next();
};

/**
 * The address a request came from. Requests handed to the app in the same process (tests calling
 * `app.request`) have no socket: they count as local.
 */
export function isLoopbackRequest(env: unknown): boolean {
  const incoming = (env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined)?.incoming;
  if (!incoming) return true;
  return LOOPBACK.test(incoming.socket?.remoteAddress ?? '');
}

/** The control endpoints change the whole run: only this machine may call them (403 otherwise). */
export const loopbackOnly = (): MiddlewareHandler => async (context, next) => {
  if (!isLoopbackRequest(context.env)) {
    throw new DemoHttpError(403, 'ERROR_FORBIDDEN', 'The demo control endpoints answer this machine only.');
  }
  await next();
};

/** The demo's own origin, and any given ones (a development server on another port). */
export function allowedOrigin(allowedOrigins: readonly string[]) {
  return (origin: string, context: Context): string | null =>
    origin === new URL(context.req.url).origin || allowedOrigins.includes(origin) ? origin : null;
}

/** Keeps the latest entries of a log, dropping the oldest. */
export function appendBounded<Entry>(log: Entry[], entry: Entry, max = MAX_LOGGED_REQUESTS): void {
  log.push(entry);
  if (log.length > max) log.splice(0, log.length - max);
}
