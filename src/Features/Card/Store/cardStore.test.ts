/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { DEMO_CARDS } from '../../../../demo/data/cards';
import { DEMO_MEMBER } from '../../../../demo/data/users';
import { endSession, getApi } from '@/Core/Api';
import { NetworkErrorReason } from '@/Core/Errors';
import { loginAndSetInfo, logout } from '@/Core/Session';
import { withDemoApi } from '@/Core/Session/testing/withDemoApi';
import { createAppStore, globalStore } from '@/Core/Store';

import * as cardService from '../Services/cardService';
import type { CardListPage, StoredValueCard } from '../types';

// Acts as a navigator that is not ready, so code that asks isReady gets an answer without a
// mounted navigation container.
jest.mock('@/Core/Navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => false), navigate: jest.fn() },
}));

/**
 * Builds a card without balance or nickname, so the equality checks below depend on three fields
 * only.
 */
const card = (cardNumber: string, defaultCard = false): StoredValueCard => ({
  cardNumber,
  defaultCard,
  cardStatus: 'Registered',
});
const numbers = (cards: readonly StoredValueCard[]) => cards.map((entry) => entry.cardNumber);
/**
 * Shaped like an API error record. The tests use it both as a rejection and as a reply that
 * resolves, since the store has to treat the two alike.
 */
const failure = { status: 500, code: 'ERROR_INTERNAL_SERVER' };

/**
 * Without currentPage the paging info stays {}, the state before any page has loaded. With one,
 * hasMore is set to true as if a page had just arrived.
 */
function storeWithCards(cards: StoredValueCard[], currentPage?: number) {
  const store = createAppStore();
  store.getActions().card.setCardList(cards);
  if (currentPage) store.getActions().card.updateCardsPaginationInfo({ currentPage, hasMore: true });
  return store;
}

