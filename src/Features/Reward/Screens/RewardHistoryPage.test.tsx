/*
 * Covers three outcomes of the history page: rows grouped by month, an empty history and a failed
 * load. openHistory fixes the service's answer, mounts the page with a fresh store and returns
 * once the request has gone out. That can be before the result is drawn, so the tests look for the
 * first text with a waiting query.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { render } from '@/test-utils';

import * as rewardService from '../rewardService';
import { freshRewardStore } from '../testing/rewardFixtures';
import { RewardTestStack } from '../testing/RewardTestStack';
import type { RewardsHistoryItem } from '../types';
import { RewardHistoryPage } from './RewardHistoryPage';

jest.mock('../rewardService');
const service = jest.mocked(rewardService);

/**
 * An Error makes the request reject and a list makes it resolve. The answer must be set before
 * render, because mounting sends the request.
 */
async function openHistory(history: RewardsHistoryItem[] | Error) {
  if (history instanceof Error) service.getRewardHistory.mockRejectedValue(history);
  else service.getRewardHistory.mockResolvedValue(history);
  const store = await freshRewardStore();
  const view = render(<RewardTestStack name="RewardHistoryPage" component={RewardHistoryPage} />, {
    store,
    navigation: 'none',
  });
  await waitFor(() => expect(service.getRewardHistory).toHaveBeenCalledTimes(1));
  return view;
}

beforeEach(() => jest.clearAllMocks());

describe('RewardHistoryPage', () => {
  it('opens the detail of a Star Reward row only', async () => {
    const { user } = await openHistory([
      { nameEn: 'Birthday cake', type: 'Birthday', redeemedDate: '2026-05-02T10:00:00+07:00' },
      {
        nameEn: 'Free drink',
        type: 'Star Reward',
        redeemedDate: '2026-05-01T10:00:00+07:00',
        posDiscountId: 31,
        promotionCode: 'STAR150',
      },
    ]);
    expect(await screen.findByText('MAY 2026')).toBeOnTheScreen();
    expect(screen.getAllByTestId('reward-history-star-row')).toHaveLength(1);
    // The cake row has no press handler, so pressing it leaves the history page in place and no
    // probe appears.
    await user.press(screen.getByText('Birthday cake'));
    expect(screen.queryByTestId('probe-RewardHistoryDetailPage')).toBeNull();
    await user.press(screen.getByTestId('reward-history-star-row'));
    const probe = await screen.findByTestId('probe-RewardHistoryDetailPage');
    // The probe's text holds the route params as JSON, which shows what the row handed over.
    expect(probe).toHaveTextContent(/"posDiscountId":31/);
    expect(probe).toHaveTextContent(/"name":"Free drink"/);
  });

  it('shows the empty texts once a load says there is no history', async () => {
    await openHistory([]);
    expect(await screen.findByText('No rewards history')).toBeOnTheScreen();
  });

  it('after a failed load with nothing held says so, never "No rewards history", and loads again', async () => {
    const { user } = await openHistory(new Error('down'));
    expect(await screen.findByText('Cannot retrieve rewards information')).toBeOnTheScreen();
    expect(screen.queryByText('No rewards history')).toBeNull();

    // Replaces the rejection, so the request sent by the retry button resolves.
    service.getRewardHistory.mockResolvedValue([
      { nameEn: 'Free drink', redeemedDate: '2026-05-01T10:00:00+07:00' },
    ]);
    await user.press(screen.getByText('Try again'));
    expect(await screen.findByText('Free drink')).toBeOnTheScreen();
  });
});
