/*
 * Follows a member's pick-up order from the Order tab through the finder to the menu, and through
 * the popups for stores that cannot take the order. All flows set the position first and then
 * enter the finder through one helper, so they start from the same list. The last flow selects a
 * store, searches for two closed ones and checks that cancelling keeps the search while changing
 * store clears everything chosen so far.
 */
import { after, beforeEach, describe } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { en } from '../../src/Translations/en';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { useBangkokLocation } from '../support/bangkokLocation';
import { closeBrowser, flow } from '../support/browser';
import { resetDemoApi } from '../support/demoApi';
import { openAppAsMember } from '../support/memberSession';
import { expectStoresNearestFirst } from '../support/storeRows';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;

/** From the Order tab into the finder that picks the store of a pick-up order. */
async function openPickupFinder(page: Page): Promise<void> {
  await openAppAsMember(page, '/order');
  await page.getByTestId('order-main-page').waitFor(VISIBLE);
  await page.getByTestId('order-service-MOP').click();
  await page.getByTestId('find-store').waitFor(VISIBLE);
  // The title may match more than one element, and waitFor throws on several matches, so the first
  // is taken.
  await page.getByText(en.select_store.title, { exact: true }).first().waitFor(VISIBLE);
}

describe('pick-up store', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow('a pick-up order picks its store in the finder and reaches the menu', async ({ context, page }) => {
    await useBangkokLocation(context);
    await openPickupFinder(page);

    // Only stores open now for pick-up are listed, in the reduced row without a status chip.
    await page.getByTestId('store-row-1021').waitFor(VISIBLE);
    // count() does not wait: without the row awaited above, an empty list would give 0 as well and
    // prove nothing.
    assert.equal(await page.getByTestId('store-list-sheet').getByTestId('store-open-status').count(), 0);
    await expectNoSeriousA11yViolations(page, 'pick-up finder');

    await page.getByTestId('store-row-1021').click();
    await page.getByTestId('selected-store-panel').waitFor(VISIBLE);
    await page.getByTestId('selected-store-name').getByText('Zudazaza Samyan Mitrtown').waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page, 'pick-up store panel');

    await page.getByTestId('selected-store-continue').click();
    await page.getByTestId('main-menu').waitFor(VISIBLE);
    // The chosen store has to arrive in the cart bar, which shows that the selection was carried
    // from the finder into the order.
    await page
      .getByTestId('order-cart-bar')
      .getByText('Zudazaza Samyan Mitrtown', { exact: true })
      .waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page, 'pick-up menu');
  });

  flow(
    'a first visit lists the pick-up stores nearest first with their distances',
    async ({ context, page }) => {
      await useBangkokLocation(context);
      await openPickupFinder(page);
      await expectStoresNearestFirst(page);
    },
  );

  flow(
    'a closed store picked in the pick-up search shows its popup, and Change store returns to a fresh finder',
    async ({ context, page }) => {
      await useBangkokLocation(context);
      await openPickupFinder(page);
      // Selects a store on purpose: the check at the end that no panel is left needs a selection
      // that could have survived.
      await page.getByTestId('store-row-1021').click();
      await page.getByTestId('selected-store-panel').waitFor(VISIBLE);

      await page.getByTestId('selected-store-search').click();
      const input = page.getByTestId('search-store-input');
      await input.waitFor(VISIBLE);
      await expectNoSeriousA11yViolations(page, 'pick-up store search');

      // Closed for pick-up now: the popup, and Cancel keeps the search.
      await input.fill('bang sue');
      // The suggestion's own number is pressed, so the flow does not depend on how many stores the
      // typed text finds.
      await page.getByTestId('search-store-suggestion-1029').click();
      await page.getByText(en.confirm_order.we_re_now_closed, { exact: true }).waitFor(VISIBLE);
      await page.getByText(en.confirm_order.we_re_now_closed_sub_mop, { exact: true }).waitFor(VISIBLE);
      await expectNoSeriousA11yViolations(page, 'closed store popup');
      await page.getByRole('button', { name: en.common.cancel, exact: true }).click();
      // The popup has to be gone before the search is used again, or it could take the next press.
      await page.getByText(en.confirm_order.we_re_now_closed, { exact: true }).waitFor({ state: 'hidden' });
      await input.waitFor(VISIBLE);

      // Temporarily closed for pick-up: Change store goes back to the finder with no store chosen.
      await input.fill('wongwian');
      await page.getByTestId('search-store-suggestion-1017').click();
      await page.getByText(en.confirm_order.store_is_temporarily_closed, { exact: true }).waitFor(VISIBLE);
      await page.getByRole('button', { name: en.confirm_order.change_store, exact: true }).click();
      // The list and its row are awaited first because the two counts below are read at once and
      // could otherwise be taken in the middle of the change of screen.
      await page.getByTestId('store-list-sheet').waitFor(VISIBLE);
      await page.getByTestId('store-row-1021').waitFor(VISIBLE);
      assert.equal(await page.getByTestId('selected-store-panel').count(), 0);
      // Counts visible inputs only, so a search screen kept hidden in the document does not fail
      // the flow.
      assert.equal(await page.getByTestId('search-store-input').filter({ visible: true }).count(), 0);
    },
  );
});
