import { createContext, useContext } from 'react';

import { LightTheme, theme, type AppColorScheme, type Theme } from '@/Components/Theme';

export type AppTheme = Theme & AppColorScheme;

export const AppThemeContext = createContext<AppTheme>({ ...theme, ...LightTheme });

/** The theme the app is drawn with: always the light one. */
export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}
