/*
 * Checks when the toast fades, holds and reports, and how its icon, colour and position follow
 * from its props. Springs are replaced by recorded stubs that a test finishes by hand, and fake
 * timers drive the hold between them, so neither phase depends on real time. Each toast is
 * rendered inside an insets provider, which useSafeAreaInsets requires.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Colors } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';

import { Toast } from './Toast';

// Springs that end only when the test says so, so that each phase can be timed exactly.
let springs: { toValue: number; finish: () => void }[] = [];

// The array is emptied for each test because the tests address springs by index: 0 is the fade-in
// and 1 the fade-out.
beforeEach(() => {
  jest.useFakeTimers();
  springs = [];
  jest.spyOn(Animated, 'spring').mockImplementation((_value, config) => {
    const animation: Animated.CompositeAnimation = {
      start: (callback) => {
        // Recorded on start rather than on creation, so the length of the list counts the
        // animations that really began.
        springs.push({ toValue: Number(config.toValue), finish: () => callback?.({ finished: true }) });
      },
      stop: () => undefined,
      reset: () => undefined,
    };
    return animation;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Finishing a spring runs the toast's own callback, which may set state or start a timer, hence
 * act.
 */
const finishSpring = (index: number) => act(() => springs[index].finish());
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const withInsets = (ui: ReactElement, bottom = 0) => (
  <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
    {ui}
  </SafeAreaInsetsContext.Provider>
);

describe('Toast timing', () => {
  it('holds for the duration counted from the end of the fade-in, then fades out and reports', () => {
    const onAnimationComplete = jest.fn();
    render(
      withInsets(<Toast visible message="Saved" duration={1800} onAnimationComplete={onAnimationComplete} />),
    );

    expect(springs.map((spring) => spring.toValue)).toEqual([1]);
    // However long the fade-in takes, the hold has not begun.
    advance(5000);
    expect(springs).toHaveLength(1);

    finishSpring(0);
    // One millisecond short of the 1800 nothing may start; the next one completes the hold and
    // starts the fade to 0.
    advance(1799);
    expect(springs).toHaveLength(1);
    advance(1);
    expect(springs.map((spring) => spring.toValue)).toEqual([1, 0]);
    // The report belongs to the end of the fade-out, not to its start.
    expect(onAnimationComplete).not.toHaveBeenCalled();

    finishSpring(1);
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);
  });

  it('stays hidden until visible', () => {
    render(withInsets(<Toast visible={false} message="Saved" />));
    advance(5000);
    expect(springs).toHaveLength(0);
  });
});

describe('Toast look', () => {
  const barStyle = () => StyleSheet.flatten(screen.getByTestId('toast').props.style);
  const glyph = () => screen.UNSAFE_getByType(VnIcon).props;

  // Without a type the background falls back to the success colour, even when the given icon is
  // the cross used for errors.
  it.each([
    ['success without icon', { type: 'success' as const }, 'check', 16, Colors.zudazazaGreen],
    ['error without icon', { type: 'error' as const }, 'times', 10, Colors.errorRed],
    [
      'an icon and no type',
      { icon: { name: 'times' as const, size: 10 } },
      'times',
      10,
      Colors.zudazazaGreen,
    ],
  ])('%s', (_, props, name, size, background) => {
    render(withInsets(<Toast testID="toast" visible message="Hello" {...props} />));
    expect(glyph()).toMatchObject({ name, size, color: Colors.white });
    expect(barStyle().backgroundColor).toBe(background);
  });

  // An offset replaces the inset, while 0 counts as none and leaves the inset of 34 in place. Over
  // the tab bar the margin is 34 + 65 = 99.
  it.each([
    ['an offset', { bottomOffset: 72 }, { bottom: 72 }],
    ['an offset of 0, as if none were given', { bottomOffset: 0 }, { bottom: 0, marginBottom: 34 }],
    ['the bottom tab bar', { isOverBottomNav: true }, { bottom: 0, marginBottom: 34 + 65 }],
  ])('sits above %s', (_, props, position) => {
    render(withInsets(<Toast testID="toast" visible message="Hello" {...props} />, 34));
    expect(barStyle()).toMatchObject({ ...position, zIndex: 999 });
    // The toast lies above other content and must let touches through to it.
    expect(screen.getByTestId('toast').props.pointerEvents).toBe('none');
  });
});
