import { useCallback, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { snapTarget } from './snapTarget';
import { useAnimatedScroll } from './useAnimatedScroll';

/**
 * The animated scroll offset of a list under a collapsing header, and the drag-end handler that
 * snaps the header open or shut; `scrollTo` moves the list to the collapsed or expanded place.
 */
export function useSnappingScroll(threshold: number, scrollTo: (target: 'collapsed' | 'expanded') => void) {
  const { scrollY, onScroll } = useAnimatedScroll();
  const lastDragEnd = useRef(0);
  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      const target = snapTarget(offset, lastDragEnd.current, threshold);
      lastDragEnd.current = offset;
      if (target) scrollTo(target);
    },
    [threshold, scrollTo],
  );
  return { scrollY, onScroll, onScrollEndDrag };
}
