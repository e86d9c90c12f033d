import type { Animated } from 'react-native';

/** The landing's header title is hidden up to 15 of scroll and fully shown from 50. */
export const HEADER_TITLE_FADE: Animated.InterpolationConfigType = {
  inputRange: [15, 50],
  outputRange: [0, 1],
  extrapolate: 'clamp',
};
