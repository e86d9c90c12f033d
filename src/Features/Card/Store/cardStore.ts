/*
 * Keeps a member's registered and suspended cards, the history of one card and how each load
 * ended, and runs the card requests. Thunks call the card service and write their results back
 * through the plain actions. List and history loads catch a failure and record it as a status,
 * whereas the thunks that change something on the server pass it on to the caller. Each thunk is
 * wrapped in memberThunk.
 */
import { action, type Action, type Thunk } from 'easy-peasy';

import { memberThunk } from '@/Core/Api/sessionGeneration';
import { isApiError } from '@/Core/Errors';
import type { LoadStatus } from '@/Core/Store/loadStatus';

import { sortZudazazaCardS } from '../Helpers/cardHelpers';
import * as cardService from '../Services/cardService';
import { FILTER_LOST, FILTER_REGISTERED } from '../Services/endpoints';
import type {
  AddCardRequest,
  CardHistoryItem,
  CardNicknameReply,
  PaymentLinkReply,
  PaginationInfo,
  StoredValueCard,
  TopUpRequest,
  TransferBalanceRequest,
} from '../types';

/**
 * With isLoadMore the page after the last one loaded is appended; without it, page 1 replaces the
 * list. The other two fields are passed on to the service.
 */
export interface FetchCardListPayload {
  isLoadMore?: boolean;
  isSilent?: boolean;
  perPage?: number;
}

type ListThunk = Thunk<
  CardModel,
  FetchCardListPayload | undefined,
  unknown,
  object,
  Promise<StoredValueCard[]>
>;
type CardThunk<Payload, Result = unknown> = Thunk<CardModel, Payload, unknown, object, Promise<Result>>;

export interface CardModel {
  /**
   * The registered cards, sorted after each load; an action that writes the list directly keeps
   * the order it is given.
   */
  velnoraCards: StoredValueCard[];
  suspendedCards: StoredValueCard[];
  cardHistories: CardHistoryItem[];
  /** The card whose history `cardHistories` holds. */
  cardHistoriesOf?: string;
  /** How the last history load ended; a failed one keeps the history held. */
  cardHistoriesStatus: LoadStatus;
  /**
   * currentPage is the last page that loaded, and is missing until a load succeeds.
   */
  cardsPaginationInfo: PaginationInfo;
  suspendedCardsPaginationInfo: PaginationInfo;
  /** How the last load of each list ended; a failed load keeps the cards held. */
  cardsStatus: LoadStatus;
  suspendedCardsStatus: LoadStatus;
  /** Set while a load-more of that list is under way, so a second one does not ask for the same page. */
  loadingMoreCards: boolean;
  loadingMoreSuspendedCards: boolean;

  setCardList: Action<CardModel, StoredValueCard[]>;
  setSuspendedCards: Action<CardModel, StoredValueCard[]>;
  updateCardsPaginationInfo: Action<CardModel, PaginationInfo>;
  updateSuspendedCardsPaginationInfo: Action<CardModel, PaginationInfo>;
  resetCards: Action<CardModel>;
  /** Sign-out: nothing of the member's cards stays behind. */
  clearCards: Action<CardModel>;
  setCardHistories: Action<CardModel, CardHistoryItem[]>;
  storeCardHistories: Action<CardModel, { cardNumber: string; histories: CardHistoryItem[] }>;
  setLoadingMore: Action<CardModel, { suspended: boolean; loading: boolean }>;
  setListStatus: Action<CardModel, { suspended: boolean; status: LoadStatus }>;
  /** A history load of `cardNumber` starts: the status is of that card from now on. */
  startCardHistories: Action<CardModel, string>;
  setCardHistoriesStatus: Action<CardModel, LoadStatus>;

  fetchCardList: ListThunk;
  fetchSuspendedCardList: ListThunk;
  addCard: CardThunk<{ card: AddCardRequest }>;
  removeCard: CardThunk<{ card: StoredValueCard }>;
  reportCard: CardThunk<{ card: StoredValueCard }>;
  addMoneyVNCard: CardThunk<{ body: TopUpRequest }, PaymentLinkReply>;
  addMoneyNVNCardNonSaved: CardThunk<{ body: TopUpRequest }, PaymentLinkReply>;
  transferMoney: CardThunk<{ body: TransferBalanceRequest; idempotencyKey?: string }>;
  setDefaultCard: CardThunk<{ card: StoredValueCard }>;
  setCardNickname: CardThunk<{ card: StoredValueCard }, CardNicknameReply>;
  fetchCardHistories: CardThunk<{ id: string }, CardHistoryItem[] | undefined>;
}

