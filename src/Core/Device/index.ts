export { authenticate, Biometrics, isBiometricsAvailable } from './Biometrics';
export { LAErrorCode, type BiometricResult, type BiometryType } from './biometricResult';
export { Keychain } from './Keychain';
export { getInstalledAppVersion } from './installedAppVersion';
export { defaultOptions, type KeychainOptions } from './keychainOptions';
export { Location } from './Location';
