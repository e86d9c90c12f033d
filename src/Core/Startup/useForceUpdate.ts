/*
 * Starts a version check from an effect that depends on readiness and foreground state, so a check
 * begins whenever both come to hold. The result ends in the update alert, the out-of-country popup
 * or nothing.
 */
import { useEffect } from 'react';

import { getOutOfThailandPopup, isOutOfThailandError } from '@/Core/Errors';
import { useHandleAppState } from '@/Core/Hooks';
import { useStoreActions } from '@/Core/Store';

import { checkAppVersion } from './checkAppVersion';
import { displayForceUpdateAlert } from './displayForceUpdateAlert';

/** Once the app is ready, and after each return to the foreground, checks for a required update. */
export function useForceUpdate({ isAppReady }: { isAppReady: boolean }): void {
  const isForeground = useHandleAppState();
  const showModal = useStoreActions((actions) => actions.modal.showModal);

  useEffect(() => {
    if (!isAppReady || !isForeground) return;
    checkAppVersion()
      .then(({ version, updateRequired }) => {
        // Returned so that a rejection from the alert reaches the catch below too.
        if (updateRequired) return displayForceUpdateAlert(version);
      })
      .catch((error: unknown) => {
        // Other failures are dropped; the next return to the foreground checks again.
        if (isOutOfThailandError(error)) showModal({ content: getOutOfThailandPopup() });
      });
  }, [isAppReady, isForeground, showModal]);
}
