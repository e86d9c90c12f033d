/*
 * Walks the seeded member through the rewards screens: a reward's detail and its redeem options,
 * the strip on several screens, star expiry, history and benefits. The flows start from the
 * member's home with its strip filled, because rewards are opened from there or looked up among
 * those already loaded. Expected ids, titles and counts come from the demo data, which is reset
 * before each flow. Accessibility checks run after a screen's key content is visible, so that they
 * judge the finished screen and not a loading state.
 */
import { after, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from '../support/axe';
import { closeBrowser, flow } from '../support/browser';
import { resetDemoApi } from '../support/demoApi';
import { openAppAsMember } from '../support/memberSession';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;

/** The seeded Gold member's home, once the quiet rewards refresh has filled the strip. */
async function openMemberHome(page: Page) {
  // Covers the clicks and reads that pass no timeout of their own; the explicit waits carry theirs
  // in `VISIBLE`.
  page.setDefaultTimeout(15_000);
  await openAppAsMember(page, '/');
  await page.getByTestId('home-rewards-strip').waitFor(VISIBLE);
}

/**
 * Home must be the screen in front, since the reward is opened by tapping its entry there.
 */
async function openRewardFromHome(page: Page, id: number) {
  await page.getByTestId(`home-reward-${id}`).click();
  await page.getByTestId('reward-detail-scroll').waitFor(VISIBLE);
}

async function optionTitles(page: Page): Promise<string[]> {
  const sheet = page.getByTestId('option-sheet');
  await sheet.waitFor(VISIBLE);
  // `allInnerTexts()` takes what is present without waiting, hence the wait for the sheet above.
  // Titles come in document order, so callers check the order of the options too.
  return (await sheet.getByRole('button').allInnerTexts()).map((text) => text.trim());
}

function expectEqual(actual: unknown, expected: unknown, what: string) {
  // Comparing the JSON text makes order count: the same titles in another order fail. That
  // suffices for the strings, numbers and string lists passed here.
  if (JSON.stringify(actual) !== JSON.stringify(expected))
    throw new Error(`${what}: ${JSON.stringify(actual)}, not ${JSON.stringify(expected)}.`);
}

describe('reward detail and the rewards strip', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow(
    'a reward opens its detail, offers every way to redeem, and Pay in Store opens the pay screen',
    async ({ page }) => {
      await openMemberHome(page);
      // The Card tab loads the member's cards, which pay in store shows.
      await page.getByTestId('tab-Card').click();
      // Leaving the tab before the balance shows could leave the cards unloaded, and the pay
      // screen later in this flow needs them.
      await page.getByTestId('card-landing-balance').waitFor(VISIBLE);
      await page.getByTestId('tab-Home').click();
      await openRewardFromHome(page, 7001);
      await page.getByTestId('reward-detail-scroll').getByText('Free drink with 150 Stars').waitFor(VISIBLE);
      // A star reward tells the earliest star batch: 12.7 stars read as 12.
      await page
        .getByTestId('reward-detail-scroll')
        .getByText(/^You’ve 12 Stars expire on /)
        .waitFor(VISIBLE);
      await expectNoSeriousA11yViolations(page, 'reward detail');

      await page.getByTestId('reward-detail-redeem').click();
      expectEqual(
        await optionTitles(page),
        ['Pay in Store', 'Delivery', 'In-store Pickup', 'Order to Table'],
        'The redeem options',
      );
      await page.getByText('How are you ordering today?').waitFor(VISIBLE);
      await expectNoSeriousA11yViolations(page, 'redeem options');

      await page.getByTestId('option-sheet').getByRole('button', { name: 'Pay in Store' }).click();
      await page.getByTestId('pay-in-store').waitFor(VISIBLE);
      // The member's default card, and the rewards strip below it.
      await page.getByTestId('pay-in-store-balance').waitFor(VISIBLE);
      // The Card tab visited earlier has a strip with the same test id, so the search is narrowed
      // to the pay screen.
      const strip = page.getByTestId('pay-in-store').getByTestId('rewards-and-benefits');
      await strip.getByTestId('reward-card-7001').waitFor(VISIBLE);
      await expectNoSeriousA11yViolations(page, 'pay in store');
    },
  );

  flow(
    'a reward without a promotion code is paid in store only; one no service takes has no Redeem',
    async ({ page }) => {
      await openMemberHome(page);
      await openRewardFromHome(page, 7005);
      await page.getByTestId('reward-detail-scroll').getByText('Coffee tasting evening').waitFor(VISIBLE);
      // `count()` answers at once, so the wait for the reward's title comes first; on an undrawn
      // detail the missing button would prove nothing.
      if ((await page.getByTestId('reward-detail-redeem').count()) > 0)
        throw new Error('A reward no service takes offered Redeem.');
      // The detail must be closed before the next reward can be tapped on Home.
      await page.getByTestId('reward-detail-close').click();

      await openRewardFromHome(page, 7003);
      await page.getByTestId('reward-detail-redeem').click();
      expectEqual(await optionTitles(page), ['Pay in Store'], 'The options without a promotion code');

      // The browser's Back leaves the detail, and the sheet goes with it.
      await page.goBack();
      await page.getByTestId('home-rewards-strip').waitFor(VISIBLE);
      // A closed sheet may be removed or may stay in the document below the window, so both are
      // accepted. In a window 844 high, a sheet whose top is at 844 passes, while one at 843 keeps
      // the wait going.
      await page.waitForFunction(() => {
        const sheet = document.querySelector('[data-testid="option-sheet"]');
        return !sheet || sheet.getBoundingClientRect().top >= window.innerHeight;
      });
    },
  );

  flow('a reward link finds the loaded reward by its number', async ({ page }) => {
    await openMemberHome(page);
    // Changing the address this way does not reload the page, so the rewards loaded on Home stay
    // in memory. `pushState` fires no `popstate` itself, so the next line sends one to make the
    // app read the new address.
    await page.evaluate(() => window.history.pushState({}, '', '/rewardDetail?id=7002'));
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await page.getByTestId('reward-detail-scroll').getByText('Birthday treat').waitFor(VISIBLE);
  });

  flow('the Card tab shows the strip, which opens the reward list', async ({ page }) => {
    await openMemberHome(page);
    await page.getByTestId('tab-Card').click();
    // Scoped to the Card tab's own landing, as the pay screen uses the same test id for its strip.
    const strip = page.getByTestId('card-landing').getByTestId('rewards-and-benefits');
    await strip.getByTestId('reward-card-7004').waitFor(VISIBLE);
    expectEqual((await strip.getByTestId('rewards-count-bubble').innerText()).trim(), '5', 'The count');
    await expectNoSeriousA11yViolations(page, 'card tab');

    await strip.getByTestId('rewards-and-benefits-header').click();
    await page.getByTestId('reward-list').getByTestId('reward-card-7005').waitFor(VISIBLE);
    await expectNoSeriousA11yViolations(page, 'reward list');
  });

  flow(
    'star expiry, a star redemption of the history, and the benefits with the programme page',
    async ({ page }) => {
      await openMemberHome(page);
      await page.getByTestId('home-member-card').click();
      await page.getByTestId('reward-progress-ring').waitFor(VISIBLE);

      await page.getByTestId('reward-star-expiration-link').click();
      const batches = page.getByTestId('star-expiration-list');
      await batches.getByText('EXPIRING IN THIS MONTH').waitFor(VISIBLE);
      await batches.getByText('EXPIRED STARS').waitFor(VISIBLE);
      // The two section titles awaited above show that the list is drawn, which the count needs
      // because it does not wait.
      expectEqual(await batches.getByTestId('star-expiration-row').count(), 4, 'The star batches');
      await expectNoSeriousA11yViolations(page, 'star expiration');
      // Returns to the landing, where the history link is; the benefits link further down relies
      // on the same step back from the history.
      await page.goBack();

      await page.getByTestId('reward-history-link').click();
      const history = page.getByTestId('reward-history-list');
      // Newest first, a section a month: December, November, April.
      await history.getByText('DECEMBER 2026').waitFor(VISIBLE);
      await history.getByText('NOVEMBER 2026').waitFor(VISIBLE);
      await history.getByText('APRIL 2026').waitFor(VISIBLE);
      await expectNoSeriousA11yViolations(page, 'rewards history');
      // `nth` counts from zero, so this opens the second star row of the history.
      await history.getByTestId('reward-history-star-row').nth(1).click();
      const detail = page.getByTestId('reward-history-detail-list');
      // Waiting for the second row ensures both are drawn before the count, and the count then
      // rules out a third.
      await detail.getByTestId('reward-star-history-row').nth(1).waitFor(VISIBLE);
      expectEqual(await detail.getByTestId('reward-star-history-row').count(), 2, 'The batches used');
      await expectNoSeriousA11yViolations(page, 'history detail');
      // Two steps lead back: closing the detail uncovers the history list, and only then does the
      // browser's Back leave the history for the landing.
      await page.getByTestId('reward-detail-close').click();
      await history.waitFor(VISIBLE);
      await page.goBack();

      await page.getByTestId('reward-benefits-link').click();
      await page.getByTestId('reward-benefit-gold').waitFor(VISIBLE);
      await expectNoSeriousA11yViolations(page, 'benefits');
      // Looked up inside the Gold benefit, because other benefits may have a footer with the same
      // test id.
      await page.getByTestId('reward-benefit-gold').getByTestId('reward-benefit-footer').click();
      await page.getByTestId('web-screen').waitFor(VISIBLE);
      // The demo serves the programme's site on its second origin, beside the payment pages.
      await page
        .frameLocator('iframe')
        .getByText(/^Collect Stars with every purchase/)
        .waitFor(VISIBLE);
    },
  );
});
