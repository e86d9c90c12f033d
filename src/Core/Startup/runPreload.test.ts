/*
 * Runs the start-up sequence with its collaborators replaced by recorders and checks the order of
 * the calls they leave in `steps`. The defaults describe a guest with an up-to-date app, no stored
 * refresh token and notifications off; a test changes only what its case needs, through `setUp` or
 * by mocking a function anew. The API module stays real, so ending a session in a test has its
 * true effect on the promotions still on their way. Several tests check where the sequence stops
 * as well as what it runs.
 */
import { endSession } from '@/Core/Api';
import { Keychain } from '@/Core/Device';
import { SentryManager } from '@/Core/Sentry';
import { getRefreshToken, logout } from '@/Core/Session';
import type { AuthTokenInfo } from '@/Core/Session';
import type { UserInfo } from '@/Core/User';

import { getMobileAppVersion } from './appVersionService';
import { displayForceUpdateAlert } from './displayForceUpdateAlert';
import { hideNativeSplash } from './nativeSplash';
import { runPreload, type PreloadInput } from './runPreload';
import { requestTrackingPermission } from './trackingPermission';

jest.mock('@/Core/Device', () => ({
  Keychain: { getItem: jest.fn() },
  // The default store reply is 1.9.9 and forced, which is not newer than this, so the start goes
  // on. The 2.0.0 of the update test is newer and stops it.
  getInstalledAppVersion: () => '1.9.9',
}));
jest.mock('@/Core/Session', () => ({ logout: jest.fn(), getRefreshToken: jest.fn() }));
jest.mock('@/Core/Sentry', () => {
  // One shared object, so the `captureException` a test inspects is the one the code under test
  // called.
  const manager = { captureException: jest.fn() };
  return { SentryManager: { get: () => manager } };
});
jest.mock('./appVersionService', () => ({ getMobileAppVersion: jest.fn() }));
jest.mock('./displayForceUpdateAlert', () => ({ displayForceUpdateAlert: jest.fn() }));
jest.mock('./nativeSplash', () => ({ hideNativeSplash: jest.fn() }));
jest.mock('./trackingPermission', () => ({ requestTrackingPermission: jest.fn() }));

const member = { loyaltyMemberId: 'M1', email: 'member@example.com' } as UserInfo;
const outOfThailand = {
  status: 403,
  code: 'OUT_OF_THAILAND',
  originalData: { data: { code: 'OUT_OF_THAILAND' } },
};
/**
 * Of the token failures tried here only this one signs the member out; a status of 500 or a
 * missing reply does not.
 */
const refusedToken = { status: 400, code: 'ERROR_INVALID_REFRESH_TOKEN' };

let steps: string[];

/** Notes the call (with its arguments) in `steps`, then answers as `result` does. */
function record<Args extends unknown[], Result = void>(name: string, result?: (...args: Args) => Result) {
  // The step is noted before `result` runs, so `steps` holds the order in which calls began, not
  // the order in which they finished. Arguments are written as JSON: `logout(false)` and
  // `logout(true)` are different steps, while a call without arguments is the bare name.
  return (...args: Args): Result => {
    steps.push(args.length ? `${name}(${args.map((arg) => JSON.stringify(arg)).join(', ')})` : name);
    return result?.(...args) as Result;
  };
}

/**
 * `prefetchPromotions` resolves to a function that keeps what was fetched, so fetching and keeping
 * show up as two separate steps. Registration is off by default, and tests that expect that step
 * switch notifications on.
 */
function setUp(overrides: Partial<PreloadInput> = {}): PreloadInput {
  return {
    userInfo: undefined,
    staySignedIn: true,
    isNotificationEnabled: false,
    registerForNotificationsIfOn: jest.fn(record('registerForNotifications', async () => undefined)),
    loadPromotions: jest.fn(record('loadPromotions', async () => undefined)),
    prefetchPromotions: jest.fn(record('prefetchPromotions', async () => record('keepPrefetched'))),
    showOutOfThailandPopup: jest.fn(record('showOutOfThailandPopup')),
    setUserForcedToUpdate: jest.fn(record('setUserForcedToUpdate')),
    setReady: jest.fn(record('setReady')),
    ...overrides,
  };
}

beforeEach(() => {
  // A new array for each test. The recorders look the variable up when they are called, so they
  // write to the current one.
  steps = [];
  jest.mocked(logout).mockImplementation(record('logout', async () => undefined));
  jest
    .mocked(getMobileAppVersion)
    .mockImplementation(record('getMobileAppVersion', async () => ({ version: '1.9.9', forceUpdate: true })));
  jest
    .mocked(displayForceUpdateAlert)
    .mockImplementation(record('displayForceUpdateAlert', async () => undefined));
  jest.mocked(hideNativeSplash).mockImplementation(record('hideNativeSplash', async () => undefined));
  jest.mocked(requestTrackingPermission).mockImplementation(record('requestTracking', async () => undefined));
  jest.mocked(Keychain.getItem).mockImplementation(record('readRefreshToken', async () => null));
  jest.mocked(getRefreshToken).mockImplementation(
    record('getRefreshToken', async () => ({
      accessToken: 'a',
      refreshToken: 'r',
      expireDateInMilliSecond: 1,
    })),
  );
});

