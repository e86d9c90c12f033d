/*
 * Drives the reward picker as a member would, with the eligible-rewards call and the loading
 * overlay's two counters mocked. Each test sets a reply, opens the page through `openPicker`,
 * presses rows and Apply by test id, then checks what `onSelect` received or which text is shown.
 * Replies have to be set before opening, as the page loads on mount. The mocks are shared by all
 * tests, so `beforeEach` clears their calls and puts the default two-reward reply back.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { ModalHost } from '@/Features/Inbox/testing/InboxTestStack';
import { decreaseLoading, increaseLoading } from '@/Core/Api';
import { getEligibleRewards } from '@/Features/Cart/cartService';
import { ServiceTypeEnum } from '@/Features/Order/ServiceTypeEnum';
import { render } from '@/test-utils';

import { freshRewardStore, rewardFixture } from '../testing/rewardFixtures';
import { RewardTestStack } from '../testing/RewardTestStack';
import type { AvailableReward } from '../types';
import { AvailableRewardsPage } from './AvailableRewardsPage';

// One function is replaced and the rest of the module stays real, so other code that imports from
// it keeps working under the test.
jest.mock('@/Features/Cart/cartService', () => ({
  ...jest.requireActual('@/Features/Cart/cartService'),
  getEligibleRewards: jest.fn(),
}));
// The overlay's counters become bare mocks: the tests count their calls, and each load has to give
// one increase and one decrease.
jest.mock('@/Core/Api', () => ({
  ...jest.requireActual('@/Core/Api'),
  increaseLoading: jest.fn(),
  decreaseLoading: jest.fn(),
}));

const eligible = jest.mocked(getEligibleRewards);
const drink = rewardFixture({ id: 1, nameEn: 'Free drink' });
const cake = rewardFixture({ id: 2, nameEn: 'Free cake' });

/**
 * The modal host is drawn beside the page so that a popup the page raises lands in the tree the
 * queries search.
 */
function PickerWithModal() {
  return (
    <View style={{ flex: 1 }}>
      <AvailableRewardsPage />
      <ModalHost />
    </View>
  );
}

/**
 * Opens the picker with an optional reward already in the cart and returns once the first load has
 * settled. The wait is on `decreaseLoading`, which is called after a failed load as well as a
 * successful one, so the same helper serves both. It relies on the calls being cleared before each
 * test, or an earlier test's call would end the wait at once.
 */
async function openPicker(preSelectReward?: AvailableReward) {
  const onSelect = jest.fn();
  const store = await freshRewardStore();
  const view = render(
    <RewardTestStack
      name="AvailableRewardsPage"
      component={PickerWithModal}
      params={{ serviceType: ServiceTypeEnum.MOT, preSelectReward, onSelect }}
    />,
    { store, navigation: 'none' },
  );
  await waitFor(() => expect(decreaseLoading).toHaveBeenCalled());
  return { ...view, onSelect };
}

// Clearing drops recorded calls but keeps implementations, so a rejection set by one test would
// last into the next if the default reply were not set again here.
beforeEach(() => {
  jest.clearAllMocks();
  eligible.mockResolvedValue({ rewards: [drink, cake] });
});

