import { renderHook } from '@testing-library/react-native';
import { useFonts as useExpoFonts } from 'expo-font';

import { fonts } from './fonts';
import { useLoadAppFonts } from './useLoadAppFonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const useExpoFontsMock = jest.mocked(useExpoFonts);

describe('useLoadAppFonts', () => {
  it('loads a file for every family the tokens name', () => {
    useExpoFontsMock.mockReturnValue([false, null]);
    renderHook(useLoadAppFonts);
    const files = useExpoFontsMock.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(files).sort()).toEqual(Object.values(fonts).sort());
    Object.values(files).forEach((file) => expect(file).toBeTruthy());
  });

  it.each([
    ['loading', false, null, false],
    ['loaded', true, null, true],
    ['failed, so the app still starts', false, new Error('missing font'), true],
  ])('%s gives %p', (_case, loaded, error, expected) => {
    useExpoFontsMock.mockReturnValue([loaded, error]);
    const { result } = renderHook(useLoadAppFonts);
    expect(result.current).toBe(expected);
  });
});
