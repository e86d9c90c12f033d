import { after, beforeEach, describe } from 'node:test';

import { expectNoSeriousA11yViolations } from '../support/axe';
import { closeBrowser, flow } from '../support/browser';
import { enablePromotionPopups, resetDemoApi } from '../support/demoApi';
import { DEMO_MEMBER, openAppAsMember } from '../support/memberSession';
import { placeOrderAs } from '../support/ordersApi';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
const GONE = { state: 'detached', timeout: 15_000 } as const;

describe('home for a member', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow('greets the member, shows the stars, rewards and orders, and the promotion once', async ({ page }) => {
    page.setDefaultTimeout(15_000);
    await enablePromotionPopups();
    await openAppAsMember(page, '/');

    // Only the first of the member's promotions shows.
    const popup = page.getByTestId('promotion-popup');
    await popup.getByText('Gold week: double Stars').waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page, 'promotion popup');
    await page.getByTestId('promotion-popup-close').click();
    await popup.waitFor(GONE);

    await page.getByText(/^Good (Morning|Afternoon|Evening|Night), Somchai$/).waitFor(VISIBLE);
    await page.getByTestId('home-member-level').getByText('Gold').waitFor(VISIBLE);
    await page.getByTestId('home-member-stars').getByText('87').waitFor(VISIBLE);
    await page.getByTestId('home-rewards-strip').waitFor(VISIBLE);
    await page.getByTestId('home-on-going-count').getByText('1').waitFor(VISIBLE);
    if ((await page.getByTestId('home-sign-in').count()) > 0)
      throw new Error('A member sees the sign-in bar.');
    await expectNoSeriousA11yViolations(page, 'home (member)');

    // Switching tabs and back shows no popup again.
    await page.getByTestId('tab-Inbox').click();
    await page.getByTestId('inbox-landing').waitFor(VISIBLE);
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('home-member-card').waitFor(VISIBLE);
    await page.waitForTimeout(500);
    if ((await popup.count()) > 0) throw new Error('The promotion showed twice.');

    await page.getByTestId('home-on-going-orders').click();
    await page.getByTestId('home-screen').waitFor({ state: 'hidden', timeout: 15_000 });
  });

  flow('the promotion button opens its feed card', async ({ page }) => {
    page.setDefaultTimeout(15_000);
    await enablePromotionPopups();
    await openAppAsMember(page, '/');
    await page.getByTestId('promotion-popup-button').click();
    await page
      .getByTestId('feed-card-detail')
      .getByText('Cold brew season', { exact: true })
      .waitFor(VISIBLE);
  });

  flow('counts a newly placed order among the on-going ones', async ({ page }) => {
    page.setDefaultTimeout(15_000);
    await openAppAsMember(page, '/');
    await page.getByTestId('home-on-going-count').getByText('1').waitFor(VISIBLE);

    await placeOrderAs(DEMO_MEMBER);
    // The count is read again each time Home gains focus.
    await page.getByTestId('tab-Card').click();
    await page.getByTestId('card-landing').waitFor(VISIBLE);
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('home-on-going-count').getByText('2').waitFor(VISIBLE);
  });
});
