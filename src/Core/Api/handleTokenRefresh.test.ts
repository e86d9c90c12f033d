/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { Keychain } from '@/Core/Device';
import { SentryManager } from '@/Core/Sentry';
import { keychainKeys } from '@/Core/Storage';

import { DEMO_MEMBER } from '../../../demo/data/users';
import { startDemoApiHarness, type DemoApiHarness } from './testing/demoApiHarness';
import { getApi } from './getApi';
import { handleTokenRefresh } from './handleTokenRefresh';

const TOKEN_PATH = '/mobile/users/token';
const INFO_PATH = '/mobile/users/info';

const logout = jest.fn(async (_sessionExpired: boolean) => undefined);
const captureException = jest.spyOn(SentryManager.get(), 'captureException');

let harness: DemoApiHarness;

beforeEach(async () => {
  harness = await startDemoApiHarness({ logout, displayForceUpdateAlert: async () => undefined });
  // Without this removal, a refresh token left by an earlier test would send the case that stores
  // none to the token route.
  await Keychain.removeItem(keychainKeys.refreshToken);
});

afterEach(() => harness.stop());

/** A member whose access token the app already counts as expired. */
async function signInWithExpiredToken({ storeRefreshToken = true } = {}) {
  const session = harness.server.context.sessions.signIn(DEMO_MEMBER.info.loyaltyMemberId);
  if (storeRefreshToken) await Keychain.setItem(keychainKeys.refreshToken, session.refreshToken);
  // An expiry must be stored with the token, since handleTokenRefresh returns null at once when
  // there is none.
  harness.store.getActions().auth.setAuthData({ accessToken: session.accessToken, expiresIn: 1 });
  return session;
}

/**
 * An authorization of undefined means the request arrived without that header, which is how the
 * token call is told from a member's request.
 */
function requestsSeen() {
  return harness.server.context.requests.map(({ path, headers }) => ({
    path,
    authorization: headers.authorization,
  }));
}

describe('an expired access token', () => {
  it('is refreshed through the plain instance before the request, which carries the new bearer', async () => {
    const { accessToken: expiredToken, refreshToken } = await signInWithExpiredToken();

    await expect(getApi().get(INFO_PATH)).resolves.toMatchObject({ status: 200 });

    const { accessToken, expirationDate } = harness.store.getState().auth;
    expect(accessToken).not.toBe(expiredToken);
    expect(new Date(expirationDate!).getTime()).toBeGreaterThan(Date.now());
    // The order shows that defaultRequestUse waits for the refresh before it sets the bearer. The
    // token call itself carries none: sent through the default instance it would find the same
    // expiry and wait for the very refresh it is part of.
    expect(requestsSeen()).toEqual([
      { path: TOKEN_PATH, authorization: undefined },
      { path: INFO_PATH, authorization: `Bearer ${accessToken}` },
    ]);
    // The refresh token itself is never replaced.
    await expect(Keychain.getItem(keychainKeys.refreshToken)).resolves.toBe(refreshToken);
    // The default instance raised the count before the refresh and lowered it on the reply, so the
    // token call must leave no raise of its own behind.
    expect(harness.store.getState().popup.loadingCount).toBe(0);
  });

  // With nothing in the keychain refreshAccessToken gives null before calling the server, and the
  // interceptor falls back to the stored access token.
  it('is sent as it is when no refresh token is stored', async () => {
    const { accessToken } = await signInWithExpiredToken({ storeRefreshToken: false });

    await getApi().get(INFO_PATH);

    expect(requestsSeen()).toEqual([{ path: INFO_PATH, authorization: `Bearer ${accessToken}` }]);
  });

  it('is refreshed once for requests that find it expired together', async () => {
    await signInWithExpiredToken();

    // Both instances reach the same module-level refreshInFlight promise, so three requests lead
    // to one token call, and all three wait for its result.
    await Promise.all([getApi().get(INFO_PATH), getApi('silent').get(INFO_PATH), getApi().get(INFO_PATH)]);

    const { accessToken } = harness.store.getState().auth;
    expect(requestsSeen()).toEqual([
      { path: TOKEN_PATH, authorization: undefined },
      ...Array(3).fill({ path: INFO_PATH, authorization: `Bearer ${accessToken}` }),
    ]);
  });

  it('ends the session when the refresh is refused with a 400, then goes out as it was', async () => {
    const { accessToken: expiredToken } = await signInWithExpiredToken({ storeRefreshToken: false });
    // The server never issued this token, so it answers 400, the one status that
    // endSessionOnRefusedRefresh treats as a refusal.
    await Keychain.setItem(keychainKeys.refreshToken, 'refresh-unknown');

    await getApi().get(INFO_PATH);

    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ status: 400, code: 'ERROR_INVALID_REFRESH_TOKEN' }),
      { tags: { section: 'Auto log out', fileFlow: 'getApi' } },
    );
    expect(logout).toHaveBeenCalledWith(true);
    // The mocked logout does not move the session generation, so the session still counts as
    // current and the old bearer is sent. After a real endSession the request would go out without
    // one.
    expect(requestsSeen()).toEqual([
      { path: TOKEN_PATH, authorization: undefined },
      { path: INFO_PATH, authorization: `Bearer ${expiredToken}` },
    ]);
  });

  it('keeps the session when the refresh fails otherwise', async () => {
    const { accessToken: expiredToken } = await signInWithExpiredToken();
    // Only the next token call fails, and with a 503, so the status check returns before anything
    // is reported or logout runs.
    harness.server.context.scenarios.set({ name: 'serviceUnavailable', path: TOKEN_PATH, times: 1 });

    await getApi('silent').get(INFO_PATH);

    expect(logout).not.toHaveBeenCalled();
    expect(captureException).not.toHaveBeenCalled();
    expect(requestsSeen()).toEqual([
      { path: TOKEN_PATH, authorization: undefined },
      { path: INFO_PATH, authorization: `Bearer ${expiredToken}` },
    ]);
  });
});

describe('handleTokenRefresh with the expiry as stored', () => {
  const getRefreshToken = jest.fn(async () => ({ accessToken: 'new-token' }));

  // This runs after the outer beforeEach has removed the entry. With no stored token the expired
  // cases would resolve to null without calling getRefreshToken.
  beforeEach(() => Keychain.setItem(keychainKeys.refreshToken, 'refresh-token'));

  // The text rows stand for an expiry read back from storage. A time 60,000 ms ahead leaves room
  // for the run and gives null; one 60,000 ms back counts as passed and gives the new token.
  it.each([
    ['no expiry', undefined, null],
    ['a future expiry read back as text', new Date(Date.now() + 60_000).toJSON(), null],
    ['a past expiry read back as text', new Date(Date.now() - 60_000).toJSON(), 'new-token'],
    ['a future expiry as a date', new Date(Date.now() + 60_000), null],
    ['a past expiry as a date', new Date(Date.now() - 60_000), 'new-token'],
  ])('%s', async (_case, expirationDate, expected) => {
    await expect(handleTokenRefresh(expirationDate, getRefreshToken)).resolves.toBe(expected);
    expect(getRefreshToken).toHaveBeenCalledTimes(expected ? 1 : 0);
    if (expected) expect(getRefreshToken).toHaveBeenCalledWith({ refreshToken: 'refresh-token' });
  });
});
