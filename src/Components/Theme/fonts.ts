// One family name per weight: Android picks a custom font by family, not by fontWeight, and a
// weight asked of a one-weight family is drawn as a faked bold.
export const fonts = {
  thin: 'Prompt_100Thin',
  light: 'Prompt_300Light',
  regular: 'Prompt_400Regular',
  medium: 'Prompt_500Medium',
  semibold: 'Prompt_600SemiBold',
  bold: 'Prompt_700Bold',
  black: 'Prompt_900Black',
} as const;

export type Fonts = Record<keyof typeof fonts, string>;

export type FontFamily = (typeof fonts)[keyof typeof fonts];

/** The family that draws each numeric weight. */
export const familyOfWeight = {
  '100': fonts.thin,
  '300': fonts.light,
  '400': fonts.regular,
  '500': fonts.medium,
  '600': fonts.semibold,
  '700': fonts.bold,
  '900': fonts.black,
} as const satisfies Record<string, FontFamily>;

export type NumericFontWeight = keyof typeof familyOfWeight;
