import { after, beforeEach, describe } from 'node:test';

import { expectNoSeriousA11yViolations } from '../support/axe';
import { closeBrowser, flow } from '../support/browser';
import { openApp, resetDemoApi } from '../support/demoApi';
import { openAppAsMember } from '../support/memberSession';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;

describe('ordering', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow('a guest sees the welcome prompt on the Order tab', async ({ page }) => {
    await openApp(page, '/order');
    await page.getByTestId('guest-welcome-prompt').waitFor(VISIBLE);
    await page.getByText('Join now').waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page, 'Order tab (guest)');
  });

  flow('a member sees the three services and opens a table order from a table link', async ({ page }) => {
    await openAppAsMember(page, '/order');
    await page.getByTestId('order-main-page').waitFor(VISIBLE);
    await page.getByText('Order to table is available').waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page, 'Order tab');

    await openAppAsMember(page, '/order/mot?branchCode=1001&tableId=T5');
    await page.getByTestId('main-menu').waitFor(VISIBLE);
    await page
      .getByTestId('order-cart-bar')
      .getByText(/ - T5$/)
      .waitFor(VISIBLE);
    await page.getByTestId('sub-category-21').waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page, 'Main menu');

    await page.getByTestId('main-menu-search').click();
    await page.getByTestId('search-menu-input').fill('latte');
    await page.getByTestId('search-row-suggestion-LATTE-HOT').waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page, 'Menu search');
    await page.goBack();

    await page.getByTestId('sub-category-21').click();
    await page.getByTestId('order-sub-category').waitFor(VISIBLE);
    await page.getByText('Lattes').first().waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page, 'Sub-category');
  });

  flow('a member searches the table menu in Thai', async ({ page }) => {
    await openAppAsMember(page, '/order/mot?branchCode=1001&tableId=T5', { language: 'th' });
    await page.getByTestId('main-menu').waitFor(VISIBLE);
    await page.getByTestId('main-menu-search').click();
    await page.getByTestId('search-menu-input').fill('ลาเต้');
    await page.getByTestId('search-row-suggestion-LATTE-HOT').waitFor(VISIBLE);
  });

  flow('a table link to an unknown table shows the invalid code popup', async ({ page }) => {
    await openAppAsMember(page, '/order/mot?branchCode=1001&tableId=T99');
    await page.getByText('Invalid QR Code').waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page, 'Invalid table popup');
  });
});
