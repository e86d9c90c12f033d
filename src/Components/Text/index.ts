export { Text, type TextFontWeight, type TextProps } from './Text';