/**
 * suspended picks the part of the state that is read and written, filterStatus the cards the
 * server sends. The two must match, or lost cards would land among the registered ones.
 */
interface ListKind {
  suspended: boolean;
  filterStatus: string;
}

/**
 * Builds the thunk for one of the two lists, so both share the same paging, overlap check and
 * failure handling.
 */
function loadCardPage({ suspended, filterStatus }: ListKind): ListThunk {
  return memberThunk(async (actions, payload = {}, { getState }) => {
    const state = getState();
    const list = suspended ? state.suspendedCards : state.velnoraCards;
    const paging = suspended ? state.suspendedCardsPaginationInfo : state.cardsPaginationInfo;
    const loadingMore = suspended ? state.loadingMoreSuspendedCards : state.loadingMoreCards;
    const { isLoadMore } = payload;
    // Leaves before the try block, so this call cannot clear the mark that belongs to the load
    // under way. A plain reload is not held back by the mark.
    if (isLoadMore && loadingMore) return [];

    // With currentPage 2 a load-more asks for page 3. Before any load the missing page counts as
    // 0, which gives page 1.
    const page = isLoadMore ? (paging.currentPage ?? 0) + 1 : 1;
    const setList = suspended ? actions.setSuspendedCards : actions.setCardList;
    const setPaging = suspended
      ? actions.updateSuspendedCardsPaginationInfo
      : actions.updateCardsPaginationInfo;
    if (isLoadMore) actions.setLoadingMore({ suspended, loading: true });
    try {
      // page and filterStatus stand after the spread, so nothing in the payload can override them.
      const reply = await cardService.getCardList({ ...payload, page, filterStatus });
      // An error record for a reply is a failed load like any other.
      if (isApiError(reply)) throw reply;
      const items = reply.items ?? [];
      const merged = isLoadMore ? [...list, ...items] : items;
      // The whole merged list is sorted, not just the new page, because a default card that
      // arrives on a later page has to move to the front. Suspended cards keep the server order.
      setList(suspended ? merged : sortZudazazaCardS(merged));
      // With totalPages 3, page 2 leaves more to load and page 3 does not. A missing total counts
      // as 0 and ends the paging.
      setPaging({ currentPage: page, hasMore: (reply.totalPages ?? 0) > page });
      actions.setListStatus({ suspended, status: 'loaded' });
      return items;
    } catch {
      // A failed load says so and keeps the cards the member already sees.
      actions.setListStatus({ suspended, status: 'failed' });
      return [];
    } finally {
      // Runs after success and failure alike; a mark left set would turn every later load-more
      // into an empty result.
      if (isLoadMore) actions.setLoadingMore({ suspended, loading: false });
    }
  });
}

