import type { BrowserContext } from 'playwright-core';

/** Siam, in the middle of the demo's stores. */
export const BANGKOK = { latitude: 13.7456, longitude: 100.5347 } as const;

/** Gives the page a position in Bangkok and the permission to read it. */
export async function useBangkokLocation(context: BrowserContext): Promise<void> {
  await context.setGeolocation(BANGKOK);
  await context.grantPermissions(['geolocation']);
}
