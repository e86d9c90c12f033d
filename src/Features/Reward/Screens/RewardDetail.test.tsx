/*
 * Exercises the reward detail page from opening to redeeming: which reward it shows, when Redeem
 * appears, and where each choice in the option sheet leads. The sheet, the settings service and
 * the card service are mocked, while the store is real and filled by `openDetail`. A redeem runs
 * in a fixed order that the tests follow: a card is needed first, then the sheet asks for the way
 * of ordering, then the chosen screen opens.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { SheetOption } from '@/Components';
import * as settingsService from '@/Core/User/settingsService';
import * as cardService from '@/Features/Card/Services/cardService';
import { render } from '@/test-utils';

import { freshRewardStore, rewardFixture } from '../testing/rewardFixtures';
import { RewardTestStack } from '../testing/RewardTestStack';
import type { AvailableReward } from '../types';
import { RewardDetail } from './RewardDetail';

/**
 * The `mock` prefix is required: jest lifts `jest.mock` calls above the other code and lets a
 * factory refer to outside variables only under such names. The factory below reads it when the
 * hook is called, by which time it has been assigned.
 */
const mockShowOptionBottomSheet = jest.fn<Promise<SheetOption>, [string, SheetOption[]]>();
jest.mock('@/Components/Popup', () => ({
  ...jest.requireActual('@/Components/Popup'),
  useVnPopup: () => ({ showOptionBottomSheet: mockShowOptionBottomSheet }),
}));

// With no factory given, the services' functions become mocks, whose replies are set in
// `beforeEach` and in the tests.
jest.mock('@/Core/User/settingsService');
jest.mock('@/Features/Card/Services/cardService');
const settings = jest.mocked(settingsService);
const cards = jest.mocked(cardService);
const CARD = { cardNumber: '6009100000000101' };
/**
 * Used for all three services, so availability closes none of them and the redeem options depend
 * on the reward's own flags.
 */
const OPEN = { isEnabled: true, closed: false, temporarilyClosed: false };

/**
 * Opens the page for a member with one stored card and no loaded rewards unless a test says
 * otherwise. The cards go into the store before rendering, so a redeem finds one without fetching;
 * passing an empty `storedCards` forces the fetch.
 */
async function openDetail(
  params: object,
  { rewards = [] as AvailableReward[], member = true, storedCards = [CARD] } = {},
) {
  const store = await freshRewardStore({ rewards, member });
  store.getActions().card.setCardList(storedCards as never);
  return render(<RewardTestStack name="RewardDetail" component={RewardDetail} params={params} withModal />, {
    store,
    navigation: 'none',
  });
}

// The sheet is reset and not just cleared, which also drops its reply, so a choice made in one
// test cannot answer the sheet in the next. The two settings replies are set again each time
// because the page needs them to work out its options.
beforeEach(() => {
  mockShowOptionBottomSheet.mockReset();
  jest.clearAllMocks();
  settings.getSetting.mockResolvedValue({ uiConfig: {} } as never);
  settings.getServiceAvailability.mockResolvedValue({ dia: OPEN, mop: OPEN, mot: OPEN } as never);
});

