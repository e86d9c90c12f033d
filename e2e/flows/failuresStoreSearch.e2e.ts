/*
 * Types searches into the store finder while calls fail or arrive late. A failed search must keep
 * earlier results if there are any and otherwise show a failure view with a retry, and a late
 * reply must not displace newer results. Store 1004 stands for the results of "thong" and store
 * 1001 for those of "siam square", so the rows on screen tell which search is being shown.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../../src/Translations/en';
import { th } from '../../src/Translations/th';
import { useBangkokLocation } from '../support/bangkokLocation';
import { closeBrowser, flow } from '../support/browser';
import { openApp, resetDemoApi, setRunScenario } from '../support/demoApi';
import { CALL_FAILURES, CLIENT_POPUP, closePopup, failNextCall, VISIBLE, waitFor } from '../support/failures';

const SEARCH = '/mobile/stores/search';

/**
 * Goes from the store list to the search field and returns the field. The list must have drawn
 * store 1001 before search is pressed. Callers set the Bangkok location first, before the app is
 * opened.
 */
async function openSearch(page: Page, language: 'en' | 'th' = 'en') {
  await openApp(page, '/store', { language });
  await page.getByTestId('store-row-1001').waitFor(VISIBLE);
  await page.getByTestId('find-store-search').click();
  const input = page.getByTestId('search-store-input');
  await input.waitFor(VISIBLE);
  return input;
}

describe('store search failures', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  for (const failure of CALL_FAILURES) {
    flow(
      `a search that meets a ${failure} shows its popup and keeps the results, and the next one finds`,
      async (flowContext) => {
        const { context, page } = flowContext;
        await useBangkokLocation(context);
        const input = await openSearch(page);
        // A search that works comes first, to give the failing one results that it could wrongly
        // wipe out.
        await input.fill('thong');
        await page.getByTestId('search-store-suggestion-1004').waitFor(VISIBLE);

        await failNextCall(flowContext, SEARCH, failure);
        // Set up before typing, and matched on the whole search text, so only the request for
        // exactly "siam" counts.
        const failing = page.waitForRequest(
          (request) => new URL(request.url()).searchParams.get('search') === 'siam',
        );
        await input.fill('siam');
        const request = await failing;
        await closePopup(flowContext, CLIENT_POPUP[failure], waitFor(failure));
        // The failure was the search's own, and it has ended; the earlier results still show.
        assert.notEqual((await request.response())?.status(), 200);
        await page.getByTestId('search-store-suggestion-1004').waitFor(VISIBLE);
        assert.equal(await page.getByText(en.search_store.noStore).count(), 0);

        await input.fill('siam square');
        await page.getByTestId('search-store-suggestion-1001').waitFor(VISIBLE);
      },
    );
  }

  // CLIENT_POPUP supplies the English title only, so the Thai one is taken from the translations.
  for (const [language, texts, popupTitle] of [
    ['en', en, CLIENT_POPUP.offline],
    ['th', th, th.error.no_internet],
  ] as const) {
    flow(
      `a first search that fails says so in ${language}, never that no store was found, and its retry finds`,
      async (flowContext) => {
        const { context, page } = flowContext;
        await useBangkokLocation(context);
        const input = await openSearch(page, language);
        // No search has succeeded yet, so there are no results to keep and the failure view has to
        // fill their place.
        await failNextCall(flowContext, SEARCH, 'offline');
        await input.fill('siam');

        await closePopup(flowContext, popupTitle, VISIBLE, texts.common.ok);
        const failed = page.getByTestId('search-store-failed');
        await failed.getByText(texts.error.generic_error, { exact: true }).waitFor(VISIBLE);
        assert.equal(await page.getByText(texts.search_store.noStore).count(), 0);
        // The retry must repeat the search for "siam" without any typing. The failure was armed
        // for one call and is already used up.
        await failed.getByRole('button', { name: texts.common.try_again, exact: true }).click();
        await page.getByTestId('search-store-suggestion-1001').waitFor(VISIBLE);
        assert.equal(await failed.count(), 0);
      },
    );
  }

  flow(
    'a late reply to an earlier text does not replace the results of the newer one',
    async ({ context, page }) => {
      await useBangkokLocation(context);
      const input = await openSearch(page);
      // Only the first search is slowed, so the second can overtake it. The 1500 ms must outlast
      // the newer search, because the wait for the late reply starts only after its results show.
      await setRunScenario({ name: 'slow', path: SEARCH, times: 1, delayMs: 1500 });
      const isFor = (text: string) => (url: string) => new URL(url).searchParams.get('search') === text;
      const early = page.waitForRequest((request) => isFor('thong')(request.url()));
      await input.fill('thong');
      // The second text is typed only once the first request has left. Otherwise "thong" might not
      // be sent at all, or the slow reply could fall to the newer search.
      await early;
      await input.fill('siam square');
      await page.getByTestId('search-store-suggestion-1001').waitFor(VISIBLE);

      await page.waitForResponse((response) => isFor('thong')(response.url()));
      // Two frames: time for the late reply to be drawn, were it taken.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      await page.getByTestId('search-store-suggestion-1001').waitFor(VISIBLE);
      // Store 1004 belongs to "thong"; seeing it here would mean that the late reply had been
      // drawn.
      assert.equal(await page.getByTestId('search-store-suggestion-1004').count(), 0);
    },
  );
});
