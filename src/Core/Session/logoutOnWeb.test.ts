/*
 * Signs out with the web value of KEEPS_REFRESH_TOKEN_ON_SIGN_OUT swapped in for the phone one.
 */
import { Keychain } from '@/Core/Device';
import { globalStore } from '@/Core/Store';
import { keychainKeys } from '@/Core/Storage';

import { logout } from './logout';

// The web build's form of the sign-out rule.
jest.mock('./refreshTokenOnSignOut', () => jest.requireActual('./refreshTokenOnSignOut.web'));
jest.mock('@/Core/Navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), navigate: jest.fn() },
}));

it('a plain sign-out on the web, which has no biometric sign-in, also removes the refresh token', async () => {
  globalStore.getActions().auth.setAuthData({ accessToken: 'member-token', expiresIn: 7_200_000 });
  await Keychain.setItem(keychainKeys.refreshToken, 'refresh-1');
  await Keychain.setItem(keychainKeys.passcode, '1234');

  await logout(false);

  // With the flag false, signOut removes the refresh token even though sessionExpired is false.
  // The passcode has its own key and stays, and the popup depends on sessionExpired alone.
  await expect(Keychain.getItem(keychainKeys.refreshToken)).resolves.toBeNull();
  await expect(Keychain.getItem(keychainKeys.passcode)).resolves.toBe('1234');
  expect(globalStore.getState().modal.isVisible).toBe(false);
});
