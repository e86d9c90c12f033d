/*
 * Searches for a store by part of its name, opens it and checks that it is then listed as recent.
 * The steps build on each other: the recent entry for 1004 exists only because its detail was
 * opened from the suggestions earlier in the same flow.
 */
import { after, beforeEach, describe } from 'node:test';

import { expectNoSeriousA11yViolations } from '../support/axe';
import { useBangkokLocation } from '../support/bangkokLocation';
import { closeBrowser, flow } from '../support/browser';
import { openApp, resetDemoApi } from '../support/demoApi';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;

describe('store search', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow(
    'finds a store by name, opens its detail and keeps it among the recent stores',
    async ({ context, page }) => {
      await useBangkokLocation(context);
      await openApp(page, '/store');
      await page.getByTestId('store-row-1001').waitFor(VISIBLE);

      await page.getByTestId('find-store-search').click();
      const input = page.getByTestId('search-store-input');
      await input.waitFor(VISIBLE);
      await expectNoSeriousA11yViolations(page, 'store search');

      await input.fill('thong');
      await page.getByText('Suggestions', { exact: true }).waitFor(VISIBLE);
      await page.getByTestId('search-store-suggestion-1004').getByText('Zudazaza Thong Lo').waitFor(VISIBLE);
      await expectNoSeriousA11yViolations(page, 'store search results');

      // The empty result between the two searches takes the old suggestions away, so the press on
      // 1004 below has to find a fresh one.
      await input.fill('no such store');
      await page.getByText('No stores found', { exact: true }).waitFor(VISIBLE);

      await input.fill('thong');
      await page.getByTestId('search-store-suggestion-1004').click();
      await page.getByTestId('store-detail-name').getByText('Zudazaza Thong Lo').waitFor(VISIBLE);

      // Several stacked screens can each have a back arrow; of the visible ones, the last in
      // document order is pressed.
      await page.getByTestId('back-header-button').filter({ visible: true }).last().click();
      // The search text is still there after going back; the recent stores are looked for once it
      // has been cleared.
      await page.getByTestId('search-store-clear').click();
      await page.getByText('Recent Searches', { exact: true }).waitFor(VISIBLE);
      await page.getByTestId('search-store-recent-1004').waitFor(VISIBLE);
    },
  );
});
