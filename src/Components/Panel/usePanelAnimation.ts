import { useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/Core/Constants';

const FADE_IN_MS = 500;

/** The collapsing height and the first fade-in of a panel, driven by its measured parts. */
export function usePanelAnimation() {
  const [expanded, setExpanded] = useState(false);
  const [measured, setMeasured] = useState(false);
  const titleHeight = useRef(0);
  const bodyHeight = useRef(0);
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  const onTitleLayout = (event: LayoutChangeEvent) => {
    titleHeight.current = event.nativeEvent.layout.height;
    // A new title layout keeps the panel's state rather than collapsing an open panel.
    height.setValue(expanded ? titleHeight.current + bodyHeight.current : titleHeight.current);
    if (!measured) {
      setMeasured(true);
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_IN_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    }
  };

  const onBodyLayout = (event: LayoutChangeEvent) => {
    bodyHeight.current = event.nativeEvent.layout.height;
  };

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    Animated.spring(height, {
      toValue: next ? titleHeight.current + bodyHeight.current : titleHeight.current,
      useNativeDriver: false,
    }).start();
  };

  return { expanded, measured, height, opacity, onTitleLayout, onBodyLayout, toggle };
}
