import { Keychain } from '@/Core/Device';
import { isResponseError } from '@/Core/Errors';
import { SentryManager } from '@/Core/Sentry';
import { keychainKeys } from '@/Core/Storage';

import { getApiHost } from './apiHost';

export type RefreshAccessToken = (request: { refreshToken: string }) => Promise<{ accessToken?: string }>;

export const AUTO_LOGOUT_TAGS = { section: 'Auto log out', fileFlow: 'getApi' } as const;

// Requests that find the token expired together share one refresh: the refresh token
// is sent once, and none of them goes out with a token another just replaced.
let refreshInFlight: Promise<string | null> | undefined;

/** Read back from storage the expiry is its JSON text; both forms compare as a time. */
function hasExpired(expirationDate: Date | string): boolean {
  return !(Date.now() < new Date(expirationDate).getTime());
}

/** The new access token once `expirationDate` has passed; null when none was needed or given. */
export function handleTokenRefresh(
  expirationDate: Date | string | undefined,
  getRefreshToken: RefreshAccessToken,
): Promise<string | null> {
  if (!expirationDate || !hasExpired(expirationDate)) return Promise.resolve(null);
  refreshInFlight ??= refreshAccessToken(getRefreshToken).finally(() => {
    refreshInFlight = undefined;
  });
  return refreshInFlight;
}

async function refreshAccessToken(getRefreshToken: RefreshAccessToken): Promise<string | null> {
  try {
    const refreshToken = await Keychain.getItem(keychainKeys.refreshToken);
    if (!refreshToken) return null;
    const { accessToken } = await getRefreshToken({ refreshToken });
    return accessToken ?? null;
  } catch (error) {
    if (isResponseError(error) && error.status === 400) {
      SentryManager.get().captureException(error, { tags: AUTO_LOGOUT_TAGS });
      await getApiHost().logout(true);
    }
    return null;
  }
}
