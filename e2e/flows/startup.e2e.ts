import { after, beforeEach, describe } from 'node:test';

import { en } from '../../src/Translations/en';
import { closeBrowser, flow } from '../support/browser';
import { openApp, publishAppVersion, resetDemoApi, setRunScenario } from '../support/demoApi';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;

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

  flow('a required update shows the blocking update alert', async ({ page }) => {
    await publishAppVersion('99.0.0', true);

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
  });

  flow('an out-of-country reply shows its popup', async ({ page }) => {
    await setRunScenario({ name: 'outOfThailand', path: '/mobile/app-version/android' });

    await openApp(page);

    await page.getByText(en.error.out_of_country_title).waitFor(VISIBLE);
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
