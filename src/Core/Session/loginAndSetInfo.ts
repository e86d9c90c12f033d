import { currentSession, isCurrentSession } from '@/Core/Api';
import { globalStore } from '@/Core/Store';
import { getUserInfo } from '@/Core/User';

import { buildDeviceTokenInfo } from './deviceTokenInfo';
import { updateMobileToken } from './deviceTokenService';

/**
 * Completes a sign-in whose tokens are already stored: loads the member record and the card
 * list side by side and registers the device for push. On failure the member stays a guest and the stored
 * access token is dropped too, so no guest request carries a member's bearer token. A sign-out
 * while it waits wins: the member record is then not stored.
 */
export async function loginAndSetInfo(): Promise<void> {
  const state = globalStore.getState();
  const actions = globalStore.getActions();
  const token = state.user.mobileDeviceToken;
  const session = currentSession();

  try {
    // The card load never fails: on its own failure the member signs in with no cards.
    const [userInfo] = await Promise.all([getUserInfo(), actions.card.fetchCardList({})]);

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
    // The cards may have loaded beside the failed call; a guest keeps none.
    actions.card.clearCards();
    throw error;
  }
}
