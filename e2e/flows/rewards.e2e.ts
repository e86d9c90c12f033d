/*
 * Checks the rewards landing for a Gold and a Green member, the screens it leads to, and what a
 * guest gets instead. Members reach the landing through the Account tab, and its progress ring or
 * one of its links marks it as ready. Star figures are compared as exact text against the demo
 * data, which is reset before each flow. Two flows also use simulated finger taps and wheel
 * scrolling, to show that a control can really be reached and pressed.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from '../support/axe';
import { closeBrowser, flow } from '../support/browser';
import { openApp, resetDemoApi } from '../support/demoApi';
import { tapAsFinger, wheelUntilVisible } from '../support/fingerTap';
import { openAppAsMember } from '../support/memberSession';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
const GREEN_MEMBER = { email: 'malee@demo.zudazaza.test', password: 'Zudazaza#2028' } as const;

async function openRewardLanding(page: Page) {
  await page.getByTestId('tab-Account').click();
  // The title can occur more than once on the page, so the first match is taken. Waiting for the
  // ring lets callers read the figures straight afterwards.
  await page.getByText('Zudazaza® Rewards').first().click();
  await page.getByTestId('reward-progress-ring').waitFor(VISIBLE);
}

async function expectText(page: Page, testID: string, text: string) {
  // Waits for the element but reads its text only once: a figure that is still changing fails
  // instead of being tried again. The comparison is exact apart from outer spaces, so "87" does
  // not match "87 Stars".
  const shown = (await page.getByTestId(testID).innerText()).trim();
  if (shown !== text) throw new Error(`${testID} shows "${shown}", not "${text}".`);
}

describe('rewards', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow('the Gold member sees pending stars over the cycle and the Gold extras', async ({ page }) => {
    page.setDefaultTimeout(15_000);
    await openAppAsMember(page, '/');
    await openRewardLanding(page);
    await expectText(page, 'reward-progress-stars', '87');
    await expectText(page, 'reward-progress-threshold', '150');
    await page.getByTestId('reward-star-expiration-link').waitFor(VISIBLE);
    await expectText(page, 'reward-total-star-balance', '312');
    // The date is left open with `.+`, while the anchors still hold the rest of the sentence to
    // its exact wording.
    await page.getByText(/^Earn 120 Stars by .+ for another year of Gold$/).waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page);
  });

  flow('the Green member sees the star balance over the cycle and no Gold extras', async ({ page }) => {
    page.setDefaultTimeout(15_000);
    await openAppAsMember(page, '/', GREEN_MEMBER);
    await openRewardLanding(page);
    await expectText(page, 'reward-progress-stars', '45');
    await expectText(page, 'reward-progress-threshold', '300');
    // The figures read above show that the landing is drawn; without them, a count of zero could
    // come from a page still loading.
    if ((await page.getByTestId('reward-star-expiration-link').count()) > 0)
      throw new Error('A Green member was offered the star expiry.');
    // Home, beneath the landing, says it too.
    await page
      .getByTestId('reward-landing-scroll')
      .getByText(/to unlock Gold level$/)
      .first()
      .waitFor(VISIBLE);
  });

  for (const language of ['en', 'th'] as const) {
    flow(
      `in ${language}, the landing scrolls by wheel to the benefits link, which takes the tap`,
      async ({ page }) => {
        page.setDefaultTimeout(15_000);
        await openAppAsMember(page, '/', { language });
        await page.getByTestId('tab-Account').click();
        await page.getByText('Zudazaza® Rewards').first().click();
        await page.getByTestId('reward-progress-ring').waitFor(VISIBLE);
        const scroll = page.getByTestId('reward-landing-scroll');
        const box = await scroll.boundingBox();
        // The scroll area must end by 845, one pixel being allowed for rounding: a top of 100 with
        // a height of 745 passes, 746 fails. An area as tall as its content would run past the
        // screen and have nothing to scroll. A missing box fails as well.
        assert.ok(box && box.y + box.height <= 844 + 1, `the landing runs to ${box && box.y + box.height}`);
        const link = page.getByTestId('reward-benefits-link');
        // The link has to be brought into view first, because the tap that follows is aimed at its
        // place on the screen.
        await wheelUntilVisible(page, scroll, link, 'the benefits link');
        await tapAsFinger(page, link, 'the benefits link');
        // Being in the document is enough here: the footer proves that the benefits opened, even
        // if it lies below the visible part.
        await page.getByTestId('reward-benefit-footer').first().waitFor({ state: 'attached' });
      },
    );
  }

  flow('the reward list opens from the landing', async ({ page }) => {
    page.setDefaultTimeout(15_000);
    await openAppAsMember(page, '/');
    await openRewardLanding(page);
    await page.getByTestId('rewards-and-benefits-header').click();
    await page.getByTestId('reward-list').waitFor(VISIBLE);
    await page.getByRole('heading', { name: 'Rewards and benefits' }).waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page);
    // The collapsing header's back arrow sits at the left of its bar, and takes the tap.
    const back = page.getByTestId('back-header-button').last();
    const arrow = await back.boundingBox();
    // Tests the arrow's right edge: at x 16 and 44 wide it ends at 60 and passes, while at x 40 it
    // ends at 84 and fails.
    assert.ok(
      arrow && arrow.x + arrow.width < 80,
      `the back arrow spans ${arrow?.x} to ${arrow && arrow.x + arrow.width}`,
    );
    await tapAsFinger(page, back, "the reward list's back arrow");
    // Only the list leaving the document shows that the tap worked; a tap swallowed by something
    // above the arrow would time out here.
    await page.getByTestId('reward-list').waitFor({ state: 'detached' });
  });

  flow('the Gold member opens star expiry and the history in Thai', async ({ page }) => {
    page.setDefaultTimeout(15_000);
    await openAppAsMember(page, '/', { language: 'th' });
    await page.getByTestId('tab-Account').click();
    await page.getByText('Zudazaza® Rewards').first().click();
    await page.getByTestId('reward-star-expiration-link').click();
    await page.getByTestId('star-expiration-list').waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page);
    // The history link is on the landing, so the expiry screen has to be left first.
    await page.goBack();
    await page.getByTestId('reward-history-link').click();
    await page.getByTestId('reward-history-list').waitFor(VISIBLE);
    // Thai month titles carry the Buddhist Era year: 2026 is 2569.
    await page.getByText(/2569/).first().waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page);
  });

  flow("a guest's rewards link asks to sign in", async ({ page }) => {
    page.setDefaultTimeout(15_000);
    await openApp(page, '/rewards');
    await page.getByTestId('guest-welcome-prompt').waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page);
  });
});
