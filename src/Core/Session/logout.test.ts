/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import type { State } from 'easy-peasy';
import { resetInternetCredentials } from 'react-native-keychain';

import { demoMemberInbox } from '../../../demo/data/inbox';
import { DEMO_MEMBER } from '../../../demo/data/users';
import { navigationRef } from '@/Core/Navigation';
import { getApi } from '@/Core/Api';
import { Keychain } from '@/Core/Device';
import { globalStore, type StoreModel } from '@/Core/Store';
import { keychainKeys, localStorage, localStorageKeys } from '@/Core/Storage';

import { logout } from './logout';
import { withDemoApi } from './testing/withDemoApi';
import type { DeviceTokenInfo } from './types';

// navigate is a bare mock, so tests can count how often sign-in was opened; isReady answers true,
// as if the root stack were already drawn.
jest.mock('@/Core/Navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), navigate: jest.fn() },
}));

const demo = withDemoApi();

const member = DEMO_MEMBER.info;
const position = { latitude: 13.7563, longitude: 100.5018 };
const savedCard = { id: 7, cardType: 'VISA', cardNickName: 'Work', last4digit: '4242' };
/**
 * Sign-out writes only the read and deleted marks, so this value must come back unchanged.
 */
const DELETE_ALL_TIME = '2026-12-24T10:00:00.000Z';

let deviceToken = 0;

/** A signed-in member with every switch on and something in every list. */
async function seedSignedInMember({ notifications = true, withDeviceToken = true } = {}) {
  // The values differ from what a sign-out leaves, so both a missing reset and one too many show
  // up in the rows below.
  const actions = globalStore.getActions();
  actions.user.setUserInfo(member);
  actions.user.setStaySignedIn({ staySignedIn: true });
  actions.user.updateUserLocation({ location: position });
  actions.user.setUserConsent({ consentAccepted: true });
  actions.user.setPaymentCards([savedCard]);
  actions.inbox.setInboxMessages(demoMemberInbox().slice(0, 2));
  deviceToken += 1;
  // The counter moves on even when no token is stored, so currentDeviceToken() names a stored
  // token only for seeds with withDeviceToken on.
  actions.user.updateMobileDeviceToken(withDeviceToken ? `push-${deviceToken}` : undefined);
  // 7,200,000 ms less the 6,000,000 ms margin leaves the token 20 minutes of life.
  actions.auth.setAuthData({ accessToken: 'member-token', expiresIn: 7_200_000 });
  actions.security.setBiometricsEnabled({ isEnabled: true });
  actions.security.setPasscodeEnabled({ isEnabled: true });
  actions.generalSettings.setNotificationEnabled({ isEnabled: notifications });
  actions.generalSettings.setShakeToPayEnabled({ isEnabled: true });
  actions.language.setLanguage('th');
  actions.recentStore.addRecentData({ type: 'recentMenuItems', data: 'latte' });
  // An earlier expiry test may have left its popup open, which would spoil the checks on
  // modal.isVisible.
  actions.modal.hideModal();
  await Keychain.setItem(keychainKeys.refreshToken, 'refresh-1');
  await Keychain.setItem(keychainKeys.passcode, '1234');
  await localStorage.setItem(localStorageKeys.KEY_READED_INBOX, JSON.stringify(['m1', 'm2']));
  await localStorage.setItem(localStorageKeys.KEY_DELETED_INBOX, JSON.stringify(['m3']));
  await localStorage.setItem(localStorageKeys.KEY_DELETED_ALL_INBOX_TIME, DELETE_ALL_TIME);
  // Drops the calls recorded so far but keeps mock implementations, so counts start at zero after
  // each seed and isReady still answers true.
  jest.clearAllMocks();
}

const registrations = () => demo.getJson<DeviceTokenInfo[]>('/__demo/devices');
const currentDeviceToken = () => `push-${deviceToken}`;

afterEach(() => demo.clearScenario());

/**
 * The label for the test name, a reader for one piece of state, and the value expected after
 * sign-out.
 */
type Row = [string, (state: State<StoreModel>) => unknown, unknown];

