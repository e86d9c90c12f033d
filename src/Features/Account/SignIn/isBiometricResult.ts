import type { BiometricResult } from '@/Core/Device';

/** Failures of the sensor itself carry `isBiometric` true; every other failure does not. */
export function isBiometricResult(failure: unknown): failure is BiometricResult {
  return typeof failure === 'object' && failure !== null && (failure as BiometricResult).isBiometric === true;
}

/** What a biometric sign-in throws when the keychain holds no refresh token. */
export const noStoredTokenFailure = { isBiometric: false, error: 'No refresh token is stored.' } as const;
