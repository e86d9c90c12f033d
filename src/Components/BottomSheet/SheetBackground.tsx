import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { decorativeProps } from '@/Components/Accessibility';
import { Colors } from '@/Components/Theme';

// The library's own background is a reader stop called "Bottom Sheet" with a slider role;
// this one is drawn only.
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} {...decorativeProps} />;
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: Colors.white,
    borderRadius: 15,
  },
});
