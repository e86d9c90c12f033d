/*
 * Drives a saved-card top-up and a transfer between two demo cards in the browser while the paying
 * call fails, and checks which screen is left in front. Each flow opens the Card tab first and
 * only then arms a failure on the path under test, so the calls made while opening are not the
 * ones that meet it. Money is checked on the balance shown for the top-up, and by asking the API
 * for the cards' balances in two of the transfer flows. The demo API is reset before each flow,
 * because the expected amounts depend on its starting data.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CARDS } from '../../demo/data/cards';
import { en } from '../../src/Translations/en';
import { closeBrowser, flow } from '../support/browser';
import { confirmSavedCardTopUp, confirmTransferToOffice } from '../support/cardSteps';
import { demoMemberApi } from '../support/cardsApi';
import { resetDemoApi } from '../support/demoApi';
import { CALL_FAILURES, CLIENT_POPUP, closePopup, failNextCall, VISIBLE, waitFor } from '../support/failures';
import { openAppAsMember } from '../support/memberSession';

/**
 * Taken by position: the first demo card pays and the second receives, so reordering the demo data
 * changes what the amounts below refer to.
 */
const [morning, office] = DEMO_CARDS;
const TOP_UP = '/mobile/cards/balance/topup/saved';
const TRANSFER = '/mobile/cards/transfer-balance';

/**
 * Waiting for the balance means the cards have loaded before a caller arms its failure. English is
 * set because the popup texts are compared with `en`.
 */
async function openCardTab(page: Page) {
  await openAppAsMember(page, '/', { language: 'en' });
  await page.getByTestId('tab-Card').click();
  await page.getByTestId('card-landing-balance').waitFor(VISIBLE);
}

describe('top-up and transfer failures', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  // A time-out of each is walked by the card payment flows.
  for (const failure of CALL_FAILURES.filter((kind) => kind !== 'timeout')) {
    flow(
      `a top-up that meets a ${failure} ends on the error popup, back on the Card tab`,
      async (flowContext) => {
        const { page } = flowContext;
        const api = await demoMemberApi();
        // The card is saved through the API before the app opens, as the steps below pay with a
        // saved card.
        await api.saveCard('Travel Visa');
        await openCardTab(page);
        await failNextCall(flowContext, TOP_UP, failure);
        await confirmSavedCardTopUp(page);

        // The top-up's own popup stands in for the client's, also without a network.
        await closePopup(flowContext, en.error.generic_error, waitFor(failure));
        // The balance is still the starting one, so the failed top-up added nothing to what the
        // tab shows.
        await page.getByTestId('card-landing-balance').getByText('฿ 1,250.50').waitFor(VISIBLE);
        assert.equal(await page.getByTestId('web-screen-view').count(), 0);
        // The Card tab works on: the top-up opens again.
        await page.getByTestId('card-action-AddMoney').click();
        await page.getByTestId('add-money').waitFor(VISIBLE);
      },
    );

    flow(
      `a transfer that meets a ${failure} stays on the check, and Confirm then moves the money`,
      async (flowContext) => {
        const { page } = flowContext;
        const api = await demoMemberApi();
        await openCardTab(page);
        await failNextCall(flowContext, TRANSFER, failure);
        await confirmTransferToOffice(page);

        await closePopup(flowContext, CLIENT_POPUP[failure], waitFor(failure));
        await page.getByTestId('transfer-verify').waitFor(VISIBLE);
        // Asked of the API rather than read from the screen: the payer still holds 1250.5 after
        // the failed call, before Confirm is pressed again.
        assert.equal(await api.balanceOf(morning.cardNumber), 1250.5);
        await page.getByTestId('transfer-confirm').click();
        await page.getByTestId('transfer-confirmation').waitFor(VISIBLE);
        assert.equal(await api.balanceOf(office.cardNumber), 580);
      },
    );
  }

  flow(
    'a coded refusal of a transfer leaves the check open with no popup of its own',
    async (flowContext) => {
      const { page } = flowContext;
      await openCardTab(page);
      await failNextCall(flowContext, TRANSFER, 'badRequest');
      // Listening starts before the press, or a quick answer could pass unnoticed.
      const refused = page.waitForResponse((response) => new URL(response.url()).pathname === TRANSFER);
      await confirmTransferToOffice(page);
      assert.equal((await refused).status(), 400);

      await page.getByTestId('transfer-verify').waitFor(VISIBLE);
      // count() reads the page at once without waiting, so it comes after the answer has arrived
      // and the check is visible.
      assert.equal(await page.getByText(en.error.generic_error).count(), 0);
      await page.getByTestId('transfer-confirm').click();
      await page.getByTestId('transfer-confirmation').waitFor(VISIBLE);
    },
  );

  flow(
    'a transfer answered with an error record opens the error screen, whose retry starts over',
    async (flowContext) => {
      const { page } = flowContext;
      const api = await demoMemberApi();
      await openCardTab(page);
      await failNextCall(flowContext, TRANSFER, 'errorRecord');
      await confirmTransferToOffice(page);

      await page.getByTestId('transfer-error').getByText(en.add_money.payment_unsuccess).waitFor(VISIBLE);
      assert.equal(await page.getByTestId('transfer-confirmation').count(), 0);
      // The error screen alone would not show that no money left the card, so the API is asked
      // too.
      assert.equal(await api.balanceOf(morning.cardNumber), 1250.5);
      await page.getByTestId('transfer-error-retry').click();
      await page.getByTestId('transfer-to').waitFor(VISIBLE);
    },
  );
});
