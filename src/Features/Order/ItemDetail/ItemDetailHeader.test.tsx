/*
 * Checks that the backing behind the close mark fades out as the scroll offset grows from 0 to 48,
 * passing half opacity at 24.
 */
import { Animated, StyleSheet } from 'react-native';

import { act, render, screen } from '@/test-utils';

import { ItemDetailHeader } from './ItemDetailHeader';

/**
 * The style may be a nested array, so it is flattened before the opacity is read.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('ItemDetailHeader', () => {
  it('backs the white close mark over the picture and drops the backing as the header turns white', () => {
    const scrollY = new Animated.Value(0);
    render(<ItemDetailHeader title="Latte" scrollY={scrollY} onClose={jest.fn()} onTouch={jest.fn()} />, {
      navigation: 'none',
    });
    expect(opacityOf('item-detail-close-backing')).toBe(1);
    act(() => scrollY.setValue(24));
    expect(opacityOf('item-detail-close-backing')).toBeCloseTo(0.5);
    act(() => scrollY.setValue(48));
    expect(opacityOf('item-detail-close-backing')).toBe(0);
  });
});
