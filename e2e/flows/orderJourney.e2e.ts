/*
 * Follows one table order through its whole life: filling the cart, changing it in the review,
 * applying a reward, paying, ordering it again and finding it in the history. The helpers each
 * cover one stretch and leave the app on the screen the next step starts from, so their order
 * matters. Along the way the server's cart is turned into short sorted texts and compared whole.
 * The cart read just before paying is kept, as the card balance and the repeated order are both
 * checked against it.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_CARDS } from '../../demo/data/cards';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { closeBrowser, flow } from '../support/browser';
import { demoMemberApi } from '../support/cardsApi';
import { resetDemoApi } from '../support/demoApi';
import { openAppAsMember } from '../support/memberSession';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
const HIDDEN = { state: 'hidden', timeout: 15_000 } as const;
const TABLE_MENU = '/order/mot?branchCode=1001&tableId=T5';
/**
 * The card the order is expected to be paid with; its seeded balance is the starting point for the
 * balance check after checkout.
 */
const [MORNING] = DEMO_CARDS;
const COMMENT = 'Please bring the croissant warm';
/** The large latte with oat milk (104) and its extra shots (304). */
const LATTE_LINE = (shots: number) => `LATTE-HOT-L4-LARGE ×1 104×1 304×${shots}`;

/**
 * Holds just the fields the comparisons read. A line without options may lack the list, which
 * lineText then treats as empty.
 */
interface CartLine {
  quantity: number;
  productItemSize: { productItemSizeCode: string };
  cartItemModifierGroupItems?: { quantity: number; modifierGroupItem: { id: number } }[];
}
/**
 * Reward and items are optional, so a cart without either still fits.
 */
interface Cart {
  subtotal: number;
  discount: number;
  total: number;
  specialComment: string;
  reward?: { id: number };
  cartItems?: CartLine[];
}

/**
 * Formats an amount the way the card screen shows it: 1234.5 becomes "฿ 1,234.50". The fixed
 * locale keeps the machine's own settings from changing the separators.
 */
