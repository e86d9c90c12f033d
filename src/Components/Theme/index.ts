export { AppStyle } from './AppStyle';
export { applyAlpha } from './applyAlpha';
export { Colors, type ColorName } from './Colors';
export { familyOfWeight, fonts, type FontFamily, type Fonts, type NumericFontWeight } from './fonts';
export type { ShadowStyle } from './shadowStyle';
export { BorderRadius, Spacing, SpacingScale } from './Spacing';
export { theme, type Theme } from './theme';
export { DarkTheme, LightTheme, type AppColorScheme } from './themes';
export {
  fontTypes,
  getFontStyle,
  useFonts,
  type FontStyle,
  type FontType,
  type FontWeight,
} from './typography';
export { useLoadAppFonts } from './useLoadAppFonts';
export { webFontUrl } from './webFontFaces';
