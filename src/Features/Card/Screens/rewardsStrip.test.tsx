/*
 * Renders the Card tab or the pay screen with the reward services mocked, and checks when rewards
 * are loaded and whether each load is silent. Every test gets a fresh store with one card and,
 * unless it asks for a guest, a member's info. The pull is played by calling the scroll view's
 * refresh handler, after which the recorded arguments of the reward calls are compared.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { connectApi } from '@/Core/Api';
import { i18n } from '@/Core/Language';
import { createAppStore } from '@/Core/Store';
import * as rewardService from '@/Features/Reward/rewardService';
import { act, render, screen, waitFor } from '@/test-utils';

import { DEMO_CARDS } from '../../../../demo/data/cards';
import { DEMO_REWARDS } from '../../../../demo/data/rewards';
import { DEMO_MEMBER } from '../../../../demo/data/users';
import * as cardService from '../Services/cardService';
import { getPushDeviceToken } from '../Device/getPushDeviceToken';
import { CardLanding } from './CardLanding/CardLanding';
import { PayInStore } from './PayInStore/PayInStore';

jest.mock('@/Features/Reward/rewardService');
jest.mock('../Device/getPushDeviceToken', () => ({ getPushDeviceToken: jest.fn() }));

const rewards = jest.mocked(rewardService);
const [CARD] = DEMO_CARDS;
const Stack = createStackNavigator();

async function renderScreen(name: 'Card' | 'PayInStore', { member = true } = {}) {
  const store = createAppStore();
  // Rehydration must finish before the member and the card are set, or restored state could
  // overwrite them.
  await store.persist.resolveRehydration();
  if (member) store.getActions().user.setUserInfo(DEMO_MEMBER.info);
  store.getActions().card.setCardList([CARD]);
  // The API needs its host before the render, because the screens may start loading as they mount.
  connectApi({ store, logout: async () => undefined, displayForceUpdateAlert: async () => undefined });
  render(
    <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
      <Stack.Screen name={name} component={name === 'Card' ? CardLanding : PayInStore} />
    </Stack.Navigator>,
    { store, navigation: 'container' },
  );
  // The empty async act lets promises the mocks have already resolved run their callbacks, so
  // their state updates are applied before a test looks at the screen.
  await act(async () => undefined);
}

/** The three loads of a rewards refresh, each asked silently or not. */
const refreshes = () => [
  rewards.getLoyaltyInfo.mock.calls,
  rewards.getRewards.mock.calls,
  rewards.getRewardStarExpiration.mock.calls,
];

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  // refreshes() compares whole call lists, so a call left over from an earlier test would break
  // the match.
  jest.clearAllMocks();
  jest.spyOn(cardService, 'getCardList').mockResolvedValue({ items: [CARD], totalPages: 1 });
  // Stays pending for good, so the QR code never changes the screen under test.
  jest.spyOn(cardService, 'getDynamicQrCode').mockReturnValue(new Promise(() => undefined));
  jest.mocked(getPushDeviceToken).mockResolvedValue('device-1');
  rewards.getLoyaltyInfo.mockResolvedValue({});
  rewards.getRewards.mockResolvedValue({ rewards: DEMO_REWARDS, totalRewardsCount: 2 } as never);
  rewards.getRewardStarExpiration.mockResolvedValue({});
});

describe('the rewards strip of the card screens', () => {
  it("the Card tab shows a member's rewards, refreshed quietly on focus and with the overlay on a pull", async () => {
    await renderScreen('Card');
    expect(await screen.findByTestId(`reward-card-${DEMO_REWARDS[0].id}`)).toBeOnTheScreen();
    expect(screen.getByTestId('rewards-count-bubble')).toHaveTextContent('2');
    // One entry for each service, holding one call whose only argument is true, the silent flag.
    expect(refreshes()).toEqual([[[true]], [[true]], [[true]]]);

    await act(async () => screen.getByTestId('card-landing-scroll').props.refreshControl.props.onRefresh());
    expect(refreshes()).toEqual([
      [[true], [false]],
      [[true], [false]],
      [[true], [false]],
    ]);
  });

  it('the Card tab loads no rewards for a guest', async () => {
    await renderScreen('Card', { member: false });
    // Waiting for the guest view comes first: the two checks for absence would also pass on a
    // screen that has not rendered yet.
    expect(await screen.findByTestId('card-landing-guest')).toBeOnTheScreen();
    expect(screen.queryByTestId('rewards-and-benefits')).toBeNull();
    expect(rewards.getRewards).not.toHaveBeenCalled();
  });

  it('pay in store shows the strip below the card and refreshes rewards only on a pull, with the overlay', async () => {
    await renderScreen('PayInStore');
    expect(await screen.findByTestId('rewards-and-benefits')).toBeOnTheScreen();
    expect(rewards.getRewards).not.toHaveBeenCalled();

    await act(async () => screen.getByTestId('pay-in-store-scroll').props.refreshControl.props.onRefresh());
    // Exactly one call each, with false: a silent load on focus would show here as an extra
    // [true].
    await waitFor(() => expect(refreshes()).toEqual([[[false]], [[false]], [[false]]]));
  });
});
