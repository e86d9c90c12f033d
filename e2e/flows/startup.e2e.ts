import { after, beforeEach, describe } from 'node:test';

import { en } from '../../src/Translations/en';
import { closeBrowser, flow } from '../support/browser';
import type { Page } from 'playwright-core';

import {
  enablePromotionPopups,
  openApp,
  publishAppVersion,
  resetDemoApi,
  setRunScenario,
} from '../support/demoApi';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
/** The splash the exported page draws before its script runs. */
const PAGE_SPLASH = '#web-splash';

/** Whether a finger at the middle of the screen meets the page's splash. */
const splashAtMiddle = (page: Page) =>
  page.evaluate((splash) => document.elementFromPoint(195, 422)?.closest(splash) != null, PAGE_SPLASH);

/** Fails when the promotion popup shows within a while, behind whatever stopped the start. */
async function expectNoPromotionPopup(page: Page) {
  await page.waitForTimeout(1000);
  if ((await page.getByTestId('promotion-popup').count()) > 0) {
    throw new Error('A promotion popup showed although the start stopped');
  }
}

describe('start-up', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow('a cold start shows the splash, runs the preload and lands on the Home tab', async ({ page }) => {
    // Holds the version check so that the splash stays long enough to be seen.
    await setRunScenario({ name: 'slow', path: '/mobile/app-version/android', times: 1, delayMs: 1500 });
    const versionCall = page.waitForRequest((request) => request.url().includes('/mobile/app-version/'));

    await openApp(page);

    await page.getByTestId('splash-screen-content').waitFor(VISIBLE);
    await versionCall;
    await page.getByTestId('home-screen').waitFor(VISIBLE);
    await page.getByTestId('splash-screen-content').waitFor({ state: 'hidden' });
  });

  flow('the page paints its splash before its script has run, and gives way to Home', async ({ page }) => {
    // Holds the start bundle: what shows meanwhile comes from the page alone.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });

    // The page's load waits for the held script.
    const opened = openApp(page);

    await page.locator(PAGE_SPLASH).waitFor(VISIBLE);
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length === 1);
    if (!(await splashAtMiddle(page))) throw new Error('The page splash does not cover the screen');
    release();
    await opened;
    await page.getByTestId('home-screen').waitFor(VISIBLE);
    await page.locator(PAGE_SPLASH).waitFor({ state: 'detached' });
  });

  flow('a required update shows the blocking update alert', async ({ page }) => {
    await publishAppVersion('99.0.0', true);
    await enablePromotionPopups();

    await openApp(page);

    await page.getByText(en.force_update.alert_title).waitFor(VISIBLE);
    await page.getByText(en.force_update.alert_description.replace('{{app_version}}', '99.0.0')).waitFor();
    await page.getByText(en.force_update.update_button, { exact: true }).waitFor();
    // Nothing behind the alert can be reached: the first screen is never shown.
    await page.mouse.click(20, 20);
    await page.waitForTimeout(500);
    if (await page.getByTestId('home-screen').isVisible()) {
      throw new Error('The Home tab was shown behind a required update');
    }
    await page.getByText(en.force_update.alert_title).waitFor();
    // One alert, over the app's own splash rather than the page's, and no promotion.
    await page.locator(PAGE_SPLASH).waitFor({ state: 'detached' });
    if ((await page.getByTestId('update-alert').count()) !== 1)
      throw new Error('Not exactly one update alert');
    await expectNoPromotionPopup(page);
  });

  flow('an out-of-country reply shows its popup', async ({ page }) => {
    await setRunScenario({ name: 'outOfThailand', path: '/mobile/app-version/android' });
    await enablePromotionPopups();

    await openApp(page);

    await page.getByText(en.error.out_of_country_title).waitFor(VISIBLE);
    await page.locator(PAGE_SPLASH).waitFor({ state: 'detached' });
    await expectNoPromotionPopup(page);
  });

  flow('an invalid refresh token at start signs out to the sign-in screen', async ({ page }) => {
    await setRunScenario({ name: 'invalidRefresh' });

    await openApp(page, '/', { refreshToken: 'refresh-token-the-server-no-longer-knows' });

    await page.getByText(en.sign_in_by_email.session_expired).waitFor(VISIBLE);
    await page.getByTestId('sign-in-email').waitFor({ state: 'attached' });
  });

  flow(
    'without a network at start the no-internet popup shows over the first screen',
    async ({ context, page }) => {
      // The phone drops off the network just as the version check goes out.
      await page.route('**/mobile/app-version/**', async (route) => {
        await context.setOffline(true);
        await route.abort('internetdisconnected');
      });

      await openApp(page);

      await page.getByText(en.error.no_internet).waitFor(VISIBLE);
      await page.getByTestId('home-screen').waitFor({ state: 'attached' });
      // Once closed, it does not come back for another call of the start.
      await page.getByText(en.common.ok, { exact: true }).click();
      await page.getByText(en.error.no_internet).waitFor({ state: 'hidden' });
      await page.waitForTimeout(1500);
      if (await page.getByText(en.error.no_internet).isVisible())
        throw new Error('The no-internet popup showed twice');
    },
  );

  flow('a server error at start shows the server popup over the first screen', async ({ page }) => {
    await setRunScenario({ name: 'serverError', path: '/mobile/app-version/android', times: 1 });

    await openApp(page);

    await page.getByText(en.error.generic_error).waitFor(VISIBLE);
    await page.getByTestId('home-screen').waitFor({ state: 'attached' });
    await page.getByText(en.common.ok, { exact: true }).click();
    await page.getByText(en.error.generic_error).waitFor({ state: 'hidden' });
    await page.getByTestId('home-screen').waitFor(VISIBLE);
  });
});
