/*
 * Takes a table order of two items to the confirm screen and makes the checkout fail there,
 * through a sold-out item, a server error, a time-out or a lost network. The cart is filled
 * through the API before the app opens on the same table, which keeps the browser part short. Each
 * failure is set up only once the confirm screen is open, so it is the checkout that meets it. The
 * first two flows also check that the member's card balance is unchanged.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CARDS } from '../../demo/data/cards';
import { en } from '../../src/Translations/en';
import { closeBrowser, flow } from '../support/browser';
import { demoMemberApi } from '../support/cardsApi';
import { resetDemoApi, SERVER_URL } from '../support/demoApi';
import { CLIENT_POPUP, closePopup, failNextCall, VISIBLE, waitFor } from '../support/failures';
import { openAppAsMember } from '../support/memberSession';

/**
 * The first demo card; its starting cardBalance is what the API must still report after a failed
 * checkout.
 */
const [MORNING] = DEMO_CARDS;
const CART = '/mobile/MOT/carts';
const CHECKOUT = '/mobile/MOT/carts/checkout';

/** The member's table cart with a latte and a croissant, put in through the API. */
async function tableCart() {
  const api = await demoMemberApi();
  // The cart is created before its lines are added, for the same store and table that openConfirm
  // puts in the link.
  await api.call(CART, 'POST', { storeCode: '1001', tableId: 'T5' });
  for (const productItemSizeCode of ['LATTE-HOT-L3-MEDIUM', 'CROISSANT-REGULAR']) {
    await api.call(`${CART}/items`, 'POST', {
      productItemSizeCode,
      quantity: 1,
      cartItemModifierGroupItems: [],
      posServiceType: 'FORHERE',
    });
  }
  // Handed back so that a flow can ask the same member's balance later.
  return api;
}

/** From the table's menu through the review to the confirm screen. */
async function openConfirm(page: Page) {
  await openAppAsMember(page, '/order/mot?branchCode=1001&tableId=T5');
  await page.getByTestId('main-menu').waitFor(VISIBLE);
  await page.getByTestId('order-cart-button').click();
  // Needs tableCart to have run: its two lines, one of each product, make the count 2.
  await page.getByText('Order items • 2').waitFor(VISIBLE);
  await page.getByTestId('review-continue').click();
  await page.getByTestId('confirm-order').waitFor(VISIBLE);
}

const pressPopupButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last().click();

describe('checkout failures', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow('a checkout with an item sold out removes it and returns to the review', async ({ page }) => {
    const api = await tableCart();
    await openConfirm(page);
    // Sold out only now, with the latte already in the cart and the confirm screen open, so the
    // app learns of it from the checkout.
    const soldOut = await fetch(`${SERVER_URL}/__demo/out-of-stock`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ productItemCode: 'LATTE-HOT' }),
    });
    // A refused control call would leave the latte on sale, and the flow would then fail further
    // on for a less obvious reason.
    assert.ok(soldOut.ok);
    await page.getByTestId('confirm-checkout').click();

    await page.getByText(en.review_order.items_out_of_stock, { exact: true }).waitFor(VISIBLE);
    await page.getByText(en.review_order.items_out_of_stock_description, { exact: true }).waitFor(VISIBLE);
    await pressPopupButton(page, en.review_order.edit_order);
    await page.getByText(en.review_order.item_updated, { exact: true }).waitFor(VISIBLE);
    // The latte is gone and the croissant stays: 2 lines less 1 leaves 1.
    await page.getByText('Order items • 1').waitFor(VISIBLE);
    assert.equal(await api.balanceOf(MORNING.cardNumber), MORNING.cardBalance);
  });

  flow(
    'a checkout that meets a 500 shows the server message, whose button leads to the Order tab',
    async (flowContext) => {
      const { page } = flowContext;
      const api = await tableCart();
      await openConfirm(page);
      await failNextCall(flowContext, CHECKOUT, 'serverError');
      await page.getByTestId('confirm-checkout').click();

      // A coded failure: the cart error rules put the server's message in place of the client's popup.
      await page.getByText('Demo scenario serverError.', { exact: true }).waitFor(VISIBLE);
      // Unlike the sold-out case, this button leaves the order instead of returning to the review.
      await pressPopupButton(page, en.common.got_it);
      await page.getByTestId('order-main-page').waitFor(VISIBLE);
      assert.equal(await api.balanceOf(MORNING.cardNumber), MORNING.cardBalance);
    },
  );

  for (const failure of ['timeout', 'offline'] as const) {
    flow(`a checkout that meets a ${failure} shows its popup and holds the button`, async (flowContext) => {
      const { page } = flowContext;
      await tableCart();
      await openConfirm(page);
      await failNextCall(flowContext, CHECKOUT, failure);
      await page.getByTestId('confirm-checkout').click();

      await closePopup(flowContext, CLIENT_POPUP[failure], waitFor(failure));
      await page.getByTestId('confirm-order').waitFor(VISIBLE);
      // Its answer is unknown, so a second press sends nothing that could pay twice.
      const second = page.waitForRequest((request) => new URL(request.url()).pathname === CHECKOUT, {
        timeout: 2_000,
      });
      await page.getByTestId('confirm-checkout').click();
      // The wait was started before the press and rejects after 2 seconds without a checkout
      // request, which is the wanted result. A request sent in that time would resolve it and fail
      // the flow.
      await assert.rejects(second);
    });
  }
});
