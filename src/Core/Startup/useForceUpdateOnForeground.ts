import { useCallback, type RefObject } from 'react';

import { useHandleAppState } from '@/Core/Hooks';

import { checkAppVersion } from './checkAppVersion';
import { displayForceUpdateAlert } from './displayForceUpdateAlert';

export interface ForceUpdateOnForegroundOptions {
  isReady: boolean;
  userForcedToUpdate: boolean;
  preload: () => Promise<void>;
  /** Whether the preload has started; cleared to let it run again. */
  preloadRef: RefObject<boolean>;
}

/** While a required update blocks the start-up, each return to the foreground checks again. */
export function useForceUpdateOnForeground({
  isReady,
  userForcedToUpdate,
  preload,
  preloadRef,
}: ForceUpdateOnForegroundOptions): void {
  const onForeground = useCallback(async () => {
    if (!userForcedToUpdate || isReady) return;
    try {
      const { version, updateRequired } = await checkAppVersion();
      if (updateRequired) {
        await displayForceUpdateAlert(version);
        return;
      }
      preloadRef.current = false;
      await preload();
    } catch {
      // The next return to the foreground tries again.
    }
  }, [isReady, preload, preloadRef, userForcedToUpdate]);

  useHandleAppState({ onForeground });
}
