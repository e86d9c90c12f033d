/*
 * Tests the two ways money moves in the app: topping up a card through a payment page, and
 * transferring between two cards. The top-up steps are shared and end by pressing the chosen
 * outcome in the payment frame; what follows from success, cancelling or failure is left to the
 * calling flow. Balances are compared on screen and also through the demo API, to show that the
 * app and the server agree. The expected sums start from 1,250.50 on the first card and 480.00 on
 * the second.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CARDS } from '../../demo/data/cards';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { closeBrowser, flow } from '../support/browser';
import { demoMemberApi } from '../support/cardsApi';
import { resetDemoApi } from '../support/demoApi';
import { openAppAsMember } from '../support/memberSession';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
const [morning, office] = DEMO_CARDS;

/**
 * The visible balance marks the tab as loaded, so the callers can press a card action right away.
 */
async function openCardTab(page: Page) {
  await openAppAsMember(page, '/');
  await page.getByTestId('tab-Card').click();
  await page.getByTestId('card-landing-balance').waitFor(VISIBLE);
}

/**
 * Adds 500 from the open Card tab, checking the amount sheet on the way. It needs a payment method
 * saved beforehand and a starting balance of 1,250.50, and returns as soon as the outcome is
 * pressed, without waiting for the result screen.
 */
async function topUp(page: Page, outcome: 'SUCCESS' | 'CANCELLED' | 'FAILED') {
  await page.getByTestId('card-action-AddMoney').click();
  await page.getByTestId('add-money').waitFor(VISIBLE);
  await page.getByTestId('add-money-amount').click();
  await page.getByTestId('select-amount-500').waitFor(VISIBLE);
  await expectNoSeriousA11yViolations(page, 'AddMoneySelectAmount');
  // A sheet on white, left by a cross in place of the back arrow.
  await page
    .locator('[data-testid="back-header-button"]:visible [data-testid="header-close-cross"]')
    .waitFor(VISIBLE);
  const below = await page.getByTestId('select-amount').boundingBox();
  assert.ok(below);
  // Samples a point 40 pixels under the amount panel, at its middle, to learn which colour is seen
  // there. A panel at x 0, y 200, 390 wide and 300 high gives the point (195, 540).
  const background = await page.evaluate(
    ({ x, y }) => {
      // Starts at the topmost element under the point and climbs through its parents, because an
      // element without a background of its own computes to the fully transparent rgba(0, 0, 0,
      // 0). The first other colour found is the one returned.
      for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      // Reached when nothing up to the root has a background, so the comparison fails with a
      // readable value.
      return 'none';
    },
    { x: below.x + below.width / 2, y: below.y + below.height + 40 },
  );
  assert.equal(background, 'rgb(255, 255, 255)');
  await page.getByTestId('select-amount-500').click();
  await page.getByTestId('select-amount-ok').click();
  // The amount field takes the chosen sum only after OK, so this wait confirms that the sheet has
  // handed it back.
  await page.getByTestId('add-money-amount').getByText('฿ 500.00').waitFor(VISIBLE);
  await page.getByTestId('add-money-way-101').click();
  await page.getByTestId('add-money-continue').click();
  // The preview is worked out before paying: 1,250.50 plus 500.00 gives 1,750.50.
  await page.getByTestId('add-money-new-balance').getByText('฿ 1,750.50').waitFor(VISIBLE);
  await page.getByTestId('add-money-confirm').click();
  // The payment page lives in an iframe, and lookups on the page itself don't reach into it.
  await page.frameLocator('iframe').getByTestId(`pay-${outcome}`).click();
}

describe('card money', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow('a top-up paid with a saved card shows the server balance afterwards', async ({ page }) => {
    const api = await demoMemberApi();
    // The card is saved through the API before the app opens, so it is there when the ways to pay
    // are listed.
    await api.saveCard('Travel Visa');
    await openCardTab(page);

    await topUp(page, 'SUCCESS');
    await page.getByTestId('add-money-success').getByText('฿ 500.00').waitFor(VISIBLE);
    await page.getByTestId('add-money-success-card').locator('img').first().waitFor(VISIBLE);
    await page.getByTestId('add-money-done').click();
    await page.getByTestId('card-landing-balance').getByText('฿ 1,750.50').waitFor(VISIBLE);
    assert.equal(await api.balanceOf(morning.cardNumber), 1750.5);
  });

  // Both unsuccessful outcomes must end alike, so they share one body and get a flow each.
  for (const outcome of ['CANCELLED', 'FAILED'] as const) {
    flow(
      `a ${outcome.toLowerCase()} top-up ends on the payment error and moves no money`,
      async ({ page }) => {
        const api = await demoMemberApi();
        await api.saveCard('Travel Visa');
        await openCardTab(page);

        await topUp(page, outcome);
        await page.getByTestId('add-money-error').waitFor(VISIBLE);
        await expectNoSeriousA11yViolations(page, 'AddMoneyError');
        await page.getByTestId('add-money-error-retry').click();
        await page.getByTestId('add-money').waitFor(VISIBLE);
        // The server still holds the starting balance; the 1,750.50 previewed before the payment
        // must not have been stored.
        assert.equal(await api.balanceOf(morning.cardNumber), 1250.5);
      },
    );
  }

  flow('a transfer between two cards changes both balances', async ({ page }) => {
    const api = await demoMemberApi();
    await openCardTab(page);
    await page.getByTestId('card-action-TransferMoney').click();
    await page.getByTestId('transfer-money').waitFor(VISIBLE);
    await page.getByTestId('transfer-to').click();
    await page.getByTestId(`card-picker-${office.cardNumber}`).click();
    // With 100 moved, 1,250.50 becomes 1,150.50 on the sending card and 480.00 becomes 580.00 on
    // the receiving one.
    await page.getByTestId('transfer-amount').fill('100');
    await expectNoSeriousA11yViolations(page, 'TransferMoney');
    await page.getByTestId('transfer-continue').click();
    await page.getByTestId('transfer-verify').waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page, 'TransferVerify');
    await page.getByTestId('transfer-confirm').click();
    await page.getByTestId('transfer-confirmation').waitFor(VISIBLE);
    await page.getByTestId('transfer-from-after').getByText('฿ 1,150.50').waitFor(VISIBLE);
    await page.getByTestId('transfer-to-after').getByText('฿ 580.00').waitFor(VISIBLE);
    await page.getByTestId('transfer-done').click();

    // The landing shows the sender's new balance after Done, and the two API reads then confirm
    // both sides, so money can't leave one card without reaching the other.
    await page.getByTestId('card-landing-balance').getByText('฿ 1,150.50').waitFor(VISIBLE);
    assert.equal(await api.balanceOf(morning.cardNumber), 1150.5);
    assert.equal(await api.balanceOf(office.cardNumber), 580);
  });
});
