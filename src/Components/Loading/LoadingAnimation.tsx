import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LottieAnimation } from '@/Components/LottieAnimation';
import { Colors } from '@/Components/Theme';
import { Animations } from '@/Assets/Animations';

/**
 * Most requests end within a few frames, those of start among them: a light spinner covers
 * them, and the animation (whose player loads on first use) only a request that lasts.
 */
export const ANIMATION_AFTER_MS = 400;

export function LoadingAnimation() {
  const [lasting, setLasting] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setLasting(true), ANIMATION_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  return lasting ? (
    <LottieAnimation source={Animations.loading} style={styles.fill} />
  ) : (
    // A flicker of a few frames: readers are not told of it.
    <View style={[styles.fill, styles.centred]} testID="loading-spinner" aria-hidden>
      <ActivityIndicator color={Colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
