export type { PermissionStatus } from './permissionStatus';
export { requestPnsPermission } from './requestPnsPermission';
export { usePushPermission } from './usePushPermission';
export { useCameraPermission, type CameraPermissionResult } from './useCameraPermission';
export { useLocationPermission } from './useLocationPermission';
export { useRequestAppOpenPermission } from './useRequestAppOpenPermission';
export { useVnPermission } from './useVnPermission';
