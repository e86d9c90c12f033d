/*
 * Gives the settings UI the shake-to-pay and notification switches held in the store. Shake-to-pay
 * is a plain store write, while notifications also register the device's push token on the server
 * or delete it there, so that switch has a request that can fail behind it.
 */
import { useCallback } from 'react';

import { getServerPopup } from '@/Core/Errors';
import { buildDeviceTokenInfo, deleteMobileToken, updateMobileToken } from '@/Core/Session';
import { useStore, useStoreActions, useStoreState } from '@/Core/Store';

import { isDeviceRegistrationSupported } from './deviceRegistration';

export function useGeneralSettings() {
  const store = useStore();
  const isShakeToPayEnabled = useStoreState((state) => state.generalSettings.isShakeToPayEnabled);
  const isNotificationEnabled = useStoreState((state) => state.generalSettings.isNotificationEnabled);
  const setShakeToPayEnabled = useStoreActions((actions) => actions.generalSettings.setShakeToPayEnabled);
  const setNotificationEnabled = useStoreActions((actions) => actions.generalSettings.setNotificationEnabled);
  const showModal = useStoreActions((actions) => actions.modal.showModal);

  /** The flag moves first; a failed call puts it back and says so. Without a push token nothing moves. */
  const toggleNotification = useCallback(
    async (isEnabled: boolean) => {
      // Read at the moment of the toggle and not through a subscription, so the callback works
      // with the current token and language and keeps its identity when they change.
      const { user, language } = store.getState();
      const token = user.mobileDeviceToken;
      if (!isDeviceRegistrationSupported || !token) return;
      setNotificationEnabled({ isEnabled });
      try {
        if (isEnabled) {
          const info = buildDeviceTokenInfo({ token, language: language.language, member: user.userInfo });
          await updateMobileToken(info);
        } else {
          await deleteMobileToken(token);
        }
      } catch {
        // Restores the opposite of the requested value, not one remembered from before: a failed
        // switch to true ends at false.
        setNotificationEnabled({ isEnabled: !isEnabled });
        showModal({ content: getServerPopup() });
      }
    },
    [store, setNotificationEnabled, showModal],
  );

  return { isShakeToPayEnabled, setShakeToPayEnabled, isNotificationEnabled, toggleNotification };
}
