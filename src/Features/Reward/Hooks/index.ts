export { useAvailableRewardsPage } from './useAvailableRewardsPage';
export { useRewardLanding, type RewardLandingFigures, type RewardLandingStatus } from './useRewardLanding';
export { useRewardTransform } from '../useRewardTransform';
export { useRewardsLoad } from './useRewardsLoad';
