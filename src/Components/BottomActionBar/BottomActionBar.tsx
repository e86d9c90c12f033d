import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/Components/Theme';

export interface BottomActionBarProps {
  children: ReactNode;
  /** "end" keeps the buttons their own width at the right; "fill" stretches one across the bar. */
  align?: 'end' | 'fill';
}

/** The bar under a form that holds its buttons, inside the screen's side margins. */
export function BottomActionBar({ children, align = 'end' }: BottomActionBarProps) {
  return <View style={[styles.bar, align === 'end' && styles.end]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    padding: Spacing.spacing.s5,
  },
  end: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});
