/*
 * Follows a member at table T5 through the item detail twice: a latte with its size, shots and
 * milk changed, then a croissant in a larger quantity. Each item is reached from the menu through
 * its sub-category, and after each submit the detail must close and the cart bar show the new
 * count. Accessibility and the contrast of the close mark are checked while the first detail is
 * open.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from '../support/axe';
import { closeBrowser, flow } from '../support/browser';
import { resetDemoApi } from '../support/demoApi';
import { glyphContrast } from '../support/glyphContrast';
import { openAppAsMember } from '../support/memberSession';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
/**
 * Met when the element is invisible and also when it has left the page, so it suits screens that
 * close either way.
 */
const HIDDEN = { state: 'hidden', timeout: 15_000 } as const;

/** The cart bar's count on the screen in front (the screens below stay in the page). */
const cartCount = (page: Page, count: string) =>
  page
    .getByTestId('order-cart-button')
    .filter({ visible: true })
    .getByText(count, { exact: true })
    .waitFor(VISIBLE);

describe('item detail', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow(
    'a member at a table customises a drink, adds a food item and sees both in the cart',
    async ({ page }) => {
      await openAppAsMember(page, '/order/mot?branchCode=1001&tableId=T5');
      await page.getByTestId('main-menu').waitFor(VISIBLE);
      await page.getByTestId('sub-category-21').click();
      await page.getByTestId('order-sub-category').waitFor(VISIBLE);
      await page.getByTestId('item-group-11').click();

      // A locator is looked up afresh at each use, so this one also serves the croissant's detail
      // later on.
      const detail = page.getByTestId('order-item-detail');
      await detail.waitFor(VISIBLE);
      await detail.getByText('Rich espresso with steamed milk and a light layer of foam.').waitFor(VISIBLE);
      await expectNoSeriousA11yViolations(page, 'Item detail');
      // Measured over the item's picture, once it has drawn.
      await page.waitForLoadState('networkidle');
      // Measuring before the picture has drawn would compare the mark with whatever lies behind it
      // at that moment.
      const contrast = await glyphContrast(page, page.getByTestId('item-detail-close-mark'));
      // A contrast of 2.95 fails, and the message then reads 2.95:1.
      assert.ok(contrast >= 3, `the close mark contrasts ${contrast.toFixed(2)}:1 with the picture`);

      await page.getByTestId('item-size-LATTE-HOT-L2-SMALL').click();
      await page.getByTestId('item-count-304-plus').click();
      // One press has to show one shot, which also proves that the count began at zero.
      await page.getByTestId('item-count-value-304').getByText('1 Shot(s)').waitFor(VISIBLE);

      await page.getByTestId('item-list-Milk').click();
      const picker = page.getByTestId('order-item-customization');
      await picker.waitFor(VISIBLE);
      await picker.getByText('Oat Milk').waitFor(VISIBLE);
      await expectNoSeriousA11yViolations(page, 'Option picker');
      await page.getByTestId('customization-choice-104').click();
      // Tapping a choice does not finish the pick: this button closes the picker, and the chosen
      // milk is then read on the detail.
      await page.getByTestId('customization-add').click();
      await picker.waitFor(HIDDEN);
      await page.getByTestId('item-list-chosen-Milk').getByText('Oat Milk').waitFor(VISIBLE);

      await page.getByTestId('item-detail-submit').click();
      await detail.waitFor(HIDDEN);
      await page.getByText('Caffè Latte added').waitFor(VISIBLE);
      await cartCount(page, '1');

      // Submitting returned to the sub-category, so one step back reaches the menu.
      await page.goBack();
      await page.getByTestId('main-menu').waitFor(VISIBLE);
      await page.getByTestId('sub-category-31').click();
      await page.getByTestId('item-group-51').click();
      await detail.waitFor(VISIBLE);
      await detail.getByText('Butter Croissant').first().waitFor(VISIBLE);
      // Raises the quantity from 1 to 2.
      await page.getByTestId('item-quantity-plus').click();
      await page.getByTestId('item-detail-submit').click();
      await detail.waitFor(HIDDEN);
      // The bar counts units, not lines: 1 latte and 2 croissants make 3, while the lines would
      // make 2.
      await cartCount(page, '3');
    },
  );
});