describe('fetchCardList', () => {
  let getCardList: jest.SpyInstance;
  beforeEach(() => {
    // The spy takes effect because the store calls the function through its namespace import of
    // the same module.
    getCardList = jest.spyOn(cardService, 'getCardList');
  });
  afterEach(() => getCardList.mockRestore());

  // In the second row, currentPage 1 makes the load ask for page 2; [A, B] plus [C, D] is then
  // sorted with the default card D in front, and 2 > 2 is false, so hasMore ends. In the third row
  // a plain load goes back from page 3 to page 1 and replaces X; the missing totalPages counts as
  // 0, and 0 > 1 is false.
  it.each([
    {
      name: 'a load-more before any page asks for page 1 and appends it',
      before: [],
      currentPage: undefined,
      payload: { isLoadMore: true },
      reply: { items: [card('A'), card('B')], totalPages: 2 },
      page: 1,
      after: ['A', 'B'],
      paging: { currentPage: 1, hasMore: true },
    },
    {
      name: 'a later page is appended and the default card moves to the front',
      before: [card('A'), card('B')],
      currentPage: 1,
      payload: { isLoadMore: true },
      reply: { items: [card('C'), card('D', true)], totalPages: 2 },
      page: 2,
      after: ['D', 'A', 'B', 'C'],
      paging: { currentPage: 2, hasMore: false },
    },
    {
      name: 'a reply without totalPages has no more pages',
      before: [card('X')],
      currentPage: 3,
      payload: {},
      reply: { items: [card('A')] },
      page: 1,
      after: ['A'],
      paging: { currentPage: 1, hasMore: false },
    },
  ])('$name', async ({ before, currentPage, payload, reply, page, after, paging }) => {
    const store = storeWithCards(before, currentPage);
    getCardList.mockResolvedValue(reply as CardListPage);

    // The thunk resolves to the items of this reply in server order, not to the merged and sorted
    // list: the second row gives C, D here while the state holds D, A, B, C.
    await expect(store.getActions().card.fetchCardList(payload)).resolves.toEqual(reply.items);

    expect(getCardList).toHaveBeenCalledWith(
      expect.objectContaining({ page, filterStatus: '&status[]=Registered' }),
    );
    expect(numbers(store.getState().card.velnoraCards)).toEqual(after);
    expect(store.getState().card.cardsPaginationInfo).toEqual(paging);
  });

  // A resolved error record is thrown again inside the thunk, so all four rows end in the same
  // catch block, whatever the payload.
  it.each([
    ['a reply that is an error record', 'resolve', {}],
    ['a throw on a non-silent load', 'reject', {}],
    ['a throw on a silent load', 'reject', { isSilent: true }],
    ['a throw on a load-more', 'reject', { isLoadMore: true }],
  ] as const)('%s is a failed load that keeps the cards held', async (_name, outcome, payload) => {
    const store = storeWithCards([card('A')], 1);
    // Starts from "loaded", so the "failed" checked below can only come from this load.
    store.getActions().card.setListStatus({ suspended: false, status: 'loaded' });
    if (outcome === 'resolve') getCardList.mockResolvedValue(failure as unknown as CardListPage);
    else getCardList.mockRejectedValue(failure);

    // Callers get an empty array and no rejection, so they must read the status to tell a failure
    // from an empty list.
    await expect(store.getActions().card.fetchCardList(payload)).resolves.toEqual([]);

    expect(numbers(store.getState().card.velnoraCards)).toEqual(['A']);
    // The page number does not move on a failure, so the next load-more asks for page 2 again.
    expect(store.getState().card.cardsPaginationInfo).toEqual({ currentPage: 1, hasMore: true });
    expect(store.getState().card.cardsStatus).toBe('failed');
  });

  it('tells a list that has answered from one that never loaded or failed', async () => {
    const store = createAppStore();
    expect(store.getState().card.cardsStatus).toBe('idle');
    getCardList.mockRejectedValueOnce(failure);
    await store.getActions().card.fetchSuspendedCardList({});
    expect(store.getState().card.suspendedCardsStatus).toBe('failed');
    // Each list has its own status: the failed suspended load must not touch that of the
    // registered cards.
    expect(store.getState().card.cardsStatus).toBe('idle');

    // An empty page with totalPages 0 is still an answer, so it has to end as "loaded" and not as
    // "idle" or "failed".
    getCardList.mockResolvedValueOnce({ items: [], totalPages: 0 });
    await store.getActions().card.fetchSuspendedCardList({});
    expect(store.getState().card.suspendedCardsStatus).toBe('loaded');

    store.getActions().card.clearCards();
    expect(store.getState().card.suspendedCardsStatus).toBe('idle');
  });

  it('two overlapping load-mores load the next page once', async () => {
    const store = storeWithCards([card('A')], 1);
    // The resolver is kept outside the promise so that the test decides when the reply arrives;
    // the empty function is only a start value until then.
    let answer: (page: CardListPage) => void = () => undefined;
    getCardList.mockReturnValue(new Promise<CardListPage>((resolve) => (answer = resolve)));

    const first = store.getActions().card.fetchCardList({ isLoadMore: true });
    // Runs while the first reply is still open, finds the loading mark set and resolves to []
    // without a request of its own.
    const second = store.getActions().card.fetchCardList({ isLoadMore: true });
    answer({ items: [card('B')], totalPages: 3 });

    await expect(second).resolves.toEqual([]);
    await expect(first).resolves.toEqual([card('B')]);
    expect(getCardList).toHaveBeenCalledTimes(1);
    expect(numbers(store.getState().card.velnoraCards)).toEqual(['A', 'B']);

    // The first load has cleared its mark when it ended, so this one goes through and asks for
    // page 2 + 1 = 3.
    getCardList.mockResolvedValue({ items: [card('C')], totalPages: 3 });
    await store.getActions().card.fetchCardList({ isLoadMore: true });
    expect(getCardList).toHaveBeenLastCalledWith(expect.objectContaining({ page: 3 }));
  });

  it('a load-more still on its way at a sign-out leaves the next member free to load more', async () => {
    const store = storeWithCards([card('A')], 1);
    let answer: (page: CardListPage) => void = () => undefined;
    // Only this first request is held open; the load made after the sign-out gets its own reply
    // below.
    getCardList.mockReturnValueOnce(new Promise<CardListPage>((resolve) => (answer = resolve)));
    const loading = store.getActions().card.fetchCardList({ isLoadMore: true });

    endSession();
    store.getActions().card.clearCards();
    // The old reply lands after the sign-out. Card B must not enter the cleared list, and the end
    // of that load must not hold up the next one.
    answer({ items: [card('B')], totalPages: 3 });
    await loading;

    getCardList.mockResolvedValue({ items: [card('C')], totalPages: 3 });
    await store.getActions().card.fetchCardList({ isLoadMore: true });
    // Only C is held: the new load started from an empty list, so an A or B here would be a card
    // of the member who signed out.
    expect(numbers(store.getState().card.velnoraCards)).toEqual(['C']);
  });

  it('the suspended list keeps the server order', async () => {
    const store = createAppStore();
    // L2 is the default card yet stays second, because only the registered list goes through the
    // sort.
    getCardList.mockResolvedValue({ items: [card('L1'), card('L2', true)], totalPages: 1 });

    await store.getActions().card.fetchSuspendedCardList({});

    expect(getCardList).toHaveBeenCalledWith(expect.objectContaining({ filterStatus: '&status[]=LostCard' }));
    expect(numbers(store.getState().card.suspendedCards)).toEqual(['L1', 'L2']);
  });
});