export const cardStore: CardModel = {
  velnoraCards: [],
  suspendedCards: [],
  cardHistories: [],
  cardHistoriesOf: undefined,
  cardHistoriesStatus: 'idle',
  cardsPaginationInfo: {},
  suspendedCardsPaginationInfo: {},
  cardsStatus: 'idle',
  suspendedCardsStatus: 'idle',
  loadingMoreCards: false,
  loadingMoreSuspendedCards: false,

  setCardList: action((state, cards) => {
    state.velnoraCards = cards;
  }),
  setSuspendedCards: action((state, cards) => {
    state.suspendedCards = cards;
  }),
  updateCardsPaginationInfo: action((state, info) => {
    // Merges, so a field missing from info keeps its old value. Emptying the paging therefore
    // takes an assignment of {}, as in clearCards.
    state.cardsPaginationInfo = { ...state.cardsPaginationInfo, ...info };
  }),
  updateSuspendedCardsPaginationInfo: action((state, info) => {
    state.suspendedCardsPaginationInfo = { ...state.suspendedCardsPaginationInfo, ...info };
  }),
  resetCards: action((state) => {
    state.velnoraCards = [];
    state.suspendedCards = [];
    state.cardsStatus = 'idle';
    state.suspendedCardsStatus = 'idle';
  }),
  clearCards: action((state) => {
    state.velnoraCards = [];
    state.suspendedCards = [];
    state.cardsStatus = 'idle';
    state.suspendedCardsStatus = 'idle';
    state.cardHistories = [];
    state.cardHistoriesOf = undefined;
    state.cardHistoriesStatus = 'idle';
    state.cardsPaginationInfo = {};
    state.suspendedCardsPaginationInfo = {};
    // A load-more still on its way cannot clear its own mark any more.
    state.loadingMoreCards = false;
    state.loadingMoreSuspendedCards = false;
  }),
  setCardHistories: action((state, histories) => {
    state.cardHistories = histories;
  }),
  storeCardHistories: action((state, { cardNumber, histories }) => {
    // Rows, owner and status change in one action, so no reader sees one card's rows under another
    // card's number.
    state.cardHistories = histories;
    state.cardHistoriesOf = cardNumber;
    state.cardHistoriesStatus = 'loaded';
  }),
  setLoadingMore: action((state, { suspended, loading }) => {
    if (suspended) state.loadingMoreSuspendedCards = loading;
    else state.loadingMoreCards = loading;
  }),
  setListStatus: action((state, { suspended, status }) => {
    if (suspended) state.suspendedCardsStatus = status;
    else state.cardsStatus = status;
  }),
  startCardHistories: action((state, cardNumber) => {
    // Another card's rows are no history of this one.
    if (state.cardHistoriesOf !== cardNumber) {
      state.cardHistories = [];
      state.cardHistoriesOf = cardNumber;
    }
    // On a reload of the same card the rows stay in place while the status says "loading".
    state.cardHistoriesStatus = 'loading';
  }),
  setCardHistoriesStatus: action((state, status) => {
    state.cardHistoriesStatus = status;
  }),

  fetchCardList: loadCardPage({ suspended: false, filterStatus: FILTER_REGISTERED }),
  fetchSuspendedCardList: loadCardPage({ suspended: true, filterStatus: FILTER_LOST }),

  addCard: memberThunk((_actions, { card }) => cardService.addVelnoraCard(card)),
  removeCard: memberThunk((_actions, { card }) => cardService.removeVelnoraCard(card.cardNumber)),
  reportCard: memberThunk((_actions, { card }) => cardService.reportLostVelnoraCard(card.cardNumber)),
  addMoneyVNCard: memberThunk((_actions, { body }) => cardService.addMoney(body)),
  addMoneyNVNCardNonSaved: memberThunk((_actions, { body }) => cardService.addMoneyNonSavedCard(body)),
  transferMoney: memberThunk((_actions, { body, idempotencyKey }) =>
    cardService.transferMoney(body, idempotencyKey),
  ),

  setDefaultCard: memberThunk(async (actions, { card }, { getState }) => {
    // The server is asked first: if it rejects, the thunk ends here and the list keeps its old
    // default.
    const reply = await cardService.changeDefaultCard(card.cardNumber);
    // getState is read after the await, so the cards held now are mapped, not those held when the
    // thunk began. The flag is set on every entry, which takes it away from the former default in
    // the same step.
    actions.setCardList(
      getState().velnoraCards.map((entry) => ({
        ...entry,
        defaultCard: entry.cardNumber === card.cardNumber,
      })),
    );
    // Not awaited, so the caller has its reply before the reload ends. Being a plain load, it
    // replaces the list with page 1, sorted; a failed request is caught inside that thunk and
    // leaves the marked list standing.
    void actions.fetchCardList({ isSilent: true });
    return reply;
  }),

  setCardNickname: memberThunk(async (actions, { card }, { getState }) => {
    const reply = await cardService.updateCardNickname(card);
    // The matching entry is replaced by the card passed in, not merged with the one held, so
    // callers must pass the full card. The nickname is taken from the reply, because the server
    // may store another text than the one sent.
    actions.setCardList(
      getState().velnoraCards.map((entry) =>
        entry.cardNumber === card.cardNumber ? { ...card, cardNickname: reply.CardNickName } : entry,
      ),
    );
    return reply;
  }),

  fetchCardHistories: memberThunk(async (actions, { id }) => {
    // Has to run before the request: it drops the rows of another card, so that a failure can keep
    // whatever is held without showing the wrong history.
    actions.startCardHistories(id);
    try {
      const reply = await cardService.getCardHistories(id);
      // An error record for a reply is a failed load like any other.
      if (isApiError(reply)) throw reply;
      actions.storeCardHistories({ cardNumber: id, histories: reply });
      return reply;
    } catch {
      // The history held stays; with none held for this card the screen says the load failed.
      actions.setCardHistoriesStatus('failed');
      return undefined;
    }
  }),
};
