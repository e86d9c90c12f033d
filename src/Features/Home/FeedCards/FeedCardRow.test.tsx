/*
 * Mounts the news row on a real store with a mocked card service and follows a press to its
 * outcome. Cards are put straight into the store, and `RowScreen` reads them back through the
 * hook, so a later load changes the row as well. Where a press leads is seen in three places:
 * probe screens for moves within the test stack, the mocked `navigationRef` for in-app links and
 * the `Linking` spies for outside ones.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18n } from '@/Core/Language';
import { navigationRef } from '@/Core/Navigation/navigationRef';
import type { AppStore } from '@/Core/Store';
import { useStoreState } from '@/Core/Store/hooks';
import { en } from '@/Translations/en';
import { render } from '@/test-utils';

import { feedCard } from '../testing/feedCardFixtures';
import { HomeTestStack } from '../testing/HomeTestStack';
import { readyStore } from '../testing/readyStore';
import * as feedCardService from './feedCardService';
import { FeedCardRow } from './FeedCardRow';
import { useFeedCardsStore } from './useFeedCardsStore';
import type { FeedCard } from './feedCardTypes';

jest.mock('./feedCardService');
jest.mock('@/Core/Navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), navigate: jest.fn(), dispatch: jest.fn() },
}));

const service = jest.mocked(feedCardService);
/**
 * Set by `showRow`, so a test can use it to start a load only after that call.
 */
let store: AppStore;

/**
 * Passes the store's cards and failure flag to the row, and makes its retry button call the
 * store's refresh.
 */
function RowScreen() {
  const { feedCards, feedCardsFailed, refreshFeedCards } = useFeedCardsStore();
  const isMember = useStoreState((state) => Boolean(state.user.userInfo));
  return (
    <FeedCardRow
      feedCards={feedCards}
      isMember={isMember}
      loadFailed={feedCardsFailed}
      onRetry={() => void refreshFeedCards()}
    />
  );
}

/**
 * The cards are stored before the render, so the row has them from its first draw without a
 * service call.
 */
async function showRow(cards: ReturnType<typeof feedCard>[], { member = false, thai = false } = {}) {
  store = await readyStore({ member, thai });
  store.getActions().feedCard.setFeedCards(cards);
  return render(<HomeTestStack screen={RowScreen} />, { store, navigation: 'none' });
}

