/*
 * Checks the order-again screen of a table menu when its orders fail to load. With nothing loaded
 * yet the screen must show a failure with a retry, and never the text for a member without orders;
 * with orders already shown, a failed reload must leave them in place. Both cases fail the same
 * path and differ only in whether the failure is armed before or after the first load.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import { en } from '../../src/Translations/en';
import { th } from '../../src/Translations/th';
import { closeBrowser, flow } from '../support/browser';
import { resetDemoApi } from '../support/demoApi';
import { closePopup, failNextCall, VISIBLE } from '../support/failures';
import { openAppAsMember } from '../support/memberSession';

const TABLE_MENU = '/order/mot?branchCode=1001&tableId=T5';
const ORDERS = '/mobile/orders';
/**
 * The test id joins the list's kind and the order number, so an order is looked for in one given
 * list.
 */
const FAVOURITE = 'order-again-FAVORITE_ORDER-ZDZ-2612-0005';

describe('order again failures', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  // Each entry pairs the language the app is opened in with the texts expected on screen.
  for (const [language, texts] of [
    ['en', en],
    ['th', th],
  ] as const) {
    flow(
      `an order again whose load fails says so in ${language}, never that there is no order, and its retry loads`,
      async (flowContext) => {
        const { page } = flowContext;
        await openAppAsMember(page, TABLE_MENU, { language });
        await page.getByTestId('main-menu').waitFor(VISIBLE);
        // Armed for a single call, so the retry further down succeeds without anything being
        // cleared.
        await failNextCall(flowContext, ORDERS, 'serverError');
        await page.getByTestId('main-menu-order-again').click();

        await closePopup(flowContext, texts.error.generic_error, VISIBLE, texts.common.ok);
        const failed = page.getByTestId('order-again-failed');
        await failed.getByText(texts.error.generic_error, { exact: true }).waitFor(VISIBLE);
        // Both the empty state and its title are checked, after the failure text is visible, since
        // count() does not wait.
        assert.equal(await page.getByTestId('order-again-empty').count(), 0);
        assert.equal(await page.getByText(texts.order_again.no_history_order_title).count(), 0);

        await failed.getByRole('button', { name: texts.common.try_again, exact: true }).click();
        await page.getByTestId(FAVOURITE).waitFor(VISIBLE);
        assert.equal(await failed.count(), 0);
      },
    );
  }

  flow('a favourite whose reload fails keeps the orders shown', async (flowContext) => {
    const { page } = flowContext;
    await openAppAsMember(page, TABLE_MENU);
    await page.getByTestId('main-menu').waitFor(VISIBLE);
    await page.getByTestId('main-menu-order-again').click();
    // The first load must be complete before the failure is armed, or it would be the one to fail.
    await page.getByTestId(FAVOURITE).waitFor(VISIBLE);

    // The mark is set on the order's own path; the reload of the lists after it fails.
    await failNextCall(flowContext, ORDERS, 'serverError');
    await page.getByTestId('order-again-ORDER_AGAIN-ZDZ-2611-0002-heart').click();
    await closePopup(flowContext, en.error.generic_error);
    await page.getByTestId('order-again-ORDER_AGAIN-ZDZ-2611-0002').waitFor(VISIBLE);
    // Neither the empty nor the failed state may replace orders that are already held.
    assert.equal(await page.getByTestId('order-again-empty').count(), 0);
    assert.equal(await page.getByTestId('order-again-failed').count(), 0);
  });
});
