import { useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/Core/Constants';

/** A scroll offset as one animated value, and the scroll handler that drives it natively. */
export function useAnimatedScroll() {
  const [scroll] = useState(() => {
    const scrollY = new Animated.Value(0);
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    return { scrollY, onScroll };
  });
  return scroll;
}
