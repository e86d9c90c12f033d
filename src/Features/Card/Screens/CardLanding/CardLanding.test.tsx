/*
 * Drives the Card tab inside a stack navigator with an app store, while the card list and settings
 * reads are stubbed. Most cases go through renderCardTab, which fills the store, sets what the
 * next card reads answer, then renders. A press either opens a probe route, whose text carries the
 * route name and parameters, or raises the modal flag in the store, so a case usually checks one
 * and the absence of the other. Stub answers have to be set before the render, because gaining
 * focus starts a load at once.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Pressable, Text } from 'react-native';

import { i18n } from '@/Core/Language';
import { createAppStore } from '@/Core/Store';
import { getSetting } from '@/Core/User/settingsService';
import { act, render, screen, waitFor } from '@/test-utils';

import * as cardService from '../../Services/cardService';
import type { StoredValueCard } from '../../types';
import { CardLanding } from './CardLanding';

// The rest of the module stays real. A bare jest.fn() resolves nothing useful, so each case that
// reaches the settings read gives it an answer first.
jest.mock('@/Core/User/settingsService', () => ({
  ...jest.requireActual('@/Core/User/settingsService'),
  getSetting: jest.fn(),
}));

/**
 * The extra fields are spread last and so win over the defaults. No defaultCard is set here: a
 * card counts as default only when a case asks for it.
 */
const card = (cardNumber: string, extra: Partial<StoredValueCard> = {}): StoredValueCard => ({
  cardNumber,
  cardStatus: 'Registered',
  cardBalance: 100,
  ...extra,
});
const MEMBER = { loyaltyMemberId: '1', email: 'a@b.test', prefix: 'mr', firstNameEn: 'A', lastNameEn: 'B' };

/**
 * Shared by renderCardTab and the failed-load case, which builds its own navigator with the Card
 * screen alone.
 */
const Stack = createStackNavigator();
const OTHER_ROUTES = [
  'CardLandingAddCard',
  'PayInStore',
  'TransferMoney',
  'AddMoney',
  'CardLandingDetail',
  'AllCards',
];

/** Each route the tab opens shows its name and parameters, so a test reads where it went. */
function RouteProbe({ route, navigation }: StackScreenProps<ParamListBase>) {
  // JSON.stringify drops functions, so a callback is replaced by the text "fn" to stay visible, as
  // in AddMoney {"onBackPress":"fn"}. Undefined values still vanish, which the TransferMoney case
  // without a default card relies on.
  const params = Object.fromEntries(
    Object.entries(route.params ?? {}).map(([key, value]) => [
      key,
      typeof value === 'function' ? 'fn' : value,
    ]),
  );
  return (
    <Pressable testID="probe-back" onPress={() => navigation.goBack()}>
      <Text testID="opened-route">{`${route.name} ${JSON.stringify(params)}`}</Text>
    </Pressable>
  );
}

/** A store read back already, so no late read-back replaces what the loads set. */
async function readStore() {
  const store = createAppStore();
  await store.persist.resolveRehydration();
  return store;
}

/**
 * The store is filled before the render, so the first frame already has the cards, and the stub
 * answers with the same list so the focus reload changes nothing. Pass a store from readStore when
 * the case depends on the load status or on an empty list staying as the load left it.
 */
