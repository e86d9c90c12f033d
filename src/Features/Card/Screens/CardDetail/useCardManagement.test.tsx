/*
 * Tests card management on two levels. The tables check the pure rules for the remove shortcut and
 * the report popup. The last block renders the hook in a small screen with a real store and a
 * spied card service, then follows a report from the press through the popup to the success
 * screen.
 */
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import type { PopupProps } from '@/Components/Popup';
import { i18n } from '@/Core/Language';
import { act, screen, waitFor } from '@/test-utils';

import * as cardService from '../../Services/cardService';
import { renderCardFlow, seenParams } from '../../testing/renderCardFlow';
import type { StoredValueCard } from '../../types';
import { isKnownEmptyForRemove, reportPopupFor, useCardManagement } from './useCardManagement';

const card = (cardBalance: StoredValueCard['cardBalance']): StoredValueCard => ({
  cardNumber: 'X',
  cardBalance,
});

describe('remove', () => {
  it.each([
    [0, true],
    ['0.00', true],
    ['not a number', false],
    [0.01, false],
  ])('a balance of %j goes straight to the confirmation: %s', (balance, straight) => {
    expect(isKnownEmptyForRemove(card(balance))).toBe(straight);
  });
});

describe('report lost popups', () => {
  it.each([
    [2, 0, undefined, 'A'],
    [2, -5, undefined, 'A'],
    [2, 100, undefined, 'sheet'],
    [2, 'n/a', undefined, 'sheet'],
    [2, 100, 'transfer_and_report', 'B'],
    [2, 100, 'continue_report', 'A'],
    [1, 0, undefined, 'C'],
    [1, 100, 'transfer_and_report', 'D'],
    [1, 100, 'continue_report', 'E'],
  ] as const)('%i cards, balance %j, choice %s: %s', (count, balance, choice, expected) => {
    expect(reportPopupFor(count, card(balance), choice)).toBe(expected);
  });
});

// All three cards have a balance of 0, so the hook skips the option sheet and opens popup 'A'
// directly.
describe('reporting a card lost while others remain', () => {
  const registered = (cardNumber: string, defaultCard: boolean): StoredValueCard => ({
    cardNumber,
    cardBalance: 0,
    defaultCard,
    cardStatus: 'Registered',
  });
  const A = registered('6009100000000011', true);
  const B = registered('6009100000000029', false);
  const C = registered('6009100000000037', false);

  // The popup subtitle is compared with its English text, so the language has to be fixed first.
  beforeAll(() => i18n.changeLanguage('en'));
  afterEach(() => jest.restoreAllMocks());

  // A is the default, so reporting it should promote B, the first card in the list that is not A.
  // C is not the default, so reporting it should change nothing.
  it.each([
    ['the default card makes the first other card the default', A, B],
    ['another card changes no default', C, undefined],
  ])('reporting %s', async (_name, reported, newDefault) => {
    const report = jest.spyOn(cardService, 'reportLostVelnoraCard').mockResolvedValue({});
    const changeDefault = jest.spyOn(cardService, 'changeDefaultCard').mockResolvedValue({});
    jest.spyOn(cardService, 'getCardList').mockResolvedValue({ items: [A, B, C], totalPages: 1 });
    // A minimal host, needed because the hook uses navigation and the store and so has to run
    // inside a rendered screen.
    function Detail() {
      const { onReport } = useCardManagement(reported);
      return <Pressable testID="report" onPress={() => void onReport()} />;
    }
    const { user, store } = await renderCardFlow({
      screens: { Detail },
      probes: ['CardSuccess'],
      initialRouteName: 'Detail',
      cards: [A, B, C],
    });
    await user.press(screen.getByTestId('report'));
    // The popup is read from the modal state as an element instead of being looked up on screen,
    // so its props can be checked and called directly.
    const popup = store.getState().modal.content as ReactElement<PopupProps>;
    expect(popup.props.subtitle).toBe('Confirm this card as lost?');
    // The last action is the confirming one. Calling it inside act lets the state updates that it
    // sets off settle.
    await act(async () => popup.props.buttonActions?.at(-1)?.onPress?.());

    expect(await screen.findByTestId('probe-CardSuccess')).toBeOnTheScreen();
    expect(report).toHaveBeenCalledWith(reported.cardNumber);
    // Only the default-card case may reach the change-default service; the other must leave it
    // untouched.
    if (newDefault) expect(changeDefault).toHaveBeenCalledWith(newDefault.cardNumber);
    else expect(changeDefault).not.toHaveBeenCalled();
    await waitFor(() => expect(seenParams.CardSuccess).toMatchObject({ card: reported, type: 'report' }));
  });
});
