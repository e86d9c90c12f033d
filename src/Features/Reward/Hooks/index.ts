export { useAvailableRewardsPage } from './useAvailableRewardsPage';
export { useRewardLanding, type RewardLandingFigures } from './useRewardLanding';
export { useRewardTransform } from '../useRewardTransform';