describe('AvailableRewardsPage', () => {
  it('loads the eligible rewards of the service with the loading overlay up and down', async () => {
    await openPicker();
    expect(eligible).toHaveBeenCalledWith('MOT');
    expect(increaseLoading).toHaveBeenCalledTimes(1);
    expect(decreaseLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Free drink')).toBeOnTheScreen();
  });

  it('shows the cart reward selected with Apply at once, and Apply hands it back', async () => {
    const { user, onSelect } = await openPicker(cake);
    // The row is checked without a press: the selection comes from `preSelectReward`, here the
    // reward with id 2.
    expect(screen.getByTestId('available-reward-2')).toBeChecked();
    await user.press(screen.getByTestId('available-rewards-apply'));
    expect(onSelect).toHaveBeenCalledWith(cake);
    // The cart reward is in the eligible list, so no popup about an unavailable reward may appear.
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  it('shows no Apply until a row is chosen, and pressing the chosen row keeps it', async () => {
    const { user, onSelect } = await openPicker();
    expect(screen.queryByTestId('available-rewards-apply')).toBeNull();
    await user.press(screen.getByTestId('available-reward-1'));
    // The second press is the point of the test: a row acts as a radio, not a checkbox, so
    // pressing it again must not clear the choice.
    await user.press(screen.getByTestId('available-reward-1'));
    expect(screen.getByTestId('available-reward-1')).toBeChecked();
    await user.press(screen.getByTestId('available-rewards-apply'));
    expect(onSelect).toHaveBeenCalledWith(drink);
  });

  it.each([
    ['nothing', undefined, 'available-reward-2', cake],
    ['the cart reward', cake, 'available-reward-1', drink],
  ])(
    'with %s selected first, Apply hands back the row chosen since',
    async (_case, preSelect, row, chosen) => {
      // In the second case the cart's cake (id 2) starts selected and row 1 is pressed, so Apply
      // has to hand back the drink, once, and not the reward the page was opened with.
      const { user, onSelect } = await openPicker(preSelect);
      await user.press(screen.getByTestId(row));
      await user.press(screen.getByTestId('available-rewards-apply'));
      expect(onSelect).toHaveBeenCalledTimes(1);
      expect(onSelect).toHaveBeenCalledWith(chosen);
    },
  );

  it('gives each reward one radio, its row, which alone says whether it is chosen', async () => {
    const { user } = await openPicker();
    await user.press(screen.getByTestId('available-reward-2'));
    const radios = screen.getAllByRole('radio');
    // Comparing the full list of ids also catches a second radio nested inside a row, which a
    // lookup by test id would miss.
    expect(radios.map((radio) => radio.props.testID)).toEqual(['available-reward-1', 'available-reward-2']);
    expect(radios.map((radio) => radio.props.accessibilityState?.checked)).toEqual([false, true]);
  });

  it('after a failed load offers a retry that loads the list again', async () => {
    // The rejection holds for one call, so the retry gets the default reply from `beforeEach`. Two
    // loads then mean two increases and two decreases.
    eligible.mockRejectedValueOnce(new Error('down'));
    const { user } = await openPicker();
    expect(await screen.findByText('Please try again later')).toBeOnTheScreen();
    await user.press(screen.getByText('Try again'));
    expect(await screen.findByText('Free cake')).toBeOnTheScreen();
    expect(increaseLoading).toHaveBeenCalledTimes(2);
    expect(decreaseLoading).toHaveBeenCalledTimes(2);
  });

  it('tells the member an ineligible cart reward is unavailable, yet keeps it selected', async () => {
    // Id 9 is in neither of the eligible rewards (1 and 2), which makes the cart's reward stale.
    const stale = rewardFixture({ id: 9, nameEn: 'Gone' });
    const { user, onSelect } = await openPicker(stale);
    expect(await screen.findByText('Sorry, your reward is unavailable.')).toBeOnTheScreen();
    await user.press(screen.getByText('OK'));
    await user.press(screen.getByTestId('available-rewards-apply'));
    expect(onSelect).toHaveBeenCalledWith(stale);
  });

  it.each([
    ['an empty list', () => eligible.mockResolvedValue({ rewards: [] }), true],
    ['a failed load', () => eligible.mockRejectedValue(new Error('down')), false],
  ])(
    'with a cart reward, after %s, tells the member it is unavailable only once a list arrived',
    async (_case, reply, popup) => {
      // Replaces the default reply, so it has to run before the page mounts and loads. An empty
      // list proves the drink is no longer eligible, while a failed load proves nothing about it;
      // hence the popup in the first case alone. Apply stays in both, because the selection does
      // not depend on the list.
      reply();
      await openPicker(drink);
      await waitFor(() => expect(decreaseLoading).toHaveBeenCalled());
      if (popup) expect(await screen.findByText('Sorry, your reward is unavailable.')).toBeOnTheScreen();
      else expect(screen.queryByText('Sorry, your reward is unavailable.')).toBeNull();
      expect(screen.getByTestId('available-rewards-apply')).toBeOnTheScreen();
    },
  );

  it.each([
    [
      'a failed load',
      () => eligible.mockRejectedValue(new Error('down')),
      'Cannot retrieve rewards information',
    ],
    [
      'an empty reply',
      () => eligible.mockResolvedValue({ rewards: [] }),
      'No Rewards and Benefits available',
    ],
  ])('after %s shows its texts and balances the loading count', async (_, reply, text) => {
    reply();
    await openPicker();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // One increase matched by one decrease, on failure too; a missing decrease would leave the
    // overlay up.
    expect(increaseLoading).toHaveBeenCalledTimes(1);
    expect(decreaseLoading).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('available-rewards-apply')).toBeNull();
  });
});
