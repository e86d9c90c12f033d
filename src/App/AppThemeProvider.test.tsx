/*
 * Renders the provider around a probe and reads its two results: the theme handed down through the
 * context, and the appearance fields of the root model in the store. The phone's scheme comes from
 * a mock, which a test sets before rendering and before each rerender.
 */
import { screen } from '@testing-library/react-native';
import type { ColorSchemeName } from 'react-native';
import { Text } from 'react-native';

import { LightTheme, theme } from '@/Components/Theme';
import { render } from '@/test-utils';

import { useAppTheme } from './AppThemeContext';
import { AppThemeProvider } from './AppThemeProvider';

const mockColorScheme = jest.fn<ColorSchemeName | null, []>();
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // The arrow looks the mock up only when the hook is called. Jest hoists this factory above the
  // const, so a direct reference could run before mockColorScheme is assigned.
  default: () => mockColorScheme(),
}));

function ThemeProbe() {
  const appTheme = useAppTheme();
  return <Text testID="theme">{JSON.stringify(appTheme)}</Text>;
}

function renderProvider() {
  const view = render(
    <AppThemeProvider>
      <ThemeProbe />
    </AppThemeProvider>,
    { navigation: 'none' },
  );
  const readTheme = () => JSON.parse(String(screen.getByTestId('theme').props.children));
  const readRoot = () => view.store.getState().root;
  return { ...view, readTheme, readRoot };
}

describe('AppThemeProvider', () => {
  it.each<[ColorSchemeName | null, string]>([
    [null, 'light'],
    ['unspecified', 'light'],
    ['light', 'light'],
    ['dark', 'dark'],
  ])('reports the scheme %s to the root model as %s', (scheme, mode) => {
    mockColorScheme.mockReturnValue(scheme);
    const { readRoot } = renderProvider();
    expect(readRoot()).toMatchObject({ appearanceMode: mode, isDarkMode: mode === 'dark' });
  });

  it('follows a switch of the phone to dark while the drawn theme stays light', () => {
    mockColorScheme.mockReturnValue('light');
    const { readRoot, readTheme, rerender } = renderProvider();
    const lightTheme = readTheme();

    mockColorScheme.mockReturnValue('dark');
    rerender(
      <AppThemeProvider>
        <ThemeProbe />
      </AppThemeProvider>,
    );

    expect(readRoot().appearanceMode).toBe('dark');
    expect(readTheme()).toEqual(lightTheme);
    // The probe prints the theme as JSON, which drops undefined values and functions, so the
    // expected theme goes through the same round trip before the comparison.
    expect(readTheme()).toEqual(JSON.parse(JSON.stringify({ ...theme, ...LightTheme })));
  });
});
