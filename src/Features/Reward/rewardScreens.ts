// The screens of the reward route group, loaded with the group.
export { RewardDetail } from './Screens/RewardDetail';
export { RewardLanding } from './Screens/RewardLanding';
export { RewardListPage } from './Screens/RewardListPage';
export { AvailableRewardsPage } from './Screens/AvailableRewardsPage';
export { StarExpirationPage } from './Screens/StarExpirationPage';
export { RewardHistoryPage } from './Screens/RewardHistoryPage';
export { RewardHistoryDetailPage } from './Screens/RewardHistoryDetailPage';
export { RewardBenefitNavigator } from './Screens/RewardBenefitNavigator';
