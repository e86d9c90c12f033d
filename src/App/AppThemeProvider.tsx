import { useEffect, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { LightTheme, theme } from '@/Components/Theme';
import { useStoreActions } from '@/Core/Store';

import { AppThemeContext, type AppTheme } from './AppThemeContext';
import { mergeTheme } from './mergeTheme';

/** Draws the app in the light theme and reports the phone's colour scheme to the root model. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  const colorScheme = useColorScheme();
  const updateUIMode = useStoreActions((actions) => actions.root.updateUIMode);

  useEffect(() => {
    updateUIMode(colorScheme === 'dark' || colorScheme === 'light' ? colorScheme : 'light');
  }, [colorScheme, updateUIMode]);

  const appTheme = mergeTheme<AppTheme>({}, { ...theme }, LightTheme);
  return <AppThemeContext.Provider value={appTheme}>{children}</AppThemeContext.Provider>;
}
