import { StoreProvider } from 'easy-peasy';
import { I18nextProvider } from 'react-i18next';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SplashScreenContent } from '@/App/Screens';
import { KeyboardRoot } from '@/Components/KeyboardLayout/KeyboardRoot';
import { theme } from '@/Components/Theme';
import { AppClosedScreen } from '@/Core/Errors';
import { useHideContent } from '@/Core/Hooks';
import { i18n } from '@/Core/Language';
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
  // The instance is handed down, not left to be found: the export loads the language set-up only
  // where one of its values is used, which may be after the first texts are asked for.
  return (
    <I18nextProvider i18n={i18n}>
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
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
