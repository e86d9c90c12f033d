/*
 * Checks the Card tab for guests and members, and the pay-in-store screen with and without a
 * renewing code. Some flows change the server through a second API client, standing in for another
 * device, and then expect the app to show the change. The QR code isn't decoded from pixels: its
 * aria-label is read instead and compared between moments or with a card number. Set-up that the
 * app reads at its start, such as the token lifetime, is done before it opens.
 */
import { after, beforeEach, describe } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_CARDS } from '../../demo/data/cards';
import { closeBrowser, flow } from '../support/browser';
import { demoMemberApi, setTokenLifetime } from '../support/cardsApi';
import { openApp, resetDemoApi } from '../support/demoApi';
import { openAppAsMember } from '../support/memberSession';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
/**
 * The names go by position: the first, fourth and fifth entries of DEMO_CARDS, so reordering that
 * list changes which cards are tested.
 */
const [morning, , , gift, lost] = DEMO_CARDS;

/**
 * Drags with the mouse from a point 40 pixels below the element's top, at its middle. For a box at
 * x 0, y 100 and 390 wide, the pointer goes from (195, 140) to (195, 360). The 12 steps send moves
 * along the way, which a gesture needs to be seen as a drag and not as a jump.
 */
async function pullDown(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 220, { steps: 12 });
  await page.mouse.up();
}

const qrText = (page: Page) => page.getByTestId('pay-in-store-qr').getAttribute('aria-label');

describe('cards', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow('a guest sees the invitation to sign in or join on the Card tab', async ({ page }) => {
    await openApp(page, '/');
    await page.getByTestId('tab-Card').click();
    await page.getByTestId('card-landing-guest').waitFor(VISIBLE);
    await page.getByText('Welcome to Zudazaza® Rewards').waitFor(VISIBLE);
  });

  flow('a member sees the default card, all cards, and a pull reloads them', async ({ page }) => {
    await openAppAsMember(page, '/');
    await page.getByTestId('tab-Card').click();
    await page.getByTestId('card-landing-balance').getByText('฿ 1,250.50').waitFor(VISIBLE);
    // `count()` reads the page at once and doesn't wait, so it comes after the balance is visible.
    assert.equal(await page.getByTestId('card-stack-edge').count(), 3);
    // The rewards strip follows the panel's last row, not a window-high blank.
    await page.getByTestId('rewards-and-benefits').waitFor(VISIBLE);
    const lastRow = await page.getByTestId('card-landing-view-all').boundingBox();
    const strip = await page.getByTestId('rewards-and-benefits').boundingBox();
    assert.ok(lastRow && strip);
    // Space between the bottom of the last row and the top of the strip. A row at y 600 with
    // height 48 and a strip at 660 give 12, which passes; a negative value means that they
    // overlap.
    const gap = strip.y - (lastRow.y + lastRow.height);
    assert.ok(gap >= 0 && gap <= 24, `the strip starts ${Math.round(gap)} below the panel's last row`);

    // Another phone renames the card; a pull at the top shows the new name.
    const elsewhere = await demoMemberApi();
    await elsewhere.call('/mobile/cards/nickname', 'PATCH', {
      cardNumber: morning.cardNumber,
      cardNickname: 'Weekend',
    });
    // The wait is created before the pull and awaited after it. Started later, it could miss a
    // request that had already gone out and then time out.
    const reload = page.waitForRequest((request) => request.url().includes('/mobile/cards?page=1'));
    await pullDown(page, 'card-landing-scroll');
    await reload;
    await page.getByText('Weekend', { exact: true }).waitFor(VISIBLE);

    await page.getByTestId('card-landing-view-all').click();
    await page.getByTestId(`card-row-${gift.cardNumber}`).waitFor(VISIBLE);
    await page.getByTestId('all-cards-tab-suspended').click();
    await page.getByTestId(`card-row-${lost.cardNumber}`).waitFor(VISIBLE);
    await page.getByText('Contact Customer Care to help or transfer balance').waitFor(VISIBLE);
  });

  flow('pay in store shows a QR code whose countdown renews it', async ({ page }) => {
    // Three seconds keep the whole countdown and its renewal within the test's waits; it is set
    // first so that the token fetched by the app has this lifetime.
    await setTokenLifetime(3);
    await openAppAsMember(page, '/');
    await page.getByTestId('tab-Card').click();
    await page.getByTestId('card-action-PayInStore').click();

    await page.getByTestId('pay-in-store-qr').waitFor(VISIBLE);
    await page.getByTestId('pay-in-store-card-number').getByText(morning.cardNumber).waitFor(VISIBLE);
    await page.getByTestId('pay-in-store-countdown').getByText('00:03').waitFor(VISIBLE);
    // Keeps the first code's text, to be compared with the renewed one below.
    const first = await qrText(page);
    await page.getByTestId('pay-in-store-countdown').getByText('00:01').waitFor(VISIBLE);
    // After 00:00 the next tick asks for a new token, which starts the count again.
    await page.waitForFunction(
      (old) => {
        // This function runs in the browser, where the test's variables don't exist, so the old
        // text is passed in as `old`. While the QR element is absent the result is null, and
        // polling goes on.
        const qr = document.querySelector('[data-testid="pay-in-store-qr"]');
        return qr && qr.getAttribute('aria-label') !== old;
      },
      first,
      { timeout: 10_000 },
    );
    await page.getByTestId('pay-in-store-countdown').getByText('00:03').waitFor(VISIBLE);
  });

  flow('a card without a dynamic code pays with its card number', async ({ page }) => {
    const elsewhere = await demoMemberApi();
    // The default card is changed on the server before the app opens, so the tab starts with the
    // gift card.
    await elsewhere.call('/mobile/cards/default', 'PATCH', { cardNumber: gift.cardNumber });
    await openAppAsMember(page, '/');
    await page.getByTestId('tab-Card').click();
    await page.getByTestId('card-action-PayInStore').click();

    await page.getByTestId('pay-in-store-qr').waitFor(VISIBLE);
    assert.equal(await qrText(page), gift.cardNumber);
    await page.getByText('Please tell a barista to redeem the reward').waitFor(VISIBLE);
    // A zero count has to be read after the screen has settled; the waits for the QR and the
    // barista text above see to that.
    assert.equal(await page.getByTestId('pay-in-store-countdown').count(), 0);
  });
});
