/*
 * Wraps Pressable as a button with an enlarged touch area around its children.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Spacing } from '@/Components/Theme';

export interface BaseIconButtonProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function BaseIconButton({ buttonStyle, children, onPress, ...pressableProps }: BaseIconButtonProps) {
  // The press event is dropped, and a missing handler makes the press a no-op. The other props are
  // spread last, so a caller can override the role or the hit area.
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={Spacing.spacing.s4}
      style={[styles.button, buttonStyle]}
      onPress={() => onPress?.()}
      {...pressableProps}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    padding: 0,
    marginLeft: Spacing.spacing.s3,
  },
});
