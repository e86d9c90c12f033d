/*
 * Checks that a failed list on Home or among the saved payment cards shows its own failure with a
 * retry, and that the retry loads it. The failure is armed with `every`, so repeated calls fail as
 * well, and it is lifted by clearRunScenario just before the retry is pressed. The two lists
 * differ in one point: the feed cards fail without a popup, while the payment cards show one that
 * must be closed first.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import { en } from '../../src/Translations/en';
import { th } from '../../src/Translations/th';
import { closeBrowser, flow } from '../support/browser';
import { clearRunScenario, resetDemoApi } from '../support/demoApi';
import { closePopup, failNextCall, VISIBLE } from '../support/failures';
import { openAppAsMember } from '../support/memberSession';

const FEED_CARDS = '/mobile/feed-cards';
const PAYMENT_CARDS = '/mobile/payments/credit-card';
const TEXTS = { en, th } as const;

describe('home and saved-card failures', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  for (const language of ['en', 'th'] as const) {
    const texts = TEXTS[language];
    flow(
      `in ${language} a feed-card list that meets a server error says so, and its retry loads the cards`,
      async (flowContext) => {
        const { page } = flowContext;
        // Armed before the app opens, because Home is the first screen and loads the row by
        // itself.
        await failNextCall(flowContext, FEED_CARDS, 'serverError', { every: true });
        await openAppAsMember(page, '/', { language });
        await page.getByTestId('home-screen').waitFor(VISIBLE);

        // The row's caption stays; the quiet load shows no popup, only the row's own failure.
        const row = page.getByTestId('feed-card-row');
        // The caption is shown in capitals, so the translated text is raised before the exact
        // match.
        await row.getByText(texts.home.news_promotion_title.toUpperCase(), { exact: true }).waitFor(VISIBLE);
        const failed = page.getByTestId('feed-card-row-failed');
        await failed.getByText(texts.error.generic_error, { exact: true }).waitFor(VISIBLE);

        await clearRunScenario();
        await failed.getByText(texts.common.try_again, { exact: true }).click();
        // The pattern asks for digits at the end, so it matches feed-card-101 but neither
        // feed-card-row nor feed-card-row-failed.
        await row
          .getByTestId(/^feed-card-\d+$/)
          .first()
          .waitFor(VISIBLE);
        assert.equal(await failed.count(), 0);
      },
    );
  }

  flow(
    'saved payment cards that meet a server error say so, with no add entry, and the retry lists them',
    async (flowContext) => {
      const { page } = flowContext;
      await openAppAsMember(page, '/', { language: 'en' });
      await page.getByTestId('tab-Account').click();
      await page.getByTestId('account-landing').waitFor(VISIBLE);
      // Armed on the account page, before the press that opens the card list.
      await failNextCall(flowContext, PAYMENT_CARDS, 'serverError', { every: true });
      await page.getByText(en.account_management.my_credit_cards, { exact: true }).click();

      await closePopup(flowContext, en.error.generic_error);
      const failed = page.getByTestId('payment-cards-failed').last();
      await failed.getByText(en.error.generic_error, { exact: true }).waitFor(VISIBLE);
      // With the load failed, the page must not offer to add a card as if the list were known. The
      // entry coming back after the retry shows that the list has loaded.
      assert.equal(await page.getByTestId('payment-cards-add').count(), 0);

      await clearRunScenario();
      await failed.getByText(en.common.try_again, { exact: true }).click();
      await page.getByTestId('payment-cards-add').last().waitFor(VISIBLE);
    },
  );
});
