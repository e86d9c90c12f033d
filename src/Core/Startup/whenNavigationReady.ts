import { navigationRef } from '@/Core/Navigation';

const POLL_MS = 50;
const GIVE_UP_MS = 3000;

/** Resolves once the root navigator is drawn (or after a while), so a route can be opened. */
export function whenNavigationReady(): Promise<void> {
  return new Promise((resolve) => {
    const startedAt = Date.now();
    const check = () => {
      if (navigationRef.isReady() || Date.now() - startedAt >= GIVE_UP_MS) resolve();
      else setTimeout(check, POLL_MS);
    };
    check();
  });
}
