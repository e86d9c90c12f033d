/*
 * Pins which API instance the background calls go out through, by recording type, method and path
 * at the instance instead of sending anything. Before each case the global store is filled with a
 * member, an access token, a push token and the notification switch, and the hook is rendered over
 * that same store. A case then starts the recording, runs one call and compares the full list of
 * records, so an extra request fails it just as a wrong instance does.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import { StoreProvider } from 'easy-peasy';
import type { ReactNode } from 'react';

import { getApi, type ApiType } from '@/Core/Api';
import { globalStore } from '@/Core/Store';

import { logout } from './logout';
import { useMobileDeviceInfo } from './useMobileDeviceInfo';

jest.mock('@/Core/Navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), navigate: jest.fn() },
}));

const member = {
  loyaltyMemberId: '1000001',
  email: 'somchai@demo.zudazaza.test',
  prefix: 'Mr',
  firstNameEn: 'S',
  lastNameEn: 'J',
};

/** Which instance each call went out through, by method and path. */
function watchInstances() {
  const calls: [ApiType, string, string][] = [];
  for (const type of ['default', 'silent', 'none'] as const) {
    // The spy sits on the instance object itself, so it sees a call only when the code under test
    // gets this same object from `getApi`.
    const instance: AxiosInstance = getApi(type);
    for (const method of ['get', 'post'] as const) {
      jest.spyOn(instance, method).mockImplementation(async (...args: unknown[]) => {
        const path = String(args[0]);
        calls.push([type, method, path]);
        return { data: { result: [] } };
      });
    }
  }
  return calls;
}

let registerForNotifications: () => Promise<void>;

// The store is global and the sign-out case runs against it, so the member's state is put back
// before each case.
beforeEach(() => {
  const actions = globalStore.getActions();
  actions.user.setUserInfo(member);
  actions.auth.setAuthData({ accessToken: 'member-token', expiresIn: 7_200_000 });
  actions.user.updateMobileDeviceToken('push-1');
  actions.generalSettings.setNotificationEnabled({ isEnabled: true });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={globalStore}>{children}</StoreProvider>
  );
  registerForNotifications = renderHook(useMobileDeviceInfo, { wrapper }).result.current
    .registerForNotificationsIfOn;
});
afterEach(() => jest.restoreAllMocks());

describe('calls that go out without the loading overlay or the server popup', () => {
  it.each<[string, () => Promise<unknown>, [ApiType, string, string]]>([
    ["sign-out's guest device registration", () => logout(false), ['silent', 'post', '/mobile/v2/devices']],
    [
      'the notification registration',
      () => registerForNotifications(),
      ['silent', 'post', '/mobile/v2/devices'],
    ],
    [
      'the silent load of the saved payment cards',
      () => globalStore.getActions().user.getPaymentCards(true),
      ['silent', 'get', '/mobile/payments/credit-card'],
    ],
    [
      'the load of the saved payment cards',
      () => globalStore.getActions().user.getPaymentCards(false),
      ['default', 'get', '/mobile/payments/credit-card'],
    ],
  ])('%s goes through its instance', async (_case, call, expected) => {
    const calls = watchInstances();
    // The notification registration resolves without waiting for its request, so the record has to
    // be there by the time `act` returns.
    await act(() => call());
    expect(calls).toEqual([expected]);
  });
});
