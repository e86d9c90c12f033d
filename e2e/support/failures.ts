import type { BrowserContext, Page } from 'playwright-core';

import type { ScenarioName } from '../../demo/scenarios';
import { en } from '../../src/Translations/en';
import { PAST_CLIENT_TIMEOUT_MS } from './apiTimeout';
import { setRunScenario } from './demoApi';

/** The ways a call a customer waits on can fail, besides the coded refusals of each feature. */
export type CallFailure = 'serverError' | 'timeout' | 'offline';

export const CALL_FAILURES: readonly CallFailure[] = ['serverError', 'timeout', 'offline'];

/** Long enough for a reply the client gives up on, and the popup after it. */
export const PAST_TIMEOUT = { state: 'visible', timeout: PAST_CLIENT_TIMEOUT_MS + 10_000 } as const;
export const VISIBLE = { state: 'visible', timeout: 15_000 } as const;

/** The popup each failure ends on when the screen leaves it to the API client. */
export const CLIENT_POPUP: Record<CallFailure, string> = {
  serverError: en.error.generic_error,
  timeout: en.error.generic_error,
  offline: en.error.no_internet,
};

/**
 * Makes the next call to `path` fail (or every one, as a service that is down, until
 * `clearRunScenario`): a 500, a reply after the client's time-out, or the phone dropping off the
 * network as the request goes out (it stays off until `closePopup`).
 */
export async function failNextCall(
  { context, page }: { context: BrowserContext; page: Page },
  path: string,
  failure: CallFailure | ScenarioName,
  { every = false }: { every?: boolean } = {},
): Promise<void> {
  const times = every ? undefined : 1;
  if (failure === 'offline') {
    await page.route(
      (url) => url.pathname === path,
      async (route) => {
        await context.setOffline(true);
        await route.abort('internetdisconnected');
      },
      { times: 1 },
    );
    return;
  }
  if (failure === 'timeout') {
    await setRunScenario({ name: 'slow', path, times, delayMs: PAST_CLIENT_TIMEOUT_MS });
    return;
  }
  await setRunScenario({ name: failure, path, times });
}

/** How long to wait for the popup of a failure: a time-out takes the client's time-out first. */
export const waitFor = (failure: CallFailure | ScenarioName) =>
  failure === 'timeout' ? PAST_TIMEOUT : VISIBLE;

/**
 * Waits for the popup titled `title` and presses its OK (`ok`, in the app's language). The network
 * is back by then (a screen that reloads as the popup closes meets no second failure), and the
 * popup gone after.
 */
export async function closePopup(
  { context, page }: { context: BrowserContext; page: Page },
  title: string,
  wait: { state: 'visible'; timeout: number } = VISIBLE,
  ok: string = en.common.ok,
): Promise<void> {
  // The popup itself, the innermost box holding the title and an OK: a screen behind it may say
  // the same. Popups are drawn last in the page.
  const popup = page
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: ok, exact: true }) })
    .last();
  await popup.waitFor(wait);
  await context.setOffline(false);
  await popup.getByRole('button', { name: ok, exact: true }).click();
  await popup.waitFor({ state: 'hidden', timeout: 15_000 });
}
