export {
  REWARD_DETAIL_IMAGE_MAX_HEIGHT,
  REWARD_DETAIL_IMAGE_MIN_HEIGHT,
  REWARD_DETAIL_IMAGE_WIDTH,
  REWARD_LIST_SMALL_HEADER_HEIGHT,
  REWARDS_LEVEL,
  STAR_REWARD_TYPE,
} from './rewardConstants';
export {
  ENDPOINT_REWARDS,
  ENDPOINT_REWARDS_HISTORY,
  ENDPOINT_REWARDS_STAR_HISTORY,
  ENDPOINT_STAR_EXPIRATIONS,
  getLoyaltyInfo,
  getRewardHistory,
  getRewards,
  getRewardStarExpiration,
  getRewardStarHistory,
} from './rewardService';
export { rewardsStore, type RewardsField, type RewardsModel } from './rewardsStore';
export {
  RewardReddemOptionKey,
  StarExpirationSectionType,
  type AvailableReward,
  type AvailableRewardsReply,
  type ImageUrls,
  type RewardsHistoryItem,
  type RewardsLoyalty,
  type RewardStarHistoryItem,
  type StarExpirationBatch,
  type StarExpirations,
  type StarHistoryQuery,
  type StarPoints,
} from './types';
export { transformReward, useRewardTransform, type RewardCardFields } from './useRewardTransform';
export {
  AvailableRewardItem,
  RewardCard,
  RewardDetailHeader,
  RewardEarnStars,
  RewardLoadFailure,
  RewardMembershipStatus,
  RewardProgressCircular,
  RewardsAndBenefitsSection,
  rewardTileOf,
  type RewardCardProps,
  type RewardProgressCircularProps,
} from './Components';
export { useAvailableRewardsPage, useRewardLanding, useRewardsLoad } from './Hooks';
