import type { StackNavigationOptions } from '@react-navigation/stack';

import type { MainTabRouteParams } from './types';

/** Back to the tabs as they were, without the transition (after a sign-in, say). */
export const mainTabWithoutTransition: MainTabRouteParams = { state: undefined, animationEnabled: false };

/** The tabs animate in unless the caller asked for no transition. */
export function mainTabOptions(params: MainTabRouteParams | undefined): StackNavigationOptions {
  return { animation: params?.animationEnabled === false ? 'none' : 'default' };
}
