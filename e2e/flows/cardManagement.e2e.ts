/*
 * Covers what a member can do to a card: add, rename, make default, report lost and remove.
 * Actions go through the screens, while most results are confirmed by asking the demo API for the
 * registered cards, so a success message alone isn't taken as proof. The API client is separate
 * from the page and sees only what the server has stored. Flows that start from an existing card
 * share one route to its detail screen; the adding flow goes through the list of all cards itself.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CARDS, DEMO_NEW_CARDS } from '../../demo/data/cards';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { closeBrowser, flow } from '../support/browser';
import { demoMemberApi } from '../support/cardsApi';
import { resetDemoApi } from '../support/demoApi';
import { openAppAsMember } from '../support/memberSession';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
/**
 * These names also go by position in DEMO_CARDS. The flows rely on `empty` holding no money and on
 * `office` holding some, because the removal dialog differs between the two.
 */
const [morning, office, empty, gift] = DEMO_CARDS;

/**
 * Describes just the fields that these checks read from the card list.
 */
type Registered = { items: { cardNumber: string; defaultCard: boolean; cardNickname: string }[] };

/**
 * Signs in, goes through the Card tab and the full card list, and ends on the detail screen of the
 * given card. The card must be in the list shown first, as no other list tab is chosen on the way.
 * The scan at the end means that every flow using this route also checks the detail screen.
 */
async function openDetail(page: Page, cardNumber: string) {
  await openAppAsMember(page, '/');
  await page.getByTestId('tab-Card').click();
  await page.getByTestId('card-landing-view-all').click();
  await page.getByTestId(`card-row-${cardNumber}`).click();
  await page.getByTestId('card-detail').waitFor(VISIBLE);
  await expectNoSeriousA11yViolations(page, 'CardLandingDetail');
}

describe('card management', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow('a member adds a card from all cards and makes it the default', async ({ page }) => {
    const api = await demoMemberApi();
    // The number and the security code are taken from the same demo entry, so they belong
    // together.
    const [fresh] = DEMO_NEW_CARDS;
    await openAppAsMember(page, '/');
    await page.getByTestId('tab-Card').click();
    await page.getByTestId('card-landing-view-all').click();
    await page.getByTestId('all-cards-add').waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page, 'AllCards');
    await page.getByTestId('all-cards-add').click();
    await page.getByTestId('add-card-number').fill(fresh.cardNumber);
    await page.getByTestId('add-card-code').fill(fresh.securityCode);
    await page.getByTestId('add-card-nickname').fill('Weekend');
    await expectNoSeriousA11yViolations(page, 'CardLandingAddCard');
    await page.getByTestId('add-card-submit').click();
    await page.getByText('Zudazaza Card added').waitFor(VISIBLE);

    // Finding the row by the new number shows that the list holds the added card without a reload
    // of the page.
    await page.getByTestId(`card-row-${fresh.cardNumber}`).click();
    await page.getByTestId('card-detail').waitFor(VISIBLE);
    await page.getByTestId('card-detail-default').click();
    await page.getByTestId(`card-picker-${fresh.cardNumber}`).waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page, 'CardListShortcut');
    await page.getByTestId(`card-picker-${fresh.cardNumber}`).click();
    await page.getByText('Default card updated').waitFor(VISIBLE);
    // The message above comes from the app; this reads the stored state, where the default flag
    // must have moved to the new card.
    const { items } = await api.call<Registered>('/mobile/cards?status[]=Registered');
    assert.equal(items.find((card) => card.defaultCard)?.cardNumber, fresh.cardNumber);
  });

  flow('a member renames a card and makes another the default', async ({ page }) => {
    const api = await demoMemberApi();
    await openDetail(page, morning.cardNumber);
    await page.getByTestId('card-detail-edit').click();
    await page.getByTestId('card-nickname-input').fill('Daily');
    await expectNoSeriousA11yViolations(page, 'CardNickname');
    await page.getByTestId('card-nickname-save').click();
    await page.getByText('Card nickname updated').waitFor(VISIBLE);

    await page.getByTestId('card-detail-default').click();
    // The target has to be a card other than `morning`, which is the default at the start; picking
    // that one again would prove no change.
    await page.getByTestId(`card-picker-${office.cardNumber}`).click();
    await page.getByText('Default card updated').waitFor(VISIBLE);
    const { items } = await api.call<Registered>('/mobile/cards?status[]=Registered');
    assert.equal(items.find((card) => card.defaultCard)?.cardNumber, office.cardNumber);
    // Checks the nickname last, after the default was changed, so it also shows that the second
    // change left the first one in place.
    assert.equal(items.find((card) => card.cardNumber === morning.cardNumber)?.cardNickname, 'Daily');
  });

  flow('a member reports an empty card lost', async ({ page }) => {
    // An empty card goes straight to the question whether to confirm the loss, with no step about
    // its balance in this flow.
    await openDetail(page, empty.cardNumber);
    await page.getByTestId('card-detail-report').click();
    await page.getByText('Confirm this card as lost?').waitFor(VISIBLE);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByTestId('card-success').waitFor(VISIBLE);
    await page.getByText('has been suspended successfully').waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page, 'CardSuccess');
    await page.getByTestId('card-success-done').click();
    await page.getByTestId('card-landing-balance').waitFor(VISIBLE);
  });

  flow('a member removes an empty card without the transfer offer', async ({ page }) => {
    const api = await demoMemberApi();
    await openDetail(page, empty.cardNumber);
    await page.getByTestId('card-detail-remove').click();
    // With `exact: false` a part of the sentence is enough, and letter case is ignored.
    await page.getByText('By removing this card', { exact: false }).waitFor(VISIBLE);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('has been removed successfully').waitFor(VISIBLE);
    const { items } = await api.call<Registered>('/mobile/cards?status[]=Registered');
    // The removed card must be missing from the registered list, whatever order the other cards
    // come in.
    assert.equal(
      items.some((card) => card.cardNumber === empty.cardNumber),
      false,
    );
  });

  flow(
    'removing a card with money offers the transfer first, which moves it before the removal',
    async ({ page }) => {
      const api = await demoMemberApi();
      await openDetail(page, office.cardNumber);
      await page.getByTestId('card-detail-remove').click();
      // This choice chains two operations: the transfer screens come first, and the removal
      // message appears only after the transfer is finished with Done.
      await page.getByText('Transfer balance and remove card').click();
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByTestId('transfer-money').waitFor(VISIBLE);
      await page.getByTestId('transfer-to').click();
      await page.getByTestId(`card-picker-${morning.cardNumber}`).click();
      // No amount is typed in this flow, unlike in an ordinary transfer; the balance check below
      // shows that the whole sum was moved.
      await page.getByTestId('transfer-continue').click();
      await page.getByTestId('transfer-confirm').click();
      await page.getByTestId('transfer-done').click();
      await page.getByText('has been removed successfully').waitFor(VISIBLE);
      // The card held 1,250.50 and receives the 480.00 of the removed card, which makes 1,730.50.
      assert.equal(await api.balanceOf(morning.cardNumber), 1730.5);
      // `undefined` means that no balance is found for the card any more; a card that was emptied
      // but kept would give 0.
      assert.equal(await api.balanceOf(office.cardNumber), undefined);
      assert.ok(gift);
    },
  );
});
