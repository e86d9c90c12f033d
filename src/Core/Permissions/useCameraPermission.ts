import { Camera } from 'expo-camera';
import { useCallback } from 'react';

import { useStoreActions } from '@/Core/Store';

import { openAppSettings } from './openAppSettings';
import { getPermissionPopup } from './permissionPopup';
import { toPermissionStatus } from './permissionStatus';

export interface CameraPermissionResult {
  type: 'ALLOW' | 'OPEN_SETTING';
}

/**
 * `requestCameraPermission` resolves with "ALLOW" when the camera may be used, with
 * "OPEN_SETTING" after "Allow" in the popup for a refusal for good; it rejects otherwise.
 */
export function useCameraPermission() {
  const showModal = useStoreActions((actions) => actions.modal.showModal);
  const hideModal = useStoreActions((actions) => actions.modal.hideModal);

  const showBlockedPopup = useCallback(
    () =>
      new Promise<CameraPermissionResult>((resolve, reject) => {
        const content = getPermissionPopup({
          titleKey: 'qrcode_scanner.allow_camera_popup_title',
          subtitleKey: 'qrcode_scanner.allow_camera_popup_subtitle',
          onAllow: async () => {
            await openAppSettings();
            hideModal();
            resolve({ type: 'OPEN_SETTING' });
          },
          onNotNow: () => {
            hideModal();
            reject();
          },
        });
        showModal({ content });
      }),
    [hideModal, showModal],
  );

  const requestCameraPermission = useCallback(async (): Promise<CameraPermissionResult> => {
    const status = toPermissionStatus(await Camera.getCameraPermissionsAsync());
    switch (status) {
      case 'granted':
        return { type: 'ALLOW' };
      case 'denied': {
        const answer = toPermissionStatus(await Camera.requestCameraPermissionsAsync());
        if (answer === 'granted') return { type: 'ALLOW' };
        throw answer;
      }
      case 'blocked':
        return showBlockedPopup();
      default:
        throw undefined;
    }
  }, [showBlockedPopup]);

  return { requestCameraPermission };
}