const baht = (amount: number) =>
  `฿ ${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** A cart line as "size ×count option×count…", to compare whole carts at a glance. */
const lineText = ({ productItemSize, quantity, cartItemModifierGroupItems = [] }: CartLine) =>
  [
    `${productItemSize.productItemSizeCode} ×${quantity}`,
    ...cartItemModifierGroupItems.map((option) => `${option.modifierGroupItem.id}×${option.quantity}`).sort(),
  ].join(' ');

/**
 * Reads the cart from the server and adds its lines as sorted texts, so the order in which the
 * server lists them does not matter. Expected lists must be written in that same sorted order, as
 * with CROISSANT before LATTE.
 */
async function tableCart() {
  const api = await demoMemberApi();
  const cart = await api.call<Cart>('/mobile/MOT/carts');
  return { ...cart, lines: (cart.cartItems ?? []).map(lineText).sort() };
}

/** The review's line whose name holds the text. */
const reviewLine = (page: Page, name: string): Locator =>
  page.locator('[data-testid^="order-review-item-"]').filter({ hasText: name });

/** From the table's menu, a large latte with an extra shot and oat milk. */
async function orderCustomisedLatte(page: Page) {
  await page.getByTestId('sub-category-21').click();
  await page.getByTestId('order-sub-category').waitFor(VISIBLE);
  await page.getByTestId('item-group-11').click();
  // Submitting has to close this screen, so the same locator is used to wait for it to open and to
  // go.
  const detail = page.getByTestId('order-item-detail');
  await detail.waitFor(VISIBLE);
  await page.getByTestId('item-size-LATTE-HOT-L4-LARGE').click();
  // One press gives the 304×1 part that LATTE_LINE(1) expects.
  await page.getByTestId('item-count-304-plus').click();
  await page.getByTestId('item-count-value-304').getByText('1 Shot(s)').waitFor(VISIBLE);
  await page.getByTestId('item-list-Milk').click();
  await page.getByTestId('order-item-customization').waitFor(VISIBLE);
  await page.getByTestId('customization-choice-104').click();
  // Confirms the choice; the milk is then read on the detail to make sure it was taken over before
  // the item is added.
  await page.getByTestId('customization-add').click();
  await page.getByTestId('item-list-chosen-Milk').getByText('Oat Milk').waitFor(VISIBLE);
  await page.getByTestId('item-detail-submit').click();
  await detail.waitFor(HIDDEN);
  await page.getByText('Caffè Latte added').waitFor(VISIBLE);
}

/**
 * Starts on the table's menu and adds one croissant with nothing changed, which gives the line
 * "CROISSANT-REGULAR ×1". It ends on the sub-category, where openReviewFromMenu begins.
 */
async function orderCroissant(page: Page) {
  await page.getByTestId('sub-category-31').click();
  await page.getByTestId('order-sub-category').waitFor(VISIBLE);
  await page.getByTestId('item-group-51').click();
  const detail = page.getByTestId('order-item-detail');
  await detail.waitFor(VISIBLE);
  await page.getByTestId('item-detail-submit').click();
  await detail.waitFor(HIDDEN);
  await page.getByText('Butter Croissant added').waitFor(VISIBLE);
}

/** Back from a sub-category to the table's menu, then through the cart bar to the review. */
async function openReviewFromMenu(page: Page) {
  // Works just from a sub-category opened from the menu, as it goes back a single step.
  await page.goBack();
  await page.getByTestId('main-menu').waitFor(VISIBLE);
  await page.getByTestId('order-cart-button').click();
  await page.getByTestId('review-order').waitFor(VISIBLE);
}

/** In the review: a second croissant, then a second extra shot by editing the latte's line. */
async function changeCartInReview(page: Page) {
  // The heading counts units: one latte and one croissant.
  await page.getByText('Order items • 2').waitFor(VISIBLE);
  // The plus is looked up within the croissant's line, because the lines share its test id. The
  // count rises to 3 while the cart still has two lines.
  await reviewLine(page, 'Butter Croissant').getByTestId('order-review-item-plus').click();
  await page.getByText('Order items • 3').waitFor(VISIBLE);

  await reviewLine(page, 'Caffè Latte').getByRole('button', { name: 'Edit' }).click();
  const detail = page.getByTestId('order-item-detail');
  await detail.waitFor(VISIBLE);
  // The detail opens with the line's own choices, to be updated in place.
  await detail.getByRole('button', { name: 'Update' }).waitFor(VISIBLE);
  // getAttribute reads the value once without polling for it, so the Update button is waited for
  // first.
  assert.equal(await page.getByTestId('item-size-LATTE-HOT-L4-LARGE').getAttribute('aria-checked'), 'true');
  await page.getByTestId('item-count-value-304').getByText('1 Shot(s)').waitFor(VISIBLE);
  await page.getByTestId('item-list-chosen-Milk').getByText('Oat Milk').waitFor(VISIBLE);
  await expectNoSeriousA11yViolations(page, 'Item detail of a cart line');
  await page.getByTestId('item-count-304-plus').click();
  await page.getByTestId('item-count-value-304').getByText('2 Shot(s)').waitFor(VISIBLE);
  await page.getByTestId('item-detail-submit').click();
  await detail.waitFor(HIDDEN);
  await page.getByTestId('review-order').waitFor(VISIBLE);
  // The count stays at 3 because the edit changed the latte's line in place; a latte added as a
  // new line would make it 4.
  await page.getByText('Order items • 3').waitFor(VISIBLE);
}

describe('an order from the table to the history', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow(
    'the member orders at a table, pays by card, re-orders it as the favourite and finds it in the history',
    async ({ page }) => {
      await openAppAsMember(page, TABLE_MENU);
      await page.getByTestId('main-menu').waitFor(VISIBLE);
      await orderCustomisedLatte(page);
      // The latte leaves the app on its sub-category, while orderCroissant needs the menu.
      await page.goBack();
      await page.getByTestId('main-menu').waitFor(VISIBLE);
      await orderCroissant(page);
      assert.deepEqual((await tableCart()).lines, ['CROISSANT-REGULAR ×1', LATTE_LINE(1)]);

      await openReviewFromMenu(page);
      await changeCartInReview(page);
      // After the review's changes the croissant stands at ×2 and the latte's text ends in 304×2,
      // with no third line.
      assert.deepEqual((await tableCart()).lines, ['CROISSANT-REGULAR ×2', LATTE_LINE(2)]);

      await page.getByTestId('special-comment-input').fill(COMMENT);
      // Clicking elsewhere takes the focus off the comment field. The cart read further down must
      // then hold the comment, though Continue has not been pressed yet.
      await page.getByTestId('review-order').getByText('Payment method').click();
      await page.getByTestId('apply-your-reward-row').click();
      await page.getByTestId('available-reward-7001').click();
      await page.getByTestId('available-rewards-apply').click();
      await page.getByText('Reward applied').waitFor(VISIBLE);
      await page.getByTestId('apply-your-reward').getByText('Free drink with 150 Stars').waitFor(VISIBLE);
      await expectNoSeriousA11yViolations(page, 'Review order with a reward and a comment');
      // Read once the reward shows as applied, so the discount is in the totals. This copy serves
      // for the balance and the re-order below.
      const placed = await tableCart();
      assert.equal(placed.reward?.id, 7001);
      assert.equal(placed.specialComment, COMMENT);
      // The discount must be real and fully taken off: a subtotal of 200 with a discount of 50 has
      // to give a total of 150.
      assert.ok(placed.discount > 0 && placed.total === placed.subtotal - placed.discount);

      await page.getByTestId('review-continue').click();
      await page.getByTestId('confirm-order').waitFor(VISIBLE);
      await page.getByTestId('confirm-order').getByText(COMMENT).waitFor(VISIBLE);
      await page.getByTestId('confirm-checkout').click();
      await page.getByTestId('confirm-order-success').waitFor(VISIBLE);
      const orderNumber = (await page.getByTestId('order-success-number').textContent())?.trim() ?? '';
      // A number that is missing from the page becomes an empty string above and fails here,
      // before it is used in test ids.
      assert.match(orderNumber, /^ZDZ-/);

      // Holds because the reset before the flow restores the seeded balance and this is the one
      // payment made. It uses the total after the discount.
      const balance = MORNING.cardBalance - placed.total;
      await page.getByTestId('order-success-done').click();
      await page.getByTestId('tab-Card').click();
      await page.getByTestId('card-landing-balance').getByText(baht(balance)).waitFor(VISIBLE);

      // Order again from the table's menu: the new order becomes the favourite, then the cart again.
      await openAppAsMember(page, TABLE_MENU);
      await page.getByTestId('main-menu').waitFor(VISIBLE);
      await page.getByTestId('main-menu-order-again').click();
      await page.getByTestId('order-again').waitFor(VISIBLE);
      // The number read from the success page picks out the new order among the seeded ones.
      await page.getByTestId(`order-again-ORDER_AGAIN-${orderNumber}-heart`).click();
      await page.getByText('Favorite order replaced').waitFor(VISIBLE);
      await page.getByTestId(`order-again-FAVORITE_ORDER-${orderNumber}-reorder`).click();
      await page.getByText('Items added').waitFor(VISIBLE);
      await page.getByTestId('review-order').waitFor(VISIBLE);
      await page.getByText('Order items • 3').waitFor(VISIBLE);
      // Just the lines are compared, so the repeated cart need not carry the reward or the
      // comment.
      assert.deepEqual((await tableCart()).lines, placed.lines);

      await openAppAsMember(page, '/');
      await page.getByTestId('home-on-going-orders').click();
      await page.getByTestId('order-history').waitFor(VISIBLE);
      await page.getByTestId(`order-history-row-${orderNumber}`).click();
      const purchase = page.getByTestId('purchase-detail');
      await purchase.waitFor(VISIBLE);
      await purchase.getByText('Zudazaza Siam Square - T5').waitFor(VISIBLE);
      // Exact matching keeps a longer text that merely contains one of these from passing, and
      // first() allows for a text shown more than once.
      for (const text of [orderNumber, 'Caffè Latte', 'Butter Croissant', 'Free drink with 150 Stars']) {
        await purchase.getByText(text, { exact: true }).first().waitFor(VISIBLE);
      }
      // The purchase must name the card that paid as well as the items.
      await purchase.getByText('Morning coffee (0011)').waitFor(VISIBLE);
      await purchase.getByText(COMMENT).waitFor(VISIBLE);
      await expectNoSeriousA11yViolations(page, 'Purchase detail of a table order');
    },
  );
});
