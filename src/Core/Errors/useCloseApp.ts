import { useCallback } from 'react';

import { useStoreActions } from '@/Core/Store/hooks';

/**
 * iOS and the web have no way for an app to close itself: the app is covered by a
 * screen that cannot be dismissed, and popups are switched off under it.
 */
export function useCloseApp(): () => void {
  const closeApp = useStoreActions((actions) => actions.appClosed.closeApp);
  const disableModal = useStoreActions((actions) => actions.modal.disableModal);
  return useCallback(() => {
    disableModal();
    closeApp();
  }, [closeApp, disableModal]);
}
