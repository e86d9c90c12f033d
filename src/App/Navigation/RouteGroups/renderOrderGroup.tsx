import type { StackNavigationOptions } from '@react-navigation/stack';

import { modalAndroidSheet } from '../modalAndroidSheet';
import { modalVertical } from '../modalPresentations';
import { lazyScreens } from './lazyScreens';
import { route, routeGroup } from './routeGroup';
import { fitWindow, noHeader, swipe } from './routeOptions';

const screen = lazyScreens(() => import('@/Features/Order/orderScreens'));

const swipeableModal: StackNavigationOptions = { ...modalVertical, ...swipe };
const itemSheet: StackNavigationOptions = { ...modalAndroidSheet, ...noHeader, ...swipe };

export const renderOrderGroup = routeGroup({
  navigationKey: 'OrderManagement',
  routes: [
    // The menus scroll inside their own lists, so they keep to the window.
    route('MainMenu', { options: { ...noHeader, ...fitWindow }, component: screen('MainMenu') }),
    route('OrderSubCategory', { options: fitWindow, component: screen('OrderSubCategoryPage') }),
    route('SearchMenuPage', { titleKey: 'search_menu.title', component: screen('SearchMenuPage') }),
    route('OrderAgain', { titleKey: 'order_again.order_again' }),
    route('ConfirmOrderSuccess', { titleKey: 'confirm_order_success.title' }),
    route('ReviewOrder', { options: swipeableModal }),
    route('OrderItemDetail', { options: itemSheet }),
    route('OrderItemCustomization', { options: itemSheet }),
    route('ConfirmOrderPage', { options: swipeableModal }),
  ],
});