const clearedEitherWay: Row[] = [
  ['the member record', (s) => s.user.userInfo, undefined],
  ['the stay-signed-in wish', (s) => s.user.staySignedIn, false],
  ['the saved payment cards', (s) => s.user.paymentCards, []],
  ['the inbox list', (s) => s.inbox.inboxMessages, []],
  ['the access token', (s) => s.auth.accessToken, undefined],
  ['the token expiry', (s) => s.auth.expirationDate, undefined],
];

/**
 * clearMemberData touches none of these. The device token and the language are also needed
 * afterwards, for the guest registration.
 */
const keptEitherWay: Row[] = [
  ['the position', (s) => s.user.userLocation, position],
  ['the consent', (s) => s.user.userConsent, { consentAccepted: true }],
  ['the device token', (s) => s.user.mobileDeviceToken, expect.stringMatching(/^push-/)],
  ['the biometric switch', (s) => s.security.isBiometricsEnabled, true],
  ['the passcode switch', (s) => s.security.isPasscodeEnabled, true],
  ['the notification switch', (s) => s.generalSettings.isNotificationEnabled, true],
  ['the shake-to-pay switch', (s) => s.generalSettings.isShakeToPayEnabled, true],
  ['the language', (s) => s.language.language, 'th'],
  ['the recent searches', (s) => s.recentStore.data.recentMenuItems, ['latte']],
];

// The sign-out runs once per value in beforeAll, and the tests below only read what it left, so
// they must not change the store, the keychain or the storage.
describe.each([false, true])('logout with sessionExpired %s', (sessionExpired) => {
  beforeAll(async () => {
    await seedSignedInMember();
    await logout(sessionExpired);
  });

  it.each(clearedEitherWay)('clears %s', (_field, read, expected) => {
    expect(read(globalStore.getState())).toEqual(expected);
  });

  it.each(keptEitherWay)('keeps %s', (_field, read, expected) => {
    expect(read(globalStore.getState())).toEqual(expected);
  });

  it('empties the guest inbox marks and keeps the delete-all time', async () => {
    // Promise.all keeps the order of the keys, so the three results line up with the expected
    // array.
    const stored = await Promise.all(
      [
        localStorageKeys.KEY_READED_INBOX,
        localStorageKeys.KEY_DELETED_INBOX,
        localStorageKeys.KEY_DELETED_ALL_INBOX_TIME,
      ].map((key) => localStorage.getItem(key)),
    );
    expect(stored).toEqual(['[]', '[]', DELETE_ALL_TIME]);
  });

  it('keeps the passcode in the keychain', async () => {
    await expect(Keychain.getItem(keychainKeys.passcode)).resolves.toBe('1234');
  });

  // signOut builds this body without a member, which turns email and loyaltyMemberId into null,
  // while the kept language 'th' still gives 'Th'.
  it('keeps the device registered for push, now as a guest', async () => {
    expect(await registrations()).toContainEqual({
      token: currentDeviceToken(),
      platform: 'ios',
      preferredLanguage: 'Th',
      email: null,
      loyaltyMemberId: null,
    });
  });
});

describe('what only a session expiry does', () => {
  it('a plain sign-out keeps the refresh token, stays put and shows nothing', async () => {
    await seedSignedInMember();

    await logout(false);

    // Outside the web build KEEPS_REFRESH_TOKEN_ON_SIGN_OUT is true, so only an expiry reaches the
    // keychain removal.
    await expect(Keychain.getItem(keychainKeys.refreshToken)).resolves.toBe('refresh-1');
    expect(navigationRef.navigate).not.toHaveBeenCalled();
    expect(globalStore.getState().modal.isVisible).toBe(false);
  });

  it('an expiry removes the refresh token, opens sign-in and shows the popup', async () => {
    await seedSignedInMember();

    await logout(true);

    await expect(Keychain.getItem(keychainKeys.refreshToken)).resolves.toBeNull();
    expect(navigationRef.navigate).toHaveBeenCalledWith('SignInByEmail');
    expect(globalStore.getState().modal).toMatchObject({ isVisible: true, content: expect.anything() });
  });

  // After the plain sign-out the store has neither member nor access token. hasSessionToEnd
  // therefore falls through to the keychain, finds 'refresh-1' and lets the expiry run; judged by
  // the store alone, it would be ignored.
  it('a guest whose kept refresh token is refused still has it removed and is told', async () => {
    await seedSignedInMember({ notifications: false });
    await logout(false);

    await logout(true);

    await expect(Keychain.getItem(keychainKeys.refreshToken)).resolves.toBeNull();
    expect(navigationRef.navigate).toHaveBeenCalledWith('SignInByEmail');
  });
});

