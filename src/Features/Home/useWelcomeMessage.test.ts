/*
 * Pins the greeting's two choices: which part of the day it names, and which first name it uses.
 * The clock is faked before each render because the hook reads the time while rendering, and real
 * timers return afterwards.
 */
import { renderHook } from '@testing-library/react-native';

import { en } from '@/Translations/en';

import { useWelcomeMessage } from './useWelcomeMessage';

describe('welcome message', () => {
  // The rows sit on both sides of each boundary at 5, 12, 18 and 21: 11:59 is still morning, 12:00
  // is afternoon. Midnight shows that night wraps past the end of the day.
  it.each([
    [4, 59, 'Good Night, Somchai'],
    [5, 0, 'Good Morning, Somchai'],
    [11, 59, 'Good Morning, Somchai'],
    [12, 0, 'Good Afternoon, Somchai'],
    [17, 59, 'Good Afternoon, Somchai'],
    [18, 0, 'Good Evening, Somchai'],
    [20, 59, 'Good Evening, Somchai'],
    [21, 0, 'Good Night, Somchai'],
    [0, 0, 'Good Night, Somchai'],
  ])('greets at %i:%i on the local clock with "%s"', (hour, minute, expected) => {
    // A local time: the greeting follows the device's clock, not UTC.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, hour, minute) });
    const { result } = renderHook(() =>
      useWelcomeMessage({ userInfo: { firstNameEn: 'Somchai' }, language: 'en' }),
    );
    expect(result.current.message).toBe(expected);
    jest.useRealTimers();
  });

  // Empty names count as missing, so they fall through to the other language's name and then to
  // the guest line.
  it.each<[string, { firstNameEn: string; firstNameTh?: string } | undefined, 'en' | 'th', string]>([
    ['a guest', undefined, 'en', en.home.welcome.guest],
    ['a member without names', { firstNameEn: '', firstNameTh: '' }, 'en', en.home.welcome.guest],
    ['a member in English', { firstNameEn: 'Somchai', firstNameTh: 'สมชาย' }, 'en', 'Good Morning, Somchai'],
    [
      'a member in English with only a Thai name',
      { firstNameEn: '', firstNameTh: 'สมชาย' },
      'en',
      'Good Morning, สมชาย',
    ],
    ['a member in Thai without a Thai name', { firstNameEn: 'Somchai', firstNameTh: '' }, 'th', 'Somchai'],
  ])('names %s', (_case, userInfo, language, expected) => {
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 9, 0) });
    const { result } = renderHook(() => useWelcomeMessage({ userInfo, language }));
    // Only part of the text is matched, so the Thai case can check the fallback name without
    // fixing the words around it.
    expect(result.current.message).toContain(expected);
    jest.useRealTimers();
  });
});
