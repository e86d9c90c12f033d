import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { render as baseRender, userEvent, type RenderOptions } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { AppThemeProvider } from '@/App/AppThemeProvider';
import { i18n } from '@/Core/Language';
import { createAppStore, type AppStore } from '@/Core/Store';

/**
 * How the rendered element meets navigation:
 * - "screen": the only screen of a stack, so navigation hooks work (the default);
 * - "container": inside a bare navigation container, for tests that draw their own navigator;
 * - "none": no navigation at all.
 */
export type TestNavigation = 'screen' | 'container' | 'none';

export interface AppRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
  insets?: Partial<EdgeInsets>;
  navigation?: TestNavigation;
}

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const FRAME = { x: 0, y: 0, width: 390, height: 844 };

const TestStack = createNativeStackNavigator();

function withNavigation(children: ReactNode, navigation: TestNavigation) {
  if (navigation === 'none') return children;
  if (navigation === 'container') return <NavigationContainer>{children}</NavigationContainer>;
  return (
    <NavigationContainer>
      <TestStack.Navigator screenOptions={{ headerShown: false }}>
        <TestStack.Screen name="TestScreen">{() => children}</TestStack.Screen>
      </TestStack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Renders with the providers of the app's root: safe area, the store, the theme, the translations
 * and navigation. Returns the query helpers, a `user` for userEvent presses and the store used.
 */
export function render(
  ui: ReactElement,
  { store = createAppStore(), insets, navigation = 'screen', ...options }: AppRenderOptions = {},
) {
  const metrics = { frame: FRAME, insets: { ...NO_INSETS, ...insets } };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <StoreProvider store={store}>
          <AppThemeProvider>
            <I18nextProvider i18n={i18n}>{withNavigation(children, navigation)}</I18nextProvider>
          </AppThemeProvider>
        </StoreProvider>
      </SafeAreaProvider>
    );
  }
  const user = userEvent.setup();
  return { user, store, ...baseRender(ui, { wrapper: Wrapper, ...options }) };
}
