/*
 * Drives the header with a hand-held scroll value and checks the styles it produces. Nothing is
 * laid out in the test renderer, so renderHeader fires the block's layout event itself. The
 * expected numbers follow from that 100-point block and from a bar of 95 points, the 47-point
 * inset plus the 48-point row.
 */
import { Animated, StyleSheet } from 'react-native';

import { act, fireEvent, render, screen } from '@/test-utils';

import { DynamicLayoutHeader } from './DynamicLayoutHeader';

const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

function renderHeader(onContainerLayout = jest.fn()) {
  const scrollY = new Animated.Value(0);
  render(<DynamicLayoutHeader scrollY={scrollY} title="Rewards" onContainerLayout={onContainerLayout} />, {
    insets: { top: 47 },
  });
  fireEvent(screen.getByTestId('dynamic-header-block'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100 } },
  });
  return scrollY;
}

describe('DynamicLayoutHeader', () => {
  it('reports the heights of the whole header, the bar and the large-title block', () => {
    const onContainerLayout = jest.fn();
    renderHeader(onContainerLayout);
    expect(onContainerLayout).toHaveBeenCalledWith({ height: 195, topHeight: 95, bottomHeight: 100 });
  });

  // With a 100-point block the large title fades over the first 50 points and the small one over
  // all 100: offset 25 gives 1 - 25/50 = 0.5 and 25/100 = 0.25. Offset 400 checks the clamp.
  it.each([
    [0, 1, 0],
    [25, 0.5, 0.25],
    [50, 0, 0.5],
    [100, 0, 1],
    [400, 0, 1],
  ])('at offset %d shows the large title at %d and the small one at %d', (offset, large, small) => {
    const scrollY = renderHeader();
    act(() => scrollY.setValue(offset));
    expect(opacityOf('dynamic-header-large-title')).toBeCloseTo(large);
    expect(opacityOf('dynamic-header-small-title')).toBeCloseTo(small);
  });

  it('slides the block up with the scroll, no further than its own height', () => {
    const scrollY = renderHeader();
    // A function, because the style has to be read again after each scroll.
    const shift = () =>
      StyleSheet.flatten(screen.getByTestId('dynamic-header-block').props.style).transform[0];
    act(() => scrollY.setValue(30));
    expect(shift()).toEqual({ translateY: -30 });
    act(() => scrollY.setValue(300));
    expect(shift()).toEqual({ translateY: -100 });
  });
});
