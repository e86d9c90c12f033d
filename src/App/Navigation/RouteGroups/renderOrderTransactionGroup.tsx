import { route, routeGroup } from './routeGroup';

export const renderOrderTransactionGroup = routeGroup({
  navigationKey: 'MobileOrderTransactions',
  routes: [
    route('MobileOrderTransactions', {
      titleKey: 'mobile_order_transaction.header_title',
      // The title keeps the platform's own position.
      options: { headerTitleAlign: undefined },
    }),
    route('PurchaseDetail'),
  ],
});
