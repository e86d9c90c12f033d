import type { UserInfo } from '@/Core/User';
import { currentSession, isCurrentSession } from '@/Core/Api';
import { isOutOfThailandError } from '@/Core/Errors';
import { logout } from '@/Core/Session';

import { checkAppVersion } from './checkAppVersion';
import { displayForceUpdateAlert } from './displayForceUpdateAlert';
import { hideNativeSplash } from './nativeSplash';
import { proveStoredSession } from './proveStoredSession';
import { requestTrackingPermission } from './trackingPermission';

export interface PreloadInput {
  userInfo?: UserInfo;
  staySignedIn?: boolean;
  isNotificationEnabled: boolean;
  registerForNotificationsIfOn: () => Promise<void>;
  /** Loads this run's promotion popups; a failure is the preload's general failure. */
  loadPromotions: () => Promise<void>;
  /**
   * Asks for the promotion popups ahead, without popups of its own on a failure; gives what
   * stores the reply. A failed prefetch is loaded again with `loadPromotions`.
   */
  prefetchPromotions: () => Promise<() => void>;
  showOutOfThailandPopup: () => void;
  setUserForcedToUpdate: (isForced: boolean) => void;
  setReady: () => void;
}

/**
 * The start-up work, in order. A required update or an out-of-country answer stops it without
 * becoming ready; any other failure lets the app go on as if it had succeeded.
 */
export async function runPreload({
  userInfo,
  staySignedIn,
  isNotificationEnabled,
  registerForNotificationsIfOn,
  loadPromotions,
  prefetchPromotions,
  showOutOfThailandPopup,
  setUserForcedToUpdate,
  setReady,
}: PreloadInput): Promise<void> {
  const becomeReady = async () => {
    await hideNativeSplash();
    setReady();
  };

  try {
    if (userInfo && !staySignedIn) await logout(false);

    // Sent beside the version check; the reply counts only if the session check keeps the session.
    const session = currentSession();
    const prefetched = prefetchPromotions().catch(() => undefined);
    const { version, updateRequired } = await checkAppVersion();
    if (updateRequired) {
      await hideNativeSplash();
      await displayForceUpdateAlert(version);
    }
    setUserForcedToUpdate(updateRequired);
    if (updateRequired) return;

    // A failed check makes the app ready at once; the rest still runs behind the first screen.
    await proveStoredSession(becomeReady);
    if (isNotificationEnabled) await registerForNotificationsIfOn();
    // Checked once the reply is in: the person may have changed while it was on its way.
    const keepPrefetched = await prefetched;
    if (keepPrefetched && isCurrentSession(session)) keepPrefetched();
    else await loadPromotions();
    await hideNativeSplash();
    await requestTrackingPermission();
    setReady();
  } catch (error) {
    if (isOutOfThailandError(error)) {
      await hideNativeSplash();
      showOutOfThailandPopup();
      return;
    }
    // The API client has shown its own popup for the failed call, where it shows one.
    await becomeReady();
  }
}
