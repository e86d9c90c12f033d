import { StyleSheet, View } from 'react-native';

import { decorativeProps } from '@/Components/Accessibility';
import { Colors } from '@/Components/Theme';

/**
 * The list sheet's grab bar, drawn only (the library's own is announced as a slider without a
 * value); above the lowest stop it turns transparent.
 */
export function FinderSheetHandle({ hidden }: { hidden: boolean }) {
  return (
    <View style={styles.container} {...decorativeProps}>
      <View style={[styles.indicator, hidden && styles.hidden]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 10 },
  indicator: { alignSelf: 'center', width: 60, height: 4, borderRadius: 4, backgroundColor: Colors.black12 },
  hidden: { backgroundColor: 'transparent' },
});