beforeEach(() => {
  jest.clearAllMocks();
  // `canOpenURL` answers true throughout, so a link that stays closed was not stopped by that
  // answer. The spies also keep the tests from opening real addresses.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('FeedCardRow', () => {
  it('keeps its caption in capitals over an empty row', async () => {
    await showRow([]);
    expect(screen.getByText(en.home.news_promotion_title.toUpperCase())).toBeOnTheScreen();
  });

  it.each([
    ['en', 'Sorry, an error has occurred, please try again.', 'Try again'],
    ['th', 'ขออภัย เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง', 'ลองอีกครั้ง'],
  ])('in %s says a failed load with no card held failed, and loads again', async (language, title, retry) => {
    await i18n.changeLanguage(language);
    // The language belongs to the shared `i18n` object, so it is put back even when an expectation
    // throws; otherwise later tests would run in Thai.
    try {
      service.getFeedCard.mockRejectedValue({ networkErrorReason: 0 });
      const { user } = await showRow([]);
      // The service rejects, yet this await must not throw: the store keeps the failure as state,
      // which the row then shows.
      await act(() => store.getActions().feedCard.fetchFeedCards({ isSilent: true }));
      expect(screen.getByText(title)).toBeOnTheScreen();

      service.getFeedCard.mockResolvedValue([feedCard(1)]);
      await user.press(screen.getByText(retry));
      expect(await screen.findByTestId('feed-card-1')).toBeOnTheScreen();
      // The first load was silent, but the retry passes false, as the user asked for it and is
      // waiting.
      expect(service.getFeedCard).toHaveBeenLastCalledWith(false);
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('keeps the cards held after a failed reload', async () => {
    service.getFeedCard.mockRejectedValue({ networkErrorReason: 0 });
    await showRow([feedCard(1)]);
    // The failure message is for a row with nothing to show; with a card held, the same failed
    // load leaves the row as it was.
    await act(() => store.getActions().feedCard.fetchFeedCards({ isSilent: true }));
    expect(screen.getByTestId('feed-card-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('feed-card-row-failed')).toBeNull();
  });

  it('loads a detail card again by id before opening it, though the list holds it', async () => {
    // Only the page title differs from the card in the list, so the probe's params tell whether
    // the reply or the held copy was opened.
    const fresh = feedCard(3, { pageTitleEn: 'Fresh page' });
    service.getFeedCardById.mockResolvedValue(fresh);
    const { user } = await showRow([feedCard(3)]);

    await user.press(screen.getByTestId('feed-card-3'));

    expect(service.getFeedCardById).toHaveBeenCalledWith(3);
    expect(await screen.findByTestId('probe-FeedCardDetail')).toHaveTextContent(
      JSON.stringify({ feedCard: fresh }),
    );
  });

  it('opens nothing and reloads the list with the overlay when the card cannot be loaded', async () => {
    service.getFeedCardById.mockRejectedValue({ networkErrorReason: 0 });
    service.getFeedCard.mockResolvedValue([feedCard(8)]);
    const { user } = await showRow([feedCard(3)]);

    await user.press(screen.getByTestId('feed-card-3'));

    // The failed load by id must lead to a list load, whose reply replaces card 3 with card 8 in
    // the row.
    await waitFor(() => expect(service.getFeedCard).toHaveBeenCalledWith(false));
    expect(await screen.findByTestId('feed-card-8')).toBeOnTheScreen();
    expect(screen.queryByTestId('probe-FeedCardDetail')).toBeNull();
  });

  it('opens nothing and says so when the card comes back as an error record', async () => {
    // The request succeeds but its body is an error record, so the cast is needed to pass it off
    // as a card.
    const errorRecord = { status: 200, code: 'FEED_CARD_NOT_FOUND' } as unknown as FeedCard;
    service.getFeedCardById.mockResolvedValue(errorRecord);
    const { user } = await showRow([feedCard(3)]);

    await user.press(screen.getByTestId('feed-card-3'));

    expect(await screen.findByTestId('modal')).toHaveTextContent(/Sorry, an error has occurred/);
    expect(screen.queryByTestId('probe-FeedCardDetail')).toBeNull();
  });

  // Carries both an in-app and an outside link, so the two tests below differ only in who presses
  // it.
  const linked = feedCard(5, {
    linkRedirectType: 'link',
    deeplinkInApp: 'zudazaza://rewards',
    deeplinkExternal: 'https://www.zudazaza.example/news',
  });

  it('asks a guest to join, then still follows the outside link', async () => {
    const { user } = await showRow([linked]);
    await user.press(screen.getByTestId('feed-card-5'));

    expect(await screen.findByTestId('probe-RegisterSuccess')).toHaveTextContent(
      JSON.stringify({ showSignUp: true, description: en.sign_up.say_hello }),
    );
    // The outside link may open some time after the invitation appears, hence the wait. The in-app
    // link must stay unused for a guest.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://www.zudazaza.example/news'));
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
  });

  it('takes a member only through the in-app link', async () => {
    const { user } = await showRow([linked], { member: true });
    await user.press(screen.getByTestId('feed-card-5'));

    expect(navigationRef.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'RewardListPage' }) }),
    );
    // Lets promises already under way settle first; otherwise an outside link opened slightly
    // later would escape the check below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('refuses an outside link whose scheme can run script', async () => {
    const { user } = await showRow([
      feedCard(6, { linkRedirectType: 'link', deeplinkExternal: 'javascript:alert(1)' }),
    ]);
    await user.press(screen.getByTestId('feed-card-6'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('shows Thai titles on the tiles without falling back to English', async () => {
    // Card 1 has an empty Thai title and must draw none. Its English title still serves as the
    // accessibility label, which a query by text does not match.
    await showRow([feedCard(1, { titleTh: '' }), feedCard(2)], { thai: true });

    expect(screen.queryByText('Card 1')).toBeNull();
    expect(screen.getByText('การ์ด 2')).toBeOnTheScreen();
  });
});
