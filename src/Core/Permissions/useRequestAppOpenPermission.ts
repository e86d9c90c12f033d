import { useEffect, useRef, useState } from 'react';

import { Location } from '@/Core/Device';
import { useStoreActions } from '@/Core/Store';

import { useVnPermission } from './useVnPermission';

/**
 * What the home screen does when the app opens: asks for location and notifications in turn.
 * `requestingPermissions` is true while it asks. (The notification listeners live at the root.)
 */
export function useRequestAppOpenPermission() {
  const [requestingPermissions, setRequestingPermissions] = useState(false);
  const hasRequested = useRef(false);
  const { requestLocationPermission, requestPnsPermission } = useVnPermission();
  const updateUserLocation = useStoreActions((actions) => actions.user.updateUserLocation);
  const updateMobileDeviceToken = useStoreActions((actions) => actions.user.updateMobileDeviceToken);

  useEffect(() => {
    if (hasRequested.current) return;
    hasRequested.current = true;

    const requestPermissions = async () => {
      setRequestingPermissions(true);
      try {
        try {
          await requestLocationPermission();
          Location.getCurrentPosition((location) => updateUserLocation({ location }));
        } catch {
          updateUserLocation({ location: null });
        }
        try {
          updateMobileDeviceToken(await requestPnsPermission());
        } catch {
          // Without a token the device is simply not registered for push.
        }
      } finally {
        setRequestingPermissions(false);
      }
    };
    requestPermissions();
  }, [requestLocationPermission, requestPnsPermission, updateMobileDeviceToken, updateUserLocation]);

  return { requestingPermissions };
}