describe('runPreload', () => {
  it('runs every step in order for a guest and becomes ready', async () => {
    await runPreload(setUp({ isNotificationEnabled: true }));
    // The prefetch starts first, alongside the version call, but its result is kept only after the
    // session check and the registration. The native splash goes before the tracking prompt, and
    // ready comes last.
    expect(steps).toEqual([
      'prefetchPromotions',
      'getMobileAppVersion',
      'setUserForcedToUpdate(false)',
      'readRefreshToken("@DIROApp:refreshToken")',
      'registerForNotifications',
      'keepPrefetched',
      'hideNativeSplash',
      'requestTracking',
      'setReady',
    ]);
  });

  it('signs out a member who did not keep the session before the version check, without the expiry popup', async () => {
    await runPreload(setUp({ userInfo: member, staySignedIn: false }));
    // The sign-out comes before the prefetch, so the promotions are asked for after the member has
    // gone. The `false` is what leaves the expiry popup out.
    expect(steps.slice(0, 3)).toEqual(['logout(false)', 'prefetchPromotions', 'getMobileAppVersion']);
    expect(steps.at(-1)).toBe('setReady');
  });

  it('asks again in the ordinary way when the prefetch of the promotions failed', async () => {
    const input = setUp({ prefetchPromotions: jest.fn().mockRejectedValue({ status: 401 }) });
    await runPreload(input);
    expect(steps.slice(-4)).toEqual(['loadPromotions', 'hideNativeSplash', 'requestTracking', 'setReady']);
  });

  it('asks again for the guest when the session ends while the prefetched promotions are on their way', async () => {
    // Set when the prefetch starts, to the resolver of its promise, so the test decides when the
    // promotions arrive.
    let land: (keep: () => void) => void = () => undefined;
    const prefetchPromotions = jest.fn(
      record('prefetchPromotions', () => new Promise<() => void>((resolve) => (land = resolve))),
    );
    await runPreload(
      setUp({
        isNotificationEnabled: true,
        prefetchPromotions,
        registerForNotificationsIfOn: jest.fn(async () => {
          // Later in the start a request ends the session, and the member's popups land after it.
          setTimeout(() => {
            // The order matters: the session ends first, so the promotions that land next belong
            // to a session that is already over. The timer lets the registration return before
            // either happens, while the start still waits for the prefetch.
            endSession();
            land(record('keepPrefetched'));
          }, 0);
        }),
      }),
    );

    // The late result is thrown away, and `loadPromotions` asks again in its place.
    expect(steps).not.toContain('keepPrefetched');
    expect(steps.slice(-4)).toEqual(['loadPromotions', 'hideNativeSplash', 'requestTracking', 'setReady']);
  });

  it('keeps a member who chose to stay signed in', async () => {
    await runPreload(setUp({ userInfo: member, staySignedIn: true }));
    expect(logout).not.toHaveBeenCalled();
  });

  it('proves a stored session with the token service', async () => {
    // This replaces the recorder from `beforeEach`, so reading the token leaves no step in this
    // test or in others that do the same.
    jest.mocked(Keychain.getItem).mockResolvedValue('stored-refresh-token');
    await runPreload(setUp());
    expect(getRefreshToken).toHaveBeenCalledWith({ refreshToken: 'stored-refresh-token' });
    expect(steps.at(-1)).toBe('setReady');
  });

  it('stops under the update alert when an update is required', async () => {
    jest
      .mocked(getMobileAppVersion)
      .mockImplementation(
        record('getMobileAppVersion', async () => ({ version: '2.0.0', forceUpdate: true })),
      );
    const input = setUp({ isNotificationEnabled: true });
    await runPreload(input);
    // Nothing after the version check runs: no token read, no registration, and the prefetched
    // promotions are not kept. The native splash is hidden first, then the alert is shown with the
    // store's version.
    expect(steps).toEqual([
      'prefetchPromotions',
      'getMobileAppVersion',
      'hideNativeSplash',
      'displayForceUpdateAlert("2.0.0")',
      'setUserForcedToUpdate(true)',
    ]);
    expect(input.setReady).not.toHaveBeenCalled();
  });

  it('marks the app ready at once when the token service refuses with 400, then signs out as expired', async () => {
    jest.mocked(Keychain.getItem).mockResolvedValue('stale');
    // The mock ends the session itself; without that the prefetched promotions would still count
    // as current and be kept.
    jest.mocked(logout).mockImplementation(record('logout', async () => endSession()));
    jest
      .mocked(getRefreshToken)
      .mockImplementation(
        record('getRefreshToken', async (): Promise<AuthTokenInfo> => Promise.reject(refusedToken)),
      );
    // The failure path hides the splash and sets ready before the sign-out, so the app does not
    // wait for it. The sequence then runs on to its end, which is why both steps appear twice.
    await runPreload(setUp({ isNotificationEnabled: true }));

    // The member's prefetched promotions are dropped: the guest's are asked for again.
    expect(steps).toEqual([
      'prefetchPromotions',
      'getMobileAppVersion',
      'setUserForcedToUpdate(false)',
      'getRefreshToken({"refreshToken":"stale"})',
      'hideNativeSplash',
      'setReady',
      'logout(true)',
      'registerForNotifications',
      'loadPromotions',
      'hideNativeSplash',
      'requestTracking',
      'setReady',
    ]);
    expect(SentryManager.get().captureException).toHaveBeenCalledWith(refusedToken, {
      tags: { section: 'Auto log out', fileFlow: 'getApi' },
    });
  });

  it.each([
    ['another status', { status: 500, code: 'ERROR_SERVER' }],
    ['no reply', { networkErrorReason: 0 }],
  ])('goes on without signing out when the token call fails with %s', async (_case, failure) => {
    jest.mocked(Keychain.getItem).mockResolvedValue('stored');
    jest.mocked(getRefreshToken).mockRejectedValue(failure);
    const input = setUp();
    await runPreload(input);

    expect(logout).not.toHaveBeenCalled();
    expect(SentryManager.get().captureException).not.toHaveBeenCalled();
    expect(steps.at(-2)).toBe('requestTracking');
    // Once from the failure path, as soon as the token call fails, and once at the end of the
    // sequence.
    expect(input.setReady).toHaveBeenCalledTimes(2);
  });

  it('goes on when the stored token cannot be read', async () => {
    // A read that fails is not the same as an empty keychain: it rejects before there is any token
    // to send, and the start must still reach its end.
    jest.mocked(Keychain.getItem).mockRejectedValue(new Error('keychain locked'));
    const input = setUp();
    await runPreload(input);
    expect(getRefreshToken).not.toHaveBeenCalled();
    expect(steps.at(-1)).toBe('setReady');
  });

  it('shows the out-of-country popup and stays on the splash for "OUT_OF_THAILAND"', async () => {
    jest.mocked(getMobileAppVersion).mockRejectedValue(outOfThailand);
    const input = setUp();
    await runPreload(input);

    // The prefetch was already under way when the version call was refused. The native splash is
    // hidden before the popup is shown, and the start ends there, neither ready nor marked for an
    // update.
    expect(steps).toEqual(['prefetchPromotions', 'hideNativeSplash', 'showOutOfThailandPopup']);
    expect(input.setReady).not.toHaveBeenCalled();
    expect(input.setUserForcedToUpdate).not.toHaveBeenCalled();
  });

  // An `arrange` either mocks a module function anew and returns nothing, or returns input
  // overrides; spreading `undefined` into the input adds nothing. The promotion row fails both the
  // prefetch and the load that follows it, since the load alone would be reached only after a
  // failed prefetch.
  it.each<[string, () => Partial<PreloadInput> | void]>([
    [
      'the version call',
      () => void jest.mocked(getMobileAppVersion).mockRejectedValue({ networkErrorReason: 0 }),
    ],
    ['the sign-out', () => void jest.mocked(logout).mockRejectedValue(new Error('storage full'))],
    [
      'the push registration',
      () => ({ registerForNotificationsIfOn: jest.fn().mockRejectedValue(new Error('offline')) }),
    ],
    [
      'the promotion load',
      () => ({
        prefetchPromotions: jest.fn().mockRejectedValue({ networkErrorReason: 0 }),
        loadPromotions: jest.fn().mockRejectedValue({ networkErrorReason: 0 }),
      }),
    ],
    [
      'the tracking prompt',
      () => void jest.mocked(requestTrackingPermission).mockRejectedValue(new Error('no')),
    ],
  ])('becomes ready as if it had succeeded when %s fails', async (_case, arrange) => {
    // A member who did not stay signed in, with notifications on, makes the start pass through the
    // sign-out and the registration too, so each row's failure is really met. `arrange` runs while
    // the input is built, before the start.
    const input = setUp({ userInfo: member, staySignedIn: false, isNotificationEnabled: true, ...arrange() });
    await runPreload(input);

    // Exactly once, because no refresh token is stored here and the early ready of a failed token
    // call does not occur.
    expect(input.setReady).toHaveBeenCalledTimes(1);
    expect(hideNativeSplash).toHaveBeenCalled();
    expect(input.showOutOfThailandPopup).not.toHaveBeenCalled();
  });
});
