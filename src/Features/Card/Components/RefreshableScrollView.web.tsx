import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import type { RefreshableScrollViewProps } from './RefreshableScrollView';

/** How far a pull at the top must go before it counts. */
const PULL_DISTANCE = 80;

/**
 * The browser has no pull-to-refresh control for a scroll view: a drag down that starts while the
 * view is at its top, by touch, pen or mouse, runs `onRefresh` once it is long enough.
 */
export function RefreshableScrollView({ onRefresh, children, ...props }: RefreshableScrollViewProps) {
  const scrollView = useRef<ScrollView>(null);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const node = scrollView.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node) return undefined;
    let startY: number | undefined;
    const onDown = (event: PointerEvent) => {
      startY = node.scrollTop <= 0 ? event.clientY : undefined;
    };
    const onUp = (event: PointerEvent) => {
      if (startY !== undefined && event.clientY - startY >= PULL_DISTANCE) refresh.current();
      startY = undefined;
    };
    node.addEventListener('pointerdown', onDown);
    window.addEventListener('pointerup', onUp);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointerup', onUp);
    };
  }, []);

  return (
    <ScrollView ref={scrollView} {...props}>
      {children}
    </ScrollView>
  );
}
