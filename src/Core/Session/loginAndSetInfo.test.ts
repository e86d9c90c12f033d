/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { demoGuestInbox } from '../../../demo/data/inbox';
import { DEMO_MEMBER } from '../../../demo/data/users';
import { getApi } from '@/Core/Api';
import { Keychain } from '@/Core/Device';
import { globalStore } from '@/Core/Store';
import { keychainKeys } from '@/Core/Storage';

import { loginAndSetInfo } from './loginAndSetInfo';
import { withDemoApi } from './testing/withDemoApi';
import type { DeviceTokenInfo } from './types';

// Jest lifts this call above the imports, so the modules under test already load the fake
// navigator.
jest.mock('@/Core/Navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), navigate: jest.fn() },
}));

const demo = withDemoApi();
const { email, loyaltyMemberId } = DEMO_MEMBER.info;

/**
 * Grows with every sign-in, giving each test its own push token: a row found on the demo server
 * for push-2 cannot come from the test that used push-1.
 */
let deviceToken = 0;

/** What the sign-in screens have done before: tokens stored, the member not yet set. */
async function signInTokensOnly({ notifications = true } = {}) {
  const actions = globalStore.getActions();
  // Clears what an earlier test left, so a member found later was set by loginAndSetInfo itself.
  actions.user.setUserInfo(undefined);
  deviceToken += 1;
  actions.user.updateMobileDeviceToken(`push-${deviceToken}`);
  actions.generalSettings.setNotificationEnabled({ isEnabled: notifications });
  actions.language.setLanguage('en');
  return actions.auth.signIn({ email, password: DEMO_MEMBER.password });
}

/**
 * Resolves to undefined when no row has the token, which is how a missing registration shows.
 */
const registrationOf = async (token: string) =>
  (await demo.getJson<DeviceTokenInfo[]>('/__demo/devices')).find((r) => r.token === token);

afterEach(() => demo.clearScenario());

describe('loginAndSetInfo', () => {
  it('signs the member in and registers the device under the member', async () => {
    await signInTokensOnly();
    // Guest rows are put in first; with an empty list the check below would pass even if nothing
    // cleared it.
    globalStore.getActions().inbox.setInboxMessages(demoGuestInbox());

    await loginAndSetInfo();

    // The guest's rows are not the member's.
    expect(globalStore.getState().inbox.inboxMessages).toEqual([]);
    expect(globalStore.getState().user.userInfo).toMatchObject({ email, loyaltyMemberId });
    expect(globalStore.getState().auth.accessToken).toEqual(expect.any(String));
    await expect(registrationOf(`push-${deviceToken}`)).resolves.toEqual({
      token: `push-${deviceToken}`,
      platform: 'ios',
      preferredLanguage: 'En',
      email,
      loyaltyMemberId,
    });
  });

  it('keeps the sign-in’s token and the token its own loads refresh', async () => {
    // Notifications are off, so no device registration takes part and only the loads can renew the
    // token.
    const { refreshToken } = await signInTokensOnly({ notifications: false });
    const signedInToken = globalStore.getState().auth.accessToken;
    // A token the server gave a short life: the first load renews it.
    globalStore.getActions().auth.setAuthData({ accessToken: signedInToken, expiresIn: 1 });
    // signIn puts only the access token and its expiry in the store, so the refresh token has to
    // go into the keychain by hand.
    await Keychain.setItem(keychainKeys.refreshToken, refreshToken ?? '');

    await loginAndSetInfo();

    const { auth, user } = globalStore.getState();
    expect(user.userInfo).toMatchObject({ email });
    expect(auth.accessToken).toEqual(expect.any(String));
    // loginAndSetInfo starts its new session before the loads, so a token renewed by them belongs
    // to that session and must be stored, not dropped as a leftover of the old one.
    expect(auth.accessToken).not.toBe(signedInToken);
    expect(new Date(auth.expirationDate!).getTime()).toBeGreaterThan(Date.now());
  });

  it('with notifications off signs in without registering the device', async () => {
    await signInTokensOnly({ notifications: false });

    await loginAndSetInfo();

    expect(globalStore.getState().user.userInfo).toMatchObject({ email });
    await expect(registrationOf(`push-${deviceToken}`)).resolves.toBeUndefined();
  });

  // The two failures hit different stages: the first rejects the parallel loads, the second comes
  // after them at the registration. Both come before setUserInfo, so the member is never set.
  describe.each([
    ['the member record cannot be read', '/mobile/users/info'],
    ['the device cannot be registered', '/mobile/v2/devices'],
  ])('when %s', (_case, failingPath) => {
    beforeEach(async () => {
      await signInTokensOnly();
      await demo.playScenario('serverError', { path: failingPath });
    });

    it('fails, and the member stays a guest without the stored access token', async () => {
      // The catch block clears the tokens and then throws the same error on, so the caller still
      // sees the server's status.
      await expect(loginAndSetInfo()).rejects.toMatchObject({ status: 500 });

      expect(globalStore.getState().user.userInfo).toBeUndefined();
      expect(globalStore.getState().auth).toMatchObject({
        accessToken: undefined,
        expirationDate: undefined,
      });
    });

    it('later guest requests carry no bearer token', async () => {
      // The rejection is expected here and checked in the test above; only the state it leaves
      // matters.
      await loginAndSetInfo().catch(() => undefined);
      let sent: InternalAxiosRequestConfig | undefined;
      // A response interceptor sees the config the request really went out with. It sits on the
      // shared client, so it is ejected again below.
      const id = getApi().interceptors.response.use((reply) => {
        sent = reply.config;
        return reply;
      });

      await getApi().get('/mobile/v2/settings/general');

      getApi().interceptors.response.eject(id);
      expect(sent?.headers).not.toHaveProperty('authorization');
    });
  });
});
