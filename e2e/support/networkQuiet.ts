import type { Page } from 'playwright-core';

const QUIET_MS = 500;
const TIMEOUT_MS = 30_000;

/**
 * Counts the page's requests in flight; `waitForQuiet` resolves once none has been in flight for
 * half a second (Playwright's own network-idle state is reached only once, after the load).
 */
export function watchNetwork(page: Page) {
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (by: number) => {
    inFlight += by;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  return async function waitForQuiet(): Promise<void> {
    const deadline = Date.now() + TIMEOUT_MS;
    while (inFlight > 0 || Date.now() - lastChange < QUIET_MS) {
      if (Date.now() > deadline) throw new Error(`${inFlight} requests still in flight`);
      await page.waitForTimeout(50);
    }
  };
}
