import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import { en } from '../../src/Translations/en';
import { closeBrowser, flow } from '../support/browser';
import { clearRunScenario, resetDemoApi } from '../support/demoApi';
import { CALL_FAILURES, CLIENT_POPUP, closePopup, failNextCall, VISIBLE, waitFor } from '../support/failures';
import { openAppAsMember } from '../support/memberSession';

const LOYALTY = '/mobile/rewards/loyalty';

describe('reward failures', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  for (const failure of CALL_FAILURES) {
    flow(
      `a reward landing whose figures meet a ${failure} says so, never another tier, and its retry loads them`,
      async (flowContext) => {
        const { page } = flowContext;
        await openAppAsMember(page, '/');
        await page.getByTestId('home-screen').waitFor(VISIBLE);
        await page.getByTestId('tab-Account').click();
        await page.getByTestId('account-landing').waitFor(VISIBLE);
        // The landing and its earn-stars card both read the figures: the service is down for both.
        await failNextCall(flowContext, LOYALTY, failure, { every: true });
        await page.getByText('Zudazaza® Rewards').first().click();

        await closePopup(flowContext, CLIENT_POPUP[failure], waitFor(failure));
        const failed = page.getByTestId('reward-landing-failed');
        await failed.getByText(en.reward_list.error_title, { exact: true }).waitFor(VISIBLE);
        assert.equal(await page.getByTestId('reward-progress-ring').count(), 0);
        assert.equal(await page.getByText(en.rewards.gold_member).count(), 0);

        // The service is back when the member retries.
        await clearRunScenario();
        await page.getByTestId('reward-landing-failed-retry').click();
        await page.getByTestId('reward-progress-ring').waitFor(VISIBLE);
        await page
          .getByTestId('reward-landing-scroll')
          .getByText('Gold', { exact: true })
          .first()
          .waitFor(VISIBLE);
      },
    );
  }
});
