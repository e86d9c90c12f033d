import { useCallback } from 'react';

import { toPermissionStatus } from './permissionStatus';
import { useBlockedPermissionPopup } from './useBlockedPermissionPopup';

export interface CameraPermissionResult {
  type: 'ALLOW' | 'OPEN_SETTING';
}

const ALLOWED: CameraPermissionResult = { type: 'ALLOW' };

/**
 * `requestCameraPermission` resolves with "ALLOW" when the camera may be used, with
 * "OPEN_SETTING" after "Allow" in the popup for a refusal for good; it rejects otherwise.
 */
export function useCameraPermission() {
  const showBlockedPopup = useBlockedPermissionPopup();

  const requestCameraPermission = useCallback(async (): Promise<CameraPermissionResult> => {
    // The camera module comes with the scanner, not with start.
    const { Camera } = await import('expo-camera');
    const status = toPermissionStatus(await Camera.getCameraPermissionsAsync());
    switch (status) {
      case 'granted':
        return ALLOWED;
      case 'denied': {
        const answer = toPermissionStatus(await Camera.requestCameraPermissionsAsync());
        if (answer === 'granted') return ALLOWED;
        throw answer;
      }
      case 'blocked':
        return showBlockedPopup<CameraPermissionResult>({
          titleKey: 'qrcode_scanner.allow_camera_popup_title',
          subtitleKey: 'qrcode_scanner.allow_camera_popup_subtitle',
          allowedResult: { type: 'OPEN_SETTING' },
        });
      default:
        throw undefined;
    }
  }, [showBlockedPopup]);

  return { requestCameraPermission };
}
