import { useCallback } from 'react';

import type { LanguageCode } from '@/Core/Language';
import { buildDeviceTokenInfo, updateMobileToken } from '@/Core/Session';
import { useStore } from '@/Core/Store';

import { isDeviceRegistrationSupported } from './deviceRegistration';

/** Sends the device's registration again in a new language, when notifications are on; never fails. */
export function useUpdateDevices() {
  const store = useStore();

  const updateDevicesApi = useCallback(
    async ({ language }: { language: LanguageCode }) => {
      const { user, generalSettings } = store.getState();
      const token = user.mobileDeviceToken;
      if (!isDeviceRegistrationSupported || !token || !generalSettings.isNotificationEnabled) return;
      try {
        await updateMobileToken(buildDeviceTokenInfo({ token, language, member: user.userInfo }));
      } catch {
        // The language change stands; the API client has shown its own popup.
      }
    },
    [store],
  );

  return { updateDevicesApi };
}
