import { globalStore } from '@/Core/Store';
import { getUserInfo } from '@/Core/User';

import { buildDeviceTokenInfo } from './deviceTokenInfo';
import { updateMobileToken } from './deviceTokenService';

/**
 * Completes a sign-in whose tokens are already stored: loads the member record and
 * registers the device for push. On failure the member stays a guest and the stored
 * access token is dropped too, so no guest request carries a member's bearer token.
 */
export async function loginAndSetInfo(): Promise<void> {
  const state = globalStore.getState();
  const actions = globalStore.getActions();
  const token = state.user.mobileDeviceToken;

  try {
    const userInfo = await getUserInfo();

    if (token && state.generalSettings.isNotificationEnabled) {
      await updateMobileToken(
        buildDeviceTokenInfo({ token, language: state.language.language, member: userInfo }),
      );
    }

    actions.user.setUserInfo(userInfo);
    // The guest's rows must not show under the member's name.
    actions.inbox.setInboxMessages([]);
  } catch (error) {
    actions.auth.setAuthData({});
    throw error;
  }
}
