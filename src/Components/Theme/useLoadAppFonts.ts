import { useFonts as useExpoFonts, type FontSource } from 'expo-font';

import { appFontFiles } from './appFontFiles';

/**
 * Loads the app's font files, with `extraFonts` beside them: the icon font is passed in by the
 * caller, as the icon component draws with the theme and the theme may not import it back.
 * Gives true once they can be drawn, and also when loading failed, since the system font is a
 * better start than a screen that never appears.
 */
export function useLoadAppFonts(extraFonts: Record<string, FontSource> = {}): boolean {
  const [loaded, error] = useExpoFonts({ ...appFontFiles, ...extraFonts });
  return loaded || error !== null;
}
