import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/Core/Constants';

// Fades in when `visible` turns on, holds for `duration` from the end of the
// fade-in, fades out, then reports. A change of text while shown restarts nothing.
export function useToastOpacity(visible: boolean, duration: number, onComplete?: () => void) {
  const [opacity] = useState(() => new Animated.Value(0));
  const target = useRef(0);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ duration, onComplete });

  useEffect(() => {
    latest.current = { duration, onComplete };
  });

  useEffect(() => {
    const clearHold = () => {
      if (holdTimer.current) clearTimeout(holdTimer.current);
      holdTimer.current = null;
    };

    const springTo = (value: number) => {
      target.current = value;
      Animated.spring(opacity, { toValue: value, useNativeDriver: USE_NATIVE_DRIVER }).start(
        ({ finished }) => {
          // A spring taken over by another one is not the end of its phase.
          if (!finished || target.current !== value) return;
          if (value === 1) {
            holdTimer.current = setTimeout(() => springTo(0), latest.current.duration);
          } else {
            latest.current.onComplete?.();
          }
        },
      );
    };

    if (visible && target.current === 0) {
      springTo(1);
    } else if (!visible && target.current === 1) {
      clearHold();
      springTo(0);
    }
  }, [visible, opacity]);

  useEffect(
    () => () => {
      if (holdTimer.current) clearTimeout(holdTimer.current);
      opacity.stopAnimation();
    },
    [opacity],
  );

  return opacity;
}
