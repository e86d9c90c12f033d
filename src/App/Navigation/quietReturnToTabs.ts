import type { EventArg, NavigationAction, ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { MainTabRouteParams } from './types';

type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

// Actions already held back once; their second run goes through.
const replayed = new WeakSet<NavigationAction>();

function isQuietReturnToTabs(action: NavigationAction): boolean {
  const payload = action.payload as { name?: string; params?: MainTabRouteParams } | undefined;
  return payload?.name === 'MainTab' && payload.params?.animationEnabled === false;
}

/**
 * Going back to tabs already on the stack (`popTo`, or `navigate` with `pop`) plays the
 * closing screen's transition, not the tabs' own, so a return that asks for no transition
 * first turns off the closing screen's animation.
 */
export function quietReturnToTabsListeners({
  navigation,
}: {
  navigation: StackNavigationProp<ParamListBase>;
}) {
  return {
    beforeRemove: (event: BeforeRemoveEvent) => {
      const { action } = event.data;
      if (!navigation.isFocused() || replayed.has(action) || !isQuietReturnToTabs(action)) return;
      event.preventDefault();
      replayed.add(action);
      navigation.setOptions({ animation: 'none' });
      // The new options apply on the next frame; the return then runs as asked.
      requestAnimationFrame(() => navigation.dispatch(action));
    },
  };
}
