import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import { en } from '../../src/Translations/en';
import { th } from '../../src/Translations/th';
import { closeBrowser, flow } from '../support/browser';
import { openApp, resetDemoApi } from '../support/demoApi';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
// Each tab's title key and the test id of the first screen it shows.
const TABS = [
  { tab: 'Home', titleKey: 'home', screen: 'home-screen' },
  { tab: 'Card', titleKey: 'card', screen: 'card-landing-guest' },
  { tab: 'Order', titleKey: 'order', screen: 'guest-welcome-prompt' },
  { tab: 'Inbox', titleKey: 'inbox', screen: 'inbox-landing' },
  { tab: 'Account', titleKey: 'account', screen: 'account-landing' },
] as const;

describe('navigation', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  for (const [language, table] of [
    ['en', en],
    ['th', th],
  ] as const) {
    flow(`the five tabs switch and show their titles (${language})`, async ({ page }) => {
      await openApp(page, '/', { language });
      await page.getByTestId('home-screen').waitFor(VISIBLE);

      for (const { tab, titleKey, screen } of TABS) {
        const title = table.main_tab[titleKey];
        await page.getByTestId(`tab-${tab}`).click();
        await page.getByTestId(screen).waitFor(VISIBLE);
        // The header of the tab and its button both carry the title.
        await page.getByText(title, { exact: true }).first().waitFor(VISIBLE);
        await page.getByTestId(`tab-${tab}`).getByText(title, { exact: true }).waitFor(VISIBLE);
      }
    });
  }

  flow('a card link opens the Card tab', async ({ page }) => {
    await openApp(page, '/card');

    await page.getByTestId('card-landing-guest').waitFor(VISIBLE);
    await page.getByTestId('tab-Card').waitFor(VISIBLE);
  });

  flow('a table link spelled with tableID opens the menu above the tabs', async ({ page }) => {
    // The menu shows only for a moment before a guest is sent on: note it as soon as it appears.
    await page.addInitScript(() => {
      new MutationObserver((_changes, observer) => {
        if (!document.querySelector('[data-testid="main-menu"]')) return;
        document.documentElement.dataset.menuOpened = 'true';
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await openApp(page, '/order/mot?branchCode=B001&tableID=12');

    // A guest goes back to the tabs beneath the menu, on the Order tab: one copy of them.
    await page.getByTestId('guest-welcome-prompt').waitFor(VISIBLE);
    await page.getByTestId('tab-Home').waitFor({ state: 'attached' });
    assert.equal(await page.getByTestId('tab-Home').count(), 1);
    assert.equal(await page.evaluate(() => document.documentElement.dataset.menuOpened), 'true');
  });
});
