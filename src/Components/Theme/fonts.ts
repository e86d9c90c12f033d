// One family name per weight: Android picks a custom font by family, not by fontWeight.
export const fonts = {
  thin: 'Prompt_100Thin',
  light: 'Prompt_300Light',
  regular: 'Prompt_400Regular',
  semibold: 'Prompt_600SemiBold',
  bold: 'Prompt_700Bold',
  black: 'Prompt_900Black',
} as const;

export type Fonts = Record<keyof typeof fonts, string>;
