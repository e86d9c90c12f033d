import { Keychain } from '@/Core/Device';
import { isResponseError } from '@/Core/Errors';
import { SentryManager } from '@/Core/Sentry';
import { keychainKeys } from '@/Core/Storage';

import { getApiHost } from './apiHost';
import { currentSession, isCurrentSession } from './sessionGeneration';

export type RefreshAccessToken = (request: { refreshToken: string }) => Promise<{ accessToken?: string }>;

export const AUTO_LOGOUT_TAGS = { section: 'Auto log out', fileFlow: 'getApi' } as const;

const REFRESH_TOKEN_REFUSED = 400;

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
  const session = currentSession();
  try {
    const refreshToken = await Keychain.getItem(keychainKeys.refreshToken);
    if (!refreshToken) return null;
    const { accessToken } = await getRefreshToken({ refreshToken });
    // A token handed out for a session that has since been signed out is not used.
    return (isCurrentSession(session) && accessToken) || null;
  } catch (error) {
    await endSessionOnRefusedRefresh(error, (sessionExpired) => getApiHost().logout(sessionExpired));
    return null;
  }
}

/**
 * A refresh token that the token service refuses (HTTP 400) ends the session: the refusal goes to
 * crash reporting, then `logout` runs as a session expiry. Any other failure leaves the session.
 */
export async function endSessionOnRefusedRefresh(
  error: unknown,
  logout: (sessionExpired: boolean) => Promise<void>,
): Promise<void> {
  if (!isResponseError(error) || error.status !== REFRESH_TOKEN_REFUSED) return;
  SentryManager.get().captureException(error, { tags: AUTO_LOGOUT_TAGS });
  await logout(true);
}
