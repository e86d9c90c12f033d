/*
 * Walks the running app in a browser and scans its screens for accessibility violations. One flow
 * per language visits the five tabs, another opens a settings screen above them, and the last
 * scans Home under an error popup and again once the popup is gone. Each scan comes after a wait
 * on the screen or popup, so that a half-drawn page is not what gets judged. The demo API is reset
 * before each test.
 */
import { after, beforeEach, describe } from 'node:test';
import assert from 'node:assert/strict';

import { closeBrowser, flow } from '../support/browser';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { openApp, resetDemoApi, setRunScenario } from '../support/demoApi';
import { en } from '../../src/Translations/en';

/**
 * `as const` keeps `state` as the literal 'visible'; widened to string it would not fit the
 * options of `waitFor`.
 */
const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
// Each tab and the testID of the screen it opens on.
const TABS = [
  ['Home', 'home-screen'],
  ['Card', 'card-landing-guest'],
  ['Order', 'guest-welcome-prompt'],
  ['Inbox', 'inbox-landing'],
  ['Account', 'account-landing'],
] as const;

describe('accessibility', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  // The loop runs while the suite is being declared, so it registers two separate flows, one for
  // en and one for th.
  for (const language of ['en', 'th'] as const) {
    flow(`the shell and every tab pass axe-core, with the page in ${language}`, async ({ page }) => {
      await openApp(page, '/', { language });
      await page.getByTestId('home-screen').waitFor(VISIBLE);
      // Readers pronounce the page in the app's language.
      assert.equal(await page.evaluate(() => document.documentElement.lang), language);

      for (const [tab, screen] of TABS) {
        await page.getByTestId(`tab-${tab}`).click();
        await page.getByTestId(screen).waitFor(VISIBLE);
        await expectNoSeriousA11yViolations(page, `${tab} (${language})`);
      }
    });
  }

  flow('a screen above the tabs passes axe-core, its back arrow called Back', async ({ page }) => {
    // The general settings open above the tabs with a navigation header.
    await openApp(page);
    await page.getByTestId('tab-Account').click();
    await page.getByText(en.account_management.general, { exact: true }).click();
    await page.getByTestId('general-settings').waitFor(VISIBLE);

    await expectNoSeriousA11yViolations(page, 'GeneralSettings');
    // On the web the header's back button is a link to the screen below.
    await page.getByRole('link', { name: en.common.back, exact: true }).waitFor(VISIBLE);
  });

  flow('a popup over the shell passes axe-core', async ({ page }) => {
    // The scenario is set before the app opens, because the popup is expected from the start-up
    // itself, with no tap in between.
    await setRunScenario({ name: 'serverError', path: '/mobile/app-version/android', times: 1 });
    await openApp(page);
    await page.getByText(en.error.generic_error).waitFor(VISIBLE);

    await expectNoSeriousA11yViolations(page, 'server popup');
    await page.getByText(en.common.ok, { exact: true }).click();
    await page.getByText(en.error.generic_error).waitFor({ state: 'hidden' });
    await expectNoSeriousA11yViolations(page, 'Home after the popup');
  });
});
