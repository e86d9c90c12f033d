/*
 * Walks the table menu and the adding of an item through refusals, server errors, time-outs and a
 * lost network. Failures come in two ways: failNextCall and setRunScenario make a call on a path
 * fail, while demoControl puts the demo server in a state, such as a sold-out item or a coded cart
 * refusal, that the app then runs into. Those meant for the menu's own loading are set before the
 * app opens, and those for an add only once the item's detail is open. The expected ending differs
 * by kind: some lead out to the Order tab or Home, while others keep the member where they were,
 * with choices intact.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_SERVICE_AVAILABILITY } from '../../demo/data/settings';
import { en } from '../../src/Translations/en';
import { th } from '../../src/Translations/th';
import { closeBrowser, flow } from '../support/browser';
import { demoMemberApi } from '../support/cardsApi';
import { resetDemoApi, SERVER_URL, setRunScenario } from '../support/demoApi';
import { CLIENT_POPUP, closePopup, failNextCall, VISIBLE, waitFor } from '../support/failures';
import { openAppAsMember } from '../support/memberSession';

const TABLE_MENU = '/order/mot?branchCode=1001&tableId=T5';
const CART = '/mobile/MOT/carts';
const ADD_LINE = '/mobile/MOT/carts/items';
const CATEGORIES = '/mobile/categories';
/**
 * The hidden state is also met by an element that has left the page, so this suits popups and
 * screens that are removed on closing.
 */
const HIDDEN = { state: 'hidden', timeout: 15_000 } as const;

/**
 * Posts to the demo server's own control paths, outside the app and the member's session.
 */
