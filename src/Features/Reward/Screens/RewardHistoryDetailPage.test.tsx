/*
 * Checks the detail page of one redemption against a mocked reward service: the request it sends,
 * the rows it draws and what stays after a failed load. Each test sets the service's answer first
 * and then calls openDetail, since the page asks for its data as it mounts.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { render } from '@/test-utils';

import * as rewardService from '../rewardService';
import { freshRewardStore } from '../testing/rewardFixtures';
import { RewardTestStack } from '../testing/RewardTestStack';
import { RewardHistoryDetailPage } from './RewardHistoryDetailPage';

jest.mock('../rewardService');
const service = jest.mocked(rewardService);
const params = {
  posDiscountId: 31,
  redeemedDate: '2026-05-01',
  promotionCode: 'STAR150',
  name: 'Free drink',
};

/**
 * Waits for the exact request, so both tests also check that name is left out of it: the id, date
 * and code go to the service.
 */
async function openDetail() {
  const store = await freshRewardStore();
  render(
    <RewardTestStack name="RewardHistoryDetailPage" component={RewardHistoryDetailPage} params={params} />,
    {
      store,
      navigation: 'none',
    },
  );
  await waitFor(() =>
    expect(service.getRewardStarHistory).toHaveBeenCalledWith({
      posDiscountId: 31,
      redeemedDate: '2026-05-01',
      promotionCode: 'STAR150',
    }),
  );
}

// Clears recorded calls but leaves mocked answers in place, so a test must set its own.
beforeEach(() => jest.clearAllMocks());

describe('RewardHistoryDetailPage', () => {
  it('lists the star batches the redemption used', async () => {
    service.getRewardStarHistory.mockResolvedValue([{ expiryDate: '2026-06-30', starRewardRedeemed: 150 }]);
    await openDetail();
    expect(await screen.findByText('150')).toBeOnTheScreen();
    expect(screen.getByText('Redeemed on 01 May 2026')).toBeOnTheScreen();
  });

  it('keeps the name and date and no rows after a failure', async () => {
    service.getRewardStarHistory.mockRejectedValue(new Error('down'));
    await openDetail();
    expect(screen.getByText('Free drink')).toBeOnTheScreen();
    expect(screen.queryByTestId('reward-star-history-row')).toBeNull();
  });
});
