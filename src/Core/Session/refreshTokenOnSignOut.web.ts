/** The web build has no biometric sign-in, so nothing needs the refresh token after a sign-out. */
export const KEEPS_REFRESH_TOKEN_ON_SIGN_OUT = false;
