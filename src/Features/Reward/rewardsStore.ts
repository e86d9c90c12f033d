import { action, type Action, type Thunk } from 'easy-peasy';

import { memberThunk } from '@/Core/Api/sessionGeneration';
import { isApiError } from '@/Core/Errors';

import * as rewardService from './rewardService';
import type { AvailableReward, RewardsHistoryItem, RewardsLoyalty, StarExpirations } from './types';

type SilentOption = { isSilent?: boolean } | undefined;

export interface RewardsModel {
  rewardsLoyalty?: RewardsLoyalty;
  availableRewards: AvailableReward[];
  totalRewardsCount: number;
  starExpirations?: StarExpirations;
  rewardsHistory: RewardsHistoryItem[];
  setRewardsLoyalty: Action<RewardsModel, RewardsLoyalty | undefined>;
  setAvailableRewards: Action<RewardsModel, AvailableReward[]>;
  setTotalRewardsCount: Action<RewardsModel, number>;
  setStarExpirations: Action<RewardsModel, StarExpirations | undefined>;
  setRewardsHistory: Action<RewardsModel, RewardsHistoryItem[]>;
  /** Sign-out: a guest sees none of the last member's rewards. */
  resetRewards: Action<RewardsModel>;
  fetchRewardsLoyalty: Thunk<
    RewardsModel,
    SilentOption,
    unknown,
    object,
    Promise<RewardsLoyalty | undefined>
  >;
  fetchAvailableRewards: Thunk<RewardsModel, SilentOption, unknown, object, Promise<void>>;
  fetchStarExpirations: Thunk<RewardsModel, SilentOption, unknown, object, Promise<void>>;
  fetchRewardsHistory: Thunk<RewardsModel, SilentOption, unknown, object, Promise<void>>;
  /** Starts the loyalty, rewards and star-expiry loads side by side and returns at once. */
  refreshRewards: Thunk<RewardsModel, boolean | undefined, unknown, object, void>;
}

// Every fetch swallows its failure and leaves its field in the reset state.
export const rewardsStore: RewardsModel = {
  rewardsLoyalty: undefined,
  availableRewards: [],
  totalRewardsCount: 0,
  starExpirations: undefined,
  rewardsHistory: [],
  setRewardsLoyalty: action((state, loyalty) => {
    state.rewardsLoyalty = loyalty;
  }),
  setAvailableRewards: action((state, rewards) => {
    state.availableRewards = rewards;
  }),
  setTotalRewardsCount: action((state, count) => {
    state.totalRewardsCount = count;
  }),
  setStarExpirations: action((state, starExpirations) => {
    state.starExpirations = starExpirations;
  }),
  setRewardsHistory: action((state, history) => {
    state.rewardsHistory = history;
  }),
  resetRewards: action((state) => {
    state.rewardsLoyalty = undefined;
    state.availableRewards = [];
    state.totalRewardsCount = 0;
    state.starExpirations = undefined;
    state.rewardsHistory = [];
  }),
  fetchRewardsLoyalty: memberThunk(async (actions, options) => {
    const isSilent = options?.isSilent ?? false;
    try {
      const loyalty = await rewardService.getLoyaltyInfo(isSilent);
      // An error record as the reply keeps the figures already shown.
      if (isApiError(loyalty)) return undefined;
      actions.setRewardsLoyalty(loyalty);
      return loyalty;
    } catch {
      actions.setRewardsLoyalty(undefined);
      return undefined;
    }
  }),
  fetchAvailableRewards: memberThunk(async (actions, options) => {
    const isSilent = options?.isSilent ?? false;
    try {
      const reply = await rewardService.getRewards(isSilent);
      if (isApiError(reply)) return;
      actions.setAvailableRewards(reply.rewards ?? []);
      actions.setTotalRewardsCount(reply.totalRewardsCount ?? 0);
    } catch {
      actions.setAvailableRewards([]);
      actions.setTotalRewardsCount(0);
    }
  }),
  fetchStarExpirations: memberThunk(async (actions, options) => {
    const isSilent = options?.isSilent ?? false;
    try {
      const reply = await rewardService.getRewardStarExpiration(isSilent);
      if (!isApiError(reply)) actions.setStarExpirations(reply);
    } catch {
      actions.setStarExpirations(undefined);
    }
  }),
  fetchRewardsHistory: memberThunk(async (actions, options) => {
    const isSilent = options?.isSilent ?? false;
    try {
      const reply = await rewardService.getRewardHistory(isSilent);
      if (isApiError(reply)) return;
      actions.setRewardsHistory(Array.isArray(reply) ? reply : []);
    } catch {
      actions.setRewardsHistory([]);
    }
  }),
  refreshRewards: memberThunk((actions, isSilent = false) => {
    void actions.fetchRewardsLoyalty({ isSilent });
    void actions.fetchAvailableRewards({ isSilent });
    void actions.fetchStarExpirations({ isSilent });
  }),
};
