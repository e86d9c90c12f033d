/*
 * Runs the location permission hook against a store built by `withStore`, with the two Expo
 * permission calls replaced by mocks. Each test sets what the status check answers, and where
 * needed what the system prompt answers, then calls a function of the hook and checks how its
 * promise settles. For a refusal for good the store holds the popup as modal content, so the tests
 * take it from there, render it and press its buttons. The stored position shows which button
 * cleared it.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as ExpoLocation from 'expo-location';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { withStore } from '@/test-utils/withStore';
import { i18n } from '@/Core/Language';
import { render, screen, userEvent } from '@/test-utils';

import { expectSettled, permissionAnswer } from './testing/permissionAnswers';
import { useLocationPermission } from './useLocationPermission';

// Just the two calls that would reach the system are replaced; the rest of the module stays real.
// Jest lifts this call above the imports, so the hook gets the mocks too.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const location = jest.mocked(ExpoLocation);

/**
 * Seeds a position first, so that a later null proves it was cleared and a later value proves it
 * was kept. The functions are a snapshot of the first render.
 */
async function renderPermission() {
  const { store, wrapper } = await withStore();
  store.getActions().user.updateUserLocation({ location: { latitude: 13.7, longitude: 100.5 } });
  const { result } = renderHook(() => useLocationPermission(), { wrapper });
  return { ...result.current, store };
}

beforeAll(() => i18n.changeLanguage('en'));
// Restores real time even when a test fails before `requestUntilPopup` has switched back.
afterEach(() => jest.useRealTimers());

describe('requestLocationPermission', () => {
  // Columns: the status check's answer, the prompt's answer, how the request settles and with
  // what. An undefined prompt answer means the prompt must not be shown. "denied" still leads to
  // the prompt, but with false as second argument it counts as "blocked": not decided, then
  // refused for good, rejects with "blocked".
  it.each([
    ['granted', permissionAnswer('granted'), undefined, 'resolves', 'granted'],
    [
      'not decided, then granted',
      permissionAnswer('undetermined'),
      permissionAnswer('granted'),
      'resolves',
      'granted',
    ],
    [
      'denied but askable, then granted',
      permissionAnswer('denied'),
      permissionAnswer('granted'),
      'resolves',
      'granted',
    ],
    [
      'not decided, then refused',
      permissionAnswer('undetermined'),
      permissionAnswer('denied'),
      'rejects',
      'denied',
    ],
    [
      'not decided, then refused for good',
      permissionAnswer('undetermined'),
      permissionAnswer('denied', false),
      'rejects',
      'blocked',
    ],
    ['of another status', permissionAnswer('limited'), undefined, 'resolves', undefined],
  ] as const)('when %s %s with %p', async (_case, checked, asked, outcome, value) => {
    location.getForegroundPermissionsAsync.mockResolvedValue(checked);
    if (asked) location.requestForegroundPermissionsAsync.mockResolvedValue(asked);
    const { requestLocationPermission } = await renderPermission();

    const request = requestLocationPermission();
    await expectSettled(request, outcome, value);
    // Holds per case, so it relies on call records being cleared between cases.
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  describe('when refused for good', () => {
    async function requestUntilPopup() {
      // Fake time must be on before the request starts, or the popup's delay would run on the real
      // clock.
      jest.useFakeTimers();
      location.getForegroundPermissionsAsync.mockResolvedValue(permissionAnswer('denied', false));
      const { requestLocationPermission, store } = await renderPermission();
      const request = requestLocationPermission();
      await act(async () => undefined); // the status check answers
      // The two steps pin the delay exactly: still hidden at 149 ms, visible at 149 + 1 = 150.
      await act(async () => jest.advanceTimersByTime(149));
      expect(store.getState().modal.isVisible).toBe(false);
      await act(async () => jest.advanceTimersByTime(1));
      expect(store.getState().modal.isVisible).toBe(true);
      // The delay alone needs fake time; the presses and the settling of the request run on real
      // timers.
      jest.useRealTimers();
      // Rendered with the same store, so that pressing a button changes the state the tests read.
      render(store.getState().modal.content as ReactElement, { store, navigation: 'none' });
      expect(screen.getByText('Allow your location?')).toBeOnTheScreen();
      return { request, store };
    }

    it('explains in a popup after 150 ms; "Not now" clears the position and rejects', async () => {
      const { request, store } = await requestUntilPopup();
      // Attached before the press, so the rejection already has a handler when it happens and is
      // not reported as unhandled.
      const rejection = expect(request).rejects.toBeUndefined();
      await userEvent.setup().press(screen.getByText('Not now'));

      await rejection;
      expect(store.getState().user.userLocation).toBeNull();
      expect(store.getState().modal.isVisible).toBe(false);
      expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    });

    it('"Allow" opens the system settings, even when they fail to open, and resolves with null', async () => {
      // A failing call is the harder case: the request must still resolve with null and the popup
      // must still close.
      const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
      const { request, store } = await requestUntilPopup();
      await userEvent.setup().press(screen.getByText('Allow'));

      await expect(request).resolves.toBeNull();
      expect(openSettings).toHaveBeenCalled();
      expect(store.getState().modal.isVisible).toBe(false);
      // The seeded position stays, because clearing it belongs to "Not now".
      expect(store.getState().user.userLocation).not.toBeNull();
    });
  });
});

describe('checkLocationPermission', () => {
  // The check has no prompt to fall back on, so a permission not yet decided rejects as "denied",
  // the same as a refusal that can still be asked again.
  it.each([
    [permissionAnswer('granted'), 'resolves', 'granted'],
    [permissionAnswer('undetermined'), 'rejects', 'denied'],
    [permissionAnswer('denied', false), 'rejects', 'blocked'],
  ] as const)('answers %p without asking', async (checked, outcome, value) => {
    location.getForegroundPermissionsAsync.mockResolvedValue(checked);
    const { checkLocationPermission, store } = await renderPermission();
    const check = checkLocationPermission();
    await expectSettled(check, outcome, value);
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    // Even the "blocked" case leaves the popup closed; explaining is left to
    // `requestLocationPermission`.
    expect(store.getState().modal.isVisible).toBe(false);
  });
});
