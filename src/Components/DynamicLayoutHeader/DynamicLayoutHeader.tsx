/*
 * Turns one scroll value, owned by the caller, into three animated styles: the block's upward
 * shift and the opacity of each title. The block's measured height sets the length of all three,
 * and the same measurement is reported through onContainerLayout. The bar is drawn after the block
 * and so covers it as it slides up. Both titles show the same text.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeaderButton } from '@/Components/Header';
import { Colors, fonts, getFontStyle } from '@/Components/Theme';

export interface DynamicLayoutHeaderHeights {
  /** Large-title block plus bar. */
  height: number;
  /** The bar: top safe-area inset plus the row. */
  topHeight: number;
  /** The large-title block. */
  bottomHeight: number;
}

export interface DynamicLayoutHeaderProps {
  scrollY: Animated.Value;
  title?: string;
  /**
   * Becomes padding inside the block, so it counts in the measured height and lengthens the scroll
   * distance of the animations.
   */
  bottomOffset?: number;
  onContainerLayout?: (heights: DynamicLayoutHeaderHeights) => void;
}

/**
 * Used for the bar's total height and for the row itself; the two must agree, or the row would no
 * longer fill the bar below the inset.
 */
const BAR_ROW_HEIGHT = 48;

/** A large title that scrolls away under a small bar whose own title fades in. */
export function DynamicLayoutHeader({
  scrollY,
  title,
  bottomOffset = 0,
  onContainerLayout,
}: DynamicLayoutHeaderProps) {
  const insets = useSafeAreaInsets();
  const [blockHeight, setBlockHeight] = useState(0);
  const barHeight = insets.top + BAR_ROW_HEIGHT;
  // Interpolation needs a rising input range, so an unmeasured block counts as 1 point high.
  const range = Math.max(blockHeight, 1);

  // Clamping stops the block once it is wholly behind the bar (100 points high, scrolled 300,
  // shift -100) and keeps it still when an overscroll makes the offset negative.
  const blockShift = scrollY.interpolate({
    inputRange: [0, range],
    outputRange: [0, -range],
    extrapolate: 'clamp',
  });
  // Half the range, so the large title is gone before the bar reaches it: at 50 of 100 points it
  // is at 0 and the small one at 0.5.
  const largeTitleOpacity = scrollY.interpolate({
    inputRange: [0, range / 2],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const smallTitleOpacity = scrollY.interpolate({
    inputRange: [0, range],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  // Passes on the height from the event, since the state still holds the old one here. The shift
  // is a transform and does not change layout, so scrolling does not bring this back.
  const measureBlock = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setBlockHeight(height);
    onContainerLayout?.({ height: height + barHeight, topHeight: barHeight, bottomHeight: height });
  };

  // Touches fall through the wrapper and the large title to what lies beneath; only the bar and
  // its button take them.
  return (
    <View style={styles.header} pointerEvents="box-none">
      <Animated.View
        testID="dynamic-header-block"
        pointerEvents="none"
        onLayout={measureBlock}
        style={[
          styles.block,
          { top: barHeight, paddingBottom: bottomOffset, transform: [{ translateY: blockShift }] },
        ]}
      >
        <Animated.Text
          allowFontScaling={false}
          style={[styles.largeTitle, { opacity: largeTitleOpacity }]}
          testID="dynamic-header-large-title"
        >
          {title}
        </Animated.Text>
      </Animated.View>
      <View style={[styles.bar, { height: barHeight }]}>
        <View style={styles.barRow}>
          <Animated.Text
            numberOfLines={1}
            allowFontScaling={false}
            style={[styles.smallTitle, { opacity: smallTitleOpacity }]}
            testID="dynamic-header-small-title"
          >
            {title}
          </Animated.Text>
          <View style={styles.backButton}>
            <BackHeaderButton />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  block: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: Colors.white,
  },
  largeTitle: {
    ...getFontStyle({ fonts, weight: '700' }),
    marginHorizontal: 16,
    fontSize: 29,
    lineHeight: 39,
    color: Colors.blackPrimary,
  },
  bar: {
    backgroundColor: Colors.white,
    justifyContent: 'flex-end',
  },
  barRow: {
    height: BAR_ROW_HEIGHT,
    justifyContent: 'center',
  },
  smallTitle: {
    ...getFontStyle({ fonts, weight: '600' }),
    marginHorizontal: 40,
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 24,
    color: Colors.blackPrimary,
  },
  backButton: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
