import type { StackNavigationOptions } from '@react-navigation/stack';

import { modalAndroidSheet } from '../modalAndroidSheet';
import { modalVertical } from '../modalPresentations';
import { lazyScreens } from './lazyScreens';
import { route, routeGroup } from './routeGroup';
import { noBackImage, noHeader, swipe } from './routeOptions';

export const orderScreens = lazyScreens(() => import('@/Features/Order/orderScreens'));

// The review and confirm pages draw their own header and scroll inside the window.
const swipeableModal: StackNavigationOptions = { ...modalVertical, ...swipe, ...noHeader };
const itemSheet: StackNavigationOptions = { ...modalAndroidSheet, ...noHeader, ...swipe };

export const renderOrderGroup = routeGroup({
  navigationKey: 'OrderManagement',
  routes: [
    // The menus scroll inside their own list, with the cart bar held at the window's foot.
    route('MainMenu', { options: noHeader, component: orderScreens('MainMenu') }),
    route('OrderSubCategory', { component: orderScreens('OrderSubCategoryPage') }),
    route('SearchMenuPage', { titleKey: 'search_menu.title', component: orderScreens('SearchMenuPage') }),
    route('OrderAgain', { titleKey: 'order_again.order_again', component: orderScreens('OrderAgain') }),
    route('ConfirmOrderSuccess', {
      titleKey: 'confirm_order_success.title',
      options: noBackImage,
      component: orderScreens('ConfirmOrderSuccess'),
    }),
    route('ReviewOrder', { options: swipeableModal, component: orderScreens('ReviewOrder') }),
    route('OrderItemDetail', { options: itemSheet, component: orderScreens('OrderItemDetail') }),
    route('OrderItemCustomization', {
      options: itemSheet,
      component: orderScreens('OrderItemCustomization'),
    }),
    route('ConfirmOrderPage', { options: swipeableModal, component: orderScreens('ConfirmOrderPage') }),
  ],
});
