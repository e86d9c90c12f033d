/*
 * Checks how the card picker pages, recovers from a failed read and drops a late answer. Each case
 * stubs the card service, opens the picker through renderCardFlow with no cards held, and reads
 * the rows handed to the FlatList. The stub has to be in place before the render, since the picker
 * starts reading when it opens.
 */
import { FlatList } from 'react-native';

import { endSession } from '@/Core/Api';
import { i18n } from '@/Core/Language';
import { act, fireEvent, screen, waitFor } from '@/test-utils';

import * as cardService from '../../Services/cardService';
import { FILTER_REGISTERED } from '../../Services/endpoints';
import { renderCardFlow } from '../../testing/renderCardFlow';
import type { StoredValueCard } from '../../types';
import { CardListShortcut } from './CardListShortcut';

// Sixteen active cards; the server pages them as asked.
const CARDS: StoredValueCard[] = Array.from({ length: 16 }, (_, index) => ({
  cardNumber: `60091000000000${String(index + 1).padStart(2, '0')}`,
  cardStatus: 'Registered',
  cardBalance: 100,
  defaultCard: index === 0,
}));
const [, second] = CARDS;
const sixteenth = CARDS[15];

/**
 * Reads the list's data instead of the drawn rows, because FlatList may leave rows far down
 * undrawn.
 */
const shownNumbers = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as StoredValueCard[]).map((card) => card.cardNumber);

beforeAll(() => i18n.changeLanguage('en'));
afterEach(() => jest.restoreAllMocks());

describe('the card picker', () => {
  // Sixteen cards at 15 a page make two pages, of 15 and 1. Leaving the second card out takes one
  // from the first page, so the counts go from 14 to 15 instead of 15 to 16.
  it.each([
    ['without a card left out', undefined, 15, 16],
    ['leaving the second card out', second, 14, 15],
  ])('pages 15 cards at a time %s', async (_name, exceptVnCard, firstPage, bothPages) => {
    // The stub slices as a server would: page 2 takes indexes 15 to 29, which holds only the
    // sixteenth card, and totalPages is 16 / 15 rounded up, 2.
    const getCardList = jest
      .spyOn(cardService, 'getCardList')
      .mockImplementation(async ({ page = 1, perPage = 10 }) => ({
        items: CARDS.slice((page - 1) * perPage, page * perPage),
        totalPages: Math.ceil(CARDS.length / perPage),
      }));
    await renderCardFlow({
      screens: { CardListShortcut },
      probes: [],
      initialRouteName: 'CardListShortcut',
      initialParams: { headerTitle: 'To', exceptVnCard },
      cards: [],
    });

    await waitFor(() => expect(shownNumbers()).toHaveLength(firstPage));
    expect(getCardList).toHaveBeenCalledWith({ page: 1, perPage: 15, filterStatus: FILTER_REGISTERED });
    expect(shownNumbers()).not.toContain(sixteenth.cardNumber);

    // The event is fired by hand, as no real scrolling takes place in the test.
    await act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached'));
    await waitFor(() => expect(shownNumbers()).toHaveLength(bothPages));
    expect(shownNumbers()).toContain(sixteenth.cardNumber);
    if (exceptVnCard) expect(shownNumbers()).not.toContain(exceptVnCard.cardNumber);

    // The last page read, the end of the list reads nothing more.
    await act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached'));
    // Still two calls, one for each page.
    expect(getCardList).toHaveBeenCalledTimes(2);
  });

  // A read can fail by rejecting or by resolving to a record with an error code and no items; both
  // must lead to the same retry.
  it.each([
    ['a throw', () => Promise.reject({ status: 500 })],
    ['an error record', () => Promise.resolve({ code: 'ERROR_X' } as never)],
  ])(
    'with no card held, a read that meets %s says it failed and its retry lists the cards',
    async (_name, fail) => {
      // The failure is used up by the first read, so the retry gets the two cards.
      jest
        .spyOn(cardService, 'getCardList')
        .mockImplementationOnce(fail)
        .mockResolvedValue({ items: CARDS.slice(0, 2), totalPages: 1 });
      await renderCardFlow({
        screens: { CardListShortcut },
        probes: [],
        initialRouteName: 'CardListShortcut',
        initialParams: { headerTitle: 'To' },
        cards: [],
      });

      fireEvent.press(await screen.findByTestId('card-picker-failed-retry'));
      await waitFor(() => expect(shownNumbers()).toHaveLength(2));
      expect(screen.queryByTestId('card-picker-failed')).toBeNull();
    },
  );

  it('lists none of the cards that land after the session changed', async () => {
    // Holds the promise's resolver, so the case itself decides when the answer arrives.
    let land: (reply: { items: StoredValueCard[]; totalPages: number }) => void = () => undefined;
    jest.spyOn(cardService, 'getCardList').mockReturnValue(new Promise((resolve) => (land = resolve)));
    await renderCardFlow({
      screens: { CardListShortcut },
      probes: [],
      initialRouteName: 'CardListShortcut',
      initialParams: { headerTitle: 'To' },
      cards: [],
    });
    // The read must be under way before the session ends; otherwise no answer would cross the
    // change.
    await waitFor(() => expect(cardService.getCardList).toHaveBeenCalled());

    endSession();
    // The answer is a good one with two cards, so the empty list comes from the ended session and
    // not from a failed read.
    await act(async () => land({ items: CARDS.slice(0, 2), totalPages: 1 }));
    expect(shownNumbers()).toEqual([]);
  });
});
