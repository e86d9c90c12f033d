/*
 * Checks in a real browser that an order keeps the table scanned now and the comment just typed,
 * up to the confirm page or the placed order. The first two flows re-order from the table's menu
 * and look for T5. The looped ones start from a cart filled through the API and type a comment on
 * the review. The demo API is reset before each flow, so carts, orders and failures set by one do
 * not reach the next.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CARDS } from '../../demo/data/cards';
import { closeBrowser, flow } from '../support/browser';
import { demoMemberApi } from '../support/cardsApi';
import { clearRunScenario, resetDemoApi, setRunScenario } from '../support/demoApi';
import { openAppAsMember } from '../support/memberSession';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
/**
 * The first demo card. No flow here picks a card, yet the placed order is expected to carry this
 * one's number.
 */
const [MORNING] = DEMO_CARDS;
const TABLE_LINK = '/order/mot?branchCode=1001&tableId=T5';
/** The seeded member's favourite table order, served at T7 of another store. */
const FAVOURITE_TABLE_ORDER = 'ZDZ-2612-0005';

const TEXTS = {
  en: { serverError: 'Sorry, an error has occurred, please try again.', ok: 'OK' },
  th: { serverError: 'ขออภัย เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง', ok: 'ตกลง' },
} as const;
type Language = keyof typeof TEXTS;

/** The seeded member at table T5 with a latte in the cart, on the review. */
async function openTableReview(page: Page, language: Language) {
  // The cart is filled through the API before the app opens, so the menu's cart button leads
  // straight to the review. Store 1001 and table T5 must stay the same as in TABLE_LINK.
  const api = await demoMemberApi();
  await api.call('/mobile/MOT/carts', 'POST', { storeCode: '1001', tableId: 'T5' });
  await api.call('/mobile/MOT/carts/items', 'POST', {
    productItemSizeCode: 'LATTE-HOT-L3-MEDIUM',
    quantity: 1,
    cartItemModifierGroupItems: [],
    posServiceType: 'FORHERE',
  });
  await openAppAsMember(page, TABLE_LINK, { language });
  await page.getByTestId('main-menu').waitFor(VISIBLE);
  await page.getByTestId('order-cart-button').click();
  await page.getByTestId('review-order').waitFor(VISIBLE);
}

/**
 * Scopes a lookup to the confirm page. The review has a top bar with the same test id, so an
 * unscoped match could be met by the wrong screen.
 */
const confirmPage = (page: Page) => page.getByTestId('confirm-order');

describe('what the order is placed with', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow("an order placed again from the table's menu is served to the table scanned now", async ({ page }) => {
    const api = await demoMemberApi();
    await openAppAsMember(page, TABLE_LINK);
    await page.getByTestId('main-menu').waitFor(VISIBLE);
    await page.getByTestId('main-menu-favorite').click();
    await page.getByTestId('review-order').waitFor(VISIBLE);
    await page.getByTestId('review-top-bar').getByText('- T5').waitFor(VISIBLE);

    await page.getByTestId('review-continue').click();
    await confirmPage(page).getByTestId('review-top-bar').getByText('- T5').waitFor(VISIBLE);
    await page.getByTestId('confirm-checkout').click();
    await page
      .getByTestId('confirm-order-success')
      .getByText(/ - T5$/)
      .waitFor(VISIBLE);
    // textContent may give null; the fallback keeps this a string for the path below.
    const orderNumber = (await page.getByTestId('order-success-number').textContent())?.trim() ?? '';
    const order = await api.call<{ tableId: string; cardNumber: string }>(`/mobile/orders/${orderNumber}`);
    // Spreading the order into the expected value makes its other fields equal to themselves, so
    // just the table and card are compared while a failure still prints the whole order.
    assert.deepEqual(order, { ...order, tableId: 'T5', cardNumber: MORNING.cardNumber });
  });

  flow('an order placed again from Order again is served to the table scanned now', async ({ page }) => {
    await openAppAsMember(page, TABLE_LINK);
    await page.getByTestId('main-menu').waitFor(VISIBLE);
    await page.getByTestId('main-menu-order-again').click();
    await page.getByTestId(`order-again-ORDER_AGAIN-${FAVOURITE_TABLE_ORDER}-reorder`).click();
    await page.getByTestId('review-order').waitFor(VISIBLE);
    await page.getByTestId('review-top-bar').getByText('- T5').waitFor(VISIBLE);
    await page.getByTestId('review-continue').click();
    await confirmPage(page).getByTestId('review-top-bar').getByText('- T5').waitFor(VISIBLE);
  });

  for (const language of ['en', 'th'] as const) {
    flow(
      `one tap on Continue after typing a comment ends the edit and goes on (${language})`,
      async ({ page }) => {
        await openTableReview(page, language);
        await page.getByTestId('special-comment-input').fill('By the window');
        // The field still has focus here, so this single click must both end the edit and move on.
        await page.getByTestId('review-continue').click();
        await confirmPage(page).getByText('By the window').waitFor(VISIBLE);
      },
    );

    flow(
      `a comment that cannot be sent keeps the member on the review, told so (${language})`,
      async ({ page }) => {
        // The cart is built before the failures are set, because its own POST to /mobile/MOT/carts
        // could otherwise use one of them up.
        await openTableReview(page, language);
        // The sync of the edit and the one Continue sends again both fail.
        await setRunScenario({ name: 'serverError', path: '/mobile/MOT/carts', times: 2 });
        await page.getByTestId('special-comment-input').fill('By the window');
        await page.getByTestId('review-continue').click();
        await page.getByText(TEXTS[language].serverError).waitFor(VISIBLE);
        await page.getByText(TEXTS[language].ok, { exact: true }).click();
        // count() does not wait, so it is read once the error has been shown and dismissed.
        assert.equal(await confirmPage(page).count(), 0);
        await page.getByTestId('review-order').waitFor(VISIBLE);

        // The comment is not typed again: the retry must send the text the review kept.
        await clearRunScenario();
        await page.getByTestId('review-continue').click();
        await confirmPage(page).getByText('By the window').waitFor(VISIBLE);
      },
    );
  }
});
