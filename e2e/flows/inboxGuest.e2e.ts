import { after, beforeEach, describe } from 'node:test';

import { closeBrowser, flow } from '../support/browser';
import { openApp, resetDemoApi } from '../support/demoApi';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
const GONE = { state: 'detached', timeout: 15_000 } as const;

describe('inbox for a guest', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow('a guest reads a message and deletes one, and both marks stay after a reload', async ({ page }) => {
    page.setDefaultTimeout(15_000);
    await openApp(page, '/inbox');
    const row = (messageId: number) => page.getByTestId(`inbox-row-${messageId}`);
    await row(2).waitFor(VISIBLE);
    await row(2).getByTestId('inbox-row-2-unread').waitFor(VISIBLE);

    await row(2).click();
    await page.getByTestId('inbox-detail').getByText('Double stars weekend #2').waitFor(VISIBLE);
    await page.getByTestId('inbox-detail-close').click();
    await page.getByTestId('inbox-row-2-unread').waitFor(GONE);

    await page.getByTestId('inbox-row-3-delete').click();
    await page.getByText('Message deleted').waitFor(VISIBLE);
    await row(3).waitFor(GONE);

    await page.reload();
    await row(2).waitFor(VISIBLE);
    await page.getByTestId('inbox-row-1-unread').waitFor(VISIBLE);
    if ((await page.getByTestId('inbox-row-2-unread').count()) > 0)
      throw new Error('The read mark was lost.');
    if ((await row(3).count()) > 0) throw new Error('The deleted message came back.');
  });
});
