export { AppNavigator } from './AppNavigator';
export { customGetStateFromPath } from './customGetStateFromPath';
export {
  DEEPLINK_CONSTANTS,
  DEEPLINK_PATH,
  DEEPLINK_PREFIX,
  HTTPS_SCHEMA_PREFIX,
  UNIVERSAL_BASE,
} from './deepLinks';
export { linking } from './linking';
export { mainTabWithoutTransition } from './mainTabParams';
export { navigationRef } from '@/Core/Navigation';
export { RootStackNavigator } from './RootStackNavigator';
export { BottomTab } from './Tabs/BottomTab';
export { AccountStack } from './AccountStack';
export { useDefaultScreenOptions } from './useDefaultScreenOptions';
export type * from './types';
