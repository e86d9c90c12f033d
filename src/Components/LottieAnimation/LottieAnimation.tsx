import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/Components/Theme';

import type { LottiePlayerAnimationProps } from './LottiePlayerAnimation';

export type LottieAnimationProps = LottiePlayerAnimationProps;

// The player (and on the web its WASM) is large and start never plays an animation: it is
// loaded the first time an animation is drawn, with a light spinner standing in meanwhile.
const LottiePlayerAnimation = lazy(async () => ({
  default: (await import('./LottiePlayerAnimation')).LottiePlayerAnimation,
}));

export function LottieAnimation(props: LottieAnimationProps) {
  return (
    <Suspense
      fallback={
        <View style={[styles.pending, props.style]} testID="lottie-animation-pending" aria-hidden>
          <ActivityIndicator color={Colors.white} />
        </View>
      }
    >
      <LottiePlayerAnimation {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  pending: { alignItems: 'center', justifyContent: 'center' },
});
