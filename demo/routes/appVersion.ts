/*
 * Tells the app which version the store holds for its platform, and lets a control call replace
 * that answer for both platforms. The answers are a copy made at registration, so a published
 * version lasts only as long as this app instance.
 */
import type { Hono } from 'hono';

import type { DemoContext } from '../app';
import { DEMO_APP_VERSIONS, type DemoAppVersion } from '../data/appVersion';
import { DemoHttpError, readBody } from '../http';
import { CONTROL_BASE } from '../scenarios';

type Platform = keyof typeof DEMO_APP_VERSIONS;

function isPlatform(value: string): value is Platform {
  // Own keys only: with the in operator, an inherited name such as "constructor" would pass as a
  // platform.
  return Object.hasOwn(DEMO_APP_VERSIONS, value);
}

export function registerRoutes(app: Hono, _context: DemoContext): void {
  const versions: Record<Platform, DemoAppVersion> = structuredClone(DEMO_APP_VERSIONS);

  app.get('/mobile/app-version/:platform', (context) => {
    const platform = context.req.param('platform');
    if (!isPlatform(platform)) {
      throw new DemoHttpError(404, 'ERROR_NOT_FOUND', `No app for the platform "${platform}".`);
    }
    return context.json(versions[platform]);
  });

  // Publishes a new store version for both platforms, to try the forced update.
  app.post(`${CONTROL_BASE}/app-version`, async (context) => {
    const { version, forceUpdate } = await readBody(context, {
      version: 'string',
      forceUpdate: 'boolean',
    });
    versions.ios = { version, forceUpdate };
    versions.android = { version, forceUpdate };
    return context.json(versions);
  });
}
