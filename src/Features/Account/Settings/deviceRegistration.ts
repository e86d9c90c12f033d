/** Phones register their push token with the server. */
export const isDeviceRegistrationSupported = true;
