/*
 * Turns the list sheet's position into three animated styles for the finder's header. The title
 * fades out before the collapsed header fades in, and values outside 0 to 2 are held at the ends.
 */
import { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { StoreFinderFlow } from '@/App/Navigation/types';

import { useFindStoreLayout } from './findStoreLayout';

const clamp = { extrapolateLeft: Extrapolation.CLAMP, extrapolateRight: Extrapolation.CLAMP };

/** The finder header's motions as the list sheet moves from its lowest stop (0) to its top (2). */
export function useStoreDetailStyle({
  animatedIndex,
  screenFlow,
}: {
  animatedIndex: SharedValue<number>;
  screenFlow?: StoreFinderFlow;
}) {
  const { findStoreHeader } = useFindStoreLayout(screenFlow);
  // Stays put up to stop 1, then slides up by the full header height: at 1.5 it has moved half of
  // it.
  const topBlockStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(animatedIndex.value, [0, 1, 2], [0, 0, -findStoreHeader], clamp) }],
  }));
  // Half faded at 1.35 and gone from 1.7 on.
  const titleStyle = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [0, 1, 1.7, 2], [1, 1, 0, 0], clamp),
  }));
  // Hidden up to 1.5; at 1.75 the opacity is 0.5 and the zIndex 1.
  const collapsedHeaderStyle = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [0, 1, 1.5, 2], [0, 0, 0, 1], clamp),
    zIndex: interpolate(animatedIndex.value, [0, 1, 1.5, 2], [0, 0, 0, 2], clamp),
  }));
  return { topBlockStyle, titleStyle, collapsedHeaderStyle };
}
