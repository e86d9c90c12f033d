import { modalSheet } from '../modalPresentations';
import { route, routeGroup } from './routeGroup';
import { noHeader, swipe } from './routeOptions';

export const renderRewardGroup = routeGroup({
  navigationKey: 'RewardManagement',
  routes: [
    route('RewardListPage', { options: noHeader }),
    route('RewardHistoryPage', { options: noHeader }),
    route('RewardHistoryDetailPage', { options: noHeader }),
    route('RewardDetail', { options: noHeader }),
    route('RewardBenefitTab', { options: noHeader }),
    route('RewardLanding'),
    route('StarExpirationPage', { options: noHeader }),
    route('AvailableRewardsPage', {
      titleKey: 'review_order.available_rewards',
      options: { ...modalSheet, ...swipe },
    }),
  ],
});
