/*
 * Measures where controls are really drawn, using bounding boxes read from the running page rather
 * than style values. The flows cover the right-hand screen margin, the paint of the Edit button
 * over its neighbours, and the vertical alignment of a checkbox with its label. Each waits for its
 * element to be visible before measuring, because a box taken earlier could be missing or not
 * final. The cart flows fill the table's cart through the API before the app opens, since the
 * review is reached through the cart bar.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { en } from '../../src/Translations/en';
import { th } from '../../src/Translations/th';
import { useBangkokLocation } from '../support/bangkokLocation';
import { closeBrowser, flow } from '../support/browser';
import { DEMO_TABLE, fillTableCart } from '../support/ordersApi';
import { openApp, resetDemoApi } from '../support/demoApi';
import { openAppAsMember } from '../support/memberSession';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
/**
 * The margin is worked out from this constant and not from the page, so the browser's viewport
 * must be equally wide for the result to mean anything.
 */
const SCREEN_WIDTH = 390;
const SCREEN_MARGIN = 16;
const TABLE = DEMO_TABLE;
const TABLE_MENU = `/order/mot?branchCode=${TABLE.storeCode}&tableId=${TABLE.tableId}`;

/** Fails unless what `locator` draws stays the screen margin clear of the right edge. */
async function expectClearOfRightEdge(locator: Locator, what: string) {
  await locator.waitFor(VISIBLE);
  const box = await locator.boundingBox();
  assert.ok(box, `${what} has no box`);
  // A control at x 330 that is 44 wide ends at 374 and leaves 16, which passes; one pixel further
  // right leaves 15 and fails.
  const room = SCREEN_WIDTH - (box.x + box.width);
  assert.ok(room >= SCREEN_MARGIN, `${what} stands ${room} from the right edge`);
}

/** From the table's menu, through the cart bar, to the review. */
async function openReview(page: Page) {
  await openAppAsMember(page, TABLE_MENU);
  await page.getByTestId('order-cart-button').click();
  await page.getByTestId('review-order').waitFor(VISIBLE);
}

/**
 * The texts of a cart line that the Edit button's painting covers: its box shadow, when it has
 * one (a see-through pill paints nothing else), and its title.
 */
function textsUnderEdit(line: Locator, editTitle: string): Promise<string[]> {
  // The callback runs inside the browser and cannot see this module's variables, which is why the
  // title is handed over as an argument and only plain strings come back.
  return line.evaluate((row, title) => {
    // Keeps elements that hold non-blank text directly. A wrapper whose text sits only in its
    // children is left out, or its larger box would count as covered text.
    const texts = [...row.querySelectorAll('*')].filter((element) =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
    );
    const titleText = texts.find((element) => element.textContent?.trim() === title);
    if (!titleText) throw new Error(`no ${title} in the line`);
    // The shadow is read from the button's parent, so another wrapper placed between the two would
    // make this measure the wrong element.
    const pill = titleText.closest('[role="button"], button')?.parentElement;
    if (!pill) throw new Error(`${title} is not a button`);
    const painted = [titleText.getBoundingClientRect()];
    const shadow = getComputedStyle(pill).boxShadow;
    if (shadow !== 'none') {
      // Computed shadows list the colour first and then the px lengths, so matching on `px` skips
      // the colour's numbers. For `rgba(0, 0, 0, 0.2) 0px 2px 8px 0px` this gives x 0, y 2, blur
      // 8, spread 0, and a reach of 8. Only the first shadow of a list is used.
      const [x = 0, y = 0, blur = 0, spread = 0] = (shadow.match(/-?[\d.]+px/g) ?? []).map(parseFloat);
      const box = pill.getBoundingClientRect();
      const reach = blur + spread;
      // The box is shifted by the offset and grown by the reach on every side. With the shadow
      // above, a 60 by 24 pill at (300, 100) paints from (292, 94) over 76 by 40.
      painted.push(
        new DOMRect(box.x + x - reach, box.y + y - reach, box.width + 2 * reach, box.height + 2 * reach),
      );
    }
    return texts
      .filter((text) => text !== titleText)
      .filter((text) => {
        const box = text.getBoundingClientRect();
        // The comparisons are strict, so boxes that merely share an edge do not count as
        // overlapping.
        return painted.some(
          (area) =>
            box.left < area.right && area.left < box.right && box.top < area.bottom && area.top < box.bottom,
        );
      })
      .map((text) => text.textContent?.trim() ?? '');
  }, editTitle);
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

  flow("the review's Edit paints nothing over the line's texts", async ({ page }) => {
    page.setDefaultTimeout(15_000);
    await fillTableCart();
    await openReview(page);
    const line = page.locator('[data-testid^="order-review-item-"]').first();
    // The line has to show its order details before it is measured; a half-drawn line would have
    // fewer texts to cover and could pass wrongly.
    await line.getByText(en.review_order.for_here).waitFor(VISIBLE);
    assert.deepEqual(await textsUnderEdit(line, en.common.edit), []);
  });

  flow("the reward picker's badge keeps the screen margin", async ({ page }) => {
    page.setDefaultTimeout(15_000);
    await fillTableCart();
    await openReview(page);
    await page.getByText(en.review_order.apply_your_reward.trim()).click();
    // The star reward the member holds twice.
    const starReward = page.getByTestId('available-reward-7001');
    // The text match gives the element around the letters; `..` steps up to its parent, so the
    // badge's own edge is measured.
    const badge = starReward.getByText('X2', { exact: true }).locator('..');
    await expectClearOfRightEdge(badge, 'the X2 badge');
  });

  for (const [language, texts] of [
    ['en', en],
    ['th', th],
  ] as const) {
    flow(`in ${language}, Select all stands on its checkbox's middle`, async ({ page }) => {
      page.setDefaultTimeout(15_000);
      await openAppAsMember(page, '/inbox', { language });
      await page.getByTestId('inbox-edit').click();
      const selectAll = page.getByTestId('inbox-select-all');
      await selectAll.getByText(texts.inbox.edit.select_all, { exact: true }).waitFor(VISIBLE);
      const middles = await selectAll.evaluate((control, text) => {
        const textElement = [...control.querySelectorAll('*')].find(
          (element) => element.childElementCount === 0 && element.textContent === text,
        );
        // The control holds one row: the mark, then the label.
        const mark = control.querySelector('*')?.firstElementChild;
        if (!textElement || !mark) throw new Error('no mark or label');
        // Compares vertical centres, so mark and label may differ in height. A mark at top 100, 24
        // high, has its middle at 112; a label at top 101, 20 high, has it at 111, which the
        // one-pixel tolerance below still accepts.
        return [mark, textElement].map((element) => {
          const box = element.getBoundingClientRect();
          return box.top + box.height / 2;
        });
      }, texts.inbox.edit.select_all);
      const [mark, label] = middles;
      assert.ok(Math.abs(mark - label) <= 1, `the label's middle is at ${label}, the mark's at ${mark}`);
    });
  }
});
