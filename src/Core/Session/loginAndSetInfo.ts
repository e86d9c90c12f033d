import { currentSession, isCurrentSession } from '@/Core/Api';
import { globalStore } from '@/Core/Store';
import { getUserInfo } from '@/Core/User';

import { buildDeviceTokenInfo } from './deviceTokenInfo';
import { updateMobileToken } from './deviceTokenService';

/**
 * Completes a sign-in whose tokens are already stored: loads the member record and
 * registers the device for push. On failure the member stays a guest and the stored
 * access token is dropped too, so no guest request carries a member's bearer token. A sign-out
 * while it waits wins: the member record is then not stored.
 */
export async function loginAndSetInfo(): Promise<void> {
  const state = globalStore.getState();
  const actions = globalStore.getActions();
  const token = state.user.mobileDeviceToken;
  const session = currentSession();

  try {
    const userInfo = await getUserInfo();

    if (token && state.generalSettings.isNotificationEnabled && isCurrentSession(session)) {
      await updateMobileToken(
        buildDeviceTokenInfo({ token, language: state.language.language, member: userInfo }),
      );
    }

    if (isCurrentSession(session)) actions.user.setUserInfo(userInfo);
    // The guest's rows must not show under the member's name.
    actions.inbox.setInboxMessages([]);
  } catch (error) {
    if (isCurrentSession(session)) actions.auth.setAuthData({});
    throw error;
  }
}
