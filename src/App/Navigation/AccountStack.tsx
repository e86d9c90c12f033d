import { createStackNavigator } from '@react-navigation/stack';

import { accountScreens } from './RouteGroups/renderAccountGroup';
import { noHeader } from './RouteGroups/routeOptions';
import type { AccountStackParamList } from './types';
import { useDefaultScreenOptions } from './useDefaultScreenOptions';

const Stack = createStackNavigator<AccountStackParamList>();
// One loader with the group's other screens, so the landing's bundle serves them at once.
const AccountManagementLanding = accountScreens('AccountManagementLanding');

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
