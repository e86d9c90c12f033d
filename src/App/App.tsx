import { StoreProvider } from 'easy-peasy';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SplashScreenContent } from '@/App/Screens';
import { KeyboardRoot } from '@/Components/KeyboardLayout/KeyboardRoot';
import { theme } from '@/Components/Theme';
import { AppClosedScreen } from '@/Core/Errors';
import { useHideContent } from '@/Core/Hooks';
import { useNotificationListeners } from '@/Core/Notifications';
import { SentryManager } from '@/Core/Sentry';
import { UpdateAlertHost } from '@/Core/Startup';
import { globalStore } from '@/Core/Store';

import { connectServices } from './connectServices';
import { GestureRoot } from './GestureRoot';
import { AppNavigator } from './Navigation';
import { AppThemeProvider, PopupProvider } from './Providers';
import { silenceDevWarnings } from './silenceDevWarnings';

// Loading this module has created the store; reporting starts only when it is configured.
silenceDevWarnings();
SentryManager.get().setup();
connectServices();

/** The root: app-wide providers around the navigation, and the splash cover while away. */
export default function App() {
  const hideContent = useHideContent();
  useNotificationListeners();
  return (
    <SafeAreaProvider>
      <GestureRoot style={styles.fill}>
        {/* Keyboard events for the keyboard-aware form layouts. */}
        <KeyboardRoot>
          <StoreProvider store={globalStore}>
            <AppThemeProvider>
              <StatusBar barStyle="dark-content" backgroundColor={theme.colors.white} />
              <PopupProvider>
                <AppNavigator />
                <UpdateAlertHost />
                <AppClosedScreen />
              </PopupProvider>
            </AppThemeProvider>
          </StoreProvider>
        </KeyboardRoot>
      </GestureRoot>
      {hideContent ? <SplashScreenContent /> : null}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
