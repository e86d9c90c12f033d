import { action, type Action, type Thunk } from 'easy-peasy';

import { memberThunk } from '@/Core/Api/sessionGeneration';
import { isApiError } from '@/Core/Errors';
import type { StoreModel } from '@/Core/Store';

import { getFeedCard, getFeedCardById } from './feedCardService';
import type { FeedCard } from './feedCardTypes';

export interface FeedCardModel {
  feedCards: FeedCard[];
  setFeedCards: Action<FeedCardModel, FeedCard[]>;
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

  setFeedCards: action((state, feedCards) => {
    state.feedCards = feedCards;
  }),

  fetchFeedCards: memberThunk(async (actions, payload) => {
    try {
      const reply = await getFeedCard(payload?.isSilent ?? false);
      if (isApiError(reply)) return undefined;
      // A reply that is not a list would break the row; it counts as a failed load.
      const feedCards = Array.isArray(reply) ? reply : [];
      actions.setFeedCards(feedCards);
      return feedCards;
    } catch {
      actions.setFeedCards([]);
      return undefined;
    }
  }),

  fetchFeedCardById: memberThunk(async (_actions, { id }) => {
    const reply = await getFeedCardById(id);
    return isApiError(reply) ? undefined : reply;
  }),
};
