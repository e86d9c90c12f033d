/*
 * Lays out a bar of three slots in a row and pads it for the top, left and right safe areas. The
 * side slots share the spare width equally whatever they hold, so the centre slot stays in the
 * middle. Each slot has its own style prop, merged after the defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, Spacing } from '@/Components/Theme';

export type HeaderPlacement = 'left' | 'center' | 'right';

/**
 * The remaining view props go to the outer safe-area view. Style is left out in favour of
 * containerStyle, so the final spread cannot wipe out the merged styles.
 */
export interface BaseHeaderProps extends Omit<ViewProps, 'style'> {
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  /**
   * Aligns the content within the centre slot; the slot itself does not move.
   */
  placement?: HeaderPlacement;
  containerStyle?: StyleProp<ViewStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  centerContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A minimum for the row, so taller content stretches it; the top inset comes on top of this.
 */
const HEADER_HEIGHT = 56;

/** A white header bar below the status bar, with left, centre and right slots. */
export function BaseHeader({
  leftComponent,
  centerComponent,
  rightComponent,
  placement = 'center',
  containerStyle,
  leftContainerStyle,
  centerContainerStyle,
  rightContainerStyle,
  ...viewProps
}: BaseHeaderProps) {
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.container, containerStyle]} {...viewProps}>
      <View style={styles.row}>
        <View style={[styles.side, styles.left, leftContainerStyle]}>{leftComponent}</View>
        <View style={[styles.center, placementStyles[placement], centerContainerStyle]}>
          {centerComponent}
        </View>
        <View style={[styles.side, styles.right, rightContainerStyle]}>{rightComponent}</View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The slots divide the row 1:3:1: with 300 points inside the padding, the sides get 60 each and
 * the centre 180.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.black12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: HEADER_HEIGHT,
    paddingHorizontal: Spacing.spacing.s3,
  },
  side: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: {
    justifyContent: 'flex-start',
  },
  right: {
    justifyContent: 'flex-end',
  },
  center: {
    flex: 3,
    justifyContent: 'center',
  },
});

/**
 * Looked up by the placement value, so its keys must match HeaderPlacement.
 */
const placementStyles = StyleSheet.create({
  left: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
});
