import { useCallback, useRef, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent, type View } from 'react-native';

/**
 * How far the form's bottom edge stands above the window's bottom (the bottom safe area the
 * screen keeps): the keyboard covers that strip anyway, so the form is lifted by that much less
 * than the keyboard's height. Below a navigation header the layout's own frame is relative to
 * the screen under the header, so the position is measured in the window; with
 * `disableVerticalOffset` (no header above) the own frame is already in window coordinates.
 */
export function useCoveredOffset(disableVerticalOffset: boolean) {
  const { height: windowHeight } = useWindowDimensions();
  const containerRef = useRef<View>(null);
  const [offset, setOffset] = useState(0);

  const fromFrame = useCallback(
    (y: number, height: number) => setOffset(Math.max(0, Math.round(windowHeight - (y + height)))),
    [windowHeight],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (disableVerticalOffset) {
        const { y, height } = event.nativeEvent.layout;
        fromFrame(y, height);
      } else {
        containerRef.current?.measureInWindow((_x, y, _width, height) => fromFrame(y, height));
      }
    },
    [disableVerticalOffset, fromFrame],
  );

  return { containerRef, offset, onLayout };
}
