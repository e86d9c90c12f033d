import { useCallback } from 'react';

import { useStoreState } from '@/Core/Store';

import { buildDeviceTokenInfo } from './deviceTokenInfo';
import { updateMobileToken } from './deviceTokenService';

export function useMobileDeviceInfo() {
  const language = useStoreState((state) => state.language.language);
  const token = useStoreState((state) => state.user.mobileDeviceToken);
  const email = useStoreState((state) => state.user.userInfo?.email);
  const loyaltyMemberId = useStoreState((state) => state.user.userInfo?.loyaltyMemberId);

  /** Sends the stored device token silently, without waiting; the caller checks the switch. */
  const registerForNotificationsIfOn = useCallback(async () => {
    if (!token) return;
    const deviceTokenInfo = buildDeviceTokenInfo({ token, language, member: { email, loyaltyMemberId } });
    updateMobileToken(deviceTokenInfo, true).catch(() => undefined);
  }, [language, token, email, loyaltyMemberId]);

  return { registerForNotificationsIfOn };
}
