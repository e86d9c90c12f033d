import { StyleSheet, View } from 'react-native';

import { decorativeProps } from '@/Components/Accessibility';
import { Colors } from '@/Components/Theme';

// The grab handle is drawn only: readers close the sheet by its backdrop or its rows.
export function SheetHandle() {
  return (
    <View style={styles.container} {...decorativeProps}>
      <View style={styles.indicator} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    paddingVertical: 10,
  },
  indicator: {
    alignSelf: 'center',
    width: 60,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.black12,
  },
});
