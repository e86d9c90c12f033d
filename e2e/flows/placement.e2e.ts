import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { en } from '../../src/Translations/en';
import { useBangkokLocation } from '../support/bangkokLocation';
import { closeBrowser, flow } from '../support/browser';
import { demoMemberApi } from '../support/cardsApi';
import { openApp, resetDemoApi } from '../support/demoApi';
import { openAppAsMember } from '../support/memberSession';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
const SCREEN_WIDTH = 390;
const SCREEN_MARGIN = 16;
const TABLE = { storeCode: '1001', tableId: 'T5' };
const TABLE_MENU = `/order/mot?branchCode=${TABLE.storeCode}&tableId=${TABLE.tableId}`;

/** Fails unless what `locator` draws stays the screen margin clear of the right edge. */
async function expectClearOfRightEdge(locator: Locator, what: string) {
  await locator.waitFor(VISIBLE);
  const box = await locator.boundingBox();
  assert.ok(box, `${what} has no box`);
  const room = SCREEN_WIDTH - (box.x + box.width);
  assert.ok(room >= SCREEN_MARGIN, `${what} stands ${room} from the right edge`);
}

/** The seeded member's table cart with a latte and a croissant, put in through the API. */
async function fillTableCart() {
  const api = await demoMemberApi();
  await api.call('/mobile/MOT/carts', 'POST', TABLE);
  for (const productItemSizeCode of ['LATTE-HOT-L3-MEDIUM', 'CROISSANT-REGULAR']) {
    await api.call('/mobile/MOT/carts/items', 'POST', {
      productItemSizeCode,
      quantity: 1,
      cartItemModifierGroupItems: [],
      posServiceType: 'FORHERE',
    });
  }
}

/** From the table's menu, through the cart bar, to the review. */
async function openReview(page: Page) {
  await openAppAsMember(page, TABLE_MENU);
  await page.getByTestId('order-cart-button').click();
  await page.getByTestId('review-order').waitFor(VISIBLE);
}

describe('where the kit places its controls', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow('the header buttons at the right keep the screen margin', async ({ context, page }) => {
    page.setDefaultTimeout(15_000);
    await useBangkokLocation(context);
    await openApp(page, '/store');
    await page.getByTestId('store-row-info-1001').click();
    await expectClearOfRightEdge(page.getByTestId('store-detail-share'), "the store's share");

    await openAppAsMember(page, TABLE_MENU);
    await page.getByTestId('sub-category-21').click();
    await page.getByTestId('order-sub-category').waitFor(VISIBLE);
    await expectClearOfRightEdge(page.getByTestId('sub-category-search'), "the menu's search");
  });

  flow("the reward picker's badge keeps the screen margin", async ({ page }) => {
    page.setDefaultTimeout(15_000);
    await fillTableCart();
    await openReview(page);
    await page.getByText(en.review_order.apply_your_reward.trim()).click();
    // The star reward the member holds twice.
    const starReward = page.getByTestId('available-reward-7001');
    const badge = starReward.getByText('X2', { exact: true }).locator('..');
    await expectClearOfRightEdge(badge, 'the X2 badge');
  });
});
