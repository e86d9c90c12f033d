import { StyleSheet } from 'react-native';

// The header's left and right parts share the width the title leaves.
export const headerSides = StyleSheet.create({
  left: { flex: 1 },
  right: { flex: 1 },
});
