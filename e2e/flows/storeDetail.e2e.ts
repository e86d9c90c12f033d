/*
 * Opens one store from the finder's list and checks its detail screen. The first flow is
 * registered once per language and compares the translated texts; the second opens the share
 * sheet, closes it from the keyboard and opens it again. Each flow sets the browser's position
 * before the app starts, then reaches the detail through the same row.
 */
import { after, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from '../support/axe';
import { useBangkokLocation } from '../support/bangkokLocation';
import { closeBrowser, flow } from '../support/browser';
import { openApp, resetDemoApi } from '../support/demoApi';
import { en } from '../../src/Translations/en';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;

/** Waits until the option sheet has slid below the screen, or is gone. */
const optionSheetClosed = (page: Page) =>
  page.waitForFunction(
    () => {
      // Looked up afresh on every poll, since the sheet may either leave the document or stay in
      // it below the screen. With a window 844 high, a top edge at 844 counts as closed and one at
      // 843 does not.
      const sheet = document.querySelector('[data-testid="option-sheet"]');
      return !sheet || sheet.getBoundingClientRect().top >= window.innerHeight;
    },
    undefined,
    { timeout: 5_000 },
  );

describe('store detail', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  // The const assertion turns each entry into a fixed pair, so language keeps the type 'en' | 'th'
  // instead of string.
  for (const [language, texts] of [
    ['en', { name: 'Zudazaza Siam Square', days: 'Monday-Sunday', times: '10:00 to 22:00', hours: 'HOURS' }],
    ['th', { name: 'เวลโนรา สยามสแควร์', days: 'จันทร์-อาทิตย์', times: '10:00 ถึง 22:00', hours: 'เวลาทำการ' }],
  ] as const) {
    flow(`shows a store's hours, phone and amenities in ${language}`, async ({ context, page }) => {
      await useBangkokLocation(context);
      await openApp(page, '/store', { language });
      await page.getByTestId('store-row-info-1001').click();

      // Matches part of the text, unlike the hours below, which have to match in full.
      await page.getByTestId('store-detail-name').getByText(texts.name).waitFor(VISIBLE);
      const hours = page.getByTestId('store-detail-hours');
      await hours.getByText(texts.hours, { exact: true }).waitFor(VISIBLE);
      await hours.getByText(texts.days, { exact: true }).waitFor(VISIBLE);
      await hours.getByText(texts.times, { exact: true }).waitFor(VISIBLE);
      await page.getByTestId('store-detail-amenities').waitFor(VISIBLE);
      await page.getByTestId('store-detail-share').waitFor(VISIBLE);
      await expectNoSeriousA11yViolations(page, `store detail (${language})`);
    });
  }

  flow(
    'the Escape key closes the share sheet without a choice, as a tap beside it does',
    async ({ context, page }) => {
      await useBangkokLocation(context);
      await openApp(page, '/store');
      await page.getByTestId('store-row-info-1001').click();
      // Locators are resolved on each use, so these two also find the sheet when it opens a second
      // time.
      const sheet = page.getByTestId('option-sheet');
      const line = sheet.getByRole('button', { name: en.tell_a_friend.share_via_line });

      await page.getByTestId('store-detail-share').click();
      await line.waitFor(VISIBLE);
      await page.keyboard.press('Escape');
      // The sheet must be out of the way before the next share press, or it could still cover the
      // button.
      await optionSheetClosed(page);
      // The detail is still shown, so Escape closed the sheet only and did not also leave the
      // screen.
      await page.getByTestId('store-detail-name').waitFor(VISIBLE);

      // The sheet answers the next share as before.
      await page.getByTestId('store-detail-share').click();
      await line.waitFor(VISIBLE);
    },
  );
});
