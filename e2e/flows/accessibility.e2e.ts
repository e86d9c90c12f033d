import { after, beforeEach, describe } from 'node:test';
import assert from 'node:assert/strict';

import { closeBrowser, flow } from '../support/browser';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { openApp, resetDemoApi, setRunScenario } from '../support/demoApi';
import { en } from '../../src/Translations/en';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
const TABS = [
  ['Home', 'Home'],
  ['Card', 'Card'],
  ['Order', 'Order'],
  ['Inbox', 'Inbox'],
  ['Account', 'AccountManagementLanding'],
] as const;

describe('accessibility', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  for (const language of ['en', 'th'] as const) {
    flow(`the shell and every tab pass axe-core, with the page in ${language}`, async ({ page }) => {
      await openApp(page, '/', { language });
      await page.getByTestId('home-screen').waitFor(VISIBLE);
      // Readers pronounce the page in the app's language.
      assert.equal(await page.evaluate(() => document.documentElement.lang), language);

      for (const [tab, screen] of TABS) {
        await page.getByTestId(`tab-${tab}`).click();
        await page.getByTestId(`pending-screen-${screen}`).waitFor(VISIBLE);
        await expectNoSeriousA11yViolations(page, `${tab} (${language})`);
      }
    });
  }

  flow('a screen above the tabs passes axe-core, its back arrow a button called Back', async ({ page }) => {
    // The link of the verification e-mail opens a screen with a navigation header.
    await openApp(page, '/verifyEmail?email=somchai%40demo.zudazaza.test');
    await page.getByTestId('pending-screen-CreatePassword').waitFor(VISIBLE);

    await expectNoSeriousA11yViolations(page, 'CreatePassword');
    await page.getByRole('button', { name: en.common.back, exact: true }).waitFor(VISIBLE);
  });

  flow('a popup over the shell passes axe-core', async ({ page }) => {
    await setRunScenario({ name: 'serverError', path: '/mobile/app-version/android', times: 1 });
    await openApp(page);
    await page.getByText(en.error.generic_error).waitFor(VISIBLE);

    await expectNoSeriousA11yViolations(page, 'server popup');
    await page.getByText(en.common.ok, { exact: true }).click();
    await page.getByText(en.error.generic_error).waitFor({ state: 'hidden' });
    await expectNoSeriousA11yViolations(page, 'Home after the popup');
  });
});
