/** The record every biometric operation gives. */
export interface BiometricResult {
  success: boolean;
  error?: string;
  type?: BiometryType;
  /** Always true: tells a biometric failure apart from other failures. */
  isBiometric: true;
  /** Android prompt only: the prompt ended without success. */
  isCancel?: boolean;
  code?: number;
}

export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics';

/** The system's LocalAuthentication error codes; BLOCK is the lock-out. */
export const LAErrorCode = {
  AUTHENTICATION_FAILED: -1,
  USER_CANCEL: -2,
  USER_FALLBACK: -3,
  SYSTEM_CANCEL: -4,
  PASSCODE_NOT_SET: -5,
  NOT_AVAILABLE: -6,
  NOT_ENROLLED: -7,
  BLOCK: -8,
  APP_CANCEL: -9,
  INVALID_CONTEXT: -10,
} as const;
