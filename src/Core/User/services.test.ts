/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { DEMO_MEMBER } from '../../../demo/data/users';
import { DEMO_SERVICE_AVAILABILITY, DEMO_SETTING_GENERAL } from '../../../demo/data/settings';
import { NetworkErrorReason } from '@/Core/Errors';
import { deleteMobileToken, updateMobileToken } from '@/Core/Session';
import { withDemoApi } from '@/Core/Session/testing/withDemoApi';
import { globalStore } from '@/Core/Store';

import { getServiceAvailability, getSetting } from './settingsService';
import { getUserConsent, getUserInfo, updateUserConsent, updateUserInfo } from './userService';

// Jest hoists this call above the imports, so the services load with a navigationRef that reports
// not ready and whose navigate does nothing.
jest.mock('@/Core/Navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => false), navigate: jest.fn() },
}));

const demo = withDemoApi();
const { info } = DEMO_MEMBER;

// One sign-in through the global store serves the whole file, so the tests share a single member
// session.
beforeAll(async () => {
  await globalStore.getActions().auth.signIn({ email: info.email, password: DEMO_MEMBER.password });
});

// Drops the scenario a failure test has set, so a forced 403 or 500 does not reach the next test.
afterEach(() => demo.clearScenario());

describe('member record and consent', () => {
  it('getUserInfo gives the member record', async () => {
    await expect(getUserInfo()).resolves.toEqual(info);
  });

  it('updateUserInfo gives the whole reply, the changed record in its data', async () => {
    const reply = await updateUserInfo({ mobile: '0899999999' });

    // Status and headers are checked because updateUserInfo resolves with the Axios reply, where
    // getUserInfo resolves with the record itself.
    expect(reply.status).toBe(200);
    expect(reply.headers).toBeDefined();
    expect(reply.data).toMatchObject({ email: info.email, mobile: '0899999999' });
  });

  it('consent is read and changed', async () => {
    // The order matters: the demo member starts at false, the patch answers true, and the second
    // read shows that the change was held and not merely echoed.
    await expect(getUserConsent()).resolves.toEqual({ consentAccepted: false });
    await expect(updateUserConsent({ consentAccepted: true })).resolves.toEqual({
      consentAccepted: true,
    });
    await expect(getUserConsent()).resolves.toEqual({ consentAccepted: true });
  });
});

describe('settings', () => {
  it('getSetting gives the general settings', async () => {
    await expect(getSetting()).resolves.toEqual(DEMO_SETTING_GENERAL);
  });

  it('getServiceAvailability gives the three services', async () => {
    await expect(getServiceAvailability()).resolves.toEqual(DEMO_SERVICE_AVAILABILITY);
  });
});

describe('failures', () => {
  it('a reply with a server code is thrown as the response error', async () => {
    // The scenario is tied to a path, which must be the one getSetting requests; otherwise the
    // ordinary settings would come back and the rejection would never happen.
    await demo.playScenario('forbidden', { path: '/mobile/v2/settings/general' });

    await expect(getSetting()).rejects.toEqual(
      expect.objectContaining({ status: 403, code: 'ERROR_FORBIDDEN' }),
    );
  });

  it('a reply without a code is wrapped so it still counts as an error record', async () => {
    await demo.playScenario('serverErrorWithoutBody', { path: '/mobile/users/info' });

    await expect(getUserInfo()).rejects.toMatchObject({
      status: 500,
      networkErrorReason: NetworkErrorReason.unknown,
    });
  });

  it('the device-token calls pass the API client record on unwrapped', async () => {
    await demo.playScenario('serverErrorWithoutBody', { path: '/mobile/v2/devices/delete' });

    // Catching into a value lets two checks run on one failure. Had the call succeeded, the value
    // would be its result and the status check would fail.
    const failure = await deleteMobileToken('push-1').catch((error: unknown) => error);

    expect(failure).toMatchObject({ status: 500 });
    // The missing field is the difference from the getUserInfo case, where the same scenario gives
    // a record with networkErrorReason.
    expect(failure).not.toHaveProperty('networkErrorReason');
  });

  it('updateMobileToken gives the whole reply', async () => {
    const reply = await updateMobileToken({
      token: 'push-2',
      platform: 'android',
      preferredLanguage: 'Th',
      email: info.email,
      loyaltyMemberId: info.loyaltyMemberId,
    });

    expect(reply).toMatchObject({ status: 200, data: { message: 'success' } });
  });
});
