/*
 * Runs one scenario against both card lists: a first load that fails must show the failure text
 * and not the empty view, and Try again must load once more.
 */
import { i18n } from '@/Core/Language';
import { screen } from '@/test-utils';

import * as cardService from '../../Services/cardService';
import { renderCardFlow } from '../../testing/renderCardFlow';
import { ActiveCardsView, SuspendedCardsView } from './CardListView';

beforeAll(() => i18n.changeLanguage('en'));
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['active', ActiveCardsView, 'No active card'],
  ['suspended', SuspendedCardsView, 'No suspended card'],
])('the %s cards list', (_name, component, emptyTitle) => {
  const renderList = () =>
    renderCardFlow({ screens: { List: component }, probes: [], initialRouteName: 'List', cards: [] });

  it('says a failed first load failed and loads again on Try again', async () => {
    // Only the first call is rejected, which is the one the list makes when it mounts.
    jest
      .spyOn(cardService, 'getCardList')
      .mockRejectedValueOnce({ status: 500, code: 'ERROR_INTERNAL_SERVER' });
    const { user } = await renderList();

    expect(await screen.findByText('Sorry, an error has occurred, please try again.')).toBeOnTheScreen();
    expect(screen.queryByText(emptyTitle)).toBeNull();

    // The stub is replaced before the press, so the retry succeeds with no cards and only then may
    // the empty title appear.
    jest.spyOn(cardService, 'getCardList').mockResolvedValue({ items: [], totalPages: 0 });
    await user.press(screen.getByText('Try again'));
    expect(await screen.findByText(emptyTitle)).toBeOnTheScreen();
  });
});
