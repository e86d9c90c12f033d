export { authStore, type AuthModel } from './authStore';
export {
  checkPassword,
  getAccessToken,
  getRefreshToken,
  registerService,
  signInService,
  verifyEmail,
} from './authService';
export { buildDeviceTokenInfo } from './deviceTokenInfo';
export { deleteMobileToken, updateMobileToken } from './deviceTokenService';
export * from './endpoints';
export { loginAndSetInfo } from './loginAndSetInfo';
export { logout } from './logout';
export type * from './types';
export { useMobileDeviceInfo } from './useMobileDeviceInfo';
