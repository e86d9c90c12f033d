/*
 * Draws Home in a test navigator over a real store, with the services behind it mocked, and checks
 * what guests and members see and which loads are made. The setup before each test gives the
 * services good replies, which a test overrides as needed; showHome then builds the store, renders
 * and waits for the feed card. Loads take a boolean that is true for a quiet one, so many checks
 * look at that argument. Screens reached from Home are recognised by their "probe-" test ids.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/Core/Language';
import type { AppStore } from '@/Core/Store';
import * as settingsService from '@/Core/User/settingsService';
import * as cardService from '@/Features/Card/Services/cardService';
import * as ordersService from '@/Features/Order/ordersService';
import * as rewardService from '@/Features/Reward/rewardService';
import { en } from '@/Translations/en';
import { render } from '@/test-utils';

import { DEMO_GOLD_LOYALTY, DEMO_REWARDS } from '../../../demo/data/rewards';
import { DEMO_MEMBER } from '../../../demo/data/users';
import * as feedCardService from './FeedCards/feedCardService';
import { Home } from './Home';
// Home loads the members' sections on its first member draw; loading them with the test file keeps
// that synchronous module load (slow on a loaded machine) out of a lookup's wait.
import './MemberRewards/memberRewardsSections';
import { feedCard } from './testing/feedCardFixtures';
import { HomeTestStack, testNavigation } from './testing/HomeTestStack';
import { readyStore } from './testing/readyStore';

// Jest hoists these calls above the imports, so Home and the store receive the mocked functions as
// well.
jest.mock('./FeedCards/feedCardService');
jest.mock('@/Features/Order/ordersService');
jest.mock('@/Features/Reward/rewardService');
jest.mock('@/Features/Card/Services/cardService');
jest.mock('@/Core/User/settingsService');
// Only the permission hook is replaced, and it reports that nothing is being requested; the rest
// of the module stays real.
jest.mock('@/Core/Permissions', () => ({
  ...jest.requireActual('@/Core/Permissions'),
  useRequestAppOpenPermission: () => ({ requestingPermissions: false }),
}));
// This object replaces the whole module. isReady answers true, so code that asks it first goes on
// to the mocked calls.
jest.mock('@/Core/Navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), navigate: jest.fn(), dispatch: jest.fn() },
}));

const orders = jest.mocked(ordersService);
const rewards = jest.mocked(rewardService);
const cards = jest.mocked(cardService);
const settings = jest.mocked(settingsService);
/**
 * The single entry of the default card list, enough for Pay in store and the table order to go
 * ahead.
 */
const CARD = { cardNumber: '6009100000000101' };
const OPEN = { isEnabled: true, closed: false, temporarilyClosed: false };
/**
 * Set anew by each render, for tests that read state or dispatch actions afterwards.
 */
let store: AppStore;

/**
 * Draws a guest's Home unless member is set. Replies that the first loads should meet must be
 * mocked before this call, because mounting starts those loads.
 */
async function showHome({ member = false } = {}) {
  store = await readyStore({ member });
  const view = render(<HomeTestStack screen={Home} />, { store, navigation: 'none' });
  // The quiet card load settles first, so later presses meet a steady screen.
  await screen.findByTestId('feed-card-1');
  return view;
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a rejection set by one test would
  // last into the next if the good replies were not set again below.
  jest.clearAllMocks();
  jest.mocked(feedCardService.getFeedCard).mockResolvedValue([feedCard(1)]);
  orders.getOnGoingOrders.mockResolvedValue([]);
  rewards.getLoyaltyInfo.mockResolvedValue(DEMO_GOLD_LOYALTY);
  rewards.getRewards.mockResolvedValue({ rewards: [], totalRewardsCount: 0 });
  rewards.getRewardStarExpiration.mockResolvedValue({});
  // The cast lets a partial record pass for the service's full reply type.
  cards.getCardList.mockResolvedValue({ items: [CARD], totalPages: 1 } as never);
  settings.getSetting.mockResolvedValue({ uiConfig: {} } as never);
  settings.getServiceAvailability.mockResolvedValue({ dia: OPEN, mop: OPEN, mot: OPEN } as never);
});

// The language belongs to the shared i18n instance, so a test that switches to Thai would
// otherwise pass it on to the next one.
afterEach(() => i18n.changeLanguage('en'));

