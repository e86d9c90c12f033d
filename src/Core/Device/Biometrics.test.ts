/*
 * Drives the biometric functions through mocked expo-local-authentication calls and a replaced
 * Platform.OS, so both phone branches run on one machine. Cases that depend on the platform set it
 * first, then the sensor or prompt answers, and compare the whole result record. The last table
 * feeds the error-text parser directly.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { authenticate, isBiometricsAvailable, readErrorCode } from './Biometrics';
import { LAErrorCode } from './biometricResult';

// The real module is spread in first so that its enums, such as AuthenticationType, keep their
// values; just the native calls are replaced.
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const auth = jest.mocked(LocalAuthentication);
const { FINGERPRINT, FACIAL_RECOGNITION } = LocalAuthentication.AuthenticationType;

function onPlatform(os: typeof Platform.OS) {
  // Works without reloading Biometrics because that module reads Platform.OS inside its functions,
  // not once at import.
  jest.replaceProperty(Platform, 'OS', os);
}

// Puts Platform.OS back, so a replaced platform cannot reach the next case.
afterEach(() => jest.restoreAllMocks());

describe('isBiometricsAvailable', () => {
  // The type follows the supported sensors even when success is false: Android with hardware but
  // no enrolment still reports Biometrics. An empty sensor list gives undefined.
  it.each([
    ['ios', true, true, [FACIAL_RECOGNITION], { success: true, type: 'FaceID' }],
    ['ios', true, true, [FINGERPRINT], { success: true, type: 'TouchID' }],
    ['android', true, true, [FINGERPRINT], { success: true, type: 'Biometrics' }],
    ['android', true, false, [FINGERPRINT], { success: false, type: 'Biometrics' }],
    ['ios', false, false, [], { success: false, type: undefined }],
  ] as const)('on %s (hardware %p, enrolled %p)', async (os, hardware, enrolled, types, expected) => {
    onPlatform(os);
    auth.hasHardwareAsync.mockResolvedValue(hardware);
    auth.isEnrolledAsync.mockResolvedValue(enrolled);
    auth.supportedAuthenticationTypesAsync.mockResolvedValue([...types]);

    await expect(isBiometricsAvailable()).resolves.toEqual({ ...expected, isBiometric: true });
  });

  it('reports a failed question as unavailable', async () => {
    // One rejection fails the whole Promise.all, so the other two answers are dropped and the
    // result has no type.
    auth.hasHardwareAsync.mockRejectedValue(new Error('sensor busy'));
    auth.isEnrolledAsync.mockResolvedValue(true);
    auth.supportedAuthenticationTypesAsync.mockResolvedValue([]);

    await expect(isBiometricsAvailable()).resolves.toEqual({
      success: false,
      error: 'sensor busy',
      isBiometric: true,
    });
  });
});

describe('authenticate', () => {
  // Android folds its cancel errors into isCancel and gives other failures BLOCK. On iOS a user
  // cancel keeps its error text without a code, and "unknown", absent from the code table, falls
  // back to BLOCK.
  it.each([
    ['android', { success: true }, { success: true, isCancel: false }],
    ['android', { success: false, error: 'user_cancel' }, { success: false, isCancel: true }],
    [
      'android',
      { success: false, error: 'lockout' },
      { success: false, code: LAErrorCode.BLOCK, error: 'lockout' },
    ],
    ['ios', { success: true }, { success: true }],
    ['ios', { success: false, error: 'user_cancel' }, { success: false, error: 'user_cancel' }],
    [
      'ios',
      { success: false, error: 'lockout' },
      { success: false, code: LAErrorCode.BLOCK, error: 'lockout' },
    ],
    [
      'ios',
      { success: false, error: 'unknown' },
      { success: false, code: LAErrorCode.BLOCK, error: 'unknown' },
    ],
  ] as const)('on %s turns the answer %j into a result', async (os, answer, expected) => {
    onPlatform(os);
    auth.authenticateAsync.mockResolvedValue(answer as LocalAuthentication.LocalAuthenticationResult);

    await expect(authenticate()).resolves.toEqual({ ...expected, isBiometric: true });
    expect(auth.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Scan to continue',
      disableDeviceFallback: true,
    });
  });

  // Android reports BLOCK whatever the text says, so its Code=-4 is ignored; iOS reads the number
  // from the text.
  it.each([
    ['android', 'Fingerprint operation canceled by the system (Code=-4)', LAErrorCode.BLOCK],
    ['ios', 'Error Domain=com.apple.LocalAuthentication Code=-8 "locked"', -8],
    ['ios', 'Error Domain=com.apple.LocalAuthentication Code=-2 "cancel"', -2],
  ] as const)('on %s reads the code of a failed prompt %p', async (os, message, code) => {
    onPlatform(os);
    auth.authenticateAsync.mockRejectedValue(new Error(message));

    await expect(authenticate()).resolves.toEqual({
      success: false,
      code,
      error: message,
      isBiometric: true,
    });
  });

  it('fails on other platforms', async () => {
    onPlatform('windows');
    await expect(authenticate()).rejects.toThrow('Running on un-supported platform.');
  });
});

describe('readErrorCode', () => {
  // Only two characters are read, so "-1004" is cut to "-1", and "0 " parses to 0, which becomes
  // BLOCK. Without "Code=" the fifth and sixth characters count: "abcd-3 misc" yields "-3", while
  // "Sensor failed" yields "or", which is no number.
  it.each([
    ['... Code=-8 "Biometry is locked out."', -8],
    ['... Code=-1004 "not interactive"', -1],
    ['... Code=0 "nothing"', LAErrorCode.BLOCK],
    ['... Code=ab', LAErrorCode.BLOCK],
    ['Sensor failed without a code', LAErrorCode.BLOCK],
    ['abcd-3 misc', -3],
  ])('reads %p as %p', (text, code) => {
    expect(readErrorCode(text)).toBe(code);
  });
});
