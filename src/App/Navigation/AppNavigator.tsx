/*
 * Mounts the navigation container and ties it to the shared navigationRef, through which code
 * outside the component tree can navigate. The root stack appears inside it after rehydration.
 * Once a navigator is mounted, the container reports ready: the ref is registered with Sentry and
 * the links kept until then are opened.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useStoreRehydrated } from 'easy-peasy';

import { navigationRef, openPendingLinks } from '@/Core/Navigation';
import { SentryManager } from '@/Core/Sentry';

import { documentTitle } from './documentTitle';
import { linking } from './linking';
import { RootStackNavigator } from './RootStackNavigator';

/**
 * Defined outside the component so the container gets the same theme object on every render.
 */
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

const onReady = () => {
  SentryManager.get().registerNavigationContainer(navigationRef);
  openPendingLinks();
};

/** The navigation container; the root stack waits until the stored state has been read back. */
export function AppNavigator() {
  const isRehydrated = useStoreRehydrated();
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      theme={navigationTheme}
      onReady={onReady}
    >
      {isRehydrated ? <RootStackNavigator /> : null}
    </NavigationContainer>
  );
}
