/*
 * Checks that a failed rewards call reads as a failure, or leaves the figures already held, and
 * does not pass for a real answer such as Green, zero stars or an empty list. The flows differ in
 * when the failure is armed: after Home has shown Gold there are figures to keep, before the app
 * opens there are none. Failures armed with every stay on until clearRunScenario, which therefore
 * comes before each press of a retry.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import { en } from '../../src/Translations/en';
import { th } from '../../src/Translations/th';
import { closeBrowser, flow } from '../support/browser';
import { clearRunScenario, resetDemoApi } from '../support/demoApi';
import { CALL_FAILURES, CLIENT_POPUP, closePopup, failNextCall, VISIBLE, waitFor } from '../support/failures';
import { openAppAsMember } from '../support/memberSession';

const LOYALTY = '/mobile/rewards/loyalty';
/**
 * This path is a prefix of the other two, yet the list flow below expects the Gold level while
 * this path fails, so its failure must not catch the loyalty call.
 */
const REWARDS = '/mobile/rewards';
const HISTORY = '/mobile/rewards/history';
const TEXTS = { en, th } as const;

describe('reward failures', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  for (const failure of CALL_FAILURES) {
    flow(
      `a reward landing whose figures meet a ${failure} keeps the figures held, never another tier`,
      async (flowContext) => {
        const { page } = flowContext;
        await openAppAsMember(page, '/');
        // Gold on Home proves the figures are held before the failure is armed. Armed earlier, it
        // would leave the landing with nothing to keep.
        await page.getByTestId('home-member-level').getByText('Gold').waitFor(VISIBLE);
        await page.getByTestId('tab-Account').click();
        await page.getByTestId('account-landing').waitFor(VISIBLE);
        // The landing and its earn-stars card both read the figures: the service is down for both.
        await failNextCall(flowContext, LOYALTY, failure, { every: true });
        await page.getByText('Zudazaza® Rewards').first().click();

        // Popup text and waiting time both depend on the failure, so they are looked up by its
        // name.
        await closePopup(flowContext, CLIENT_POPUP[failure], waitFor(failure));
        await page.getByTestId('reward-progress-ring').waitFor(VISIBLE);
        await page
          .getByTestId('reward-landing-scroll')
          .getByText('Gold', { exact: true })
          .first()
          .waitFor(VISIBLE);
        // Absence is checked last, once the ring and Gold are visible; on a screen still loading,
        // a count of 0 would pass without meaning anything.
        assert.equal(await page.getByTestId('reward-landing-failed').count(), 0);
        assert.equal(await page.getByText(en.home.rewards.green, { exact: true }).count(), 0);
      },
    );
  }

  for (const language of ['en', 'th'] as const) {
    const texts = TEXTS[language];
    flow(
      `in ${language} a rewards list that meets a server error is said as a failure on Home and the Card tab, never "no rewards"`,
      async (flowContext) => {
        const { page } = flowContext;
        // Home asks for the rewards list as it loads, so the failure must be in place before the
        // app opens.
        await failNextCall(flowContext, REWARDS, 'serverError', { every: true });
        await openAppAsMember(page, '/', { language });
        await page.getByTestId('home-screen').waitFor(VISIBLE);

        // Home's load is quiet: no popup, and the failure stands where the strip would be.
        const homeFailed = page.getByTestId('home-rewards-failed');
        await homeFailed.getByText(texts.reward_list.error_title, { exact: true }).waitFor(VISIBLE);
        await homeFailed.getByText(texts.reward_list.error_subtitle, { exact: true }).waitFor(VISIBLE);
        // The level still shows Gold exactly once: the failed list must not drag down the member's
        // figures, which come from another call.
        assert.equal(
          await page.getByTestId('home-member-level').getByText(texts.home.rewards.gold).count(),
          1,
        );

        await page.getByTestId('tab-Card').click();
        const stripFailed = page.getByTestId('rewards-and-benefits-failed').last();
        await stripFailed.getByText(texts.reward_list.error_title, { exact: true }).waitFor(VISIBLE);
        assert.equal(await page.getByText(texts.rewards.no_reward_and_benefit, { exact: true }).count(), 0);

        // The failure was armed for every call, so without this the retry would only fail again.
        await clearRunScenario();
        await stripFailed.getByText(texts.common.try_again, { exact: true }).click();
        await page.getByTestId('rewards-count-bubble').last().waitFor(VISIBLE);
        // Checked a second time because the successful load must not pass through or end in the
        // "no rewards" text either.
        assert.equal(await page.getByText(texts.rewards.no_reward_and_benefit, { exact: true }).count(), 0);
      },
    );

    flow(
      `in ${language} a Gold member's Home and reward landing whose loyalty call meets a server error draw no Green and no "Earn 0"`,
      async (flowContext) => {
        const { page } = flowContext;
        // Armed before the app opens, unlike in the first group, so neither Home nor the landing
        // ever holds figures to fall back on.
        await failNextCall(flowContext, LOYALTY, 'serverError', { every: true });
        await openAppAsMember(page, '/', { language });
        await page.getByTestId('home-screen').waitFor(VISIBLE);

        const failed = page.getByTestId('home-member-card-failed');
        await failed.getByText(texts.reward_list.error_title, { exact: true }).waitFor(VISIBLE);
        assert.equal(await page.getByTestId('home-member-card').count(), 0);
        assert.equal(await page.getByText(texts.home.rewards.green, { exact: true }).count(), 0);
        // "Earn 0", in the language shown.
        const earnNone = texts.home.rewards.earn_stars.replace('{{stars}}', '0');
        // Without exact, Playwright matches part of a text, so a longer sentence containing these
        // words is caught as well.
        assert.equal(await page.getByText(earnNone).count(), 0);
        // Also run in the Thai flow, where it catches an English text that slipped through.
        assert.equal(await page.getByText(/Earn 0/).count(), 0);

        // The landing, with no figures held either, says so too; its retry loads them.
        await page.getByTestId('tab-Account').click();
        await page.getByTestId('account-landing').waitFor(VISIBLE);
        await page.getByText(texts.account_management.zudazaza_rewards).first().click();
        // Home's failed load was shown in place on the card; the landing's own load raises a
        // popup, which has to be closed before the page beneath is checked.
        await closePopup(flowContext, texts.error.generic_error, VISIBLE, texts.common.ok);
        const landingFailed = page.getByTestId('reward-landing-failed');
        await landingFailed.getByText(texts.reward_list.error_title, { exact: true }).waitFor(VISIBLE);
        await landingFailed.getByText(texts.reward_list.error_subtitle, { exact: true }).waitFor(VISIBLE);
        assert.equal(await page.getByTestId('reward-progress-ring').count(), 0);
        assert.equal(await page.getByText(texts.home.rewards.green, { exact: true }).count(), 0);

        await clearRunScenario();
        await page.getByTestId('reward-landing-failed-retry').getByText(texts.common.try_again).click();
        await page.getByTestId('reward-progress-ring').waitFor(VISIBLE);
        // Back on Home no retry is pressed: the figures loaded by the landing must be enough to
        // replace the failed card.
        await page.getByTestId('back-header-button').filter({ visible: true }).last().click();
        await page.getByTestId('tab-Home').click();
        await page.getByTestId('home-member-level').getByText(texts.home.rewards.gold).waitFor(VISIBLE);
        // failed is a Playwright locator, looked up afresh at each use, so this counts the cards
        // on the page now and not those found earlier.
        assert.equal(await failed.count(), 0);
      },
    );
  }

  flow(
    'a rewards history that meets a server error says so, never "No rewards history"',
    async (flowContext) => {
      const { page } = flowContext;
      await openAppAsMember(page, '/');
      await page.getByTestId('home-member-card').click();
      // Armed once the landing has been opened and just before the history link is pressed, so the
      // failure meets the history load.
      await failNextCall(flowContext, HISTORY, 'serverError', { every: true });
      await page.getByTestId('reward-history-link').click();

      await closePopup(flowContext, CLIENT_POPUP.serverError);
      const failed = page.getByTestId('reward-history-failed');
      await failed.getByText(en.reward_list.error_title, { exact: true }).waitFor(VISIBLE);
      assert.equal(await page.getByText(en.rewards_history.empty_title, { exact: true }).count(), 0);

      await clearRunScenario();
      await failed.getByText(en.common.try_again, { exact: true }).click();
      // A row beginning "Redeemed on " proves that entries arrived; the list container alone would
      // not.
      await page
        .getByTestId('reward-history-list')
        .getByText(/^Redeemed on /)
        .first()
        .waitFor(VISIBLE);
    },
  );
});
