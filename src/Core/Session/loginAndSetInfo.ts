import { sessionBound, startSession } from '@/Core/Api';
import { globalStore } from '@/Core/Store';
import { getUserInfo } from '@/Core/User';

import { buildDeviceTokenInfo } from './deviceTokenInfo';
import { updateMobileToken } from './deviceTokenService';

/**
 * Completes a sign-in whose tokens are already stored: loads the member record and the card
 * list side by side and registers the device for push. On failure the member stays a guest and the stored
 * access token is dropped too, so no guest request carries a member's bearer token. It starts a new
 * session first, so a guest's reply still on its way is dropped, and a sign-out while it waits
 * wins: the member record is then not stored.
 */
export async function loginAndSetInfo(): Promise<void> {
  startSession();
  const state = globalStore.getState();
  const actions = sessionBound(globalStore.getActions());
  const registerDevice = sessionBound(updateMobileToken);
  const token = state.user.mobileDeviceToken;

  try {
    // The card load never fails: on its own failure the member signs in with no cards.
    const [userInfo] = await Promise.all([getUserInfo(), actions.card.fetchCardList({})]);

    if (token && state.generalSettings.isNotificationEnabled) {
      await registerDevice(
        buildDeviceTokenInfo({ token, language: state.language.language, member: userInfo }),
      );
    }

    actions.user.setUserInfo(userInfo);
    // The guest's rows must not show under the member's name.
    actions.inbox.setInboxMessages([]);
  } catch (error) {
    actions.auth.setAuthData({});
    // The cards may have loaded beside the failed call; a guest keeps none.
    actions.card.clearCards();
    throw error;
  }
}
