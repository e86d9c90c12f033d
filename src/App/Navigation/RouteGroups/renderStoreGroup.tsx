import type { StackNavigationOptions } from '@react-navigation/stack';

import { modalSheet } from '../modalPresentations';
import type { StoreGroupParamList } from '../types';
import { lazyScreens } from './lazyScreens';
import { orderScreens } from './renderOrderGroup';
import { route, routeGroup } from './routeGroup';
import { noHeader } from './routeOptions';

export const storeScreens = lazyScreens(() => import('@/Features/Store/storeScreens'));

/** The store search comes up as a sheet while a pick-up store is chosen, else as a card. */
export function searchStorePresentation(params: StoreGroupParamList['SearchStore']): StackNavigationOptions {
  return params?.flow === 'SELECT_STORE_MOP' ? modalSheet : { presentation: 'card' };
}

export const renderStoreGroup = routeGroup({
  navigationKey: 'StoreManagement',
  routes: [
    // A store chosen here opens its menu.
    route('FindStore', { options: noHeader, component: storeScreens('FindStore'), preloads: [orderScreens] }),
    route('StoreDetail', { component: storeScreens('StoreDetail') }),
    // The filter sheet draws its own header with its cross: the stack's would add a second way out.
    route('StoreFilters', {
      options: { ...modalSheet, ...noHeader },
      component: storeScreens('StoreFilters'),
    }),
    route('SearchStore', {
      titleKey: 'search_store.title',
      component: storeScreens('SearchStore'),
      options: ({ route: { params } }) => searchStorePresentation(params),
    }),
  ],
});
