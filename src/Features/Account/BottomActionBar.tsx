import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/Components/Theme';

/** The bar under a form that holds its buttons, the main one at the right. */
export function BottomActionBar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: Spacing.spacing.s5,
  },
});
