/*
 * Types the two kinds of row as a union told apart by `toggleValue`.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

interface ListRowCommonProps {
  title?: string;
  textColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ListRowPlainProps extends ListRowCommonProps {
  /**
   * Declared as undefined rather than left out, so that checking `toggleValue` narrows the union
   * and settles whether `onPress` takes a value.
   */
  toggleValue?: undefined;
  subtitle?: string;
  rightTitle?: string;
  rightIcon?: () => ReactNode;
  onPress?: () => void;
}

export interface ListRowToggleProps extends ListRowCommonProps {
  toggleValue: boolean;
  onPress?: (value: boolean) => void;
}

export type ListRowProps = ListRowPlainProps | ListRowToggleProps;
