/*
 * Gives the web build the same two functions as the phones: availability resolves to a failure
 * record, while a prompt always rejects.
 */
import type { BiometricResult } from './biometricResult';

// Browsers offer no biometric sensor to the app.
export async function isBiometricsAvailable(): Promise<BiometricResult> {
  return { success: false, error: 'Biometrics are not available on the web.', isBiometric: true };
}

export async function authenticate(): Promise<BiometricResult> {
  throw new Error('Running on un-supported platform.');
}

export const Biometrics = { isBiometricsAvailable, authenticate };
