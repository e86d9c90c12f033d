import { REWARDS_LEVEL, type RewardsLoyalty } from '@/Features/Reward';

export interface RewardsSummary {
  level: string;
  stars: number;
  threshold: number;
  needed: number;
}

/** The figures of the member card; Green with zeros until the loyalty record arrives. */
export function rewardsSummaryOf(loyalty: RewardsLoyalty | undefined): RewardsSummary {
  const level = loyalty?.rewardLevel || REWARDS_LEVEL.GREEN;
  const points = loyalty?.starPoints;
  return {
    level,
    stars: (level === REWARDS_LEVEL.GOLD ? points?.pending : points?.total) || 0,
    threshold: points?.cycle || 0,
    needed: points?.missing || 0,
  };
}

/** The arc colour of each known level; any other level draws none. */
export function levelColorOf(level: string, colors: { gold: string; green: string }): string | undefined {
  if (level === REWARDS_LEVEL.GOLD) return colors.gold;
  if (level === REWARDS_LEVEL.GREEN) return colors.green;
  return undefined;
}
