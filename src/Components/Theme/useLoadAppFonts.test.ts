/*
 * Replaces the font loader of expo-font with a mock, then checks which files the native hook asks
 * for and how it turns the loader's loaded and error pair into one ready flag.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts as useExpoFonts } from 'expo-font';

import { fonts } from './fonts';
import { useLoadAppFonts } from './useLoadAppFonts';

// Only useFonts is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the hook gets the mock too.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const useExpoFontsMock = jest.mocked(useExpoFonts);

/**
 * Reads the first call of the current test, which relies on the reset below clearing earlier
 * calls.
 */
const loadedFiles = () => useExpoFontsMock.mock.calls[0][0] as Record<string, unknown>;

beforeEach(() => useExpoFontsMock.mockReset());

describe('useLoadAppFonts', () => {
  it('loads a file for every family the tokens name', () => {
    useExpoFontsMock.mockReturnValue([false, null]);
    renderHook(() => useLoadAppFonts());
    expect(Object.keys(loadedFiles()).sort()).toEqual(Object.values(fonts).sort());
    Object.values(loadedFiles()).forEach((file) => expect(file).toBeTruthy());
  });

  it('loads the extra fonts in the same batch', () => {
    useExpoFontsMock.mockReturnValue([false, null]);
    renderHook(() => useLoadAppFonts({ icons: 42 }));
    // The text fonts must survive the merge, so one of them is checked beside the extra.
    expect(loadedFiles()).toMatchObject({ icons: 42, [fonts.regular]: expect.anything() });
  });

  it.each([
    ['loading', false, null, false],
    ['loaded', true, null, true],
    ['failed, so the app still starts', false, new Error('missing font'), true],
  ])('%s gives %p', (_case, loaded, error, expected) => {
    useExpoFontsMock.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useLoadAppFonts());
    expect(result.current).toBe(expected);
  });
});
