export { getMobileAppVersion, type AppVersionInfo } from './appVersionService';
export { displayForceUpdateAlert } from './displayForceUpdateAlert';
export { isForceUpdateRequired } from './isForceUpdateRequired';
export { UpdateAlertHost } from './updateAlert';
export { useForceUpdate } from './useForceUpdate';
export {
  useForceUpdateOnForeground,
  type ForceUpdateOnForegroundOptions,
} from './useForceUpdateOnForeground';
export { useShakeToPay } from './useShakeToPay';
export { useSplashScreen } from './useSplashScreen';
