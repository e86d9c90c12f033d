/**
 * Whether a plain sign-out keeps the refresh token in the keychain: on the phones it stays, so
 * that biometric sign-in remains possible.
 */
export const KEEPS_REFRESH_TOKEN_ON_SIGN_OUT = true;