describe('the guest device registration', () => {
  it.each([
    ['notifications are off', { notifications: false }],
    ['no device token is stored', { withDeviceToken: false }],
  ])('is not sent when %s', async (_case, seed) => {
    await seedSignedInMember(seed);
    // signOut registers with isSilent true, so its post goes through the silent client. The spy
    // sits on that shared client and is taken off at the end.
    const post = jest.spyOn(getApi('silent'), 'post');

    await logout(false);

    expect(post).not.toHaveBeenCalled();
    post.mockRestore();
  });

  // The device call is the last step of signOut, so its 500 rejects logout only when the store is
  // already cleared.
  it('a failure of it reaches the caller after everything was cleared', async () => {
    await seedSignedInMember();
    await demo.playScenario('serverError', { path: '/mobile/v2/devices' });

    await expect(logout(false)).rejects.toMatchObject({ status: 500 });
    expect(globalStore.getState().user.userInfo).toBeUndefined();
    expect(globalStore.getState().auth.accessToken).toBeUndefined();
  });
});

describe('one sign-out at a time', () => {
  // The last column is how often the expiry steps may run: never for a plain sign-out, once for an
  // expiry.
  it.each([
    ['a plain sign-out', false, 0],
    ['a session expiry', true, 1],
  ])('a 401 on the device-token call of %s starts no second sign-out', async (_case, expired, ends) => {
    await seedSignedInMember();
    // The 401 asks for another sign-out while the first still waits for this reply, and
    // isLoggingOut turns it away. Without that flag, the plain case would find the kept refresh
    // token, remove it and open sign-in.
    await demo.playScenario('invalidToken', { path: '/mobile/v2/devices' });

    await expect(logout(expired)).rejects.toMatchObject({ status: 401, code: 'ERROR_INVALID_TOKEN' });

    // The refresh token is the only keychain entry signOut removes, so this counts the removals.
    expect(resetInternetCredentials).toHaveBeenCalledTimes(ends);
    expect(navigationRef.navigate).toHaveBeenCalledTimes(ends);
    expect(globalStore.getState().modal.isVisible).toBe(expired);
  });

  // Two guards work together here: isLoggingOut stops a call made during the first sign-out, and
  // hasSessionToEnd stops one made after it, when member, access token and refresh token are all
  // gone.
  it('requests failing with 401 together end the session once', async () => {
    await seedSignedInMember({ notifications: false });
    await demo.playScenario('tokenExpired', { path: '/mobile/users/info' });
    const showModal = jest.spyOn(globalStore.getActions().modal, 'showModal');

    // allSettled waits for all three failures; Promise.all would reject at the first and the
    // counts could be read too early.
    const failures = await Promise.allSettled([1, 2, 3].map(() => getApi().get('/mobile/users/info')));

    expect(failures.map((failure) => failure.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(resetInternetCredentials).toHaveBeenCalledTimes(1);
    expect(navigationRef.navigate).toHaveBeenCalledTimes(1);
    expect(showModal).toHaveBeenCalledTimes(1);
    showModal.mockRestore();
  });

  it('a later sign-out runs again once the first has finished', async () => {
    await seedSignedInMember({ notifications: false });
    await logout(true);
    // Seeding again also clears the mock calls, so the single navigate counted below belongs to
    // the second sign-out. It happens only if the finally block has reset isLoggingOut.
    await seedSignedInMember({ notifications: false });

    await logout(true);

    expect(navigationRef.navigate).toHaveBeenCalledTimes(1);
    expect(globalStore.getState().user.userInfo).toBeUndefined();
  });
});
