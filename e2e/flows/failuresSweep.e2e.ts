/*
 * Goes through screens that load a list, a menu or a cart, in both languages, and checks that a
 * failed load shows a failure view with a retry instead of reading as empty. Most flows share one
 * path: arm the failure, open the screen, then let expectFailureThenRetry close the popup, check
 * the view and press its retry. The flow then waits for real content before it checks that the
 * failure view has gone. The cart flow uses its own route handler, since there only reads may
 * fail.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_CARDS } from '../../demo/data/cards';
import { en } from '../../src/Translations/en';
import { th } from '../../src/Translations/th';
import { closeBrowser, flow } from '../support/browser';
import { demoMemberApi } from '../support/cardsApi';
import { clearRunScenario, openApp, resetDemoApi } from '../support/demoApi';
import { closePopup, failNextCall, VISIBLE } from '../support/failures';
import { openAppAsMember } from '../support/memberSession';

/**
 * as const keeps each entry a fixed pair, so language stays 'en' or 'th' and Texts below can take
 * its type from the second place.
 */
const LANGUAGES = [
  ['en', en],
  ['th', th],
] as const;
type Texts = (typeof LANGUAGES)[number][1];
type FlowContext = { context: BrowserContext; page: Page };

const CARD_HISTORY = '/mobile/cards/transaction/history';
const STORE_LIST = '/mobile/stores/search';
const CATEGORIES = '/mobile/categories';
const SUB_CATEGORY = '/mobile/sub-categories/21';
const MENU_SEARCH = '/mobile/product-items/search';
const TABLE_CART = '/mobile/MOT/carts';
const TABLE_MENU = '/order/mot?branchCode=1001&tableId=T5';
/**
 * Only the first demo card is used; its number builds the test ID of the row to press.
 */
const [morning] = DEMO_CARDS;

/** Closes the client's popup, then checks the failure view in its place and presses its retry. */
async function expectFailureThenRetry(
  flowContext: FlowContext,
  texts: Texts,
  testID: string,
  { every = false }: { every?: boolean } = {},
) {
  const { page } = flowContext;
  // The popup comes first: it has to be closed before the retry beneath it can be pressed.
  await closePopup(flowContext, texts.error.generic_error, VISIBLE, texts.common.ok);
  const failed = page.getByTestId(testID);
  await failed.getByText(texts.error.generic_error, { exact: true }).waitFor(VISIBLE);
  // every must match what was given to failNextCall. A single failure is used up by now, but a
  // lasting one would meet the retry too, so it is cleared before the press.
  if (every) await clearRunScenario();
  await failed.getByRole('button', { name: texts.common.try_again, exact: true }).click();
  // Returned so that the caller can check that the view is gone, which makes sense only after the
  // new content has appeared.
  return failed;
}

