import { action, thunk, type Action, type Thunk } from 'easy-peasy';

import { currentSession, isCurrentSession } from '@/Core/Api/sessionGeneration';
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

// Every fetch swallows its failure and leaves its field in the reset state. What arrives after a
// sign-out belongs to the member who left, and is dropped.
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
  fetchRewardsLoyalty: thunk(async (actions, options) => {
    const isSilent = options?.isSilent ?? false;
    const session = currentSession();
    try {
      const loyalty = await rewardService.getLoyaltyInfo(isSilent);
      // An error record as the reply keeps the figures already shown.
      if (isApiError(loyalty) || !isCurrentSession(session)) return undefined;
      actions.setRewardsLoyalty(loyalty);
      return loyalty;
    } catch {
      if (isCurrentSession(session)) actions.setRewardsLoyalty(undefined);
      return undefined;
    }
  }),
  fetchAvailableRewards: thunk(async (actions, options) => {
    const isSilent = options?.isSilent ?? false;
    const session = currentSession();
    try {
      const reply = await rewardService.getRewards(isSilent);
      if (isApiError(reply) || !isCurrentSession(session)) return;
      actions.setAvailableRewards(reply.rewards ?? []);
      actions.setTotalRewardsCount(reply.totalRewardsCount ?? 0);
    } catch {
      if (!isCurrentSession(session)) return;
      actions.setAvailableRewards([]);
      actions.setTotalRewardsCount(0);
    }
  }),
  fetchStarExpirations: thunk(async (actions, options) => {
    const isSilent = options?.isSilent ?? false;
    const session = currentSession();
    try {
      const reply = await rewardService.getRewardStarExpiration(isSilent);
      if (!isApiError(reply) && isCurrentSession(session)) actions.setStarExpirations(reply);
    } catch {
      if (isCurrentSession(session)) actions.setStarExpirations(undefined);
    }
  }),
  fetchRewardsHistory: thunk(async (actions, options) => {
    const isSilent = options?.isSilent ?? false;
    const session = currentSession();
    try {
      const reply = await rewardService.getRewardHistory(isSilent);
      if (isApiError(reply) || !isCurrentSession(session)) return;
      actions.setRewardsHistory(Array.isArray(reply) ? reply : []);
    } catch {
      if (isCurrentSession(session)) actions.setRewardsHistory([]);
    }
  }),
  refreshRewards: thunk((actions, isSilent = false) => {
    void actions.fetchRewardsLoyalty({ isSilent });
    void actions.fetchAvailableRewards({ isSilent });
    void actions.fetchStarExpirations({ isSilent });
  }),
};