describe('RewardDetail', () => {
  it.each([
    ['the text id of a loaded reward', { id: '57' }, 'Free Tall Drink'],
    [
      'the loaded reward before the one passed',
      { id: '57', reward: rewardFixture({ id: 1, nameEn: 'Old' }) },
      'Free Tall Drink',
    ],
    [
      'the passed reward when the id is not loaded',
      { id: '8', reward: rewardFixture({ id: 8, nameEn: 'Cake' }) },
      'Cake',
    ],
  ])('finds %s', async (_, params, title) => {
    // The route gives the id as text, `'57'`, while the fixtures hold numbers, so the match has to
    // bridge the two types. In the second case the passed reward, id 1, loses to the loaded one
    // that fits the route's id.
    await openDetail(params, { rewards: [rewardFixture()] });
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  it('shows only the cover and close button for a reward not loaded', async () => {
    await openDetail({ id: '99' }, { rewards: [rewardFixture()] });
    expect(await screen.findByTestId('reward-detail-close')).toBeOnTheScreen();
    // Checked after the close button has appeared, so the missing content is the page's final
    // state and not a draw still to come.
    expect(screen.queryByTestId('reward-detail-scroll')).toBeNull();
  });

  it('shows no Redeem button when no service can take the reward', async () => {
    // Pay in store is the one way of redeeming the fixture has switched on, so turning it off
    // leaves no option and no button.
    const reward = rewardFixture({ payInStoreEnable: false });
    await openDetail({ reward });
    expect(await screen.findByText('Free Tall Drink')).toBeOnTheScreen();
    expect(screen.queryByTestId('reward-detail-redeem')).toBeNull();
  });

  it('offers the redeem options and opens pay in store without the reward', async () => {
    mockShowOptionBottomSheet.mockResolvedValue({ key: 'pay_in_store', title: 'Pay in Store' });
    const { user } = await openDetail({ reward: rewardFixture({ motEnable: true }) });
    await user.press(await screen.findByTestId('reward-detail-redeem'));
    // `motEnable` adds the second option to the fixture's pay in store, and the order of the two
    // is part of the check.
    expect(mockShowOptionBottomSheet).toHaveBeenCalledWith('How are you ordering today?', [
      { key: 'pay_in_store', title: 'Pay in Store' },
      { key: 'order_to_table', title: 'Order to Table' },
    ]);
    // Empty params show that the reward is not passed on, unlike the order to table below.
    expect(await screen.findByTestId('probe-PayInStore')).toHaveTextContent('{}');
  });

  it('starts an order to table that carries the reward', async () => {
    mockShowOptionBottomSheet.mockResolvedValue({ key: 'order_to_table', title: 'Order to Table' });
    const reward = rewardFixture({ motEnable: true });
    const { user } = await openDetail({ reward });
    await user.press(await screen.findByTestId('reward-detail-redeem'));
    expect(await screen.findByTestId('probe-QRScannerScreen')).toHaveTextContent(JSON.stringify({ reward }));
  });

  it('fetches the cards of a card-less member first, and opens no sheet when none come back', async () => {
    // The store has no card and the fetch brings none, so the redeem stops at the message, before
    // the sheet.
    cards.getCardList.mockResolvedValue({ items: [], totalPages: 1 } as never);
    const { user } = await openDetail({ reward: rewardFixture() }, { storedCards: [] });
    await user.press(await screen.findByTestId('reward-detail-redeem'));
    expect(await screen.findByText('No active card')).toBeOnTheScreen();
    expect(cards.getCardList).toHaveBeenCalledTimes(1);
    expect(mockShowOptionBottomSheet).not.toHaveBeenCalled();
  });

  it('after a failed card fetch says no "No active card" and opens no sheet', async () => {
    // A failed fetch says nothing about whether the member has cards, so it must not be treated
    // like the empty reply above.
    cards.getCardList.mockRejectedValue({ status: 500, code: 'ERROR_INTERNAL_SERVER' });
    const { user } = await openDetail({ reward: rewardFixture() }, { storedCards: [] });
    await user.press(await screen.findByTestId('reward-detail-redeem'));
    await waitFor(() => expect(cards.getCardList).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByTestId('reward-detail-redeem')).toBeOnTheScreen());
    expect(screen.queryByText('No active card')).toBeNull();
    expect(mockShowOptionBottomSheet).not.toHaveBeenCalled();
  });

  it('ends quietly when the sheet is closed without a choice', async () => {
    // Closing the sheet rejects its promise, here with null. The page has to absorb that and leave
    // Redeem in place for another try.
    mockShowOptionBottomSheet.mockRejectedValue(null);
    const { user } = await openDetail({ reward: rewardFixture() });
    await user.press(await screen.findByTestId('reward-detail-redeem'));
    await waitFor(() => expect(mockShowOptionBottomSheet).toHaveBeenCalled());
    expect(screen.getByTestId('reward-detail-redeem')).toBeOnTheScreen();
  });

  it("asks a guest who follows a reward link to sign in, and shows none of a member's rewards", async () => {
    // Reward 57 is in the store, so its absence from the screen comes from the guest check and not
    // from a failed lookup.
    await openDetail({ id: '57' }, { rewards: [rewardFixture()], member: false });
    expect(await screen.findByTestId('guest-welcome-prompt')).toBeOnTheScreen();
    expect(screen.queryByText('Free Tall Drink')).toBeNull();
  });
});
