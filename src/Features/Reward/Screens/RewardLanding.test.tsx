/*
 * Checks the rewards landing page for Gold, Green, failed and guest cases, with a fresh store and
 * a mocked reward service. openLanding sets one loyalty answer, mounts the page and waits for the
 * expected number of loyalty calls. The tests that need two different answers or a guest do this
 * set-up themselves.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { render } from '@/test-utils';

import * as rewardService from '../rewardService';
import { freshRewardStore, rewardFixture } from '../testing/rewardFixtures';
import { RewardTestStack } from '../testing/RewardTestStack';
import type { RewardsLoyalty } from '../types';
import { RewardLanding } from './RewardLanding';

jest.mock('../rewardService');
const service = jest.mocked(rewardService);

/**
 * Gold counts pending stars towards the cycle: 120 - 45 leaves the 75 missing. Noon UTC keeps the
 * expiry on 30 June in zones from UTC-12 to UTC+11.
 */
const gold: RewardsLoyalty = {
  rewardLevel: 'Gold',
  anniversaryDate: '2027-06-30T12:00:00.000Z',
  starPoints: { cycle: 120, total: 310, pending: 45, missing: 75, toRetainLevel: 0 },
};
/**
 * Green counts the total balance instead: 300 - 140 leaves 160 missing.
 */
const green: RewardsLoyalty = {
  rewardLevel: 'Green',
  anniversaryDate: '2027-06-30T12:00:00.000Z',
  starPoints: { cycle: 300, total: 140, pending: 0, missing: 160, toRetainLevel: 0 },
};

async function openLanding(
  loyalty: RewardsLoyalty | Error,
  options?: Parameters<typeof freshRewardStore>[0],
) {
  if (loyalty instanceof Error) service.getLoyaltyInfo.mockRejectedValue(loyalty);
  else service.getLoyaltyInfo.mockResolvedValue(loyalty);
  const store = await freshRewardStore(options);
  const { user } = render(<RewardTestStack name="RewardLanding" component={RewardLanding} />, {
    store,
    navigation: 'none',
  });
  // The page loads the record, and its earn-stars card, drawn once there is one, loads it again.
  const calls = loyalty instanceof Error ? 1 : 2;
  // With a record, the second call shows that the page has already moved past loading, because the
  // card that sends it appears only then.
  await waitFor(() => expect(service.getLoyaltyInfo).toHaveBeenCalledTimes(calls));
  return { store, user };
}

// Recorded calls would otherwise add up across tests and upset the call counts; mocked answers are
// not removed by this.
beforeEach(() => jest.clearAllMocks());

