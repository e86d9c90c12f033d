/*
 * Renders the star expiry page from a store seeded by hand and checks its headings, rounding and
 * date format.
 */
import { screen } from '@testing-library/react-native';

import { render } from '@/test-utils';

import { freshRewardStore } from '../testing/rewardFixtures';
import { RewardTestStack } from '../testing/RewardTestStack';
import { StarExpirationPage } from './StarExpirationPage';

describe('StarExpirationPage', () => {
  it('shows every section header and the points rounded down', async () => {
    const store = await freshRewardStore();
    // One batch for three headings leaves at least two sections empty, so this also proves that a
    // section without batches keeps its header. The 7.9 points must read 7, where ordinary
    // rounding would give 8.
    store.getActions().rewardsStore.setStarExpirations({
      available: [{ endOfMonth: '2030-05-31', points: 7.9 }],
      expired: [],
    });
    render(<RewardTestStack name="StarExpirationPage" component={StarExpirationPage} />, {
      store,
      navigation: 'none',
    });
    expect(await screen.findByText('EXPIRING IN THIS MONTH')).toBeOnTheScreen();
    expect(screen.getByText('EXPIRING SOON')).toBeOnTheScreen();
    expect(screen.getByText('EXPIRED STARS')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.getByText('31 May 2030')).toBeOnTheScreen();
  });
});
