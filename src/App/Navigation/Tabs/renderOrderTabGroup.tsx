import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { lazyScreens } from '../RouteGroups/lazyScreens';
import { MainTabNavigator } from './MainTabNavigator';

export const orderTabScreens = lazyScreens(() => import('@/Features/Order/orderTabScreens'));
const OrderMainPage = orderTabScreens('OrderMainPage');

/** The Order tab: the service choice, loaded when the tab is first shown. */
export function renderOrderTabGroup(options: BottomTabNavigationOptions) {
  return (
    <MainTabNavigator.Group navigationKey="OrderMainPage">
      <MainTabNavigator.Screen name="Order" component={OrderMainPage} options={options} />
    </MainTabNavigator.Group>
  );
}
