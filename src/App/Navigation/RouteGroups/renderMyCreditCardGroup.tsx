import { lazyScreens } from './lazyScreens';
import { route, routeGroup } from './routeGroup';

const titleKey = 'account_management.my_credit_cards';

const screen = lazyScreens(() => import('@/Features/Card/paymentCardScreens'));

export const renderMyCreditCardGroup = routeGroup({
  navigationKey: 'MyCreditAndDebitCards',
  routes: [
    route('MyCreditAndDebitCards', { titleKey, component: screen('MyCreditAndDebitCards') }),
    route('SavePaymentCard', { titleKey, component: screen('SavePaymentCard') }),
  ],
});
