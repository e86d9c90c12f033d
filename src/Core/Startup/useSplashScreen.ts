import { useStoreRehydrated } from 'easy-peasy';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getOutOfThailandPopup } from '@/Core/Errors';
import { useMobileDeviceInfo } from '@/Core/Session';
import { useStoreActions, useStoreState } from '@/Core/Store';

import { runPreload } from './runPreload';
import { useForceUpdateOnForeground } from './useForceUpdateOnForeground';

/**
 * Runs the start-up preload behind the splash image, once per start, as soon as the store has
 * been read back; offered again whenever one of its inputs changes.
 */
export function useSplashScreen() {
  const [isReady, setIsReady] = useState(false);
  const [userForcedToUpdate, setUserForcedToUpdate] = useState(false);
  // Kept outside the drawing state: a second offer while the preload waits must do nothing.
  const started = useRef(false);

  const isRehydrated = useStoreRehydrated();
  const userInfo = useStoreState((state) => state.user.userInfo);
  const staySignedIn = useStoreState((state) => state.user.staySignedIn);
  const isNotificationEnabled = useStoreState((state) => state.generalSettings.isNotificationEnabled);
  const showModal = useStoreActions((actions) => actions.modal.showModal);
  const getPromotions = useStoreActions((actions) => actions.promotion.getPromotions);
  const prefetchPromotions = useStoreActions((actions) => actions.promotion.prefetchPromotions);
  const { registerForNotificationsIfOn } = useMobileDeviceInfo();

  const preload = useCallback(async () => {
    if (!isRehydrated || started.current) return;
    started.current = true;
    await runPreload({
      userInfo,
      staySignedIn,
      isNotificationEnabled,
      registerForNotificationsIfOn,
      loadPromotions: () => getPromotions(),
      prefetchPromotions: () => prefetchPromotions(),
      showOutOfThailandPopup: () => showModal({ content: getOutOfThailandPopup() }),
      setUserForcedToUpdate,
      setReady: () => setIsReady(true),
    });
  }, [
    getPromotions,
    isNotificationEnabled,
    isRehydrated,
    prefetchPromotions,
    registerForNotificationsIfOn,
    showModal,
    staySignedIn,
    userInfo,
  ]);

  useEffect(() => {
    preload();
  }, [preload]);

  useForceUpdateOnForeground({ isReady, userForcedToUpdate, preload, preloadRef: started });

  return { isReady };
}
