import { StyleSheet } from 'react-native';

import { Spacing } from '@/Components/Theme';

// The header's left and right parts share the width the title leaves. The header puts no space
// of its own after a screen's right button, which would otherwise touch the screen's edge.
export const headerSides = StyleSheet.create({
  left: { flex: 1 },
  right: { flex: 1, paddingRight: Spacing.spacing.s5 },
});
