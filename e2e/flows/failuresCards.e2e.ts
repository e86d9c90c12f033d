/*
 * Checks what the card screens show when the card list fails or is slow: they must tell a failed
 * load apart from a member without cards, and keep cards already loaded. The moment a failure is
 * armed decides the case. Armed before the app opens, it hits the first load; armed after the
 * balance shows, it hits a reload while cards are held. Failures armed with `every` go on until
 * clearRunScenario, which therefore runs before a retry is pressed.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../../src/Translations/en';
import { th } from '../../src/Translations/th';
import { closeBrowser, flow } from '../support/browser';
import { clearRunScenario, resetDemoApi, setRunScenario } from '../support/demoApi';
import { closePopup, failNextCall, VISIBLE } from '../support/failures';
import { openAppAsMember } from '../support/memberSession';

/** Both card lists, active and suspended, come from this one path. */
const CARD_LIST = '/mobile/cards';
/**
 * Keyed by language so that one loop body can compare the screen with the texts of the language it
 * opened the app in.
 */
const TEXTS = { en, th } as const;

/**
 * Stops at the press of the tab without waiting for a balance, since some flows expect none to
 * appear yet. Flows that need loaded cards wait for card-landing-balance themselves.
 */
async function openCardTab(page: Page, language: 'en' | 'th' = 'en') {
  await openAppAsMember(page, '/', { language });
  await page.getByTestId('home-screen').waitFor(VISIBLE);
  await page.getByTestId('tab-Card').click();
}

/** A pull at the top of the scroll view holding `inside`, as a finger drags it down. */
async function pullToRefresh(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  // boundingBox gives null for an element that is not visible; the error then names the test id
  // instead of failing on a null further down.
  if (!box) throw new Error(`${testID} is not on the screen.`);
  // The drag starts at the element's centre: a box at x 20 with width 300 is pressed at x 170.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The 160 pixels are covered in 8 moves of 20 each, so the page sees a drag and not a single
  // jump.
  await page.mouse.move(x, y + 160, { steps: 8 });
  await page.mouse.up();
}

describe('card failures', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  for (const language of ['en', 'th'] as const) {
    const texts = TEXTS[language];
    flow(
      `in ${language} a Card tab whose card list meets a server error says so, never "no active card", and its retry loads the cards`,
      async (flowContext) => {
        const { page } = flowContext;
        // Both lists use this path, so `every` keeps a second call from succeeding and hiding the
        // failed state.
        await failNextCall(flowContext, CARD_LIST, 'serverError', { every: true });
        await openCardTab(page, language);

        // The button's caption is passed along because it changes with the language.
        await closePopup(flowContext, texts.error.generic_error, VISIBLE, texts.common.ok);
        const failed = page.getByTestId('card-landing-failed');
        await failed.getByText(texts.error.generic_error, { exact: true }).waitFor(VISIBLE);
        // These counts do not wait, so they follow the wait for the failure text; earlier they
        // could pass on a page that had not settled.
        assert.equal(await page.getByText(texts.card_landing.no_cards_title, { exact: true }).count(), 0);
        assert.equal(await page.getByText(texts.card_landing.no_cards_des, { exact: true }).count(), 0);
        assert.equal(await page.getByTestId('card-landing-add-new').count(), 0);

        await clearRunScenario();
        await page.getByTestId('card-landing-failed-retry').getByText(texts.common.try_again).click();
        await page.getByTestId('card-landing-balance').waitFor(VISIBLE);
        assert.equal(await failed.count(), 0);
      },
    );
  }

  flow('the Card tab shows no no-card page while the first card list is on its way', async ({ page }) => {
    // The answer is held for 4 seconds and the page is looked at 1.5 seconds after the landing
    // shows. If the landing takes 1 second after the request, the check falls at about 2.5
    // seconds, with the list still pending.
    await setRunScenario({ name: 'slow', path: CARD_LIST, delayMs: 4_000 });
    await openCardTab(page);
    await page.getByTestId('card-landing').waitFor(VISIBLE);
    await page.waitForTimeout(1_500);
    assert.equal(await page.getByText(en.card_landing.no_cards_title, { exact: true }).count(), 0);
    // A longer limit of 20 seconds leaves room for the delayed answer.
    await page.getByTestId('card-landing-balance').waitFor({ state: 'visible', timeout: 20_000 });
  });

  flow(
    'All cards keeps the active cards held and says a failed suspended list failed, never "no suspended card"',
    async (flowContext) => {
      const { page } = flowContext;
      await openCardTab(page);
      await page.getByTestId('card-landing-balance').waitFor(VISIBLE);
      // Armed only after the balance shows, so the active cards are already held when the reload
      // fails.
      await failNextCall(flowContext, CARD_LIST, 'serverError', { every: true });
      await page.getByTestId('card-landing-view-all').click();

      await closePopup(flowContext, en.error.generic_error);
      const active = page.getByTestId('active-cards-list');
      await active.getByText(en.card_landing_list.default, { exact: true }).waitFor(VISIBLE);
      // The active list had cards to keep, so it must not turn into a failure; the suspended list
      // below had none and must.
      assert.equal(await page.getByTestId('active-cards-failed').count(), 0);

      await page.getByTestId('all-cards-tab-suspended').click();
      const failed = page.getByTestId('suspended-cards-failed');
      await failed.getByText(en.error.generic_error, { exact: true }).waitFor(VISIBLE);
      assert.equal(await page.getByText(en.card_landing_list.no_suspended_card, { exact: true }).count(), 0);

      await clearRunScenario();
      await failed.getByText(en.common.try_again, { exact: true }).click();
      await page
        .getByTestId('suspended-cards-list')
        .getByText(en.card_landing_list.suspended_des, { exact: true })
        .waitFor(VISIBLE);
    },
  );

  for (const screen of ['card detail', 'pay in store'] as const) {
    flow(`a failed pull to refresh keeps the ${screen} open on its card`, async (flowContext) => {
      const { page } = flowContext;
      await openCardTab(page);
      await page.getByTestId('card-landing-balance').waitFor(VISIBLE);
      const balance = screen === 'card detail' ? 'card-detail-balance' : 'pay-in-store-balance';
      if (screen === 'card detail') await page.getByTestId('card-landing-manage').click();
      else await page.getByTestId('card-action-PayInStore').click();
      // Read before the failure is armed, to be compared with the text after the failed refresh.
      const before = await page.getByTestId(balance).last().textContent();
      if (screen === 'pay in store') await page.getByTestId('pay-in-store-qr').waitFor(VISIBLE);

      // Without `every`, and armed once the screen is open, so that it is the pull's own call that
      // fails.
      await failNextCall(flowContext, CARD_LIST, 'serverError');
      await pullToRefresh(page, balance);

      await closePopup(flowContext, en.error.generic_error);
      await page.getByTestId(balance).last().waitFor(VISIBLE);
      assert.equal(await page.getByTestId(balance).last().textContent(), before);
    });
  }
});
