/*
 * Covers the iOS shadow fields and Android's elevation, all optional.
 */
import type { ViewStyle } from 'react-native';

export type ShadowStyle = Pick<
  ViewStyle,
  'shadowColor' | 'shadowOpacity' | 'shadowOffset' | 'shadowRadius' | 'elevation'
>;
