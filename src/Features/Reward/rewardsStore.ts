import { action, type Action, type Thunk } from 'easy-peasy';

import { memberThunk } from '@/Core/Api/sessionGeneration';
import { isApiError } from '@/Core/Errors';
import type { LoadStatus } from '@/Core/Store/loadStatus';

import * as rewardService from './rewardService';
import type { AvailableReward, RewardsHistoryItem, RewardsLoyalty, StarExpirations } from './types';

type SilentOption = { isSilent?: boolean } | undefined;

/** The fields the model loads, each with a load of its own. */
export type RewardsField = 'loyalty' | 'rewards' | 'starExpirations' | 'history';

const NOTHING_LOADED: Record<RewardsField, LoadStatus> = {
  loyalty: 'idle',
  rewards: 'idle',
  starExpirations: 'idle',
  history: 'idle',
};

export interface RewardsModel {
  rewardsLoyalty?: RewardsLoyalty;
  availableRewards: AvailableReward[];
  totalRewardsCount: number;
  starExpirations?: StarExpirations;
  rewardsHistory: RewardsHistoryItem[];
  /** How the last load of each field ended; a failed load keeps what the field held. */
  loadStatus: Record<RewardsField, LoadStatus>;
  setRewardsLoyalty: Action<RewardsModel, RewardsLoyalty | undefined>;
  setAvailableRewards: Action<RewardsModel, AvailableReward[]>;
  setTotalRewardsCount: Action<RewardsModel, number>;
  setStarExpirations: Action<RewardsModel, StarExpirations | undefined>;
  setRewardsHistory: Action<RewardsModel, RewardsHistoryItem[]>;
  setLoadStatus: Action<RewardsModel, { field: RewardsField; status: LoadStatus }>;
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

// Every fetch swallows its failure: its field keeps what it held and its status says the load failed,
// so a screen never takes a failure for "none". An error record for a reply is such a failure. What
// arrives after a sign-out belongs to the member who left, and is dropped.
export const rewardsStore: RewardsModel = {
  rewardsLoyalty: undefined,
  availableRewards: [],
  totalRewardsCount: 0,
  starExpirations: undefined,
  rewardsHistory: [],
  loadStatus: NOTHING_LOADED,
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
  setLoadStatus: action((state, { field, status }) => {
    state.loadStatus[field] = status;
  }),
  resetRewards: action((state) => {
    state.rewardsLoyalty = undefined;
    state.availableRewards = [];
    state.totalRewardsCount = 0;
    state.starExpirations = undefined;
    state.rewardsHistory = [];
    state.loadStatus = NOTHING_LOADED;
  }),
  fetchRewardsLoyalty: memberThunk(async (actions, options) => {
    const isSilent = options?.isSilent ?? false;
    try {
      const loyalty = await rewardService.getLoyaltyInfo(isSilent);
      if (isApiError(loyalty)) throw loyalty;
      actions.setRewardsLoyalty(loyalty);
      actions.setLoadStatus({ field: 'loyalty', status: 'loaded' });
      return loyalty;
    } catch {
      actions.setLoadStatus({ field: 'loyalty', status: 'failed' });
      return undefined;
    }
  }),
  fetchAvailableRewards: memberThunk(async (actions, options) => {
    const isSilent = options?.isSilent ?? false;
    try {
      const reply = await rewardService.getRewards(isSilent);
      if (isApiError(reply)) throw reply;
      actions.setAvailableRewards(reply.rewards ?? []);
      actions.setTotalRewardsCount(reply.totalRewardsCount ?? 0);
      actions.setLoadStatus({ field: 'rewards', status: 'loaded' });
    } catch {
      actions.setLoadStatus({ field: 'rewards', status: 'failed' });
    }
  }),
  fetchStarExpirations: memberThunk(async (actions, options) => {
    const isSilent = options?.isSilent ?? false;
    try {
      const reply = await rewardService.getRewardStarExpiration(isSilent);
      if (isApiError(reply)) throw reply;
      actions.setStarExpirations(reply);
      actions.setLoadStatus({ field: 'starExpirations', status: 'loaded' });
    } catch {
      actions.setLoadStatus({ field: 'starExpirations', status: 'failed' });
    }
  }),
  fetchRewardsHistory: memberThunk(async (actions, options) => {
    const isSilent = options?.isSilent ?? false;
    try {
      const reply = await rewardService.getRewardHistory(isSilent);
      if (isApiError(reply)) throw reply;
      actions.setRewardsHistory(Array.isArray(reply) ? reply : []);
      actions.setLoadStatus({ field: 'history', status: 'loaded' });
    } catch {
      actions.setLoadStatus({ field: 'history', status: 'failed' });
    }
  }),
  refreshRewards: memberThunk((actions, isSilent = false) => {
    void actions.fetchRewardsLoyalty({ isSilent });
    void actions.fetchAvailableRewards({ isSilent });
    void actions.fetchStarExpirations({ isSilent });
  }),
};
