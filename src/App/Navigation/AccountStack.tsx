import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreens } from './RouteGroups/lazyScreens';
import { noHeader } from './RouteGroups/routeOptions';
import type { AccountStackParamList } from './types';
import { useDefaultScreenOptions } from './useDefaultScreenOptions';

const Stack = createStackNavigator<AccountStackParamList>();
const screen = lazyScreens(() => import('@/Features/Account/accountScreens'));
const AccountManagementLanding = screen('AccountManagementLanding');

/** The stack inside the Account tab. */
export function AccountStack() {
  const defaultScreenOptions = useDefaultScreenOptions();
  return (
    <Stack.Navigator initialRouteName="AccountManagementLanding" screenOptions={defaultScreenOptions}>
      {/* The landing draws its own heading. */}
      <Stack.Screen name="AccountManagementLanding" component={AccountManagementLanding} options={noHeader} />
    </Stack.Navigator>
  );
}