function renderCardTab({
  cards = [] as StoredValueCard[],
  member = true,
  store = createAppStore(),
  failing = false,
} = {}) {
  // Without user info the tab treats the visitor as a guest. This has to come before the render,
  // or the guest effect would clear the cards set on the next line.
  if (member) store.getActions().user.setUserInfo(MEMBER);
  store.getActions().card.setCardList(cards);
  // The reload on focus answers with the same cards, or fails with the service down.
  if (failing) getCardList.mockRejectedValue({ status: 500, code: 'ERROR_INTERNAL_SERVER' });
  else getCardList.mockImplementation(async () => ({ items: cards, totalPages: 1 }));
  // With the animation off a pushed route settles without a transition to wait for.
  const utils = render(
    <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
      <Stack.Screen name="Card" component={CardLanding} />
      {OTHER_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </Stack.Navigator>,
    { store, navigation: 'container' },
  );
  return { ...utils, store };
}

/**
 * Declared below renderCardTab, which uses it. That works because the helper runs only inside
 * tests, after beforeEach has assigned the spy.
 */
let getCardList: jest.SpyInstance;
beforeAll(() => i18n.changeLanguage('en'));
// A fresh spy for each test starts its call count at zero, which the load counts below depend on.
// Its empty answer holds until renderCardTab or the case sets another.
beforeEach(() => {
  getCardList = jest
    .spyOn(cardService, 'getCardList')
    .mockImplementation(async () => ({ items: [], totalPages: 0 }));
});
afterEach(() => getCardList.mockRestore());

describe('the Card tab actions', () => {
  it.each(['AddMoney', 'TransferMoney', 'PayInStore'])(
    '%s without a card shows the no-active-card popup',
    async (event) => {
      const { user, store } = renderCardTab({ cards: [] });
      await user.press(screen.getByTestId(`card-action-${event}`));
      expect(store.getState().modal.isVisible).toBe(true);
      expect(screen.queryByTestId('opened-route')).toBeNull();
      // The add-money gate raises a modal too when the settings refuse. No settings read shows
      // that the popup came from the empty card list, before the gate was entered.
      expect(getSetting).not.toHaveBeenCalled();
    },
  );

  it('after a failed load an action that needs a card loads the cards again, never saying there is none', async () => {
    const store = await readStore();
    const { user } = renderCardTab({ cards: [], store, failing: true });
    // The press must wait for the failed status: while it is still pending, an empty list leads to
    // the popup instead of a reload.
    await waitFor(() => expect(store.getState().card.cardsStatus).toBe('failed'));
    // Counts the loads made by focus so far, so the one extra call expected below belongs to the
    // press.
    const loads = getCardList.mock.calls.length;

    await user.press(screen.getByTestId('card-action-PayInStore'));

    expect(store.getState().modal.isVisible).toBe(false);
    expect(getCardList).toHaveBeenCalledTimes(loads + 1);
    expect(screen.queryByTestId('opened-route')).toBeNull();
  });

  it('AddCard opens the add-card form even without a card', async () => {
    const { user } = renderCardTab({ cards: [] });
    await user.press(screen.getByTestId('card-action-AddCard'));
    expect(await screen.findByText(/^CardLandingAddCard/)).toBeOnTheScreen();
  });

  it('PayInStore opens pay in store without parameters', async () => {
    const { user } = renderCardTab({ cards: [card('A')] });
    await user.press(screen.getByTestId('card-action-PayInStore'));
    expect(await screen.findByText('PayInStore {}')).toBeOnTheScreen();
  });

  // In the first row B is chosen over A although it comes second, because only B is marked. In the
  // second row neither is marked, so selectedVnCard and amount are undefined, JSON drops both, and
  // the whole parameter text is {"cardType":"FromCard"}.
  it.each([
    [
      'the first default card',
      [card('A'), card('B', { defaultCard: true, cardBalance: 250 })],
      '"selectedVnCard":{"cardNumber":"B"',
    ],
    ['no card when none is marked default', [card('A'), card('B')], '{"cardType":"FromCard"}'],
  ])('TransferMoney takes %s', async (_name, cards, expected) => {
    const { user } = renderCardTab({ cards });
    await user.press(screen.getByTestId('card-action-TransferMoney'));
    const opened = await screen.findByTestId('opened-route');
    // Braces and brackets in the expected JSON are escaped, since a regular expression would read
    // them as quantifiers and character classes. The match may stop partway, so the first row
    // needs just the start of card B.
    expect(opened).toHaveTextContent(new RegExp(`^TransferMoney .*${expected.replace(/[{}[\]]/g, '\\$&')}`));
  });

  // The flag must be the boolean true: the text 'true' in the third row is refused, and so is a
  // read that throws. The second row shows that myCreditCardEnabled alone does not open the
  // top-up.
  it.each([
    [{ paymentAvailability: { addMoneyEnabled: true, myCreditCardEnabled: true } }, true],
    [{ paymentAvailability: { addMoneyEnabled: false, myCreditCardEnabled: true } }, false],
    [{ paymentAvailability: { addMoneyEnabled: 'true' } }, false],
    [new Error('offline'), false],
  ])('AddMoney with the settings %p opens the top-up: %s', async (settings, opens) => {
    // An Error row stands for a failed read and is thrown; the others are returned. The cast lets
    // a row hold partial or wrongly typed settings.
    if (settings instanceof Error) jest.mocked(getSetting).mockRejectedValue(settings);
    else jest.mocked(getSetting).mockResolvedValue(settings as never);
    const { user, store } = renderCardTab({ cards: [card('A')] });

    await user.press(screen.getByTestId('card-action-AddMoney'));

    // The exact text also proves that the action row passes no selectedVnCard, even though card A
    // is held.
    if (opens) expect(await screen.findByText('AddMoney {"onBackPress":"fn"}')).toBeOnTheScreen();
    else {
      // The popup appears only after the settings promise settles, so the flag is polled rather
      // than read straight after the press.
      await waitFor(() => expect(store.getState().modal.isVisible).toBe(true));
      expect(screen.queryByTestId('opened-route')).toBeNull();
    }
  });
});

describe('the member page', () => {
  it.each([
    [1, 0],
    [2, 1],
    [4, 3],
  ])('with %i cards draws the stack edge behind the default card %i times, in one place', (count, edges) => {
    // Only C0 is the default. The view draws an edge for each other card, so four cards give C1,
    // C2 and C3, three edges.
    const cards = Array.from({ length: count }, (_, index) =>
      card(`C${index}`, { defaultCard: index === 0 }),
    );
    renderCardTab({ cards });
    const drawn = screen.queryAllByTestId('card-stack-edge');
    expect(drawn).toHaveLength(edges);
    // Styles are compared as text because a Set tells objects apart by identity. The set is empty
    // with one card and holds a single entry with more, hence at most one.
    expect(new Set(drawn.map((edge) => JSON.stringify(edge.props.style))).size).toBeLessThanOrEqual(1);
  });

  it('shows the no-card page with its add box once the load says the member has no card', async () => {
    // The next check runs before anything is awaited after the render, so the load has had no
    // chance to answer. The later findByText then waits for that answer.
    const { user } = renderCardTab({ cards: [], store: await readStore() });
    // Before the first load has answered the loading overlay is the whole story.
    expect(screen.queryByText('No active card available')).toBeNull();
    expect(await screen.findByText('No active card available')).toBeOnTheScreen();
    await user.press(screen.getByTestId('card-landing-add-new'));
    expect(await screen.findByText(/^CardLandingAddCard/)).toBeOnTheScreen();
  });

  it('reloads the cards silently on every focus', async () => {
    const { user } = renderCardTab({ cards: [card('A', { defaultCard: true })] });
    await waitFor(() =>
      expect(getCardList).toHaveBeenCalledWith(expect.objectContaining({ isSilent: true })),
    );
    // The first argument of each recorded call is the query, so this counts only the loads that
    // asked to be silent, leaving out pulls and retries.
    const silentLoads = () => getCardList.mock.calls.filter(([query]) => query.isSilent).length;
    expect(silentLoads()).toBe(1);

    // Opening the list takes focus away while the Card screen stays mounted underneath. Going back
    // therefore gives a second load only if it hangs on focus; a load on mount would stay at one.
    await user.press(await screen.findByTestId('card-landing-view-all'));
    await screen.findByText(/^AllCards/);
    await user.press(screen.getByTestId('probe-back'));
    await waitFor(() => expect(silentLoads()).toBe(2));
  });

  it.each([
    ['en', 'Sorry, an error has occurred, please try again.', 'Try again'],
    ['th', 'ขออภัย เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง', 'ลองอีกครั้ง'],
  ])(
    'in %s a failed load with no card held offers a retry, never the no-card page',
    async (language, title, retry) => {
      // The language is switched before the render so that the first texts drawn are already in
      // it.
      await i18n.changeLanguage(language);
      const held = [card('A', { defaultCard: true })];
      getCardList.mockRejectedValue({ status: 500, code: 'ERROR_INTERNAL_SERVER' });
      const store = await readStore();
      store.getActions().user.setUserInfo(MEMBER);
      const { user } = render(
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Card" component={CardLanding} />
        </Stack.Navigator>,
        { store, navigation: 'container' },
      );
      expect(await screen.findByTestId('card-landing-failed')).toHaveTextContent(title, { exact: false });
      expect(screen.queryByTestId('card-landing-add-new')).toBeNull();
      // The list is empty here as well, yet the add box is absent: the failed status decides the
      // page, not the number of cards.
      expect(store.getState().card.velnoraCards).toEqual([]);

      // The stub has to succeed before the press, because the retry calls it straight away.
      getCardList.mockResolvedValue({ items: held, totalPages: 1 });
      const retryButton = screen.getByTestId('card-landing-failed-retry');
      expect(retryButton).toHaveTextContent(retry, { exact: false });
      await user.press(retryButton);
      expect(await screen.findByTestId('card-landing-balance')).toBeOnTheScreen();
      // Later cases look for English texts. The page is still mounted and redraws on the change,
      // hence act.
      await act(() => i18n.changeLanguage('en'));
    },
  );

  it('a failed reload keeps the cards on the page', async () => {
    const { store } = renderCardTab({ cards: [card('A', { defaultCard: true })], store: await readStore() });
    // The focus reload has to start with the good answer first; only then is the stub made to
    // fail, so the failure falls on the explicit fetch below.
    await waitFor(() => expect(getCardList).toHaveBeenCalled());
    getCardList.mockRejectedValue({ status: 500, code: 'ERROR_INTERNAL_SERVER' });
    // Awaited so that the failure has been handled by the store before the page is read.
    await store.getActions().card.fetchCardList({});
    expect(screen.getByTestId('card-landing-balance')).toHaveTextContent('฿ 100.00');
    expect(screen.queryByText('No active card available')).toBeNull();
  });

  // The store is given card A before the render, so an empty list afterwards shows that the guest
  // effect cleared it, not that it was never filled. The focus reload stops early for a guest,
  // which is why no read is made.
  it('a guest sees the join page and the store keeps no cards', () => {
    const { store } = renderCardTab({ cards: [card('A')], member: false });
    expect(screen.getByTestId('card-landing-guest')).toBeOnTheScreen();
    expect(store.getState().card.velnoraCards).toEqual([]);
    expect(getCardList).not.toHaveBeenCalled();
  });
});
