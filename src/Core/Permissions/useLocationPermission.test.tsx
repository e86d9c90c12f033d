import { act, renderHook } from '@testing-library/react-native';
import * as ExpoLocation from 'expo-location';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { withStore } from '@/Core/Hooks/testing/storeWrapper';
import { i18n } from '@/Core/Language';
import { render, screen, userEvent } from '@/test-utils';

import { useLocationPermission } from './useLocationPermission';

jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const location = jest.mocked(ExpoLocation);
const answer = (status: string, canAskAgain = true) =>
  ({ status, canAskAgain, granted: status === 'granted' }) as ExpoLocation.LocationPermissionResponse;

async function renderPermission() {
  const { store, wrapper } = await withStore();
  store.getActions().user.updateUserLocation({ location: { latitude: 13.7, longitude: 100.5 } });
  const { result } = renderHook(() => useLocationPermission(), { wrapper });
  return { ...result.current, store };
}

beforeAll(() => i18n.changeLanguage('en'));
afterEach(() => jest.useRealTimers());

describe('requestLocationPermission', () => {
  it.each([
    ['granted', answer('granted'), undefined, 'resolves', 'granted'],
    ['not decided, then granted', answer('undetermined'), answer('granted'), 'resolves', 'granted'],
    ['denied but askable, then granted', answer('denied'), answer('granted'), 'resolves', 'granted'],
    ['not decided, then refused', answer('undetermined'), answer('denied'), 'rejects', 'denied'],
    [
      'not decided, then refused for good',
      answer('undetermined'),
      answer('denied', false),
      'rejects',
      'blocked',
    ],
    ['of another status', answer('limited'), undefined, 'resolves', undefined],
  ])('when %s %s with %p', async (_case, checked, asked, outcome, value) => {
    location.getForegroundPermissionsAsync.mockResolvedValue(checked);
    if (asked) location.requestForegroundPermissionsAsync.mockResolvedValue(asked);
    const { requestLocationPermission } = await renderPermission();

    const request = requestLocationPermission();
    await (outcome === 'resolves'
      ? expect(request).resolves.toBe(value)
      : expect(request).rejects.toBe(value));
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  describe('when refused for good', () => {
    async function requestUntilPopup() {
      jest.useFakeTimers();
      location.getForegroundPermissionsAsync.mockResolvedValue(answer('denied', false));
      const { requestLocationPermission, store } = await renderPermission();
      const request = requestLocationPermission();
      await act(async () => undefined); // the status check answers
      await act(async () => jest.advanceTimersByTime(149));
      expect(store.getState().modal.isVisible).toBe(false);
      await act(async () => jest.advanceTimersByTime(1));
      expect(store.getState().modal.isVisible).toBe(true);
      jest.useRealTimers();
      render(store.getState().modal.content as ReactElement, { store, navigation: 'none' });
      expect(screen.getByText('Allow your location?')).toBeOnTheScreen();
      return { request, store };
    }

    it('explains in a popup after 150 ms; "Not now" clears the position and rejects', async () => {
      const { request, store } = await requestUntilPopup();
      const rejection = expect(request).rejects.toBeUndefined();
      await userEvent.setup().press(screen.getByText('Not now'));

      await rejection;
      expect(store.getState().user.userLocation).toBeNull();
      expect(store.getState().modal.isVisible).toBe(false);
      expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    });

    it('"Allow" opens the system settings, even when they fail to open, and resolves with null', async () => {
      const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
      const { request, store } = await requestUntilPopup();
      await userEvent.setup().press(screen.getByText('Allow'));

      await expect(request).resolves.toBeNull();
      expect(openSettings).toHaveBeenCalled();
      expect(store.getState().modal.isVisible).toBe(false);
      expect(store.getState().user.userLocation).not.toBeNull();
    });
  });
});

describe('checkLocationPermission', () => {
  it.each([
    [answer('granted'), 'resolves', 'granted'],
    [answer('undetermined'), 'rejects', 'denied'],
    [answer('denied', false), 'rejects', 'blocked'],
  ])('answers %p without asking', async (checked, outcome, value) => {
    location.getForegroundPermissionsAsync.mockResolvedValue(checked);
    const { checkLocationPermission, store } = await renderPermission();
    const check = checkLocationPermission();
    await (outcome === 'resolves' ? expect(check).resolves.toBe(value) : expect(check).rejects.toBe(value));
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(store.getState().modal.isVisible).toBe(false);
  });
});
