import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, SpacingScale } from '@/Components/Theme';

const BOTTOM_GAP = 8;

export interface OrderBottomBarProps {
  children: ReactNode;
  /** The bar's height at each layout: toasts of the screen show above it. */
  onHeight: (height: number) => void;
}

/** The white bar under the order screens' scroll area, holding their one way on. */
export function OrderBottomBar({ children, onHeight }: OrderBottomBarProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingBottom: bottom + BOTTOM_GAP }]}
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.white,
    paddingHorizontal: SpacingScale.s5,
    paddingTop: SpacingScale.s4,
    borderTopWidth: 1,
    borderTopColor: Colors.black6,
  },
});
