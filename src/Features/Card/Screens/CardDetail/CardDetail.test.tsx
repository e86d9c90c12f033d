/*
 * Tests the add-card form and the card history against a real store with only the card service
 * stubbed. The form tests follow a refusal or a success from the typed values to the request, the
 * popup or the toast. The history tests cover the row limit, rows left over from another card, an
 * empty reply, and a failed load with its retry.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import type { PopupProps } from '@/Components/Popup';
import { i18n } from '@/Core/Language';
import { createAppStore } from '@/Core/Store';
import { render, screen, waitFor } from '@/test-utils';

import * as cardService from '../../Services/cardService';
import type { CardHistoryItem, StoredValueCard } from '../../types';
import { cleanCardNumber } from './cardLandingAddCardSchema';
import { addCardFailurePopup, CardLandingAddCard } from './CardLandingAddCard';
import { CardHistory } from './CardResultScreens';

/**
 * Serves as the already owned card in the add-card tests and as the card whose history is opened
 * in the history tests.
 */
const CARD: StoredValueCard = {
  cardNumber: '6009100000000011',
  cardNickname: 'Mine',
  cardStatus: 'Registered',
};
const Stack = createStackNavigator();

/**
 * Mounts one component as the only screen of a stack without animation and returns the store too,
 * so that tests can read the toast and modal state directly.
 */
async function renderScreen(
  name: string,
  component: () => ReactElement,
  params?: object,
  cards: StoredValueCard[] = [],
) {
  const store = createAppStore();
  // Rehydration has to finish before the cards are set, or restored state could replace them.
  await store.persist.resolveRehydration();
  store.getActions().card.setCardList(cards);
  const utils = render(
    <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
      <Stack.Screen name={name} component={component} initialParams={params} />
    </Stack.Navigator>,
    { store, navigation: 'container' },
  );
  return { ...utils, store };
}

beforeAll(() => i18n.changeLanguage('en'));
afterEach(() => jest.restoreAllMocks());

describe('adding a card', () => {
  // Attempts left of 2 ask for another try, while 0 and a missing count both give the locked text,
  // since the code tests the count for truthiness.
  it.each([
    [
      { code: 'ERROR_INVALID_VELNORA_CARD', metadata: { attemptLeft: 2 } },
      'Please try again',
      /2 more failed attempts/,
    ],
    [
      { code: 'ERROR_INVALID_VELNORA_CARD', metadata: { attemptLeft: 0 } },
      'Your Zudazaza Card is temporarily locked',
      /15 minutes/,
    ],
    [{ code: 'ERROR_INVALID_VELNORA_CARD' }, 'Your Zudazaza Card is temporarily locked', /15 minutes/],
    [{ code: 'ERROR_CRM_ACCOUNT_IS_EXISTS' }, 'Card already used by another member', /another card/],
  ])('the refusal %j shows %j', (failure, title, subtitle) => {
    // The popup texts come from a plain function, so the table needs no rendered screen.
    const popup = addCardFailurePopup(failure);
    expect(popup?.title).toBe(title);
    expect(popup?.subtitle).toMatch(subtitle);
  });

  // Undefined is what makes the form skip its own popup for this failure.
  it('any other failure shows no popup of its own', () => {
    expect(addCardFailurePopup({ code: 'ERROR_INTERNAL_SERVER', status: 500 })).toBeUndefined();
  });

  it('strips dots and dashes but keeps a space, which breaks the number', () => {
    // Removing the dash and the dot leaves 16 digits and the space, 17 characters in all.
    expect(cleanCardNumber('6009-1000.0000 0011')).toBe('600910000000 0011');
  });

  // The switch is not touched in either row: an empty card list forces the default to true, and
  // one existing card leaves it at the switch's false.
  it.each([
    ['no card yet', true, []],
    ['other cards and the switch off', false, [CARD]],
  ])('with %s sends isDefault %s', async (_name, isDefault, cards) => {
    const addVelnoraCard = jest.spyOn(cardService, 'addVelnoraCard').mockResolvedValue({});
    // The form reloads the card list after adding, so this call needs a stub as well.
    jest.spyOn(cardService, 'getCardList').mockResolvedValue({ items: [], totalPages: 0 });
    const { user, store } = await renderScreen('CardLandingAddCard', CardLandingAddCard, undefined, cards);
    // The text is typed key by key and cleaned after each one, so the separators do not use up the
    // field's 16 characters and the request carries digits only.
    await user.type(screen.getByTestId('add-card-number'), '6009-1000.0000-0102');
    await user.type(screen.getByTestId('add-card-code'), '1234');
    await user.press(screen.getByTestId('add-card-submit'));

    await waitFor(() =>
      expect(addVelnoraCard).toHaveBeenCalledWith({
        cardNickname: '',
        cardNumber: '6009100000000102',
        isDefault,
        securityCode: '1234',
      }),
    );
    // The toast comes after both the add and the reload, so seeing it proves that the whole chain
    // finished.
    await waitFor(() => expect(store.getState().toast.message).toBe('Zudazaza Card added'));
  });

  it('shows the refusal popup with the attempts left', async () => {
    jest
      .spyOn(cardService, 'addVelnoraCard')
      .mockRejectedValue({ status: 400, code: 'ERROR_INVALID_VELNORA_CARD', metadata: { attemptLeft: 2 } });
    const { user, store } = await renderScreen('CardLandingAddCard', CardLandingAddCard);
    await user.type(screen.getByTestId('add-card-number'), '6009100000000102');
    await user.type(screen.getByTestId('add-card-code'), '0000');
    await user.press(screen.getByTestId('add-card-submit'));
    await waitFor(() => expect(store.getState().modal.isVisible).toBe(true));
    // The modal store holds the popup as a React element, so its subtitle can be read from the
    // props without drawing the popup.
    const popup = store.getState().modal.content as ReactElement<PopupProps>;
    expect(popup.props.subtitle).toContain('2 more failed attempts');
  });
});

