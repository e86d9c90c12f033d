import { Colors } from '@/Components/Theme';

import { REWARDS_LEVEL } from '../rewardConstants';
import type { RewardsLoyalty } from '../types';
import { useRewardsLoyalty } from './useRewardsLoyalty';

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

/** Loads the loyalty record on opening and follows it live. */
export function useRewardLanding(): RewardLandingFigures {
  const { rewardsLoyalty } = useRewardsLoyalty();
  return rewardLandingFigures(rewardsLoyalty);
}
