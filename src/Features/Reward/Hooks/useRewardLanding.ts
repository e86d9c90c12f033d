import { useCallback, useEffect, useState } from 'react';

import { Colors } from '@/Components/Theme';
import { useStoreActions, useStoreState } from '@/Core/Store';

import { REWARDS_LEVEL } from '../rewardConstants';
import type { RewardsLoyalty } from '../types';

export interface RewardLandingFigures {
  rewardLevel: string;
  currentLevelThreshold: number;
  currentStars: number;
  totalStars: number;
  anniversaryDate: string;
  toRetainLevel: number;
  missingStars: number;
  /** Paints the ring's arc and the star glyphs. */
  levelColor: string;
  isGold: boolean;
}

/** The landing's figures; a missing, 0 or empty field falls back (a missing level is Green). */
export function rewardLandingFigures(loyalty: RewardsLoyalty | undefined): RewardLandingFigures {
  const rewardLevel = loyalty?.rewardLevel || REWARDS_LEVEL.GREEN;
  const isGold = rewardLevel === REWARDS_LEVEL.GOLD;
  const points = loyalty?.starPoints;
  return {
    rewardLevel,
    currentLevelThreshold: points?.cycle || 0,
    currentStars: (isGold ? points?.pending : points?.total) || 0,
    totalStars: points?.total || 0,
    anniversaryDate: loyalty?.anniversaryDate || '',
    toRetainLevel: points?.toRetainLevel || 0,
    missingStars: points?.missing || 0,
    levelColor: isGold ? Colors.rewardsGold : Colors.apronGreen,
    isGold,
  };
}

export type RewardLandingStatus = 'loading' | 'loaded' | 'failed';

/**
 * Loads the loyalty record on opening and follows it live. Without a record the page has no
 * figures to show: a failed load says so and offers a retry rather than drawing a made-up level.
 */
export function useRewardLanding() {
  const rewardsLoyalty = useStoreState((state) => state.rewardsStore.rewardsLoyalty);
  const fetchRewardsLoyalty = useStoreActions((actions) => actions.rewardsStore.fetchRewardsLoyalty);
  // Each retry is a new attempt; the load is under way until its attempt has settled.
  const [attempt, setAttempt] = useState(0);
  const [settledAttempt, setSettledAttempt] = useState(-1);
  useEffect(() => {
    void fetchRewardsLoyalty(undefined).finally(() => setSettledAttempt(attempt));
  }, [attempt, fetchRewardsLoyalty]);
  const retry = useCallback(() => setAttempt((current) => current + 1), []);
  const isFetching = settledAttempt !== attempt;

  // The earn-stars card's own load can clear the record too, so the state is read from the store.
  const status: RewardLandingStatus = rewardsLoyalty ? 'loaded' : isFetching ? 'loading' : 'failed';
  return { figures: rewardLandingFigures(rewardsLoyalty), status, retry };
}
