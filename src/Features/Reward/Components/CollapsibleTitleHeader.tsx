import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeaderButton } from '@/Components';
import { Colors, fonts, getFontStyle } from '@/Components/Theme';
import { WINDOW_WIDTH } from '@/Core/Constants';

export interface CollapsibleTitleHeaderProps {
  scrollY: Animated.Value;
  smallHeaderHeight?: number;
  textSmallScale?: number;
  /** Divides the title's end position: 2 centres it. */
  textTranslateXScale: number;
  title: string;
  onBack?: () => void;
}

const TITLE_START = 16;

/** A large title under a back bar that, as the list scrolls, shrinks into the bar. */
export function CollapsibleTitleHeader({
  scrollY,
  smallHeaderHeight = 48,
  textSmallScale = 0.7,
  textTranslateXScale,
  title,
  onBack,
}: CollapsibleTitleHeaderProps) {
  const { top } = useSafeAreaInsets();
  const [titleWidth, setTitleWidth] = useState(0);
  const range = { inputRange: [0, smallHeaderHeight], extrapolate: 'clamp' as const };
  const translateY = scrollY.interpolate({ ...range, outputRange: [0, -smallHeaderHeight] });
  const scale = scrollY.interpolate({ ...range, outputRange: [1, textSmallScale] });
  const translateX = scrollY.interpolate({
    ...range,
    outputRange: [TITLE_START, (WINDOW_WIDTH - titleWidth * textSmallScale) / textTranslateXScale],
  });
  return (
    <View style={styles.container} pointerEvents="box-none">
      <View style={[styles.white, { height: top }]} />
      <View style={[styles.bar, { height: smallHeaderHeight }]}>
        <BackHeaderButton onPress={onBack} />
      </View>
      <Animated.View
        pointerEvents="none"
        style={[styles.titleBar, { height: smallHeaderHeight, transform: [{ translateY }] }]}
      >
        <Animated.Text
          accessibilityRole="header"
          onLayout={(event) => setTitleWidth(event.nativeEvent.layout.width)}
          style={[
            styles.title,
            getFontStyle({ fonts, weight: '600' }),
            // Scaled about its left edge, then shifted: the shift is where the small title starts.
            { transformOrigin: 'left center', transform: [{ translateX }, { scale }] },
          ]}
        >
          {title}
        </Animated.Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  white: { backgroundColor: Colors.white },
  // Children start at the left: stretched across the bar, the button drew its arrow in the middle.
  bar: { backgroundColor: Colors.white, justifyContent: 'center', alignItems: 'flex-start', zIndex: 1 },
  titleBar: { backgroundColor: Colors.white, justifyContent: 'center' },
  title: { alignSelf: 'flex-start', fontSize: 29, color: Colors.blackPrimary },
});
