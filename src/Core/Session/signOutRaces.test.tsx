/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act, renderHook } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactNode } from 'react';

import { DEMO_CARDS } from '../../../demo/data/cards';
import { DEMO_MEMBER } from '../../../demo/data/users';
import { getApi } from '@/Core/Api';
import { startDemoApiHarness, type DemoApiHarness } from '@/Core/Api/testing/demoApiHarness';
import { Keychain } from '@/Core/Device';
import { globalStore } from '@/Core/Store';
import { keychainKeys } from '@/Core/Storage';

import { loginAndSetInfo } from './loginAndSetInfo';
import { logout } from './logout';
import { useMobileDeviceInfo } from './useMobileDeviceInfo';

// A sign-out may navigate, and no navigator is drawn in these tests.
jest.mock('@/Core/Navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), navigate: jest.fn() },
}));

const member = DEMO_MEMBER.info;
const TOKEN_PATH = '/mobile/users/token';
const INFO_PATH = '/mobile/users/info';
const DEVICES_PATH = '/mobile/v2/devices';
const GUEST_PATH = '/mobile/v2/settings/general';
/**
 * Long enough for a whole sign-out to run while the reply is held back.
 */
const SLOW_MS = 300;

let harness: DemoApiHarness;

beforeAll(async () => {
  // The harness works on globalStore and the real logout, so requests, sign-outs and assertions
  // all meet in one state.
  harness = await startDemoApiHarness({
    store: globalStore,
    logout,
    displayForceUpdateAlert: async () => undefined,
  });
});
afterAll(() => harness.stop());

/** A signed-in member with notifications on; `expired` makes the next request refresh the token first. */
async function signInMember({ expired = false } = {}) {
  // The session is opened on the server directly, so both tokens are known to it without a login
  // request landing in the log.
  const session = harness.server.context.sessions.signIn(member.loyaltyMemberId);
  await Keychain.setItem(keychainKeys.refreshToken, session.refreshToken);
  const actions = globalStore.getActions();
  // A lifetime of 1 ms less the 6,000,000 ms margin puts the expiry about 100 minutes in the past;
  // 7,200,000 ms leaves 20 minutes.
  actions.auth.setAuthData({ accessToken: session.accessToken, expiresIn: expired ? 1 : 7_200_000 });
  actions.user.setUserInfo(member);
  actions.user.updateMobileDeviceToken('push-1');
  actions.generalSettings.setNotificationEnabled({ isEnabled: true });
  return session;
}

const slowFor = (path: string) =>
  harness.server.context.scenarios.set({ name: 'slow', path, times: 1, delayMs: SLOW_MS });

/**
 * Polls the server's log every 5 ms, since the work sends its request in its own time. After 3
 * seconds it throws with the path, which tells more than a test timeout.
 */