describe('CardHistory', () => {
  // Twelve rows, two more than the screen may show, with amounts running from 10 to 21.
  const rows: CardHistoryItem[] = Array.from({ length: 12 }, (_, index) => ({
    date: `2026-12-${String(index + 1).padStart(2, '0')}T08:00:00.000Z`,
    sign: '-',
    amount: 10 + index,
  }));

  it('shows at most 10 rows, and never the history of another card loaded before', async () => {
    // The reply is held open through this resolver, so the screen can be examined while its load
    // is still pending.
    let answer: (value: CardHistoryItem[]) => void = () => undefined;
    jest.spyOn(cardService, 'getCardHistories').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = createAppStore();
    await store.persist.resolveRehydration();
    // The store must hold the other card's rows before the first render, which is why this test
    // builds the store itself instead of calling renderScreen.
    store.getActions().card.storeCardHistories({ cardNumber: 'OTHER', histories: rows });
    render(
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="CardHistory" component={CardHistory} initialParams={{ card: CARD }} />
      </Stack.Navigator>,
      { store, navigation: 'container' },
    );
    // Twelve rows are in the store at this point, but they belong to 'OTHER', so none may be
    // drawn.
    expect(screen.queryAllByTestId('card-history-row')).toHaveLength(0);

    answer(rows);
    await waitFor(() => expect(screen.getAllByTestId('card-history-row')).toHaveLength(10));
  });

  it('an empty history shows the empty view', async () => {
    // An empty array is a successful answer, unlike the failures in the next test.
    jest.spyOn(cardService, 'getCardHistories').mockResolvedValue([]);
    await renderScreen('CardHistory', CardHistory, { card: CARD });
    expect(await screen.findByTestId('card-history-empty')).toBeOnTheScreen();
  });

  // A reply that is an error record is not what the service's type says, but servers send one.
  const errorRecord = { code: 'ERROR_INTERNAL_SERVER' } as unknown as CardHistoryItem[];
  // The load can fail in two ways: the promise rejects, or it resolves with an object that is not
  // a list of rows.
  it.each([
    ['a throw', () => Promise.reject({ status: 500, code: 'ERROR_INTERNAL_SERVER' })],
    ['an error record', () => Promise.resolve(errorRecord)],
  ])(
    'a load that meets %s says it failed, never "none", and its retry lists the rows',
    async (_name, fail) => {
      // The first call fails and each later one returns the twelve rows, so the retry alone can
      // bring them up.
      const getCardHistories = jest
        .spyOn(cardService, 'getCardHistories')
        .mockImplementationOnce(fail)
        .mockResolvedValue(rows);
      const { user } = await renderScreen('CardHistory', CardHistory, { card: CARD });

      const failed = await screen.findByTestId('card-history-failed');
      expect(screen.queryByText('No transaction history')).toBeNull();
      await user.press(screen.getByTestId('card-history-failed-retry'));
      await waitFor(() => expect(screen.getAllByTestId('card-history-row')).toHaveLength(10));
      // The element was captured before the retry, so this checks that the failure view itself has
      // gone and does not stay above the rows.
      expect(failed).not.toBeOnTheScreen();
      // One call from opening the screen and one from the retry; a load that repeated itself would
      // raise the count.
      expect(getCardHistories).toHaveBeenCalledTimes(2);
    },
  );
});