describe('failed loads never read as none', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  for (const [language, texts] of LANGUAGES) {
    flow(
      `in ${language} a card history whose load fails says so, never "no transaction history"`,
      async (flowContext) => {
        const { page } = flowContext;
        await openAppAsMember(page, '/', { language });
        await page.getByTestId('tab-Card').click();
        await page.getByTestId('card-landing-view-all').click();
        await page.getByTestId(`card-row-${morning.cardNumber}`).click();
        await page.getByTestId('card-detail').waitFor(VISIBLE);
        // Armed when the card detail is already showing, so that the single failure is left for
        // the history load and not spent on the way there.
        await failNextCall(flowContext, CARD_HISTORY, 'serverError');
        await page.getByTestId('card-detail-history').click();

        await closePopup(flowContext, texts.error.generic_error, VISIBLE, texts.common.ok);
        const failed = page.getByTestId('card-history-failed');
        await failed.getByText(texts.error.generic_error, { exact: true }).waitFor(VISIBLE);
        // Checked while the failure view is up, before the retry, because a successful load may
        // rightly find no transactions.
        assert.equal(
          await page.getByText(texts.card_history.no_transaction_history, { exact: true }).count(),
          0,
        );
        await failed.getByRole('button', { name: texts.common.try_again, exact: true }).click();
        // Only a load that answered lists the rows, or says there are none.
        await page
          .getByTestId('card-history-row')
          .or(page.getByTestId('card-history-empty'))
          .first()
          .waitFor(VISIBLE);
        assert.equal(await failed.count(), 0);
      },
    );

    flow(
      `in ${language} a store finder whose list fails says so, and its retry lists the stores`,
      async (flowContext) => {
        const { page } = flowContext;
        // The finder loads its list on opening, so the failure is armed first. It lasts until the
        // helper clears it, which is why every is passed to both calls.
        await failNextCall(flowContext, STORE_LIST, 'serverError', { every: true });
        await openApp(page, '/store', { language });

        const failed = await expectFailureThenRetry(flowContext, texts, 'store-list-failed', { every: true });
        await page.getByTestId('store-row-1001').waitFor(VISIBLE);
        assert.equal(await failed.count(), 0);
      },
    );

    flow(
      `in ${language} a pick-up store list that fails says so, and its retry lists the stores`,
      async (flowContext) => {
        const { page } = flowContext;
        await openAppAsMember(page, '/order', { language });
        await page.getByTestId('order-main-page').waitFor(VISIBLE);
        // Armed after the order page has drawn and before pick-up is pressed, which is the step
        // that loads the stores.
        await failNextCall(flowContext, STORE_LIST, 'serverError', { every: true });
        await page.getByTestId('order-service-MOP').click();

        const failed = await expectFailureThenRetry(flowContext, texts, 'store-list-failed', { every: true });
        // Any store row will do here, so the test ID is matched by its beginning and the first hit
        // is taken.
        await page
          .getByTestId('store-list')
          .getByTestId(/^store-row-/)
          .first()
          .waitFor(VISIBLE);
        assert.equal(await failed.count(), 0);
      },
    );

    flow(
      `in ${language} a table menu whose menu load fails says so, and its retry draws the menu`,
      async (flowContext) => {
        const { page } = flowContext;
        // The table menu loads its categories on arrival, so this has to come before the address
        // is opened.
        await failNextCall(flowContext, CATEGORIES, 'serverError');
        await openAppAsMember(page, TABLE_MENU, { language });

        const failed = await expectFailureThenRetry(flowContext, texts, 'main-menu-failed');
        await page.getByTestId('sub-category-21').waitFor(VISIBLE);
        assert.equal(await failed.count(), 0);
      },
    );

    flow(
      `in ${language} a sub-category whose load fails says so, and its retry draws its items`,
      async (flowContext) => {
        const { page } = flowContext;
        await openAppAsMember(page, TABLE_MENU, { language });
        await page.getByTestId('sub-category-21').waitFor(VISIBLE);
        // The menu must load normally first, or there would be no sub-category to press. The 21
        // that ends the failing path is the same 21 as in the button's test ID.
        await failNextCall(flowContext, SUB_CATEGORY, 'serverError');
        await page.getByTestId('sub-category-21').click();

        const failed = await expectFailureThenRetry(flowContext, texts, 'sub-category-failed');
        await page.getByTestId('item-group-11').waitFor(VISIBLE);
        assert.equal(await failed.count(), 0);
      },
    );

    flow(`in ${language} a menu search that fails says so, never "no menu found"`, async (flowContext) => {
      const { page } = flowContext;
      await openAppAsMember(page, TABLE_MENU, { language });
      await page.getByTestId('sub-category-21').waitFor(VISIBLE);
      await page.getByTestId('main-menu-search').click();
      // Typing sets off the search, so the failure has to be in place before the field is filled.
      await failNextCall(flowContext, MENU_SEARCH, 'serverError');
      await page.getByTestId('search-menu-input').fill('latte');

      const failed = await expectFailureThenRetry(flowContext, texts, 'search-menu-failed');
      assert.equal(await page.getByText(texts.search_menu.no_items, { exact: true }).count(), 0);
      await page.getByTestId('search-row-suggestion-LATTE-HOT').waitFor(VISIBLE);
      assert.equal(await failed.count(), 0);
    });

    flow(
      `in ${language} a review whose cart cannot be read says so, never the empty bag`,
      async (flowContext) => {
        const { page } = flowContext;
        const api = await demoMemberApi();
        // The cart is made through the API before the app opens, for the same store 1001 and table
        // T5 that TABLE_MENU names. With an item in it, an empty bag on screen would be plainly
        // false.
        await api.call(TABLE_CART, 'POST', { storeCode: '1001', tableId: 'T5' });
        await api.call(`${TABLE_CART}/items`, 'POST', {
          productItemSizeCode: 'LATTE-HOT-L3-MEDIUM',
          quantity: 1,
          cartItemModifierGroupItems: [],
          posServiceType: 'FORHERE',
        });
        // Every read of the cart fails, the menu's own read after its write too: no cart is held.
        let failing = true;
        // Only GETs on exactly this path get the 500. Writes, and calls to longer paths such as
        // the items one, go on to the demo API. The handler reads failing at each call, so
        // changing the variable is enough to let reads through again.
        await page.route(
          (url) => url.pathname === TABLE_CART,
          (route) =>
            failing && route.request().method() === 'GET'
              ? route.fulfill({ status: 500, json: { code: 'ERROR_INTERNAL_SERVER', message: 'down' } })
              : route.fallback(),
        );
        await openAppAsMember(page, TABLE_MENU, { language });
        // This popup belongs to the menu's own read of the cart. Opening the review reads it
        // again, which brings the second popup closed further down.
        await closePopup(flowContext, texts.error.generic_error, VISIBLE, texts.common.ok);
        await page.getByTestId('sub-category-21').waitFor(VISIBLE);
        await page.getByTestId('order-cart-button').filter({ visible: true }).click();

        await closePopup(flowContext, texts.error.generic_error, VISIBLE, texts.common.ok);
        const failed = page.getByTestId('review-order-failed');
        await failed.getByText(texts.error.generic_error, { exact: true }).waitFor(VISIBLE);
        // Both signs of an empty bag, the view and its text, are checked while the failure view is
        // showing.
        assert.equal(await page.getByTestId('review-order-empty').count(), 0);
        assert.equal(await page.getByText(texts.review_order.start_your_order, { exact: true }).count(), 0);
        // Must come before the retry, whose read would otherwise get the 500 again.
        failing = false;
        await failed.getByRole('button', { name: texts.common.try_again, exact: true }).click();
        // The continue button shows that the cart with its latte was read at last.
        await page.getByTestId('review-continue').waitFor(VISIBLE);
        assert.equal(await failed.count(), 0);
      },
    );
  }
});