async function waitForRequestTo(path: string) {
  const startedAt = Date.now();
  while (!harness.server.context.requests.some((request) => request.path === path)) {
    if (Date.now() - startedAt > 3000) throw new Error(`No request to ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * In order of arrival; a request without the header gives undefined.
 */
const bearerOf = (path: string) =>
  harness.server.context.requests
    .filter((request) => request.path === path)
    .map((request) => request.headers.authorization);

function registrationHook() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={globalStore}>{children}</StoreProvider>
  );
  return renderHook(useMobileDeviceInfo, { wrapper }).result;
}

beforeEach(() => {
  // Empties the server's own array in place. An old entry for the same path would make
  // waitForRequestTo return at once, before the request under test is out.
  harness.server.context.requests.length = 0;
  harness.server.context.scenarios.set(undefined);
});

describe('a sign-out while session work is in flight', () => {
  type Registration = ReturnType<typeof registrationHook>;
  // Each row gives the work to start and the path whose reply is held back while the sign-out
  // runs.
  it.each<[string, (registration: Registration) => Promise<unknown>, string]>([
    ['a token refresh', () => getApi().get(GUEST_PATH), TOKEN_PATH],
    ['loginAndSetInfo loading the member record', () => loginAndSetInfo(), INFO_PATH],
    [
      'the start-up registration refreshing its token',
      async (registration) => {
        await registration.current.registerForNotificationsIfOn();
        // The hook's promise may resolve before the registration request has gone out, so the row
        // waits for that request too.
        await waitForRequestTo(DEVICES_PATH);
      },
      TOKEN_PATH,
    ],
  ])('during %s stores no token or member record afterwards', async (_case, work, slowPath) => {
    // Only an expired token leads to a request to TOKEN_PATH; with a valid one the wait below
    // would time out.
    await signInMember({ expired: slowPath === TOKEN_PATH });
    const registration = registrationHook();
    slowFor(slowPath);

    // Started but not awaited, so the sign-out can overtake it. The catch is attached at once
    // because the work may reject while logout is still running.
    const running = work(registration).catch(() => undefined);
    await waitForRequestTo(slowPath);
    await logout(false);
    // The late reply has to be handled before the state is read, or the checks would pass simply
    // because nothing had arrived yet.
    await running;

    const { auth, user } = globalStore.getState();
    expect(auth.accessToken).toBeUndefined();
    expect(auth.expirationDate).toBeUndefined();
    expect(user.userInfo).toBeUndefined();
    // Nothing that went out after the sign-out carried the member's bearer token.
    expect([...bearerOf(GUEST_PATH), ...bearerOf(DEVICES_PATH)]).toEqual(
      expect.not.arrayContaining([expect.stringMatching(/^Bearer /)]),
    );

    await getApi().get(GUEST_PATH);
    // The token-refresh row sends its own request to GUEST_PATH, so only the last entry is the one
    // made just above.
    expect(bearerOf(GUEST_PATH).at(-1)).toBeUndefined();
  });

  // Functions, because the rows below are built when the tests are declared: each call has to read
  // the state of that moment, not an early snapshot.
  const actions = () => globalStore.getActions();
  const state = () => globalStore.getState();
  interface MemberLoad {
    name: string;
    load: () => Promise<unknown>;
    slowPath: string;
    /**
     * Reads the state that load would fill, so a late write shows up in it.
     */
    stored: () => unknown;
  }
  it.each<MemberLoad>([
    {
      name: 'the card list',
      load: () => actions().card.fetchCardList({}),
      slowPath: '/mobile/cards',
      stored: () => state().card.velnoraCards,
    },
    {
      name: 'a card history',
      load: () => actions().card.fetchCardHistories({ id: DEMO_CARDS[0].cardNumber }),
      slowPath: '/mobile/cards/transaction/history',
      stored: () => [state().card.cardHistories, state().card.cardHistoriesOf],
    },
    {
      name: 'the loyalty record',
      load: () => actions().rewardsStore.fetchRewardsLoyalty(undefined),
      slowPath: '/mobile/rewards/loyalty',
      stored: () => state().rewardsStore.rewardsLoyalty,
    },
    {
      name: 'the rewards',
      load: () => actions().rewardsStore.fetchAvailableRewards(undefined),
      slowPath: '/mobile/rewards',
      stored: () => [state().rewardsStore.availableRewards, state().rewardsStore.totalRewardsCount],
    },
    {
      name: 'the inbox',
      load: () => actions().inbox.fetchInboxMessages({ page: 1, loyaltyMemberId: member.loyaltyMemberId }),
      slowPath: '/mobile/inbox-message',
      stored: () => [state().inbox.inboxMessages, state().inbox.totalItems],
    },
  ])('during a load of $name stores nothing of the member afterwards', async ({ load, slowPath, stored }) => {
    await signInMember();
    await logout(false);
    // A first round of sign-in and sign-out gives the baseline, so no row has to spell out what
    // its model looks like when empty.
    const signedOut = stored();
    await signInMember();
    slowFor(slowPath);

    const running = load().catch(() => undefined);
    await waitForRequestTo(slowPath);
    await logout(false);
    await running;

    expect(stored()).toEqual(signedOut);
  });

  // The hook is drawn while the member is still signed in, so values it took from that render must
  // not end up in the registration.
  it('the registration after a sign-out is a guest’s, even from a hook drawn before it', async () => {
    await signInMember();
    const registration = registrationHook();

    await logout(false);
    await act(() => registration.current.registerForNotificationsIfOn());
    await waitForRequestTo(DEVICES_PATH);

    const devices = await getApi().get('/__demo/devices');
    expect(devices.data).toContainEqual(
      expect.objectContaining({ token: 'push-1', email: null, loyaltyMemberId: null }),
    );
  });
});
