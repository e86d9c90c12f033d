import { action, thunk, type Action, type Thunk } from 'easy-peasy';

import { isApiError } from '@/Core/Errors';
import type { StoreModel } from '@/Core/Store';

import { getPromotionPopupByRewardLevel } from './promotionService';
import type { PromotionPopup } from './promotionTypes';

export interface PromotionModel {
  promotions: PromotionPopup[];
  setPromotions: Action<PromotionModel, PromotionPopup[]>;
  resetPromotions: Action<PromotionModel>;
  getPromotions: Thunk<PromotionModel, void, unknown, StoreModel, Promise<void>>;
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
  getPromotions: thunk(async (actions) => {
    const reply = await getPromotionPopupByRewardLevel(true);
    if (isApiError(reply)) return;
    actions.setPromotions(Array.isArray(reply?.data) ? reply.data : []);
  }),
};
