import { after, beforeEach, describe } from 'node:test';

import { en } from '../../src/Translations/en';
import { th } from '../../src/Translations/th';
import { closeBrowser, flow } from '../support/browser';
import { openApp, resetDemoApi } from '../support/demoApi';
import { watchNetwork } from '../support/networkQuiet';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;

describe('a tab whose screens cannot be fetched', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  for (const [language, table] of [
    ['en', en],
    ['th', th],
  ] as const) {
    flow(
      `shows the failure there, keeps the app going, and loads once back online (${language})`,
      async ({ context, page }) => {
        const waitForQuiet = watchNetwork(page);
        await openApp(page, '/', { language });
        await page.getByTestId('home-screen').waitFor(VISIBLE);
        // Once Home's calls are answered (a call cut off shows the no-internet popup), and before
        // any input or the quiet-start wait has fetched the tabs ahead.
        await waitForQuiet();
        await context.setOffline(true);

        await page.getByTestId('tab-Card').click();
        const failure = page.getByTestId('lazy-screen-failure');
        await failure.getByText(table.error.generic_error, { exact: true }).waitFor(VISIBLE);
        await failure.getByText(table.common.try_again, { exact: true }).waitFor(VISIBLE);

        // The tabs and the screens already loaded go on working.
        await page.getByTestId('tab-Home').click();
        await page.getByTestId('home-screen').waitFor(VISIBLE);
        await page.getByTestId('tab-Card').click();
        await failure.waitFor(VISIBLE);

        await context.setOffline(false);
        await failure.getByText(table.common.try_again, { exact: true }).click();
        await page.getByTestId('card-landing-guest').waitFor(VISIBLE);
        await failure.waitFor({ state: 'detached' });
      },
    );
  }
});
