export { AvailableRewardItem, type AvailableRewardItemProps } from './AvailableRewardItem';
export { CollapsibleTitleHeader, type CollapsibleTitleHeaderProps } from './CollapsibleTitleHeader';
export { RewardCard, type RewardCardProps } from './RewardCard';
export { RewardDetailHeader, type RewardDetailHeaderProps } from './RewardDetailHeader';
export { RewardEarnStars, type RewardEarnStarsProps } from './RewardEarnStars';
export { RewardMembershipStatus, type RewardMembershipStatusProps } from './RewardMembershipStatus';
export { RewardProgressCircular, type RewardProgressCircularProps } from './RewardProgressCircular';
export { RewardsAndBenefitsSection } from './RewardsAndBenefitsSection';
export { rewardTileOf, type RewardTileFields } from './RewardTileContent';
