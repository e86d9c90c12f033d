import { endSessionOnRefusedRefresh } from '@/Core/Api';
import { Keychain } from '@/Core/Device';
import { getRefreshToken, logout } from '@/Core/Session';
import { keychainKeys } from '@/Core/Storage';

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
      await endSessionOnRefusedRefresh(error, logout);
    } catch {
      // Start-up goes on whatever happens here.
    }
  }
}
