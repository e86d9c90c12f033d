import { after, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, flow } from '../support/browser';
import { resetDemoApi } from '../support/demoApi';
import { CALL_FAILURES, CLIENT_POPUP, closePopup, failNextCall, VISIBLE, waitFor } from '../support/failures';
import { openAppAsMember } from '../support/memberSession';

const HISTORY = '/mobile/orders';
const ORDER = 'ZDZ-2612-0006';

async function goBack(page: Page) {
  await page.getByTestId('back-header-button').filter({ visible: true }).last().click();
}

describe('order history failures', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  for (const failure of CALL_FAILURES) {
    flow(
      `a history that meets a ${failure} shows its popup and the empty list, and loads when opened again`,
      async (flowContext) => {
        const { page } = flowContext;
        await openAppAsMember(page, '/');
        await failNextCall(flowContext, HISTORY, failure);
        await page.getByTestId('home-on-going-orders').click();

        await closePopup(flowContext, CLIENT_POPUP[failure], waitFor(failure));
        await page.getByTestId('order-history-empty').waitFor(VISIBLE);
        await goBack(page);
        await page.getByTestId('home-on-going-orders').click();
        await page.getByTestId(`order-history-row-${ORDER}`).waitFor(VISIBLE);
      },
    );

    flow(
      `a purchase that meets a ${failure} shows its popup over the history, which opens it next time`,
      async (flowContext) => {
        const { page } = flowContext;
        await openAppAsMember(page, '/');
        await page.getByTestId('home-on-going-orders').click();
        const row = page.getByTestId(`order-history-row-${ORDER}`);
        await row.scrollIntoViewIfNeeded();
        await failNextCall(flowContext, `${HISTORY}/${ORDER}`, failure);
        await row.click();

        await closePopup(flowContext, CLIENT_POPUP[failure], waitFor(failure));
        // The empty detail leaves by itself, back to the history.
        await row.click();
        await page.getByText('DELIVERY TO').waitFor(VISIBLE);
      },
    );
  }
});
