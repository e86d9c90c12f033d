/*
 * Draws a track with a fill as wide as the share of `max` that `current` has reached, and gives
 * readers the same two numbers.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/Components/Theme';

export interface VnProgressBarProps {
  /**
   * Counted on the scale of `max`, from 0 up to it: 1 of 4 fills 25%.
   */
  current: number;
  /**
   * Must be above zero, since the fill's width is divided by it.
   */
  max: number;
  /** What the bar counts, e.g. the step's title: readers name the bar by it. */
  accessibilityLabel: string;
  /**
   * Applied after the track's style, so it can override the width, height or colour.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

export function VnProgressBar({ current, max, accessibilityLabel, containerStyle }: VnProgressBarProps) {
  return (
    <View
      style={[styles.track, containerStyle]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max, now: current }}
    >
      <View testID="progress-fill" style={[styles.fill, { width: `${(current / max) * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.black6,
  },
  fill: {
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.apronGreen,
  },
});
