import type { StackNavigationOptions } from '@react-navigation/stack';

import { modalAndroidSheet } from '../modalAndroidSheet';
import { modalVertical } from '../modalPresentations';
import { lazyScreens } from './lazyScreens';
import { route, routeGroup } from './routeGroup';
import { noHeader, swipe } from './routeOptions';

const screen = lazyScreens(() => import('@/Features/Order/orderScreens'));

const swipeableModal: StackNavigationOptions = { ...modalVertical, ...swipe };
const itemSheet: StackNavigationOptions = { ...modalAndroidSheet, ...noHeader, ...swipe };

export const renderOrderGroup = routeGroup({
  navigationKey: 'OrderManagement',
  routes: [
    route('MainMenu', { options: noHeader, component: screen('MainMenu') }),
    route('OrderSubCategory', { component: screen('OrderSubCategoryPage') }),
    route('SearchMenuPage', { titleKey: 'search_menu.title', component: screen('SearchMenuPage') }),
    route('OrderAgain', { titleKey: 'order_again.order_again', component: screen('OrderAgain') }),
    route('ConfirmOrderSuccess', { titleKey: 'confirm_order_success.title' }),
    route('ReviewOrder', { options: swipeableModal }),
    route('OrderItemDetail', { options: itemSheet, component: screen('OrderItemDetail') }),
    route('OrderItemCustomization', { options: itemSheet, component: screen('OrderItemCustomization') }),
    route('ConfirmOrderPage', { options: swipeableModal }),
  ],
});
