import { after, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, flow } from '../support/browser';
import { resetDemoApi } from '../support/demoApi';
import { openAppAsMember } from '../support/memberSession';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
const GONE = { state: 'detached', timeout: 15_000 } as const;
// The tab icons are pictures the browser reports as hidden.
const ATTACHED = { state: 'attached', timeout: 15_000 } as const;

const row = (page: Page, messageId: number) => page.getByTestId(`inbox-row-${messageId}`);
const inboxIcon = (page: Page, icon: string) => page.getByTestId('tab-Inbox').getByTestId(`tab-icon-${icon}`);

/** Swipes a row to the left with the mouse, as a finger would. */
async function swipeLeft(page: Page, messageId: number) {
  const box = await row(page, messageId).boundingBox();
  if (!box) throw new Error(`Row ${messageId} is not on the screen.`);
  const y = box.y + box.height / 2;
  // From the middle of the row, clear of its delete button.
  const startX = box.x + box.width * 0.6;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(startX - 200, y, { steps: 12 });
  await page.mouse.up();
}

describe('inbox for a member', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow('the member reads, follows, deletes and pages through the inbox', async ({ page }) => {
    page.setDefaultTimeout(15_000);
    const pagesAsked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/mobile/inbox-message') pagesAsked.push(url.searchParams.get('page') ?? '');
    });
    await openAppAsMember(page, '/');
    await inboxIcon(page, 'bottom_inbox_unread').waitFor(ATTACHED);

    // Reading the one unread message clears the badge.
    await page.getByTestId('tab-Inbox').click();
    await row(page, 1).click();
    await page.getByTestId('inbox-detail').getByText('New seasonal drink #1').waitFor(VISIBLE);
    await page.getByTestId('inbox-detail-close').click();
    await page.getByTestId('tab-Home').click();
    await inboxIcon(page, 'bottom_inbox').waitFor(ATTACHED);

    // Its button is a link into the app.
    await page.getByTestId('tab-Inbox').click();
    await row(page, 1).click();
    await page.getByTestId('inbox-detail-button').click();
    await page.getByTestId('reward-list').waitFor(VISIBLE);
    await page.goBack();
    await page.getByTestId('inbox-detail-close').click();

    // One by a swipe ...
    await swipeLeft(page, 2);
    await page.getByTestId('inbox-row-2-swipe-delete').click();
    await page.getByText('Message deleted').waitFor(VISIBLE);
    await row(page, 2).waitFor(GONE);

    // ... and two in edit mode.
    await page.getByTestId('inbox-edit').click();
    await row(page, 3).click();
    await row(page, 4).click();
    await page.getByTestId('inbox-delete-selected').click();
    await row(page, 4).waitFor(GONE);
    await row(page, 3).waitFor(GONE);
    await page.getByTestId('inbox-edit-close').click();

    // The last page ends the list.
    const list = page.getByTestId('inbox-list');
    await list.hover();
    for (let turn = 0; turn < 30 && (await row(page, 45).count()) === 0; turn += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    await row(page, 45).waitFor(VISIBLE);
    for (let turn = 0; turn < 3; turn += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    if (pagesAsked.includes('4')) throw new Error(`Asked for pages ${pagesAsked.join(', ')}.`);
  });

  flow('a push-style inbox link opens its message', async ({ page }) => {
    page.setDefaultTimeout(15_000);
    await openAppAsMember(page, '/inbox?inboxMessageId=7');

    await page.getByTestId('inbox-detail').getByText('Double stars weekend #7').waitFor(VISIBLE);
  });
});
