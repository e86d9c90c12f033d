/*
 * Wraps any child, here an icon, in a pressable circle with a shadow.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppStyle, Colors } from '@/Components/Theme';

/** A round white button floating over the finder's map. */
export function MapRoundButton({
  onPress,
  accessibilityLabel,
  testID,
  children,
}: {
  onPress: () => void;
  /**
   * Required because the children may be a bare icon, which gives a screen reader nothing to read.
   */
  accessibilityLabel: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Pressable>
  );
}

/**
 * The radius is half of the 48 side, which makes the circle; change them together. The shadow is
 * spread last, so its keys win over those above.
 */
const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    ...AppStyle.shadowObj(),
  },
});
