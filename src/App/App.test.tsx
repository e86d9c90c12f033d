/*
 * Renders the whole app and toggles the mocked useHideContent to check that the splash cover is
 * laid over the screens instead of replacing them. The flag goes from false to true and back, with
 * a rerender after each change, because a new mock return value triggers no render by itself.
 */
import { render, screen } from '@testing-library/react-native';

import { useHideContent } from '@/Core/Hooks';

import App from './App';

// The overlays' sheet runs animations Jest has no native side for.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@/Core/Hooks', () => ({
  ...jest.requireActual('@/Core/Hooks'),
  useHideContent: jest.fn(() => false),
}));
jest.mock('@/Core/Startup', () => require('@/App/Navigation/testing/startupHooksMock').mockStartupHooks());
jest.mock('@/App/Screens', () => {
  const { View } = require('react-native');
  return {
    ...jest.requireActual('@/App/Screens'),
    // The zIndex in the test ID tells the two splash uses apart: App passes none and gets 9999,
    // while the root stack passes 0 during loading.
    SplashScreenContent: ({ zIndex = 9999 }: { zIndex?: number }) => (
      <View testID={`splash-screen-${zIndex}`} />
    ),
  };
});

const mockedHideContent = jest.mocked(useHideContent);

describe('App', () => {
  it('covers the app with the splash picture while away and keeps the screen below', async () => {
    render(<App />);
    const home = await screen.findByTestId('home-screen');
    expect(screen.queryByTestId('splash-screen-9999')).not.toBeOnTheScreen();

    mockedHideContent.mockReturnValue(true);
    screen.rerender(<App />);
    expect(screen.getByTestId('splash-screen-9999')).toBeOnTheScreen();
    // Compares with the element found before the cover appeared, so a home screen that was
    // unmounted and mounted again would fail here.
    expect(screen.getByTestId('home-screen')).toBe(home);

    mockedHideContent.mockReturnValue(false);
    screen.rerender(<App />);
    expect(screen.queryByTestId('splash-screen-9999')).not.toBeOnTheScreen();
    expect(screen.getByTestId('home-screen')).toBe(home);
  });
});
