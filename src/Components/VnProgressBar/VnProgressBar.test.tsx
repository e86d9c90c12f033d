/*
 * Checks the fill's width for steps inside the range and at both of its ends.
 */
import { StyleSheet } from 'react-native';

import { render, screen } from '@/test-utils';

import { VnProgressBar } from './VnProgressBar';

describe('VnProgressBar', () => {
  // The thirds are computed in the component's own order of operations, so the unrounded strings
  // match digit for digit.
  it.each([
    [1, 3, `${(1 / 3) * 100}%`],
    [2, 3, `${(2 / 3) * 100}%`],
    [0, 3, '0%'],
    [3, 3, '100%'],
  ])('step %d of %d fills %s of the track', (current, max, width) => {
    render(<VnProgressBar current={current} max={max} accessibilityLabel="Sign up" />, {
      navigation: 'none',
    });
    expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width).toBe(width);
  });
});
