import type { State } from 'easy-peasy';

import { endSession } from '@/Core/Api';
import { Keychain } from '@/Core/Device';
import { getSessionExpiredPopup } from '@/Core/Errors';
import { navigationRef, openWhenNavigatorReady } from '@/Core/Navigation';
import { globalStore, type StoreModel } from '@/Core/Store';
import { keychainKeys } from '@/Core/Storage';

import { clearMemberData } from './clearMemberData';
import { buildDeviceTokenInfo } from './deviceTokenInfo';
import { updateMobileToken } from './deviceTokenService';
import { KEEPS_REFRESH_TOKEN_ON_SIGN_OUT } from './refreshTokenOnSignOut';

let isLoggingOut = false;

/**
 * Signs the member out. A call made while one runs returns at once: the running one
 * already clears everything, and its own device-token call may come back with a 401
 * that asks for another sign-out. A session expiry reported once the session is gone
 * (requests sent with the old token failing late) is ignored, so its popup shows once.
 */
export async function logout(sessionExpired = false): Promise<void> {
  if (isLoggingOut) return;
  isLoggingOut = true;
  try {
    await signOut(sessionExpired);
  } finally {
    isLoggingOut = false;
  }
}

async function signOut(sessionExpired: boolean): Promise<void> {
  const state = globalStore.getState();
  const actions = globalStore.getActions();
  const token = state.user.mobileDeviceToken;
  if (sessionExpired && !(await hasSessionToEnd(state))) return;

  // Work of the ending session still in flight stores nothing from here on.
  endSession();
  clearMemberData(actions);

  if (sessionExpired || !KEEPS_REFRESH_TOKEN_ON_SIGN_OUT) {
    await Keychain.removeItem(keychainKeys.refreshToken);
  }
  if (sessionExpired) {
    // At start the root stack may not be drawn yet (fonts still loading): sign-in opens once it is.
    openWhenNavigatorReady(() => navigationRef.navigate('SignInByEmail'));
    actions.modal.showModal({ content: getSessionExpiredPopup() });
  }

  if (token && state.generalSettings.isNotificationEnabled) {
    // The device stays registered for push, now as a guest's.
    await updateMobileToken(buildDeviceTokenInfo({ token, language: state.language.language }), true);
  }
}

async function hasSessionToEnd(state: State<StoreModel>): Promise<boolean> {
  if (state.user.userInfo || state.auth.accessToken) return true;
  try {
    return (await Keychain.getItem(keychainKeys.refreshToken)) !== null;
  } catch {
    return true;
  }
}
