// The server knows only Android and iOS devices, and the browser has no push token.
export const isDeviceRegistrationSupported = false;
