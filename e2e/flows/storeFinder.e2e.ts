import { after, beforeEach, describe } from 'node:test';

import { useBangkokLocation } from '../support/bangkokLocation';
import { closeBrowser, flow } from '../support/browser';
import { openApp, resetDemoApi } from '../support/demoApi';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;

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
      await page.getByTestId('selected-store-name').getByText('Thong Lo').waitFor(VISIBLE);
      await page.getByTestId('selected-store-marker').waitFor({ state: 'attached' });

      // Back to the list with the selection kept.
      await page.getByTestId('selected-store-back').click();
      await page.getByTestId('store-row-1004').waitFor(VISIBLE);
    },
  );
});
