import { route, routeGroup } from './routeGroup';

const titleKey = 'account_management.my_credit_cards';

export const renderMyCreditCardGroup = routeGroup({
  navigationKey: 'MyCreditAndDebitCards',
  routes: [route('MyCreditAndDebitCards', { titleKey }), route('SavePaymentCard', { titleKey })],
});
