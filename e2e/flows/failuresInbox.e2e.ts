/*
 * Opens an inbox message or a feed card whose detail call fails, and checks that the member ends
 * on a usable screen and can open the same item afterwards. The list or tile is on screen before a
 * failure is armed, except for the message link, where the app starts on the detail itself. Two
 * kinds of failure are told apart: calls that fail outright, walked through CALL_FAILURES, and
 * calls answered with an error record. Several flows also count the tab bars, since going back
 * wrongly could open a second set over the first.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../../src/Translations/en';
import { closeBrowser, flow } from '../support/browser';
import { resetDemoApi } from '../support/demoApi';
import { CALL_FAILURES, CLIENT_POPUP, closePopup, failNextCall, VISIBLE, waitFor } from '../support/failures';
import { openAppAsMember } from '../support/memberSession';

const MESSAGE = '/mobile/inbox-message/filter';
/**
 * Used in the path of the call and in the tile's test id, so both point at the same card.
 */
const FEED_CARD_ID = 101;
const FEED_CARD = `/mobile/feed-cards/${FEED_CARD_ID}`;

/** The tabs the screens went back to, not a second set of them opened over the first. */
async function expectOneTabBar(page: Page) {
  // With two tab bars a plain locator would stop on a strict mode error; first() lets the wait
  // pass, and the count below then reports the real number.
  await page.getByTestId('tab-Inbox').first().waitFor(VISIBLE);
  assert.equal(await page.getByTestId('tab-Inbox').count(), 1);
}

async function openInbox(page: Page) {
  await openAppAsMember(page, '/');
  await page.getByTestId('tab-Inbox').click();
  await page.getByTestId('inbox-row-1').waitFor(VISIBLE);
}

describe('inbox and feed card failures', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  for (const failure of CALL_FAILURES) {
    flow(
      `a message that meets a ${failure} shows its popup over the Inbox tab, which opens it next time`,
      async (flowContext) => {
        const { page } = flowContext;
        await openInbox(page);
        // The rows are already shown, so the failure is left for the message that the press asks
        // for.
        await failNextCall(flowContext, MESSAGE, failure);
        await page.getByTestId('inbox-row-1').click();

        await closePopup(flowContext, CLIENT_POPUP[failure], waitFor(failure));
        // The tabs under the detail, not a second set of them.
        await page.getByTestId('tab-Inbox').waitFor(VISIBLE);
        assert.equal(await page.getByTestId('tab-Inbox').count(), 1);
        // Checked once the tabs are back: no empty detail may remain in the page.
        assert.equal(await page.getByTestId('inbox-detail').count(), 0);
        // Without a network the tab may have met the failure too; coming back to it loads it again.
        await page.getByTestId('tab-Home').click();
        await page.getByTestId('tab-Inbox').click();
        await page.getByTestId('inbox-row-1').click();
        await page.getByTestId('inbox-detail').getByText('New seasonal drink #1').waitFor(VISIBLE);
      },
    );

    flow(
      `a feed card that meets a ${failure} shows its popup and leaves Home usable`,
      async (flowContext) => {
        const { page } = flowContext;
        await openAppAsMember(page, '/');
        // A locator looks the element up again at each use, so the same tile can be pressed after
        // the refresh has redrawn the row.
        const tile = page.getByTestId(`feed-card-${FEED_CARD_ID}`);
        // Brought into view before the failure is armed, because an offline page could no longer
        // load the row.
        await tile.scrollIntoViewIfNeeded();
        await failNextCall(flowContext, FEED_CARD, failure);
        await tile.click();

        await closePopup(flowContext, CLIENT_POPUP[failure], waitFor(failure));
        await page.getByTestId('home-screen').waitFor(VISIBLE);
        // Without a network the row may have emptied too; a refresh brings it back.
        await page.getByTestId('home-refresh').click();
        await tile.click();
        await page
          .getByTestId('feed-card-detail')
          .getByText('Cold brew season', { exact: true })
          .waitFor(VISIBLE);
      },
    );
  }

  flow(
    'a message answered with an error record says so, and its OK goes back to the Inbox tab',
    async (flowContext) => {
      const { page } = flowContext;
      await openInbox(page);
      await failNextCall(flowContext, MESSAGE, 'errorRecord');
      await page.getByTestId('inbox-row-1').click();

      await closePopup(flowContext, en.error.generic_error);
      // The detail shows its failed state until the popup is closed; waiting for it to leave the
      // page keeps the tab count from being taken too early.
      await page.getByTestId('inbox-detail-failed').waitFor({ state: 'detached', timeout: 15_000 });
      await expectOneTabBar(page);
      await page.getByTestId('inbox-row-1').click();
      await page.getByTestId('inbox-detail').getByText('New seasonal drink #1').waitFor(VISIBLE);
    },
  );

  flow(
    'a message link answered with an error record says so, then opens the Inbox tab',
    async (flowContext) => {
      const { page } = flowContext;
      // Armed before the app opens, as the link asks for the message during start-up.
      await failNextCall(flowContext, MESSAGE, 'errorRecord');
      await openAppAsMember(page, '/inbox?inboxMessageId=7');

      await page.getByTestId('inbox-detail-failed').waitFor(VISIBLE);
      await closePopup(flowContext, en.error.generic_error);
      // No inbox list was open before the link, so a visible row shows that the tab was opened and
      // loaded. The filter passes over a copy that is in the page but hidden.
      await page.getByTestId('inbox-row-1').filter({ visible: true }).waitFor(VISIBLE);
      await expectOneTabBar(page);
    },
  );

  flow('a feed card answered with an error record says so and opens no empty page', async (flowContext) => {
    const { page } = flowContext;
    await openAppAsMember(page, '/');
    const tile = page.getByTestId(`feed-card-${FEED_CARD_ID}`);
    await tile.scrollIntoViewIfNeeded();
    await failNextCall(flowContext, FEED_CARD, 'errorRecord');
    await tile.click();

    await closePopup(flowContext, en.error.generic_error);
    await page.getByTestId('home-screen').waitFor(VISIBLE);
    assert.equal(await page.getByTestId('feed-card-detail').count(), 0);
    // The failure was met by the first press, so this one opens the detail and shows that the tile
    // still works.
    await tile.click();
    await page
      .getByTestId('feed-card-detail')
      .getByText('Cold brew season', { exact: true })
      .waitFor(VISIBLE);
  });
});
