import { memo } from 'react';
import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from 'react-native';

import { Colors, useFonts, type FontType } from '@/Components/Theme';

export type TextFontWeight = 'bold' | 'semiBold' | 'medium' | 'regular';

export interface TextProps extends NativeTextProps {
  fontType?: FontType;
  fontWeight?: TextFontWeight;
  color?: string;
}

const weightStyles = StyleSheet.create({
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
  medium: { fontWeight: '500' },
  regular: { fontWeight: '400' },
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
  // The caller's style wins over the token, and the token over the weight and colour props.
  return (
    <NativeText
      allowFontScaling={allowFontScaling}
      style={[weightStyleOf(fontWeight), { color }, fontStyle, style]}
      {...rest}
    />
  );
}

export const Text = memo(TextComponent);
