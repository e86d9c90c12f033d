import { lazyScreens } from './lazyScreens';
import { route, routeGroup } from './routeGroup';

const screen = lazyScreens(() => import('@/Features/Order/orderHistoryScreens'));

export const renderOrderTransactionGroup = routeGroup({
  navigationKey: 'MobileOrderTransactions',
  routes: [
    route('MobileOrderTransactions', {
      titleKey: 'mobile_order_transaction.header_title',
      // The title keeps the platform's own position.
      options: { headerTitleAlign: undefined },
      component: screen('MobileOrderTransactions'),
    }),
    route('PurchaseDetail', { component: screen('PurchaseDetail') }),
  ],
});
