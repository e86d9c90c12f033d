import {
  authenticateAsync,
  AuthenticationType,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
  type LocalAuthenticationError,
} from 'expo-local-authentication';
import { Platform } from 'react-native';

import { LAErrorCode, type BiometricResult, type BiometryType } from './biometricResult';

// Biometrics only: with the device passcode as a fallback, a locked sensor would never report its lock-out.
const PROMPT_OPTIONS = { promptMessage: 'Scan to continue', disableDeviceFallback: true };

const ERROR_CODES: Partial<Record<LocalAuthenticationError, number>> = {
  authentication_failed: LAErrorCode.AUTHENTICATION_FAILED,
  user_fallback: LAErrorCode.USER_FALLBACK,
  system_cancel: LAErrorCode.SYSTEM_CANCEL,
  passcode_not_set: LAErrorCode.PASSCODE_NOT_SET,
  not_available: LAErrorCode.NOT_AVAILABLE,
  not_enrolled: LAErrorCode.NOT_ENROLLED,
  lockout: LAErrorCode.BLOCK,
  app_cancel: LAErrorCode.APP_CANCEL,
  invalid_context: LAErrorCode.INVALID_CONTEXT,
};

const ANDROID_CANCEL_ERRORS: readonly LocalAuthenticationError[] = [
  'user_cancel',
  'system_cancel',
  'app_cancel',
];

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function toBiometryType(types: AuthenticationType[]): BiometryType | undefined {
  if (types.length === 0) {
    return undefined;
  }
  if (Platform.OS !== 'ios') {
    return 'Biometrics';
  }
  return types.includes(AuthenticationType.FACIAL_RECOGNITION) ? 'FaceID' : 'TouchID';
}

/**
 * Reads the code of a system failure text such as "... Code=-8 ...": the two
 * characters after the first "Code=" (the fifth and sixth when there is none).
 * Anything unreadable counts as the lock-out.
 */
export function readErrorCode(text: string): number {
  const start = text.indexOf('Code=');
  const digits = start === -1 ? text.slice(4, 6) : text.slice(start + 5, start + 7);
  const code = Number.parseInt(digits, 10);
  return Number.isNaN(code) || code === 0 ? LAErrorCode.BLOCK : code;
}

// On iOS a locked-out sensor still counts as enrolled, so the lock-out shows when the prompt is tried.
export async function isBiometricsAvailable(): Promise<BiometricResult> {
  try {
    const [hasHardware, isEnrolled, types] = await Promise.all([
      hasHardwareAsync(),
      isEnrolledAsync(),
      supportedAuthenticationTypesAsync(),
    ]);
    return { success: hasHardware && isEnrolled, type: toBiometryType(types), isBiometric: true };
  } catch (error) {
    return { success: false, error: errorText(error), isBiometric: true };
  }
}

async function authenticateOnAndroid(): Promise<BiometricResult> {
  try {
    const answer = await authenticateAsync(PROMPT_OPTIONS);
    if (answer.success || ANDROID_CANCEL_ERRORS.includes(answer.error)) {
      return { success: answer.success, isCancel: !answer.success, isBiometric: true };
    }
    return { success: false, code: LAErrorCode.BLOCK, error: answer.error, isBiometric: true };
  } catch (error) {
    return { success: false, code: LAErrorCode.BLOCK, error: errorText(error), isBiometric: true };
  }
}

async function authenticateOnIOS(): Promise<BiometricResult> {
  try {
    const answer = await authenticateAsync(PROMPT_OPTIONS);
    if (answer.success) {
      return { success: true, isBiometric: true };
    }
    // A cancelled prompt is an answer, not a failure: it carries no code.
    if (answer.error === 'user_cancel') {
      return { success: false, error: answer.error, isBiometric: true };
    }
    const code = ERROR_CODES[answer.error] ?? LAErrorCode.BLOCK;
    return { success: false, code, error: answer.error, isBiometric: true };
  } catch (error) {
    const text = errorText(error);
    return { success: false, code: readErrorCode(text), error: text, isBiometric: true };
  }
}

export async function authenticate(): Promise<BiometricResult> {
  switch (Platform.OS) {
    case 'android':
      return authenticateOnAndroid();
    case 'ios':
      return authenticateOnIOS();
    default:
      throw new Error('Running on un-supported platform.');
  }
}

export const Biometrics = { isBiometricsAvailable, authenticate };
