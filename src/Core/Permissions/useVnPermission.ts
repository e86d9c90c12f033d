/*
 * Combines the location, camera and push permission hooks into one. The returned object is new on
 * each render, so effects should depend on its functions, not on the object.
 */
import { useCameraPermission } from './useCameraPermission';
import { useLocationPermission } from './useLocationPermission';
import { usePushPermission } from './usePushPermission';

export function useVnPermission() {
  const { requestLocationPermission, checkLocationPermission } = useLocationPermission();
  const { requestCameraPermission } = useCameraPermission();
  const { requestPnsPermission } = usePushPermission();
  return {
    requestLocationPermission,
    checkLocationPermission,
    requestPnsPermission,
    requestCameraPermission,
  };
}
