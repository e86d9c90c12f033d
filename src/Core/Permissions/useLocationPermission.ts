import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';
import { useCallback } from 'react';

import { useStoreActions } from '@/Core/Store';

import { toPermissionStatus, type PermissionStatus } from './permissionStatus';
import { useBlockedPermissionPopup } from './useBlockedPermissionPopup';

// Lets a screen that asked on opening finish its transition before the popup covers it.
const BLOCKED_POPUP_DELAY_MS = 150;

const readLocationStatus = async () => toPermissionStatus(await getForegroundPermissionsAsync());

/**
 * `requestLocationPermission` resolves with "granted" when the permission is held or given now,
 * with null after "Allow" in the popup for a refusal for good, and with nothing for any other
 * status; it rejects with the system's answer, or with nothing after "Not now".
 */
export function useLocationPermission() {
  const updateUserLocation = useStoreActions((actions) => actions.user.updateUserLocation);
  const showBlockedPopup = useBlockedPermissionPopup();

  const requestLocationPermission = useCallback(async (): Promise<PermissionStatus | null | undefined> => {
    const status = await readLocationStatus();
    switch (status) {
      case 'granted':
        return 'granted';
      case 'denied': {
        const answer = toPermissionStatus(await requestForegroundPermissionsAsync());
        if (answer === 'granted') return 'granted';
        throw answer;
      }
      case 'blocked':
        return showBlockedPopup<null>({
          titleKey: 'find_store.allow_location_popup_title',
          subtitleKey: 'find_store.allow_location_popup_subtitle',
          allowedResult: null,
          onNotNow: () => updateUserLocation({ location: null }),
          delayMs: BLOCKED_POPUP_DELAY_MS,
        });
      default:
        return undefined;
    }
  }, [showBlockedPopup, updateUserLocation]);

  const checkLocationPermission = useCallback(async (): Promise<PermissionStatus> => {
    const status = await readLocationStatus();
    if (status === 'granted') return status;
    throw status;
  }, []);

  return { requestLocationPermission, checkLocationPermission };
}
