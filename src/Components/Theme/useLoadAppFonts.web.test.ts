/*
 * Checks the web hook against a fake document: the text faces go into one style element, while the
 * mocked loader gets only the extra fonts. Jest would not pick the web file by itself, so it is
 * imported by its full name.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts as useExpoFonts } from 'expo-font';

import { useLoadAppFonts } from './useLoadAppFonts.web';
import { webFontFaceRules } from './webFontFaces';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const useExpoFontsMock = jest.mocked(useExpoFonts);

// A bare stand-in for the page's head, enough to see what the hook declares.
const head: { id: string; textContent: string }[] = [];
// Provides just the three calls the hook makes; getElementById searches the same array that
// appendChild fills, which is what lets the hook find its earlier element.
beforeAll(() => {
  Object.assign(globalThis, {
    document: {
      head: { appendChild: (node: { id: string; textContent: string }) => head.push(node) },
      getElementById: (id: string) => head.find((node) => node.id === id) ?? null,
      createElement: () => ({ id: '', textContent: '' }),
    },
  });
});

describe('useLoadAppFonts on the web', () => {
  it('declares the text faces once and waits only for the extra fonts', () => {
    useExpoFontsMock.mockReturnValue([false, null]);
    const { result, rerender } = renderHook(() =>
      useLoadAppFonts({ icomoon: { uri: '/fonts/icomoon.woff2' } }),
    );
    // Runs the hook a second time; without its check for the id, head would now hold two entries.
    rerender({});
    expect(head).toEqual([{ id: 'app-font-faces', textContent: webFontFaceRules() }]);
    expect(useExpoFontsMock).toHaveBeenLastCalledWith({ icomoon: { uri: '/fonts/icomoon.woff2' } });
    expect(result.current).toBe(false);
  });
});
