/*
 * Answers picture requests with a PNG made by `renderPicture` from the file name, once the kind
 * and name pass their checks.
 */
import type { Hono } from 'hono';

import type { DemoContext } from '../app';
import { DemoHttpError } from '../http';
import { renderPicture } from '../pictures';

const PICTURE_NAME = /^[a-z0-9-]{1,60}\.png$/;

export function registerRoutes(app: Hono, _context: DemoContext): void {
  app.get('/demo-assets/:kind/:file', (context) => {
    const { kind, file } = context.req.param();
    if (!['menu', 'rewards', 'feed'].includes(kind) || !PICTURE_NAME.test(file)) {
      throw new DemoHttpError(404, 'ERROR_NOT_FOUND', 'No such picture.');
    }
    // `kind` is not passed on, so `menu/a.png` and `feed/a.png` both render `a`.
    const png = renderPicture(file.replace(/\.png$/, ''));
    return context.body(new Uint8Array(png), 200, {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=86400',
    });
  });
}
