import type { TextStyle } from 'react-native';

import { fonts, type Fonts } from './fonts';

/** What a font token sets: family and metrics only, never a colour, so callers' colours win. */
export type FontStyle = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight' | 'letterSpacing'>;

// Thai marks sit above and below the line, so line heights stay generous.
export const fontTypes = {
  display1: { fontFamily: fonts.semibold, fontSize: 28, lineHeight: 40 },
  headline: { fontFamily: fonts.semibold, fontSize: 20, lineHeight: 30 },
  headlineFeedDetail: { fontFamily: fonts.semibold, fontSize: 24, lineHeight: 34 },
  title1: { fontFamily: fonts.regular, fontSize: 16, lineHeight: 24 },
  title2: { fontFamily: fonts.regular, fontSize: 18, lineHeight: 26 },
  subhead1: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20 },
  subhead2: { fontFamily: fonts.semibold, fontSize: 14, lineHeight: 20 },
  subhead3: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 20 },
  body1: { fontFamily: fonts.light, fontSize: 14, lineHeight: 22 },
  body2: { fontFamily: fonts.light, fontSize: 12, lineHeight: 18 },
  caption1: { fontFamily: fonts.regular, fontSize: 12, lineHeight: 16, letterSpacing: 0.2 },
  caption2: { fontFamily: fonts.regular, fontSize: 10, lineHeight: 14, letterSpacing: 0.2 },
  button: { fontFamily: fonts.semibold, fontSize: 16, lineHeight: 24 },
} as const satisfies Record<string, FontStyle>;

export type FontType = keyof typeof fontTypes;

const noFontStyle: FontStyle = {};

/**
 * The text style of a font token. Without a token it gives an empty style, so the weight a
 * component sets for itself is kept.
 */
export function useFonts(fontType?: FontType): FontStyle {
  return (fontType && fontTypes[fontType]) || noFontStyle;
}

export type FontWeight = '600' | '700';

/** The family that draws `weight`; callers add their own size, line height and colour. */
export function getFontStyle({ fonts: family, weight }: { fonts: Fonts; weight: FontWeight }): FontStyle {
  return { fontFamily: weight === '700' ? family.bold : family.semibold };
}
