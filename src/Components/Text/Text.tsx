import { memo } from 'react';
import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from 'react-native';

import { Colors, familyOfWeight, useFonts, type FontType } from '@/Components/Theme';

export type TextFontWeight = 'bold' | 'semiBold' | 'medium' | 'regular';

export interface TextProps extends NativeTextProps {
  fontType?: FontType;
  fontWeight?: TextFontWeight;
  color?: string;
}

// Without a token or a weight a text still draws in the app's family: the platform's own font
// may lack Thai (the web's fallback draws it as boxes).
const styles = StyleSheet.create({
  base: { fontFamily: familyOfWeight['400'] },
});

// A weight is drawn by the family of that weight, never as a faked bold of another family.
const weightStyles = StyleSheet.create({
  bold: { fontFamily: familyOfWeight['700'] },
  semiBold: { fontFamily: familyOfWeight['600'] },
  medium: { fontFamily: familyOfWeight['500'] },
  regular: { fontFamily: familyOfWeight['400'] },
});

function isTextFontWeight(value: string | undefined): value is TextFontWeight {
  return value !== undefined && Object.hasOwn(weightStyles, value);
}

function weightStyleOf(fontWeight: string | undefined) {
  return isTextFontWeight(fontWeight) ? weightStyles[fontWeight] : undefined;
}

function TextComponent({
  fontType,
  fontWeight,
  color = Colors.blackPrimary,
  style,
  allowFontScaling = false,
  ...rest
}: TextProps) {
  const fontStyle = useFonts(fontType);
  // The caller's style wins over the token, and the token over the colour prop; a weight
  // replaces the token's family only, so the token still gives the size.
  return (
    <NativeText
      allowFontScaling={allowFontScaling}
      style={[styles.base, { color }, fontStyle, weightStyleOf(fontWeight), style]}
      {...rest}
    />
  );
}

export const Text = memo(TextComponent);
