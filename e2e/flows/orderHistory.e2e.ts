/*
 * Checks ordering again from past orders, paging through the history and opening a purchase from a
 * link. The re-order flows work on the table menu of store 1001 and compare the cart held by the
 * server, not just what the screen says. The history flows start from Home or a link and rely on
 * the seeded orders, whose numbers are written into the test ids. The demo API is reset before
 * each flow, which brings back the seeded favourite and empties what an earlier flow ordered.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import { expectNoSeriousA11yViolations } from '../support/axe';
import { closeBrowser, flow } from '../support/browser';
import { demoMemberApi } from '../support/cardsApi';
import { resetDemoApi, SERVER_URL } from '../support/demoApi';
import { openAppAsMember } from '../support/memberSession';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
const TABLE_MENU = '/order/mot?branchCode=1001&tableId=T5';

/** Makes the demo's re-order check find every line but the last out of stock. */
async function makeReorderLinesUnavailable(lines: 'some' | 'all') {
  // Must be called before the re-order is tapped, since the app's check has to meet the changed
  // stock.
  const response = await fetch(`${SERVER_URL}/__demo/reorder-unavailable`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ lines }),
  });
  assert.ok(response.ok, `the re-order control answered ${response.status}`);
}

/**
 * Reads the table cart from the server as a list of item codes in the cart's own order. Sizes,
 * quantities and options are left out, and a cart without items gives an empty list.
 */
async function tableCartLines() {
  const api = await demoMemberApi();
  const cart = await api.call<{ cartItems?: { productItemSize: { productItemCode: string } }[] }>(
    '/mobile/MOT/carts',
  );
  return (cart.cartItems ?? []).map((line) => line.productItemSize.productItemCode);
}

describe('order again and order history', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow('a member marks a favourite and orders it again into the cart', async ({ page }) => {
    await openAppAsMember(page, TABLE_MENU);
    await page.getByTestId('main-menu').waitFor(VISIBLE);
    await page.getByTestId('main-menu-order-again').click();
    await page.getByTestId('order-again').waitFor(VISIBLE);
    // The seeded favourite has to be listed first, so that its later absence proves a replacement.
    await page.getByTestId('order-again-FAVORITE_ORDER-ZDZ-2612-0005').waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page, 'Order again');

    await page.getByTestId('order-again-ORDER_AGAIN-ZDZ-2611-0002-heart').click();
    await page.getByText('Favorite order replaced').waitFor(VISIBLE);
    await page.getByTestId('order-again-FAVORITE_ORDER-ZDZ-2611-0002').waitFor(VISIBLE);
    // There is one favourite at a time: marking 0002 must take 0005 out of the page, not merely
    // add a second entry.
    await page.getByTestId('order-again-FAVORITE_ORDER-ZDZ-2612-0005').waitFor({ state: 'detached' });

    await page.getByTestId('order-again-FAVORITE_ORDER-ZDZ-2611-0002-reorder').click();
    await page.getByText('Items added').waitFor(VISIBLE);
    // The cart is read after the message and the move to the review, when the re-order has been
    // carried out.
    await page.waitForURL(/ReviewOrder/);
    assert.deepEqual(await tableCartLines(), ['AMERICANO-HOT']);
  });

  flow(
    "the menu's Favorite button warns of lines out of stock, then re-orders the rest",
    async ({ page }) => {
      // With 'some', the two-line favourite keeps its last line, which is what the closing
      // assertion expects.
      await makeReorderLinesUnavailable('some');
      await openAppAsMember(page, TABLE_MENU);
      await page.getByTestId('main-menu').waitFor(VISIBLE);
      await page.getByTestId('main-menu-favorite').click();

      await page.getByText('Item(s) are out of stock').waitFor(VISIBLE);
      await page.getByText(/Sorry, some item\(s\) in your order are out of stock/).waitFor(VISIBLE);
      await expectNoSeriousA11yViolations(page, 'Out-of-stock popup');
      // The remaining items are added after the member accepts the warning.
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByText('Items added').waitFor(VISIBLE);
      // The favourite table order held an Americano and a muffin; only the muffin was left in stock.
      assert.deepEqual(await tableCartLines(), ['MUFFIN-BLUEBERRY']);
    },
  );

  flow('a member pages through the order history and opens a purchase', async ({ page }) => {
    const pages: string[] = [];
    // Attached before the app opens so that the first request is not missed. The path is compared
    // whole, so a request for a single order, such as /mobile/orders/ZDZ-2612-0006, is not counted
    // as a page.
    page.on('request', (request) => {
      const asked = new URL(request.url());
      if (asked.pathname === '/mobile/orders') pages.push(asked.searchParams.get('page') ?? '');
    });
    await openAppAsMember(page, '/');
    await page.getByTestId('home-on-going-orders').click();
    await page.getByTestId('order-history').waitFor(VISIBLE);
    await page.getByTestId('order-history-row-ZDZ-2612-0007').waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page, 'Order history');
    // With the list at its top nothing more is asked for.
    await page.waitForTimeout(1_000);
    // The pause gives an unwanted request time to show up: had page 2 been fetched early, the list
    // would be ['1', '2'].
    assert.deepEqual(pages, ['1']);

    // The twentieth row ends the first page; reaching it loads the second.
    await page.getByTestId('order-history-row-ZDZ-2611-0015').scrollIntoViewIfNeeded();
    // Being attached is enough here, as the row need not be visible to prove that the second page
    // arrived.
    await page.getByTestId('order-history-row-ZDZ-2611-0022').waitFor({ state: 'attached', timeout: 15_000 });
    // Waits for at least 27 rows, the first page's 20 and 7 more. The exact count is asserted
    // afterwards, so a surplus fails with a clear number and not as a timeout.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="order-history-row-"]').length >= 27,
    );
    const rows = await page
      .locator('[data-testid^="order-history-row-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.equal(rows.length, 27);
    // A row delivered on both pages would shrink the set: 27 rows with one repeated give 26
    // distinct ids.
    assert.equal(new Set(rows).size, rows.length);

    await page.getByTestId('order-history-row-ZDZ-2612-0006').scrollIntoViewIfNeeded();
    await page.getByTestId('order-history-row-ZDZ-2612-0006').click();
    await page.getByTestId('purchase-detail').waitFor(VISIBLE);
    // Order 0006 is the one opened because its detail has to show a delivery address and charge.
    await page.getByText('DELIVERY TO').waitFor(VISIBLE);
    await page.getByText('Delivery charge').waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page, 'Purchase detail');
  });

  flow('a purchase link opens the detail of a plain order number only', async ({ page }) => {
    await openAppAsMember(page, '/purchaseDetail?id=ZDZ-2612-0007');
    await page.getByTestId('purchase-detail').waitFor(VISIBLE);
    await page.getByTestId('purchase-status-banner').getByText('Preparing your order').waitFor(VISIBLE);
    await page.getByText('Less ice, please.').waitFor(VISIBLE);
    await page.getByText('Morning coffee (0011)').waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page, 'Purchase detail from a link');

    // The id decodes to ../cards. Joined to a path such as /mobile/orders/ it would lead to
    // /mobile/cards, so the app must refuse it and show Home.
    await openAppAsMember(page, '/purchaseDetail?id=..%2Fcards');
    await page.getByTestId('home-screen').waitFor(VISIBLE);
    // count() does not wait, so the zero means something once Home is on screen.
    assert.equal(await page.getByTestId('purchase-detail').count(), 0);
  });
});
