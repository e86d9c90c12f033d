import { createStackNavigator } from '@react-navigation/stack';

import { useTranslation } from '@/Core/Language';

import { PendingScreen } from './PendingScreen';
import type { AccountStackParamList } from './types';
import { useDefaultScreenOptions } from './useDefaultScreenOptions';

const Stack = createStackNavigator<AccountStackParamList>();

/** The stack inside the Account tab. */
export function AccountStack() {
  const defaultScreenOptions = useDefaultScreenOptions();
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="AccountManagementLanding" screenOptions={defaultScreenOptions}>
      {/* Titled after the tab until the account landing, which draws its own heading, lands. */}
      <Stack.Screen
        name="AccountManagementLanding"
        component={PendingScreen}
        options={{ title: t('main_tab.account') }}
      />
    </Stack.Navigator>
  );
}
