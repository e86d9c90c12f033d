import { useEffect, useState } from 'react';
import { PanResponder, ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { RefreshableScrollViewProps } from './RefreshableScrollView';

/** How far a pull at the top must go before it counts. */
const PULL_DISTANCE = 80;

/** Follows whether the view is at its top, and runs the refresh when a long enough pull ends there. */
function createPullToRefresh() {
  let atTop = true;
  let refresh = () => undefined as void;
  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, { dy, dx }) =>
      atTop && dy > 10 && Math.abs(dy) > Math.abs(dx),
    onPanResponderRelease: (_event, { dy }) => {
      if (dy >= PULL_DISTANCE) refresh();
    },
  });
  return {
    panHandlers: responder.panHandlers,
    setAtTop: (value: boolean) => {
      atTop = value;
    },
    setRefresh: (onRefresh: () => void) => {
      refresh = onRefresh;
    },
  };
}

/**
 * The browser has no pull-to-refresh control for a scroll view: a drag down while the view is at
 * its top, by touch or mouse, runs `onRefresh` once it is long enough.
 */
export function RefreshableScrollView({
  onRefresh,
  onScroll,
  children,
  ...props
}: RefreshableScrollViewProps) {
  const [pull] = useState(createPullToRefresh);
  useEffect(() => pull.setRefresh(onRefresh), [pull, onRefresh]);

  const trackTop = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    pull.setAtTop(event.nativeEvent.contentOffset.y <= 0);
    onScroll?.(event);
  };

  return (
    <ScrollView {...props} {...pull.panHandlers} onScroll={trackTop} scrollEventThrottle={16}>
      {children}
    </ScrollView>
  );
}
