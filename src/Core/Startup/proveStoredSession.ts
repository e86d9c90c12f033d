import { AUTO_LOGOUT_TAGS } from '@/Core/Api/handleTokenRefresh';
import { Keychain } from '@/Core/Device';
import { isResponseError } from '@/Core/Errors';
import { SentryManager } from '@/Core/Sentry';
import { getRefreshToken, logout } from '@/Core/Session';
import { keychainKeys } from '@/Core/Storage';

import { whenNavigationReady } from './whenNavigationReady';

const REFRESH_TOKEN_REFUSED = 400;

/**
 * Proves a stored session with the token service; the reply is not kept. On a failure `onFailure`
 * runs first, then a refused token signs the member out. Never rejects.
 */
export async function proveStoredSession(onFailure: () => Promise<void>): Promise<void> {
  try {
    const refreshToken = await Keychain.getItem(keychainKeys.refreshToken);
    if (!refreshToken) return;
    await getRefreshToken({ refreshToken });
  } catch (error) {
    try {
      await onFailure();
      if (isResponseError(error) && error.status === REFRESH_TOKEN_REFUSED) {
        SentryManager.get().captureException(error, { tags: AUTO_LOGOUT_TAGS });
        // The sign-out opens the sign-in route, which exists once the first screen is drawn.
        await whenNavigationReady();
        await logout(true);
      }
    } catch {
      // Start-up goes on whatever happens here.
    }
  }
}
