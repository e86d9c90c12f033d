import { useEffect } from 'react';

import { getOutOfThailandPopup, isOutOfThailandError } from '@/Core/Errors';
import { useHandleAppState } from '@/Core/Hooks';
import { useStoreActions } from '@/Core/Store';

import { getMobileAppVersion } from './appVersionService';
import { displayForceUpdateAlert } from './displayForceUpdateAlert';
import { getInstalledAppVersion } from './installedAppVersion';
import { isForceUpdateRequired } from './isForceUpdateRequired';

/** Once the app is ready, and after each return to the foreground, checks for a required update. */
export function useForceUpdate({ isAppReady }: { isAppReady: boolean }): void {
  const isForeground = useHandleAppState();
  const showModal = useStoreActions((actions) => actions.modal.showModal);

  useEffect(() => {
    if (!isAppReady || !isForeground) return;
    getMobileAppVersion()
      .then((info) => {
        if (isForceUpdateRequired(info, getInstalledAppVersion()))
          return displayForceUpdateAlert(info.version);
      })
      .catch((error: unknown) => {
        if (isOutOfThailandError(error)) showModal({ content: getOutOfThailandPopup() });
      });
  }, [isAppReady, isForeground, showModal]);
}
