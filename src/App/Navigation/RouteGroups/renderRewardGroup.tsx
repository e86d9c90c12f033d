import { modalSheet } from '../modalPresentations';
import { lazyScreens } from './lazyScreens';
import { route, routeGroup } from './routeGroup';
import { noHeader, swipe } from './routeOptions';

const screen = lazyScreens(() => import('@/Features/Reward/rewardScreens'));

export const renderRewardGroup = routeGroup({
  navigationKey: 'RewardManagement',
  routes: [
    route('RewardListPage', { component: screen('RewardListPage'), options: noHeader }),
    route('RewardHistoryPage', { component: screen('RewardHistoryPage'), options: noHeader }),
    route('RewardHistoryDetailPage', { component: screen('RewardHistoryDetailPage'), options: noHeader }),
    route('RewardDetail', { component: screen('RewardDetail'), options: noHeader }),
    route('RewardBenefitTab', { component: screen('RewardBenefitNavigator'), options: noHeader }),
    route('RewardLanding', { component: screen('RewardLanding') }),
    route('StarExpirationPage', { component: screen('StarExpirationPage'), options: noHeader }),
    route('AvailableRewardsPage', {
      component: screen('AvailableRewardsPage'),
      titleKey: 'review_order.available_rewards',
      options: { ...modalSheet, ...swipe },
    }),
  ],
});
