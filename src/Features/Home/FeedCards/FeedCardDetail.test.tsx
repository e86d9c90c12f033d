/*
 * Renders the feed card page inside a small test stack and checks what its button does, which
 * texts it shows and how it leaves when there is no card. A test hands the card over in the route
 * params or gives an id that the mocked service answers. Moves inside the stack are read from
 * probe screens or the root state, while the web page is read from the mocked `navigationRef`.
 * Tests without a card to show push a second detail page when they need somewhere to go back to.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/Core/Navigation/navigationRef';
import { render } from '@/test-utils';

import { feedCard } from '../testing/feedCardFixtures';
import { HomeTestStack, testNavigation } from '../testing/HomeTestStack';
import { readyStore } from '../testing/readyStore';
import { FeedCardDetail } from './FeedCardDetail';
import * as feedCardService from './feedCardService';
import type { FeedCard } from './feedCardTypes';

jest.mock('./feedCardService');
// `isReady` answers true, so a test that sees no `navigate` call cannot owe that to a navigator
// that was not ready.
jest.mock('@/Core/Navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), navigate: jest.fn(), dispatch: jest.fn() },
}));

const service = jest.mocked(feedCardService);

async function openDetail(params: object, options: { member?: boolean; thai?: boolean } = {}) {
  const store = await readyStore(options);
  return render(<HomeTestStack screen={FeedCardDetail} name="FeedCardDetail" params={params} />, {
    store,
    navigation: 'none',
  });
}

/**
 * `fields` is spread last, so a test can override the type, the name or the address set here.
 */
const withButton = (buttonRedirectType: string | undefined, fields: Partial<FeedCard> = {}) =>
  feedCard(1, {
    buttonRedirectType,
    buttonNameEn: 'Go',
    urlWebviewEn: 'https://www.zudazaza.example/a',
    ...fields,
  });

// Clearing drops recorded calls but keeps implementations, so a reply set with `mockResolvedValue`
// lasts until another test sets its own.
beforeEach(() => jest.clearAllMocks());

describe('FeedCardDetail', () => {
  it('opens the web page only for "webview" written exactly so', async () => {
    const { user, unmount } = await openDetail({ feedCard: withButton('webview') });
    await user.press(screen.getByText('Go'));
    expect(navigationRef.navigate).toHaveBeenCalledWith('WebScreen', {
      uri: 'https://www.zudazaza.example/a',
    });
    // The first page must go before the second render, or two "Go" buttons could match the next
    // query.
    unmount();

    // The navigation from the lower-case card is still recorded here and would fail the negative
    // check below.
    jest.mocked(navigationRef.navigate).mockClear();
    const capitals = await openDetail({ feedCard: withButton('WEBVIEW') });
    await capitals.user.press(screen.getByText('Go'));
    expect(navigationRef.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a guest to the join invitation', false, 'probe-RegisterSuccess'],
    ['a member to the Order tab', true, 'probe-MainTab'],
  ])('reads "ORDER" in any case, sending %s', async (_case, member, probe) => {
    const { user } = await openDetail({ feedCard: withButton('ORDER') }, { member });
    await user.press(screen.getByText('Go'));
    expect(await screen.findByTestId(probe)).toBeOnTheScreen();
  });

  it('shows a button without a type that does nothing, and none for "default"', async () => {
    const { user, unmount } = await openDetail({ feedCard: withButton(undefined) });
    await user.press(screen.getByText('Go'));
    expect(navigationRef.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('feed-card-detail')).toBeOnTheScreen();
    unmount();

    await openDetail({ feedCard: withButton('default') });
    expect(screen.queryByTestId('feed-card-detail-button')).toBeNull();
  });

  it('falls back to the English texts in Thai', async () => {
    // One Thai text is empty and the other absent, so both kinds of gap must lead to the English
    // text.
    await openDetail({ feedCard: feedCard(2, { pageTitleTh: '', detailTh: undefined }) }, { thai: true });
    expect(screen.getByText('Page 2')).toBeOnTheScreen();
    expect(screen.getByText('Details 2')).toBeOnTheScreen();
  });

  it('loads the card of a link by its id as a number', async () => {
    service.getFeedCardById.mockResolvedValue(feedCard(7));
    // Link params are strings: '7' goes in, and the service must receive the number 7.
    await openDetail({ id: '7' });
    expect(await screen.findByText('Page 7')).toBeOnTheScreen();
    expect(service.getFeedCardById).toHaveBeenCalledWith(7);
  });

  it('goes back when the card of a link cannot be loaded', async () => {
    service.getFeedCardById.mockRejectedValue({ networkErrorReason: 0 });
    await openDetail({});
    // The push makes two routes, so a root state of one route again shows that the failed page
    // left the stack.
    act(() => testNavigation.dispatch(StackActions.push('FeedCardDetail', { id: '9' })));
    await waitFor(() => expect(testNavigation.getRootState()?.routes).toHaveLength(1));
    expect(service.getFeedCardById).toHaveBeenCalledWith(9);
  });

  describe('with nothing to show', () => {
    // The service's type leaves out the error record a 2xx reply can carry.
    const errorRecord = { status: 200, code: 'FEED_CARD_NOT_FOUND' } as unknown as FeedCard;

    it('says so over the close button alone, then goes back', async () => {
      service.getFeedCardById.mockResolvedValue(errorRecord);
      const { user } = await openDetail({});
      act(() => testNavigation.dispatch(StackActions.push('FeedCardDetail', { id: '9' })));
      expect(await screen.findByTestId('modal')).toHaveTextContent(
        /Sorry, an error has occurred, please try again\./,
      );
      expect(screen.queryByTestId('feed-card-detail-button')).toBeNull();
      await user.press(screen.getByText('OK'));
      await waitFor(() => expect(testNavigation.getRootState()?.routes).toHaveLength(1));
      expect(screen.queryByTestId('modal')).toBeNull();
    });

    // A failed load has the API client's popup already; an error record gets the screen's own.
    it.each([
      ['the reply is an error record', true, () => service.getFeedCardById.mockResolvedValue(errorRecord)],
      ['the load fails', false, () => service.getFeedCardById.mockRejectedValue({ networkErrorReason: 0 })],
    ])('opens the Home tab when %s and there is nothing to go back to', async (_case, hasPopup, reply) => {
      // The table holds functions, so the mock gets its reply when the case runs, not while the
      // table is being built.
      reply();
      // The detail page is the only route here, so leaving has to open the Home tab instead of
      // going back.
      const { user } = await openDetail({ id: '9' });
      if (hasPopup) await user.press(await screen.findByText('OK'));
      expect(await screen.findByTestId('probe-MainTab')).toHaveTextContent('{"screen":"Home"}');
    });
  });
});
