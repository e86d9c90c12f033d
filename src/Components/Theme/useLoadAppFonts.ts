import { Prompt_100Thin } from '@expo-google-fonts/prompt/100Thin';
import { Prompt_300Light } from '@expo-google-fonts/prompt/300Light';
import { Prompt_400Regular } from '@expo-google-fonts/prompt/400Regular';
import { Prompt_600SemiBold } from '@expo-google-fonts/prompt/600SemiBold';
import { Prompt_700Bold } from '@expo-google-fonts/prompt/700Bold';
import { Prompt_900Black } from '@expo-google-fonts/prompt/900Black';
import { useFonts as useExpoFonts, type FontSource } from 'expo-font';

import { fonts } from './fonts';

const fontFiles = {
  [fonts.thin]: Prompt_100Thin,
  [fonts.light]: Prompt_300Light,
  [fonts.regular]: Prompt_400Regular,
  [fonts.semibold]: Prompt_600SemiBold,
  [fonts.bold]: Prompt_700Bold,
  [fonts.black]: Prompt_900Black,
};

/**
 * Loads the app's font files, with `extraFonts` beside them: the icon font is passed in by the
 * caller, as the icon component draws with the theme and the theme may not import it back.
 * Gives true once they can be drawn, and also when loading failed, since the system font is a
 * better start than a screen that never appears.
 */
export function useLoadAppFonts(extraFonts: Record<string, FontSource> = {}): boolean {
  const [loaded, error] = useExpoFonts({ ...fontFiles, ...extraFonts });
  return loaded || error !== null;
}
