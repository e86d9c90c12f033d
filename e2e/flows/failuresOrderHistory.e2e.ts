/*
 * Makes the order history, and then a single purchase, fail in each of the ways listed in
 * CALL_FAILURES, and checks that the member can go on afterwards. The history has a retry of its
 * own, while a failed purchase returns to the list, where the same row is pressed again. Both are
 * armed for one call, so the second attempt gets through without clearing anything. A last flow
 * repeats the history failure in Thai, to check the translated texts.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import { en } from '../../src/Translations/en';
import { th } from '../../src/Translations/th';
import { closeBrowser, flow } from '../support/browser';
import { resetDemoApi } from '../support/demoApi';
import { CALL_FAILURES, CLIENT_POPUP, closePopup, failNextCall, VISIBLE, waitFor } from '../support/failures';
import { openAppAsMember } from '../support/memberSession';

const HISTORY = '/mobile/orders';
/**
 * Serves as the row's test id and as the last part of the purchase's path, so the row pressed is
 * the order whose call fails.
 */
const ORDER = 'ZDZ-2612-0006';

describe('order history failures', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  for (const failure of CALL_FAILURES) {
    flow(
      `a history that meets a ${failure} shows its popup and says the load failed, and its retry lists the orders`,
      async (flowContext) => {
        const { page } = flowContext;
        await openAppAsMember(page, '/');
        await failNextCall(flowContext, HISTORY, failure);
        await page.getByTestId('home-on-going-orders').click();

        await closePopup(flowContext, CLIENT_POPUP[failure], waitFor(failure));
        // A member with orders is never told there are none.
        const failed = page.getByTestId('order-history-failed');
        // This wait comes before the count below, which reads the page at once and would also find
        // no empty state while the load was still running.
        await failed.getByText(en.error.generic_error, { exact: true }).waitFor(VISIBLE);
        assert.equal(await page.getByTestId('order-history-empty').count(), 0);
        await failed.getByRole('button', { name: en.common.try_again, exact: true }).click();
        await page.getByTestId(`order-history-row-${ORDER}`).waitFor(VISIBLE);
        assert.equal(await failed.count(), 0);
      },
    );

    flow(
      `a purchase that meets a ${failure} shows its popup over the history, which opens it next time`,
      async (flowContext) => {
        const { page } = flowContext;
        await openAppAsMember(page, '/');
        await page.getByTestId('home-on-going-orders').click();
        const row = page.getByTestId(`order-history-row-${ORDER}`);
        // Scrolling waits for the row to exist, so the history has loaded before the failure is
        // armed.
        await row.scrollIntoViewIfNeeded();
        // Only the order's own path fails; the list's path is left alone, so the history stays
        // behind the detail.
        await failNextCall(flowContext, `${HISTORY}/${ORDER}`, failure);
        await row.click();

        await closePopup(flowContext, CLIENT_POPUP[failure], waitFor(failure));
        // The empty detail leaves by itself, back to the history.
        await row.click();
        await page.getByText('DELIVERY TO').waitFor(VISIBLE);
      },
    );
  }

  flow('a history whose load fails says so in Thai, and its retry lists the orders', async (flowContext) => {
    const { page } = flowContext;
    await openAppAsMember(page, '/', { language: 'th' });
    await failNextCall(flowContext, HISTORY, 'serverError');
    await page.getByTestId('home-on-going-orders').click();

    // The Thai caption of the button is given, as the popup is in the app's language.
    await closePopup(flowContext, th.error.generic_error, VISIBLE, th.common.ok);
    const failed = page.getByTestId('order-history-failed');
    await failed.getByText(th.error.generic_error, { exact: true }).waitFor(VISIBLE);
    // The text for a member without orders must not appear in Thai either.
    assert.equal(await page.getByText(th.mobile_order_transaction.no_transactions_yet).count(), 0);
    await failed.getByRole('button', { name: th.common.try_again, exact: true }).click();
    await page.getByTestId(`order-history-row-${ORDER}`).waitFor(VISIBLE);
  });
});
