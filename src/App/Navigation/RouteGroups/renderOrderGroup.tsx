import type { StackNavigationOptions } from '@react-navigation/stack';

import { modalAndroidSheet } from '../modalAndroidSheet';
import { modalVertical } from '../modalPresentations';
import { lazyScreens } from './lazyScreens';
import { route, routeGroup } from './routeGroup';
import { noBackImage, noHeader, swipe } from './routeOptions';

const screen = lazyScreens(() => import('@/Features/Order/orderScreens'));

// The review and confirm pages draw their own header and scroll inside the window.
const swipeableModal: StackNavigationOptions = { ...modalVertical, ...swipe, ...noHeader };
const itemSheet: StackNavigationOptions = { ...modalAndroidSheet, ...noHeader, ...swipe };

export const renderOrderGroup = routeGroup({
  navigationKey: 'OrderManagement',
  routes: [
    // The menus scroll inside their own list, with the cart bar held at the window's foot.
    route('MainMenu', { options: noHeader, component: screen('MainMenu') }),
    route('OrderSubCategory', { component: screen('OrderSubCategoryPage') }),
    route('SearchMenuPage', { titleKey: 'search_menu.title', component: screen('SearchMenuPage') }),
    route('OrderAgain', { titleKey: 'order_again.order_again', component: screen('OrderAgain') }),
    route('ConfirmOrderSuccess', {
      titleKey: 'confirm_order_success.title',
      options: noBackImage,
      component: screen('ConfirmOrderSuccess'),
    }),
    route('ReviewOrder', { options: swipeableModal, component: screen('ReviewOrder') }),
    route('OrderItemDetail', { options: itemSheet, component: screen('OrderItemDetail') }),
    route('OrderItemCustomization', { options: itemSheet, component: screen('OrderItemCustomization') }),
    route('ConfirmOrderPage', { options: swipeableModal, component: screen('ConfirmOrderPage') }),
  ],
});
