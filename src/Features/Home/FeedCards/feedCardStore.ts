import { action, type Action, type Thunk } from 'easy-peasy';

import { memberThunk } from '@/Core/Api/sessionGeneration';
import { isApiError } from '@/Core/Errors';
import type { StoreModel } from '@/Core/Store';
import type { LoadStatus } from '@/Core/Store/loadStatus';

import { getFeedCard, getFeedCardById } from './feedCardService';
import type { FeedCard } from './feedCardTypes';

export interface FeedCardModel {
  feedCards: FeedCard[];
  /** How the last load of the list ended; a failed load keeps the cards held. */
  feedCardsStatus: LoadStatus;
  setFeedCards: Action<FeedCardModel, FeedCard[]>;
  setFeedCardsStatus: Action<FeedCardModel, LoadStatus>;
  fetchFeedCards: Thunk<
    FeedCardModel,
    { isSilent?: boolean } | undefined,
    unknown,
    StoreModel,
    Promise<FeedCard[] | undefined>
  >;
  fetchFeedCardById: Thunk<FeedCardModel, { id: number }, unknown, StoreModel, Promise<FeedCard | undefined>>;
}

export const feedCardStore: FeedCardModel = {
  feedCards: [],
  feedCardsStatus: 'idle',

  setFeedCards: action((state, feedCards) => {
    state.feedCards = feedCards;
  }),
  setFeedCardsStatus: action((state, status) => {
    state.feedCardsStatus = status;
  }),

  fetchFeedCards: memberThunk(async (actions, payload) => {
    try {
      const reply = await getFeedCard(payload?.isSilent ?? false);
      // An error record, or a reply that is not a list, is a failed load like a thrown one.
      if (!Array.isArray(reply)) throw reply;
      actions.setFeedCards(reply);
      actions.setFeedCardsStatus('loaded');
      return reply;
    } catch {
      actions.setFeedCardsStatus('failed');
      return undefined;
    }
  }),

  fetchFeedCardById: memberThunk(async (_actions, { id }) => {
    const reply = await getFeedCardById(id);
    return isApiError(reply) ? undefined : reply;
  }),
};