describe('list changes', () => {
  afterEach(() => jest.restoreAllMocks());

  it('setDefaultCard marks the card at once, then a silent reload puts it first', async () => {
    const store = storeWithCards([card('A', true), card('B')]);
    jest.spyOn(cardService, 'changeDefaultCard').mockResolvedValue({});
    // The reload is held open, so the state between marking the card and the reload's reply can be
    // checked.
    let answer: (page: CardListPage) => void = () => undefined;
    const getCardList = jest
      .spyOn(cardService, 'getCardList')
      .mockReturnValue(new Promise<CardListPage>((resolve) => (answer = resolve)));

    // This await ends although the reload is still open; if the thunk waited for the reload, the
    // test would hang here.
    await store.getActions().card.setDefaultCard({ card: card('B') });

    // The flags have changed but the order has not: marking maps the entries in place, and only
    // the load sorts them.
    expect(store.getState().card.velnoraCards).toEqual([card('A', false), card('B', true)]);
    expect(getCardList).toHaveBeenCalledWith(expect.objectContaining({ isSilent: true, page: 1 }));
    answer({ items: [card('A'), card('B', true)], totalPages: 1 });
    // The thunk does not hand out the reload's promise, so the test waits a tick for its queued
    // callbacks to update the list.
    await new Promise(process.nextTick);
    expect(numbers(store.getState().card.velnoraCards)).toEqual(['B', 'A']);
  });

  it('setCardNickname replaces the entry with the server nickname, and ignores an unknown card', async () => {
    const store = storeWithCards([card('A'), card('B')]);
    // The reply spells the field CardNickName while a card has cardNickname. The store copies one
    // into the other, so the stored name wins over "Typed".
    jest.spyOn(cardService, 'updateCardNickname').mockResolvedValue({ CardNickName: 'Stored' });

    await store.getActions().card.setCardNickname({ card: { ...card('B'), cardNickname: 'Typed' } });
    // Z matches no entry, so the list is mapped to the same cards and Z is not added.
    await store.getActions().card.setCardNickname({ card: { ...card('Z'), cardNickname: 'Typed' } });

    expect(store.getState().card.velnoraCards).toEqual([card('A'), { ...card('B'), cardNickname: 'Stored' }]);
  });

  it('a failed change passes the failure on and leaves the list', async () => {
    const store = storeWithCards([card('A', true), card('B')]);
    jest.spyOn(cardService, 'changeDefaultCard').mockRejectedValue(failure);

    // toBe asks for the very same object, so the thunk must not wrap or replace the failure. The
    // rejection comes before the list is written, which leaves A as the default.
    await expect(store.getActions().card.setDefaultCard({ card: card('B') })).rejects.toBe(failure);
    expect(store.getState().card.velnoraCards).toEqual([card('A', true), card('B')]);
  });

  it('fetchCardHistories keeps whose history it holds, and keeps it on a throw', async () => {
    const store = createAppStore();
    const rows = [{ date: '2026-12-01T00:00:00Z', sign: '+', amount: 100 }];
    const getCardHistories = jest.spyOn(cardService, 'getCardHistories').mockResolvedValue(rows);

    await store.getActions().card.fetchCardHistories({ id: 'A' });
    expect(store.getState().card).toMatchObject({ cardHistories: rows, cardHistoriesOf: 'A' });

    getCardHistories.mockRejectedValue(failure);
    // The same card again: its rows survive the start of the load and the failure, and the caller
    // gets undefined where a rejection might be expected.
    await expect(store.getActions().card.fetchCardHistories({ id: 'A' })).resolves.toBeUndefined();
    expect(store.getState().card).toMatchObject({
      cardHistories: rows,
      cardHistoriesOf: 'A',
      cardHistoriesStatus: 'failed',
    });

    // Another card's rows are never held as this one's.
    await store.getActions().card.fetchCardHistories({ id: 'B' });
    // Starting a load for B drops the rows of A before the request goes out, so the failure leaves
    // an empty history that belongs to B.
    expect(store.getState().card).toMatchObject({
      cardHistories: [],
      cardHistoriesOf: 'B',
      cardHistoriesStatus: 'failed',
    });
  });
});

