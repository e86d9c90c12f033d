/*
 * Opens the app as a guest and as a member, in English and in Thai, and fails if the page writes
 * anything to the console or throws an uncaught error during start. The two nested loops register
 * four flows, each gathering messages into its own list and comparing that list with an empty one
 * at the end.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import { closeBrowser, flow } from '../support/browser';
import { enablePromotionPopups, openApp, resetDemoApi } from '../support/demoApi';
import { openAppAsMember } from '../support/memberSession';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
/** Start is over once the tabs' bundles have been fetched ahead, 5 s after Home. */
const START_OVER_MS = 6_000;

describe('the console at start', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  for (const member of [false, true]) {
    for (const language of ['en', 'th'] as const) {
      const who = member ? 'a member' : 'a guest';
      flow(`in ${language}, ${who}'s start logs nothing, no warning and no error`, async ({ page }) => {
        const logged: string[] = [];
        // Attached before the app opens, so messages of the first scripts count too. Every type is
        // kept, even a plain log.
        page.on('console', (message) => logged.push(`${message.type()}: ${message.text()}`));
        page.on('pageerror', (error) => logged.push(`uncaught: ${error.message}`));
        // The promotion popup is part of the start it shows on.
        await enablePromotionPopups();

        if (member) await openAppAsMember(page, '/', { language });
        else await openApp(page, '/', { language });
        await page.getByTestId('home-screen').waitFor(VISIBLE);
        await page.getByTestId('promotion-popup').waitFor(VISIBLE);
        // A fixed wait, because silence gives no event to wait for; 6 s leaves one second after
        // the fetches at 5 s.
        await page.waitForTimeout(START_OVER_MS);

        assert.deepEqual(logged, []);
      });
    }
  }
});
