import { action, type Action, type Thunk } from 'easy-peasy';

import { memberThunk } from '@/Core/Api/sessionGeneration';
import { isApiError } from '@/Core/Errors';
import type { StoreModel } from '@/Core/Store';

import { getPromotionPopupByRewardLevel } from './promotionService';
import type { PromotionPopup, PromotionPopupReply } from './promotionTypes';

export interface PromotionModel {
  promotions: PromotionPopup[];
  setPromotions: Action<PromotionModel, PromotionPopup[]>;
  resetPromotions: Action<PromotionModel>;
  getPromotions: Thunk<PromotionModel, void, unknown, StoreModel, Promise<void>>;
  /** Asks for the promotions ahead; gives what stores them, so the caller decides whether they count. */
  prefetchPromotions: Thunk<PromotionModel, void, unknown, StoreModel, Promise<() => void>>;
}

/** Stores a reply's promotions; a reply that is itself an error record leaves the list as it was. */
function keepReply(
  actions: { setPromotions: (promotions: PromotionPopup[]) => void },
  reply: PromotionPopupReply,
) {
  if (isApiError(reply)) return;
  actions.setPromotions(Array.isArray(reply?.data) ? reply.data : []);
}

export const promotionStore: PromotionModel = {
  promotions: [],

  setPromotions: action((state, promotions) => {
    state.promotions = promotions;
  }),
  resetPromotions: action((state) => {
    state.promotions = [];
  }),

  // Failures reach the start-up preload, which goes on without promotions.
  getPromotions: memberThunk(async (actions) => {
    keepReply(actions, await getPromotionPopupByRewardLevel(true));
  }),
  prefetchPromotions: memberThunk(async (actions) => {
    const reply = await getPromotionPopupByRewardLevel(true, { isPrefetch: true });
    return () => keepReply(actions, reply);
  }),
};