// These tests run the services against the demo API. Those that use globalStore share one store,
// so what one test leaves there is what the next one starts with.
describe('over the demo API', () => {
  const demo = withDemoApi();
  afterEach(() => demo.clearScenario());

  // Signs in once for the whole block, so a test that signs out has to sign in again before it
  // ends.
  beforeAll(async () => {
    await globalStore
      .getActions()
      .auth.signIn({ email: DEMO_MEMBER.info.email, password: DEMO_MEMBER.password });
  });

  it('asks for the first page of registered cards with the exact list address', async () => {
    // Spied without a replacement, so the request still runs and the demo API answers it.
    const get = jest.spyOn(getApi('default'), 'get');

    const items = await globalStore.getActions().card.fetchCardList({});

    expect(get).toHaveBeenCalledWith('/mobile/cards?page=1&perPage=10&status[]=Registered');
    const registered = DEMO_CARDS.filter((entry) => entry.cardStatus === 'Registered');
    expect(numbers(items)).toEqual(numbers(registered));
    expect(globalStore.getState().card.velnoraCards[0]).toMatchObject({ defaultCard: true });
    get.mockRestore();
  });

  it('a failure without a reply is thrown as a network error record by the services', async () => {
    // A plain Error stands for a request that got no reply. It is put on the silent client because
    // that is the one getDynamicQrCode uses.
    const post = jest.spyOn(getApi('silent'), 'post').mockRejectedValue(new Error('socket hang up'));

    await expect(
      cardService.getDynamicQrCode({
        cardNumber: DEMO_CARDS[0].cardNumber,
        deviceToken: 'd',
        isRefresh: false,
      }),
    ).rejects.toMatchObject({ networkErrorReason: NetworkErrorReason.unknown });
    post.mockRestore();
  });

  it('a sign-in loads the cards beside the member record, and a sign-out leaves none', async () => {
    // Empties the list first, so the four cards below must come from loginAndSetInfo.
    globalStore.getActions().card.clearCards();
    await loginAndSetInfo();
    expect(globalStore.getState().card.velnoraCards).toHaveLength(4);

    await logout();
    expect(globalStore.getState().card).toMatchObject({
      velnoraCards: [],
      suspendedCards: [],
      cardHistories: [],
    });
    // Restores the signed-in state that beforeAll set up, for the test that follows.
    await globalStore
      .getActions()
      .auth.signIn({ email: DEMO_MEMBER.info.email, password: DEMO_MEMBER.password });
  });

  it('a sign-in whose card load fails signs the member in with no cards', async () => {
    // The failure is limited to the card path, so the member record still loads and the sign-in
    // can finish.
    await demo.playScenario('serverError', { path: '/mobile/cards' });
    await loginAndSetInfo();
    expect(globalStore.getState().user.userInfo).toMatchObject({ email: DEMO_MEMBER.info.email });
    expect(globalStore.getState().card.velnoraCards).toEqual([]);
  });
});
