export { RewardCard, type RewardCardProps } from './RewardCard';
export { RewardProgressCircular, type RewardProgressCircularProps } from './RewardProgressCircular';