describe('RewardLanding', () => {
  it('shows a Gold member pending stars over the cycle, the Gold extras and "another year" at 0 to retain', async () => {
    await openLanding(gold);
    expect(await screen.findByText('Gold')).toBeOnTheScreen();
    // 45 is the pending figure, not the total of 310, which has its own balance line.
    expect(screen.getByTestId('reward-progress-stars')).toHaveTextContent('45');
    expect(screen.getByTestId('reward-progress-threshold')).toHaveTextContent('120');
    expect(screen.getByTestId('reward-progress-gold-glyph')).toBeOnTheScreen();
    expect(screen.getByText(/until next Free Drink/)).toBeOnTheScreen();
    expect(screen.getByTestId('reward-star-expiration-link')).toBeOnTheScreen();
    expect(screen.getByText(/^Gold Level until 30 Jun 2027/)).toBeOnTheScreen();
    expect(screen.getByTestId('reward-total-star-balance')).toHaveTextContent('310');
    // toRetainLevel is 0 here, which gives the another-year wording.
    expect(screen.getByTestId('reward-status-line')).toHaveTextContent("You're Gold member for another year");
  });

  it('shows a Green member the star balance over the cycle and what unlocks Gold', async () => {
    await openLanding(green);
    expect(await screen.findByText('Green')).toBeOnTheScreen();
    expect(screen.getByTestId('reward-progress-stars')).toHaveTextContent('140');
    expect(screen.getByTestId('reward-progress-threshold')).toHaveTextContent('300');
    // The glyph, the expiration link and the total balance were present for Gold and must be
    // absent for Green.
    expect(screen.queryByTestId('reward-progress-gold-glyph')).toBeNull();
    expect(screen.queryByTestId('reward-star-expiration-link')).toBeNull();
    expect(screen.queryByTestId('reward-total-star-balance')).toBeNull();
    expect(screen.getByTestId('reward-status-line')).toHaveTextContent(
      'Earn 160 Stars by 30 Jun 2027 to unlock Gold level',
    );
  });

  it('after a failed loyalty call draws no level, says so and loads again on retry', async () => {
    const { user } = await openLanding(new Error('offline'));
    expect(await screen.findByTestId('reward-landing-failed')).toHaveTextContent(
      /Cannot retrieve rewards information/,
    );
    expect(screen.queryByText('Green')).toBeNull();
    expect(screen.queryByTestId('reward-status-line')).toBeNull();

    service.getLoyaltyInfo.mockResolvedValue(gold);
    await user.press(screen.getByTestId('reward-landing-failed-retry'));
    expect(await screen.findByText('Gold')).toBeOnTheScreen();
    expect(screen.getByTestId('reward-progress-stars')).toHaveTextContent('45');
  });

  it('keeps the Gold figures, never Green, when the earn-stars card fails to load the record again', async () => {
    // The first answer serves the page and the second the earn-stars card, which is why
    // openLanding with its single answer does not fit.
    service.getLoyaltyInfo.mockResolvedValueOnce(gold).mockRejectedValueOnce(new Error('offline'));
    const store = await freshRewardStore();
    render(<RewardTestStack name="RewardLanding" component={RewardLanding} />, { store, navigation: 'none' });
    await waitFor(() => expect(service.getLoyaltyInfo).toHaveBeenCalledTimes(2));
    // The call count rises before the rejection is handled; waiting for the failed status makes
    // the checks below run after it.
    await waitFor(() => expect(store.getState().rewardsStore.loadStatus.loyalty).toBe('failed'));
    expect(screen.getByText('Gold')).toBeOnTheScreen();
    expect(screen.getByTestId('reward-progress-stars')).toHaveTextContent('45');
    expect(screen.queryByText('Green')).toBeNull();
  });

  it('gates the rewards strip on the count, not the list', async () => {
    const { store } = await openLanding(green, { rewards: [rewardFixture()] });
    expect(await screen.findByTestId('reward-card-57')).toBeOnTheScreen();
    expect(screen.getByTestId('rewards-count-bubble')).toHaveTextContent('1');
    // The list still holds reward 57, so the card vanishes because of the count. act lets React
    // apply a store change made outside an event.
    act(() => store.getActions().rewardsStore.setTotalRewardsCount(0));
    expect(await screen.findByText('You have no Rewards and Benefits available')).toBeOnTheScreen();
    expect(screen.queryByTestId('reward-card-57')).toBeNull();
  });

  it('opens the benefits on the member level tab', async () => {
    const { user } = await openLanding(gold);
    await user.press(await screen.findByTestId('reward-benefits-link'));
    expect(await screen.findByTestId('probe-RewardBenefitTab')).toHaveTextContent(/RewardBenefitGold/);
  });

  it('asks a guest to sign in and loads nothing', async () => {
    // With a working answer in place, an absent call comes from the guest state and not from a
    // failing service.
    service.getLoyaltyInfo.mockResolvedValue(gold);
    const store = await freshRewardStore({ member: false });
    render(<RewardTestStack name="RewardLanding" component={RewardLanding} />, { store, navigation: 'none' });
    expect(await screen.findByTestId('guest-welcome-prompt')).toBeOnTheScreen();
    expect(service.getLoyaltyInfo).not.toHaveBeenCalled();
  });
});