describe('Home', () => {
  it('shows a guest the sign-in bar, the join invitation and the feed cards, loaded quietly', async () => {
    const { user } = await showHome();
    expect(await screen.findByTestId('feed-card-1')).toBeOnTheScreen();
    // The argument is isSilent: mounting loads with true, a pull with false.
    expect(feedCardService.getFeedCard).toHaveBeenCalledWith(true);
    expect(screen.getByText(en.home.welcome.guest)).toBeOnTheScreen();
    expect(screen.getByTestId('home-join-rewards')).toBeOnTheScreen();
    expect(orders.getOnGoingOrders).not.toHaveBeenCalled();
    expect(rewards.getLoyaltyInfo).not.toHaveBeenCalled();

    await user.press(screen.getByText(en.sign_up.sign_in));
    expect(await screen.findByTestId('probe-SignInByEmail')).toBeOnTheScreen();
  });

  it('shows a member the star card, without the rewards strip while no reward is held', async () => {
    await showHome({ member: true });
    expect(await screen.findByTestId('home-member-card')).toBeOnTheScreen();
    // The member card can be drawn before the loyalty reply, still showing Green, so the Gold text
    // is waited for rather than read once.
    await waitFor(() =>
      expect(screen.getByTestId('home-member-level')).toHaveTextContent(en.home.rewards.gold),
    );
    expect(rewards.getLoyaltyInfo).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('home-member-stars')).toHaveTextContent(
      String(DEMO_GOLD_LOYALTY.starPoints.pending),
    );
    // The default reply counts 0 rewards, which is what keeps the strip away here.
    expect(screen.queryByTestId('home-rewards-strip')).toBeNull();
    expect(screen.queryByTestId('home-sign-in')).toBeNull();
  });

  it('draws Green with zeros before the loyalty record arrives, and the strip once rewards are held', async () => {
    // A promise that never settles holds the screen in its state before the first loyalty reply,
    // so the zeros can be checked without a race.
    rewards.getLoyaltyInfo.mockReturnValue(new Promise(() => undefined));
    rewards.getRewards.mockResolvedValue({
      rewards: DEMO_REWARDS,
      totalRewardsCount: DEMO_REWARDS.length,
    } as never);
    await showHome({ member: true });
    expect(await screen.findByTestId('home-member-level')).toHaveTextContent(en.home.rewards.green);
    expect(screen.getByTestId('home-member-stars')).toHaveTextContent('0');
    expect(await screen.findByTestId('home-rewards-strip')).toBeOnTheScreen();
  });

  // The list and the count disagree in both rows: 2 over an empty list shows the strip, and 0 over
  // a filled list hides it, so the result can only come from the count.
  it.each([
    ['a count above 0 over an empty list', [], 2, true],
    ['a count of 0 over a held list', DEMO_REWARDS, 0, false],
  ])('gates the rewards strip on the count: %s', async (_case, list, totalRewardsCount, shown) => {
    rewards.getRewards.mockResolvedValue({ rewards: list, totalRewardsCount } as never);
    await showHome({ member: true });
    await waitFor(() => expect(rewards.getRewards).toHaveBeenCalled());
    // The check below looks once without waiting, so the count must have reached the store first:
    // with 2, an early look would find no strip yet.
    await waitFor(() => expect(store.getState().rewardsStore.totalRewardsCount).toBe(totalRewardsCount));
    expect(Boolean(screen.queryByTestId('home-rewards-strip'))).toBe(shown);
  });

  // The texts are written out instead of being taken from the translations, so a changed wording
  // in either language fails here.
  it.each([
    ['en', 'Cannot retrieve rewards information', 'Try again'],
    ['th', 'ไม่สามารถโหลดข้อมูลรางวัลได้', 'ลองอีกครั้ง'],
  ])(
    'in %s a failed loyalty and rewards load draws no level and no figures, once, and loads again',
    async (language, title, retry) => {
      // The switch comes before the render, so the first draw is already in the row's language.
      await i18n.changeLanguage(language);
      rewards.getLoyaltyInfo.mockRejectedValue(new Error('down'));
      rewards.getRewards.mockRejectedValue(new Error('down'));
      store = await readyStore({ member: true });
      const { user } = render(<HomeTestStack screen={Home} />, { store, navigation: 'none' });

      expect(await screen.findByText(title)).toBeOnTheScreen();
      // Two loads have failed but share one message; a message for each would find this title
      // twice.
      expect(screen.getAllByText(title)).toHaveLength(1);
      expect(screen.queryByTestId('home-member-card')).toBeNull();
      expect(screen.queryByTestId('home-member-level')).toBeNull();

      // The good replies must be in place before the press, since the retry calls the services
      // again. The strip and the star figure afterwards show that both loads were repeated, not
      // just one.
      rewards.getLoyaltyInfo.mockResolvedValue(DEMO_GOLD_LOYALTY);
      rewards.getRewards.mockResolvedValue({
        rewards: DEMO_REWARDS,
        totalRewardsCount: DEMO_REWARDS.length,
      } as never);
      await user.press(screen.getByText(retry));
      expect(await screen.findByTestId('home-rewards-strip')).toBeOnTheScreen();
      expect(screen.getByTestId('home-member-stars')).toHaveTextContent(
        String(DEMO_GOLD_LOYALTY.starPoints.pending),
      );
    },
  );

  it("a failed reload keeps the Gold member's figures and rewards strip", async () => {
    rewards.getRewards.mockResolvedValue({
      rewards: DEMO_REWARDS,
      totalRewardsCount: DEMO_REWARDS.length,
    } as never);
    await showHome({ member: true });
    expect(await screen.findByTestId('home-rewards-strip')).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.getByTestId('home-member-level')).toHaveTextContent(en.home.rewards.gold),
    );

    // The failures are set only after the first loads have filled the store; otherwise there would
    // be no figures to keep.
    rewards.getLoyaltyInfo.mockRejectedValue(new Error('down'));
    rewards.getRewards.mockRejectedValue(new Error('down'));
    // Awaiting the thunks inside act lets their state changes reach the screen before the checks,
    // which look only once.
    await act(async () => {
      await store.getActions().rewardsStore.fetchRewardsLoyalty({ isSilent: true });
      await store.getActions().rewardsStore.fetchAvailableRewards({ isSilent: true });
    });
    expect(screen.getByTestId('home-member-level')).toHaveTextContent(en.home.rewards.gold);
    expect(screen.getByTestId('home-rewards-strip')).toBeOnTheScreen();
    // With figures held, a failed reload must not bring up the error text beside them.
    expect(screen.queryByText(en.reward_list.error_title)).toBeNull();
  });

  it('counts on-going orders: a list gives its length, no value keeps the count, a failure hides the banner', async () => {
    orders.getOnGoingOrders.mockResolvedValue([{}, {}] as never);
    await showHome({ member: true });
    expect(await screen.findByTestId('home-on-going-count')).toHaveTextContent('2');

    // Going to another screen and back gives Home the focus again, which reloads the orders. The
    // return is wrapped in an async act so that the updates it sets off are flushed.
    const refocus = async () => {
      act(() => testNavigation.navigate('Other'));
      await act(async () => testNavigation.goBack());
    };
    orders.getOnGoingOrders.mockResolvedValue(undefined as never);
    await refocus();
    // The banner reads 2 before and after this reply, so the second call is waited for: without it
    // the check could pass before any reload had begun.
    await waitFor(() => expect(orders.getOnGoingOrders).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('home-on-going-count')).toHaveTextContent('2');

    orders.getOnGoingOrders.mockRejectedValue({ networkErrorReason: 0 });
    await refocus();
    // Home draws the banner only for a total above 0, so its absence shows that the failure did
    // not keep the earlier 2.
    await waitFor(() => expect(screen.queryByTestId('home-on-going-orders')).toBeNull());
    expect(orders.getOnGoingOrders).toHaveBeenLastCalledWith(true);
  });

  it('a pull reloads the cards with the overlay, and for a member the orders quietly and the rewards with the overlay', async () => {
    await showHome({ member: true });
    // The load made on mount has to be recorded before the mocks are cleared, or it could come in
    // later and be taken for the pull's own.
    await waitFor(() => expect(orders.getOnGoingOrders).toHaveBeenCalledTimes(1));
    jest.clearAllMocks();
    // Calling the refresh control's handler through its props takes the place of the pull gesture.
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    expect(feedCardService.getFeedCard).toHaveBeenCalledWith(false);
    expect(orders.getOnGoingOrders).toHaveBeenCalledWith(true);
    for (const load of [rewards.getLoyaltyInfo, rewards.getRewards, rewards.getRewardStarExpiration])
      expect(load).toHaveBeenCalledWith(false);
  });

  it("a guest's pull reloads only the cards; a sign-in then refreshes the rewards quietly", async () => {
    await showHome();
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    expect(feedCardService.getFeedCard).toHaveBeenLastCalledWith(false);
    expect(orders.getOnGoingOrders).not.toHaveBeenCalled();
    expect(rewards.getRewards).not.toHaveBeenCalled();

    // Nothing is rendered again by hand: the mounted Home has to pick up the sign-in from the
    // store, start the rewards load and swap the guest sections for the member card.
    await act(async () => store.getActions().user.setUserInfo(DEMO_MEMBER.info));
    await waitFor(() => expect(rewards.getRewards).toHaveBeenCalledWith(true));
    expect(await screen.findByTestId('home-member-card')).toBeOnTheScreen();
  });

  // The last column holds a test id when it starts with "probe-" and a visible text otherwise; the
  // lookup in the test picks its query by that prefix.
  it.each`
    who                                    | member   | fetched   | shows
    ${'a guest to the Card tab'}           | ${false} | ${[CARD]} | ${'probe-MainTab'}
    ${'a member to pay in store'}          | ${true}  | ${[CARD]} | ${'probe-PayInStore'}
    ${'a member without cards to a popup'} | ${true}  | ${[]}     | ${'No active card'}
  `('sends $who from Pay in store', async ({ member, fetched, shows }) => {
    cards.getCardList.mockResolvedValue({ items: fetched, totalPages: 1 } as never);
    const { user } = await showHome({ member });
    await user.press(screen.getByTestId('quick-service-payInStore'));
    if (shows.startsWith('probe-')) expect(await screen.findByTestId(shows)).toBeOnTheScreen();
    else expect(await screen.findByText(shows)).toBeOnTheScreen();
    // Only a member's empty list is fetched.
    expect(cards.getCardList).toHaveBeenCalledTimes(member ? 1 : 0);
  });

  // A failed fetch and an empty list must stay apart: the "No active card" popup belongs to a list
  // that did arrive and held nothing.
  it.each(['payInStore', 'orderToTable'])(
    'after a failed card fetch %s says no "No active card" and opens nothing',
    async (tile) => {
      cards.getCardList.mockRejectedValue({ status: 500, code: 'ERROR_INTERNAL_SERVER' });
      const { user } = await showHome({ member: true });
      await user.press(screen.getByTestId(`quick-service-${tile}`));
      // The absences checked next prove nothing while the fetch is still running, so its failed
      // status is waited for first.
      await waitFor(() => expect(store.getState().card.cardsStatus).toBe('failed'));
      expect(store.getState().modal.isVisible).toBe(false);
      expect(screen.queryByTestId('probe-PayInStore')).toBeNull();
      expect(screen.queryByTestId('probe-QRScannerScreen')).toBeNull();
    },
  );

  it("fetches a card-less member's cards, then starts the table order", async () => {
    const { user } = await showHome({ member: true });
    // No card is held in the store yet, so the press itself loads the list, once, and goes on to
    // the scanner with the card it brings.
    await user.press(screen.getByTestId('quick-service-orderToTable'));
    expect(await screen.findByTestId('probe-QRScannerScreen')).toBeOnTheScreen();
    expect(cards.getCardList).toHaveBeenCalledTimes(1);
  });

  it('sends a guest from an order service to join, with no card fetch', async () => {
    const { user } = await showHome();
    await user.press(screen.getByTestId('quick-service-delivery'));
    // A probe prints its route's params as JSON, so this text shows both where the guest was sent
    // and with what.
    expect(await screen.findByTestId('probe-RegisterSuccess')).toHaveTextContent(/"showSignUp":true/);
    // The guest is redirected before either the cards or the service availability is asked for.
    expect(cards.getCardList).not.toHaveBeenCalled();
    expect(settings.getServiceAvailability).not.toHaveBeenCalled();
  });

  it('opens the store finder from its row', async () => {
    const { user } = await showHome();
    await user.press(screen.getByTestId('home-find-store'));
    expect(await screen.findByTestId('probe-FindStore')).toHaveTextContent('{"flow":"FIND_STORE"}');
  });
});
