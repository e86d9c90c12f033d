/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactNode } from 'react';

import { DEMO_MEMBER } from '../../../demo/data/users';
import { globalStore } from '@/Core/Store';

import { withDemoApi } from './testing/withDemoApi';
import type { DeviceTokenInfo } from './types';
import { useMobileDeviceInfo } from './useMobileDeviceInfo';

jest.mock('@/Core/Navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => false), navigate: jest.fn() },
}));

/**
 * Must be called at the top level of the file, because it registers the `beforeAll` and `afterAll`
 * that start and stop the server. Its helpers fail until that start is done.
 */
const demo = withDemoApi();

const member = DEMO_MEMBER.info;

function wrapper({ children }: { children: ReactNode }) {
  return <StoreProvider store={globalStore}>{children}</StoreProvider>;
}

/**
 * Reads back what the server has stored, so the tests judge the registration that arrived rather
 * than the call that was made.
 */
const registrations = () => demo.getJson<DeviceTokenInfo[]>('/__demo/devices');

afterEach(() => demo.clearScenario());

describe('registerForNotificationsIfOn', () => {
  // Has to stay the first test: one demo API serves the whole file, and a registration from an
  // earlier test would still be in the list that is expected to be empty.
  it('does nothing without a stored device token', async () => {
    act(() => globalStore.getActions().user.updateMobileDeviceToken(undefined));
    const { result } = renderHook(useMobileDeviceInfo, { wrapper });

    await act(() => result.current.registerForNotificationsIfOn());

    expect(await registrations()).toEqual([]);
  });

  it('follows the member and the language of the moment', async () => {
    const actions = globalStore.getActions();
    act(() => {
      actions.user.updateMobileDeviceToken('push-guest');
      actions.user.setUserInfo(undefined);
      actions.language.setLanguage('th');
    });
    // Rendered once for both halves of the test. The callback reads the store when it is called,
    // so the second call must pick up the new token, member and language without a new hook.
    const { result } = renderHook(useMobileDeviceInfo, { wrapper });

    await act(() => result.current.registerForNotificationsIfOn());
    // The function resolves before its request is answered, so the list is polled until the
    // registration shows up.
    await waitFor(async () =>
      expect(await registrations()).toContainEqual(
        expect.objectContaining({ token: 'push-guest', preferredLanguage: 'Th', email: null }),
      ),
    );

    await actions.auth.signIn({ email: member.email, password: DEMO_MEMBER.password });
    act(() => {
      actions.user.updateMobileDeviceToken('push-member');
      actions.user.setUserInfo(member);
      actions.language.setLanguage('en');
    });
    await act(() => result.current.registerForNotificationsIfOn());
    await waitFor(async () =>
      expect(await registrations()).toContainEqual({
        token: 'push-member',
        platform: 'ios',
        preferredLanguage: 'En',
        email: member.email,
        loyaltyMemberId: member.loyaltyMemberId,
      }),
    );
  });

  it('ignores a failure of the call', async () => {
    act(() => {
      globalStore.getActions().user.updateMobileDeviceToken('push-late');
      globalStore.getActions().user.setUserInfo(undefined);
    });
    await demo.playScenario('serverError', { path: '/mobile/v2/devices' });
    const { result } = renderHook(useMobileDeviceInfo, { wrapper });

    // The rejected request is swallowed inside the hook, which does not wait for it, so the caller
    // gets `undefined` whatever the server answers.
    await expect(result.current.registerForNotificationsIfOn()).resolves.toBeUndefined();
  });
});
