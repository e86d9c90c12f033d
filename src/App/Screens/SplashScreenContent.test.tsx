import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Images } from '@/Assets/Images';
import { Colors } from '@/Components/Theme';

import { SplashScreenContent } from './SplashScreenContent';

describe('SplashScreenContent', () => {
  it.each([
    [undefined, 9999],
    [0, 0],
  ])('covers the whole screen with the splash picture at z-order %p', (zIndex, expected) => {
    render(<SplashScreenContent zIndex={zIndex} />);
    // A picture without words: screen readers never meet it.
    expect(screen.queryByTestId('splash-screen-content')).toBeNull();
    const splash = screen.getByTestId('splash-screen-content', { includeHiddenElements: true });
    expect(splash.props.source).toEqual([Images.splash]);
    expect(StyleSheet.flatten(splash.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      zIndex: expected,
      backgroundColor: Colors.houseGreen,
    });
  });
});