async function demoControl(path: string, body: unknown) {
  const response = await fetch(`${SERVER_URL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // fetch does not reject on an error status, so without this check a refused control call would
  // let the flow go on with nothing set up.
  assert.ok(response.ok, `${path} answered ${response.status}`);
}

/** The member's table cart holds a croissant and a latte, put in through the API. */
async function tableCartWithTwoLines() {
  const api = await demoMemberApi();
  // Created for the same store and table as TABLE_MENU, so that the app opened there works on this
  // cart.
  await api.call(CART, 'POST', { storeCode: '1001', tableId: 'T5' });
  for (const productItemSizeCode of ['CROISSANT-REGULAR', 'LATTE-HOT-L3-MEDIUM']) {
    await api.call(ADD_LINE, 'POST', {
      productItemSizeCode,
      quantity: 1,
      cartItemModifierGroupItems: [],
      posServiceType: 'FORHERE',
    });
  }
}

/** The cart bar's count on the screen in front (the screens below stay in the page). */
const cartCount = (page: Page, count: string) =>
  page.getByTestId('order-cart-button').filter({ visible: true }).getByText(count, { exact: true });

/**
 * Leaves the hot latte's detail open with nothing added yet; the callers set up their failure
 * after this and then press submit.
 */
async function openLatte(page: Page) {
  await openAppAsMember(page, TABLE_MENU);
  await page.getByTestId('main-menu').waitFor(VISIBLE);
  await page.getByTestId('sub-category-21').click();
  await page.getByTestId('item-group-11').click();
  await page.getByTestId('order-item-detail').waitFor(VISIBLE);
}

/** The press of the Got it or OK button of the popup in front. */
const pressPopupButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last().click();

describe('menu and add-to-order failures', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow('a table menu whose store refuses the service leads to the Order tab', async ({ page }) => {
    // Set before the app opens, because opening the table menu makes the cart call. It holds for
    // one call.
    await demoControl('/__demo/cart-error', { code: 'STORE_SERVICE_TEMP_CLOSED', path: '/carts', times: 1 });
    await openAppAsMember(page, TABLE_MENU);

    await page.getByText(en.confirm_order.store_is_temporarily_closed, { exact: true }).waitFor(VISIBLE);
    await page.getByText(en.confirm_order.store_is_temporarily_closed_sub, { exact: true }).waitFor();
    await pressPopupButton(page, en.common.got_it);
    await page.getByTestId('order-main-page').waitFor(VISIBLE);
  });

  flow(
    'a table menu whose cart call meets a 500 shows the server message and leads back home',
    async (flowContext) => {
      const { page } = flowContext;
      // Armed before opening for the same reason; the popup takes the place of the menu, so there
      // is no main-menu to wait for.
      await failNextCall(flowContext, CART, 'serverError');
      await openAppAsMember(page, TABLE_MENU);

      // A coded failure: the cart error rules show the server's own message.
      await closePopup(flowContext, 'Demo scenario serverError.');
      await page.getByTestId('home-screen').waitFor(VISIBLE);
    },
  );

  for (const [language, texts] of [
    ['en', en],
    ['th', th],
  ] as const) {
    flow(
      `a table menu whose cart write is answered with an error record shows the table's store menu in ${language}`,
      async ({ page }) => {
        await setRunScenario({ name: 'errorRecord', path: CART, times: 1 });
        // Reads and writes of the cart share one path, so the method is checked too; otherwise the
        // answer to a read could be taken for the write's.
        const write = page.waitForResponse(
          (response) => new URL(response.url()).pathname === CART && response.request().method() === 'POST',
        );
        // Both waits start before the app opens, as the calls are made during its start and could
        // be missed afterwards.
        const categories = page.waitForRequest((request) => new URL(request.url()).pathname === CATEGORIES);
        await openAppAsMember(page, TABLE_MENU, { language });

        // Proves that the write did meet the error record; without it the flow could pass on an
        // ordinary answer.
        assert.equal(((await (await write).json()) as { code?: string }).code, 'ERROR_INTERNAL_SERVER');
        // The menu is asked for with the branchCode of the link, 1001, although the cart write
        // brought no usable cart.
        assert.equal(new URL((await categories).url()).searchParams.get('branchCode'), '1001');
        await page.getByTestId('sub-category-21').waitFor(VISIBLE);
        // Counted after the menu is visible: this failure stays silent, in contrast to the coded
        // ones above.
        assert.equal(await page.getByText(texts.error.generic_error, { exact: true }).count(), 0);
      },
    );
  }

  for (const failure of ['timeout', 'offline'] as const) {
    flow(
      `a table menu whose menu load meets a ${failure} shows its popup and the menu stays usable`,
      async (flowContext) => {
        const { page } = flowContext;
        // Here the cart call succeeds and the menu's categories fail, which is why the member
        // stays on the menu.
        await failNextCall(flowContext, CATEGORIES, failure);
        await openAppAsMember(page, TABLE_MENU);

        await closePopup(flowContext, CLIENT_POPUP[failure], waitFor(failure));
        await page.getByTestId('main-menu').waitFor(VISIBLE);
        // Leaving the table still asks first, and staying keeps the menu.
        await page.getByTestId('main-menu-back').click();
        await page.getByText(en.main_menu.mot_back_confirm_title, { exact: true }).waitFor(VISIBLE);
        // Cancel is the answer that stays at the table; the popup must be gone before the menu is
        // checked.
        await pressPopupButton(page, en.common.cancel);
        await page.getByText(en.main_menu.mot_back_confirm_title, { exact: true }).waitFor(HIDDEN);
        await page.getByTestId('main-menu').waitFor(VISIBLE);
      },
    );
  }

  flow(
    'an item sold out while its detail is open ends on the out-of-stock popup and leaves the rest',
    async ({ page }) => {
      // Filled before the app opens, so the cart already holds the latte that is about to sell
      // out.
      await tableCartWithTwoLines();
      await openLatte(page);
      // Sold out after the detail has opened, so the app finds out only when the add is sent.
      await demoControl('/__demo/out-of-stock', { productItemCode: 'LATTE-HOT' });
      await page.getByTestId('item-detail-submit').click();

      await page.getByText(en.review_order.items_out_of_stock, { exact: true }).waitFor(VISIBLE);
      // The croissant is still there, so only some items go.
      await page.getByText(en.review_order.items_out_of_stock_description, { exact: true }).waitFor(VISIBLE);
      await pressPopupButton(page, en.review_order.edit_order);
      await page.getByText(en.review_order.item_updated, { exact: true }).waitFor(VISIBLE);
      await page.getByTestId('order-item-detail').waitFor(HIDDEN);
      // The two lines become 1: the latte already in the cart is removed and the refused add
      // brings none.
      await cartCount(page, '1').waitFor(VISIBLE);
    },
  );

  flow('an add past the item limit shows the limit and keeps the detail open', async ({ page }) => {
    await openLatte(page);
    // The refusal is limited to one call, so the second submit further down goes through and shows
    // that the detail is still usable.
    await demoControl('/__demo/cart-error', { code: 'PRODUCT_QUANTITY_EXCEEDED', path: '/items', times: 1 });
    await page.getByTestId('item-detail-submit').click();

    // The text holds a placeholder that the app fills in. With a limit of 20, for example,
    // {{maxItem}} would become 20; taking the number from the demo settings keeps the two in step.
    const limit = en.review_order.items_reach_maximum.replace(
      '{{maxItem}}',
      String(DEMO_SERVICE_AVAILABILITY.mot.maxMotItems),
    );
    await page.getByText(limit, { exact: true }).waitFor(VISIBLE);
    await pressPopupButton(page, en.review_order.got_it);
    await page.getByTestId('order-item-detail').waitFor(VISIBLE);
    await page.getByTestId('item-detail-submit').click();
    await page.getByText('Caffè Latte added').waitFor(VISIBLE);
  });

  for (const failure of ['timeout', 'offline'] as const) {
    flow(
      `an add that meets a ${failure} shows its popup, keeps the choices, and adds on the next press`,
      async (flowContext) => {
        const { page } = flowContext;
        await openLatte(page);
        // Chosen before the failure is armed, so that the add after it can show whether the choice
        // was kept.
        await page.getByTestId('item-size-LATTE-HOT-L2-SMALL').click();
        await failNextCall(flowContext, ADD_LINE, failure);
        await page.getByTestId('item-detail-submit').click();

        // The detail's own popup stands in for the client's, also without a network.
        await closePopup(flowContext, en.error.generic_error, waitFor(failure));
        await page.getByTestId('order-item-detail').waitFor(VISIBLE);
        // Pressed again without touching the size, so what is added depends on what the detail
        // remembered.
        await page.getByTestId('item-detail-submit').click();
        await page.getByText('Caffè Latte added').waitFor(VISIBLE);
        // The size chosen before the failure is the one added (a late server may have added it too).
        const api = await demoMemberApi();
        // The cart is read from the API, because the message on screen names the latte but not its
        // size. This flow puts no lines in beforehand, so those found come from its own presses.
        const cart = await api.call<{ cartItems: { productItemSize: { productItemSizeCode: string } }[] }>(
          CART,
        );
        // The loop below would pass on an empty cart, so at least one line is required first.
        assert.ok(cart.cartItems.length > 0);
        // Every line is checked and the number left open, as both the failed and the repeated add
        // may have arrived.
        for (const line of cart.cartItems) {
          assert.equal(line.productItemSize.productItemSizeCode, 'LATTE-HOT-L2-SMALL');
        }
      },
    );
  }

  flow(
    'an add that meets a 500 shows the server message, whose button leads to the Order tab',
    async (flowContext) => {
      const { page } = flowContext;
      await openLatte(page);
      // An answered 500 ends differently from a time-out: the server's message is shown and its
      // button leaves the detail for the Order tab.
      await failNextCall(flowContext, ADD_LINE, 'serverError');
      await page.getByTestId('item-detail-submit').click();

      await page.getByText('Demo scenario serverError.', { exact: true }).waitFor(VISIBLE);
      await pressPopupButton(page, en.common.got_it);
      await page.getByTestId('order-main-page').waitFor(VISIBLE);
    },
  );
});
