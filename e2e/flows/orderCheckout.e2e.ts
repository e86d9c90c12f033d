import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CARDS } from '../../demo/data/cards';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { closeBrowser, flow } from '../support/browser';
import { resetDemoApi } from '../support/demoApi';
import { openAppAsMember } from '../support/memberSession';
import { DEMO_TABLE, fillTableCart } from '../support/ordersApi';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
const [MORNING, , EMPTY_CARD] = DEMO_CARDS;
const TABLE = DEMO_TABLE;

interface CartLine {
  id: number;
  quantity: number;
  productItemSize: { productItemCode: string };
}
interface Cart {
  total: number;
  specialComment: string;
  reward?: { id: number };
  cartItems: CartLine[];
}

const baht = (amount: number) =>
  `฿ ${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The seeded member's table cart with a latte and a croissant, and a way to read it back. */
async function tableCart() {
  const api = await fillTableCart();
  const cart = () => api.call<Cart>('/mobile/MOT/carts');
  return { api, cart };
}

/** From the table's menu, through the cart bar, to the review. */
async function openReview(page: Page) {
  await openAppAsMember(page, `/order/mot?branchCode=${TABLE.storeCode}&tableId=${TABLE.tableId}`);
  await page.getByTestId('main-menu').waitFor(VISIBLE);
  await page.getByTestId('order-cart-button').click();
  await page.getByTestId('review-order').waitFor(VISIBLE);
  await page.getByText('Order items • 2').waitFor(VISIBLE);
}

describe('review, confirm and checkout', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow(
    'a member reviews a table order, checks out with a card and sees the new balance',
    async ({ page }) => {
      const { api, cart } = await tableCart();
      const latte = (await cart()).cartItems.find(
        (line) => line.productItemSize.productItemCode === 'LATTE-HOT',
      );
      assert.ok(latte);
      await openReview(page);
      await page
        .getByTestId('review-paying-card')
        .getByText(/Morning coffee/)
        .waitFor(VISIBLE);
      await expectNoSeriousA11yViolations(page, 'Review order');

      await page.getByTestId(`order-review-item-${latte.id}`).getByTestId('order-review-item-plus').click();
      await page.getByText('Latte added').waitFor(VISIBLE);
      await page.getByText('Order items • 3').waitFor(VISIBLE);

      await page.getByTestId('special-comment-input').fill('Oat milk on the side, please');
      await page.getByTestId('review-order').getByText('Payment method').click();
      await expectComment(cart, 'Oat milk on the side, please');

      await page.getByTestId('apply-your-reward-row').click();
      await page.getByTestId('available-rewards-list').waitFor(VISIBLE);
      await page.getByTestId('available-reward-7001').click();
      await page.getByTestId('available-rewards-apply').waitFor(VISIBLE);
      await expectNoSeriousA11yViolations(page, 'Reward picker');
      await page.getByTestId('available-rewards-apply').click();
      await page.getByText('Reward applied').waitFor(VISIBLE);
      const placedCart = await cart();
      assert.equal(placedCart.reward?.id, 7001);

      await page.getByTestId('review-continue').click();
      await page.getByTestId('confirm-order').waitFor(VISIBLE);
      await page.getByTestId('confirm-order').getByText('Oat milk on the side, please').waitFor(VISIBLE);
      await page.getByTestId('confirm-paying-card').getByText('Morning coffee (0011)').waitFor(VISIBLE);
      await expectNoSeriousA11yViolations(page, 'Confirm order');

      await page.getByTestId('confirm-checkout').click();
      await page.getByTestId('confirm-order-success').waitFor(VISIBLE);
      const orderNumber = (await page.getByTestId('order-success-number').textContent())?.trim() ?? '';
      assert.match(orderNumber, /^ZDZ-/);
      await page.getByTestId('confirm-order-success').getByText('Zudazaza Siam Square - T5').waitFor(VISIBLE);
      await expectNoSeriousA11yViolations(page, 'Order success');

      const balance = MORNING.cardBalance - placedCart.total;
      assert.equal(await api.balanceOf(MORNING.cardNumber), balance);
      const order = await api.call<{ orderAPIStatus: string; specialComment: string }>(
        `/mobile/orders/${orderNumber}`,
      );
      assert.equal(order.orderAPIStatus, 'ON_GOING');
      assert.equal(order.specialComment, 'Oat milk on the side, please');

      await page.getByTestId('order-success-done').click();
      await page.getByTestId('tab-Card').click();
      await page.getByTestId('card-landing-balance').getByText(baht(balance)).waitFor(VISIBLE);
    },
  );

  flow(
    'a checkout with too little balance shows the coded popup and returns to the review',
    async ({ page }) => {
      const { api } = await tableCart();
      await openReview(page);

      await page.getByTestId('review-paying-card').click();
      await page.getByTestId('card-picker').waitFor(VISIBLE);
      await page.getByTestId(`card-picker-${EMPTY_CARD.cardNumber}`).click();
      await page.getByText('Payment method updated').waitFor(VISIBLE);
      await page.getByTestId('review-continue').click();
      await page.getByTestId('confirm-checkout').click();

      await page.getByText('To place the order, please add money or switch a card.').waitFor(VISIBLE);
      await expectNoSeriousA11yViolations(page, 'Insufficient balance popup');
      await page.getByText('Got it').click();
      await page.getByText('Insufficient balance, please add money or switch card').waitFor(VISIBLE);
      await page.getByTestId('review-add-money').waitFor(VISIBLE);
      assert.equal(await page.getByTestId('review-continue').isDisabled(), true);
      await expectNoSeriousA11yViolations(page, 'Review order after a refused balance');
      assert.equal(await page.getByTestId('confirm-order').count(), 0);
      assert.equal(await api.balanceOf(MORNING.cardNumber), MORNING.cardBalance);
    },
  );
});

async function expectComment(cart: () => Promise<Cart>, comment: string) {
  for (let attempt = 0; attempt < 30; attempt += 1) {
    if ((await cart()).specialComment === comment) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`The cart's comment never became "${comment}"`);
}
