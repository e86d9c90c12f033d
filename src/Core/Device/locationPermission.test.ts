/*
 * Runs the Android and iOS permission checks side by side by importing each platform file
 * directly, whatever platform the tests run as. The three expo-location calls are replaced by
 * mocks whose answers each case sets, while Alert and Toast are spied on so that the explanation
 * shown to the person can be checked beside the boolean result. The spies are made anew before
 * each test.
 */
import * as ExpoLocation from 'expo-location';
import { Alert, Linking, Platform, ToastAndroid } from 'react-native';

import { i18n } from '@/Core/Language';

import { hasLocationPermission as hasAndroidPermission } from './locationPermission.android';
import { hasLocationPermission as hasIOSPermission } from './locationPermission.ios';

// The rest of expo-location stays real; only the calls that would ask the device are replaced.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
}));

const location = jest.mocked(ExpoLocation);

/**
 * Derives granted from status so the two cannot disagree: the Android check reads granted and
 * canAskAgain, the iOS check reads status.
 */
function permission(status: string, canAskAgain = true) {
  return { status, granted: status === 'granted', canAskAgain } as ExpoLocation.LocationPermissionResponse;
}

// The toast and alert expectations are English texts, so the language has to be set before the
// first case.
beforeAll(() => i18n.changeLanguage('en'));

let alertSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toastSpy = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('hasLocationPermission on Android', () => {
  // Version 33 lies above the bound of 23 and the permission is not yet held, so by default a case
  // runs on to the request.
  beforeEach(() => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    location.getForegroundPermissionsAsync.mockResolvedValue(permission('undetermined'));
  });

  it('gives true at once when the permission is held', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
    await expect(hasAndroidPermission()).resolves.toBe(true);
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('gives true on versions that grant at install time', async () => {
    // 22 is the last version below the bound of 23, so the answer comes before any permission
    // call.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(22);
    await expect(hasAndroidPermission()).resolves.toBe(true);
    expect(location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  // A refusal picks its text by canAskAgain: true gives the "denied" toast, false the "revoked"
  // one.
  it.each([
    ['granted', true, true, null],
    ['denied', true, false, 'Location permission denied'],
    ['denied', false, false, 'Location permission revoked by user'],
  ])('answers a request %s (may ask again: %p) with %p', async (status, canAskAgain, result, toast) => {
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission(status, canAskAgain));

    await expect(hasAndroidPermission()).resolves.toBe(result);
    if (toast) {
      expect(toastSpy).toHaveBeenCalledWith(toast, ToastAndroid.LONG);
    } else {
      expect(toastSpy).not.toHaveBeenCalled();
    }
  });
});

describe('hasLocationPermission on iOS', () => {
  beforeEach(() => location.hasServicesEnabledAsync.mockResolvedValue(true));

  // Only 'denied' raises an alert; 'undetermined' gives false silently.
  it.each([
    ['granted', true, false],
    ['denied', false, true],
    ['undetermined', false, false],
  ])('answers %s with %p', async (status, result, alerted) => {
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission(status));

    await expect(hasIOSPermission()).resolves.toBe(result);
    expect(alertSpy.mock.calls.length > 0).toBe(alerted);
  });

  it('offers the settings when location services are off', async () => {
    location.hasServicesEnabledAsync.mockResolvedValue(false);
    // Opening the settings is made to fail so that the fallback alert can be seen as well.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no'));

    await expect(hasIOSPermission()).resolves.toBe(false);
    const [title, , buttons] = alertSpy.mock.calls[0];
    expect(title).toBe('Turn on Location Services to allow Zudazaza to determine your location.');
    expect(buttons.map((button: { text: string }) => button.text)).toEqual([
      'Go to Settings',
      'Dont use location',
    ]);

    buttons[0].onPress();
    // The rejection is handled in a microtask after onPress has returned, so the test yields once
    // before looking for the second alert.
    await new Promise(process.nextTick);
    expect(openSettings).toHaveBeenCalled();
    expect(alertSpy).toHaveBeenLastCalledWith('Unable to open settings');
  });
});
