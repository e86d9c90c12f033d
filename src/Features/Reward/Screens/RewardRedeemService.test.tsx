/*
 * Checks that picking an order option on the reward detail hands the reward to the matching order
 * service. The option sheet and the order navigation are both mocked: the sheet answers with the
 * row's key, and the navigation mock records what it was given. The cards come from a fresh store
 * filled before the render.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { SheetOption } from '@/Components';
import { render } from '@/test-utils';

import { freshRewardStore, rewardFixture } from '../testing/rewardFixtures';
import { RewardTestStack } from '../testing/RewardTestStack';
import { RewardDetail } from './RewardDetail';

const mockShowOptionBottomSheet = jest.fn<Promise<SheetOption>, [string, SheetOption[]]>();
jest.mock('@/Components/Popup', () => ({
  ...jest.requireActual('@/Components/Popup'),
  // The arrow reads the mock only when the hook runs, because jest.mock is hoisted above the const
  // it refers to.
  useVnPopup: () => ({ showOptionBottomSheet: mockShowOptionBottomSheet }),
}));

// The order entry itself is ordering's: here only which service the reward is handed to counts.
const mockNavigateToService = jest.fn(async () => undefined);
jest.mock('@/Features/Order', () => ({
  ...jest.requireActual('@/Features/Order'),
  useOrderServiceNavigation: () => ({ navigateToService: mockNavigateToService }),
}));

const CARD = { cardNumber: '6009100000000101', cardStatus: 'Registered' };
const reward = rewardFixture({ payInStoreEnable: true, diaEnable: true, mopEnable: true, motEnable: true });

// Clears recorded calls between rows, which the exact count of one call below relies on.
beforeEach(() => jest.clearAllMocks());

describe('a redeem option of the reward detail', () => {
  it.each([
    ['Delivery', 'delivery', 'DIA'],
    ['In-store Pickup', 'in_store_pick_up', 'MOP'],
    ['Order to Table', 'order_to_table', 'MOT'],
  ])('%s (%s) starts the %s order service with the reward and the cards', async (title, key, serviceType) => {
    mockShowOptionBottomSheet.mockResolvedValue({ key, title });
    const store = await freshRewardStore();
    store.getActions().card.setCardList([CARD]);
    const { user } = render(
      <RewardTestStack name="RewardDetail" component={RewardDetail} params={{ reward }} />,
      {
        store,
        navigation: 'none',
      },
    );

    await user.press(await screen.findByTestId('reward-detail-redeem'));

    await waitFor(() => expect(mockNavigateToService).toHaveBeenCalledTimes(1));
    // The whole argument is compared, so key 'delivery' must become 'DIA' and the card list must
    // arrive unchanged.
    expect(mockNavigateToService).toHaveBeenCalledWith({ serviceType, reward, cards: [CARD] });
  });
});
