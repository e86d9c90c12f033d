import { action, actionOn, type Action, type ActionOn, type Actions, type Thunk } from 'easy-peasy';

import { memberThunk } from '@/Core/Api/sessionGeneration';
import { isApiError } from '@/Core/Errors';
import type { StoreModel } from '@/Core/Store';

import { getPromotionPopupByRewardLevel } from './promotionService';
import type { PromotionPopup, PromotionPopupReply } from './promotionTypes';

export interface PromotionModel {
  promotions: PromotionPopup[];
  /** The member the list was loaded for; absent for a guest. */
  promotionsFor?: string;
  setPromotions: Action<PromotionModel, PromotionPopup[]>;
  setPromotionsFor: Action<PromotionModel, string | undefined>;
  resetPromotions: Action<PromotionModel>;
  /** The list is not loaded again in the run, but it is no one else's to see. */
  dropOnPersonChange: ActionOn<PromotionModel, StoreModel>;
  getPromotions: Thunk<PromotionModel, void, unknown, StoreModel, Promise<void>>;
  /** Asks for the promotions ahead; gives what stores them, so the caller decides whether they count. */
  prefetchPromotions: Thunk<PromotionModel, void, unknown, StoreModel, Promise<() => void>>;
}

type StoringActions = Pick<Actions<PromotionModel>, 'setPromotions' | 'setPromotionsFor'>;

/** Stores a reply's promotions for `memberId`; a reply that is itself an error record leaves the list as it was. */
function keepReply(actions: StoringActions, reply: PromotionPopupReply, memberId: string | undefined) {
  if (isApiError(reply)) return;
  actions.setPromotions(Array.isArray(reply?.data) ? reply.data : []);
  actions.setPromotionsFor(memberId);
}

export const promotionStore: PromotionModel = {
  promotions: [],
  promotionsFor: undefined,

  setPromotions: action((state, promotions) => {
    state.promotions = promotions;
  }),
  setPromotionsFor: action((state, memberId) => {
    state.promotionsFor = memberId;
  }),
  resetPromotions: action((state) => {
    state.promotions = [];
  }),
  dropOnPersonChange: actionOn(
    (_actions, storeActions) => storeActions.user.setUserInfo,
    (state, { payload }) => {
      if (payload?.loyaltyMemberId !== state.promotionsFor) state.promotions = [];
    },
  ),

  // Failures reach the start-up preload, which goes on without promotions.
  getPromotions: memberThunk(async (actions, _payload, { getStoreState }) => {
    const memberId = getStoreState().user.userInfo?.loyaltyMemberId;
    keepReply(actions, await getPromotionPopupByRewardLevel(true), memberId);
  }),
  prefetchPromotions: memberThunk(async (actions, _payload, { getStoreState }) => {
    const memberId = getStoreState().user.userInfo?.loyaltyMemberId;
    const reply = await getPromotionPopupByRewardLevel(true, { isPrefetch: true });
    return () => keepReply(actions, reply, memberId);
  }),
};
