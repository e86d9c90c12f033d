import { Prompt_100Thin } from '@expo-google-fonts/prompt/100Thin';
import { Prompt_300Light } from '@expo-google-fonts/prompt/300Light';
import { Prompt_400Regular } from '@expo-google-fonts/prompt/400Regular';
import { Prompt_500Medium } from '@expo-google-fonts/prompt/500Medium';
import { Prompt_600SemiBold } from '@expo-google-fonts/prompt/600SemiBold';
import { Prompt_700Bold } from '@expo-google-fonts/prompt/700Bold';
import { Prompt_900Black } from '@expo-google-fonts/prompt/900Black';
import type { FontSource } from 'expo-font';

import { fonts, type FontFamily } from './fonts';

/** The TTF of every family, bundled with the native apps. */
export const appFontFiles: Record<FontFamily, FontSource> = {
  [fonts.thin]: Prompt_100Thin,
  [fonts.light]: Prompt_300Light,
  [fonts.regular]: Prompt_400Regular,
  [fonts.medium]: Prompt_500Medium,
  [fonts.semibold]: Prompt_600SemiBold,
  [fonts.bold]: Prompt_700Bold,
  [fonts.black]: Prompt_900Black,
};
