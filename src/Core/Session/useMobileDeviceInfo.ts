import { useCallback } from 'react';

import { useStore } from '@/Core/Store';

import { buildDeviceTokenInfo } from './deviceTokenInfo';
import { updateMobileToken } from './deviceTokenService';

export function useMobileDeviceInfo() {
  const store = useStore();

  /**
   * Sends the stored device token silently, without waiting; the caller checks the switch. The
   * member is read when it is sent, so a sign-out just before leaves the device a guest's.
   */
  const registerForNotificationsIfOn = useCallback(async () => {
    const { language, user } = store.getState();
    const token = user.mobileDeviceToken;
    if (!token) return;
    const deviceTokenInfo = buildDeviceTokenInfo({
      token,
      language: language.language,
      member: user.userInfo,
    });
    updateMobileToken(deviceTokenInfo, true).catch(() => undefined);
  }, [store]);

  return { registerForNotificationsIfOn };
}
