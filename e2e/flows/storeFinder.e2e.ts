/*
 * Exercises the finder's map, list, close cross and filters with a Bangkok position given to the
 * browser. Most flows set that position before opening the app; the first-visit flow does so only
 * after Home is up, to cover a permission that arrives late. Rows, markers and the selected
 * store's panel are tied together by store number, so a press on marker 1004 is followed through
 * to row 1004.
 */
import { after, beforeEach, describe } from 'node:test';

import { expectNoSeriousA11yViolations } from '../support/axe';
import { useBangkokLocation } from '../support/bangkokLocation';
import { closeBrowser, flow } from '../support/browser';
import { openApp, resetDemoApi } from '../support/demoApi';
import { tapAsFinger } from '../support/fingerTap';
import { expectStoresNearestFirst } from '../support/storeRows';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
/**
 * Asks for removal from the document: a row that is merely hidden or scrolled away does not
 * satisfy it.
 */
const GONE = { state: 'detached', timeout: 15_000 } as const;

describe('store finder', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow(
    'shows the nearby stores on the map and in the list, and a marker press selects one',
    async ({ context, page }) => {
      await useBangkokLocation(context);
      await openApp(page, '/store');

      await page.getByTestId('store-map').waitFor(VISIBLE);
      await page.getByText('Nearby', { exact: true }).waitFor(VISIBLE);
      await page.getByTestId('store-row-1001').waitFor(VISIBLE);
      await page.getByTestId('store-marker-1001').waitFor({ state: 'attached', timeout: 15_000 });

      // The dots of nearby stores overlap at the fitted zoom: the press goes to the marker itself.
      await page.getByTestId('store-marker-1004').dispatchEvent('click');
      await page.getByTestId('selected-store-panel').waitFor(VISIBLE);
      // The name is checked as well as the panel, so a press that selected a neighbouring store
      // would fail here.
      await page.getByTestId('selected-store-name').getByText('Thong Lo').waitFor(VISIBLE);
      await page.getByTestId('selected-store-marker').waitFor({ state: 'attached' });

      // Back to the list with the selection kept.
      await page.getByTestId('selected-store-back').click();
      await page.getByTestId('store-row-1004').waitFor(VISIBLE);
    },
  );

  flow(
    'a first visit granted the position there lists the stores nearest first with their distances',
    async ({ context, page }) => {
      // Home finds no position: the permission is given only when the finder asks for it.
      await openApp(page, '/');
      // Home has to be up before the position is granted on the next line; granted earlier, this
      // would be the same case as the flow above.
      await page.getByTestId('home-find-store').waitFor(VISIBLE);
      await useBangkokLocation(context);
      await page.getByTestId('home-find-store').click();
      await page.getByText('Nearby', { exact: true }).waitFor(VISIBLE);
      await expectStoresNearestFirst(page);
    },
  );

  for (const language of ['en', 'th'] as const) {
    flow(
      `in ${language}, the close cross at the lowest stop takes the tap and goes back home`,
      async ({ context, page }) => {
        await useBangkokLocation(context);
        await openApp(page, '/', { language });
        await page.getByTestId('home-find-store').click();
        await page.getByTestId('store-row-1001').waitFor(VISIBLE);
        await tapAsFinger(page, page.getByTestId('find-store-close'), "the finder's close cross");
        // Both waits are needed: the list has to be gone, and Home has to be the screen that shows
        // in its place.
        await page.getByTestId('store-list-sheet').waitFor(GONE);
        await page.getByTestId('home-find-store').waitFor(VISIBLE);
      },
    );
  }

  flow('a quick filter and the filter screen narrow the list', async ({ context, page }) => {
    await useBangkokLocation(context);
    await openApp(page, '/store');
    // Makes sure the row is listed before any filter is pressed. Otherwise the wait for its
    // absence could pass on a list that had not loaded yet.
    await page.getByTestId('store-row-1002').waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page, 'store finder');

    // Chit Lom has no Solvane bar; Siam Square and Iconsiam have one.
    await page.getByTestId('hot-filter-solvane').click();
    await page.getByTestId('store-row-1002').waitFor(GONE);
    await page.getByTestId('store-row-1001').waitFor(VISIBLE);
    // This row only has to be in the list, not in view. It is also the row the second filter must
    // remove, so its presence here gives that later check its meaning.
    await page.getByTestId('store-row-1016').waitFor({ state: 'attached' });

    await page.getByTestId('store-filters-pill').click();
    await page.getByTestId('store-filters-apply').waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page, 'store filters');
    // One way out: the sheet's own cross, no stack back arrow above it.
    if ((await page.locator('[data-testid="back-header-button"]:visible').count()) > 0) {
      throw new Error("the filter sheet shows the stack's back arrow above its own cross");
    }
    // Adds to the quick filter rather than replacing it: 1001 and 1016 pass the first, and only
    // 1001 passes both.
    await page.getByTestId('store-filter-cash_less').click();
    await page.getByTestId('store-filters-apply').click();

    // Of those, only Siam Square is cashless.
    await page.getByTestId('store-row-1016').waitFor(GONE);
    await page.getByTestId('store-row-1001').waitFor(VISIBLE);
    // Two filters are on, the quick one and the one from the sheet, and the pill shows their
    // number.
    await page.getByTestId('store-filters-pill').getByText('2').waitFor(VISIBLE);
  });
});
