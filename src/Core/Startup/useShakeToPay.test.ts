/*
 * Tests the detector alone with a hand-set clock, then the hook with a mocked accelerometer and
 * navigation. The hook's tests catch the listener it registers, feed it a jolt and look for the
 * navigation call, or check that the sensor is never listened to or is let go.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Accelerometer } from 'expo-sensors';

import { navigationRef } from '@/Core/Navigation';
import { withStore } from '@/test-utils/withStore';
import type { UserInfo } from '@/Core/User';

import { createShakeDetector, type Acceleration } from './shakeDetector';
import { useShakeToPay } from './useShakeToPay';

jest.mock('expo-sensors', () => ({
  Accelerometer: { addListener: jest.fn(), setUpdateInterval: jest.fn() },
}));
jest.mock('@/Core/Navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn() },
}));

const resting: Acceleration = { x: 0, y: 0, z: 1 };
/**
 * Its length is the square root of 6.25 + 1 + 1, about 2.87, which passes the threshold of 2.3;
 * the resting phone's length is 1.
 */
const jolt: Acceleration = { x: 2.5, y: 1, z: 1 };

describe('createShakeDetector', () => {
  it('reports a strong jolt, at most once a second while the shaking lasts', () => {
    let time = 0;
    const onShake = jest.fn();
    const detect = createShakeDetector(onShake, () => time);

    detect(resting);
    expect(onShake).not.toHaveBeenCalled();
    detect(jolt);
    // Only 500 ms after the report at 0, so this jolt is dropped. The one at 1500 is 1500 ms after
    // that same report, since a dropped jolt does not move the start of the gap.
    time = 500;
    detect(jolt);
    expect(onShake).toHaveBeenCalledTimes(1);
    time = 1500;
    detect(jolt);
    expect(onShake).toHaveBeenCalledTimes(2);
  });
});

describe('useShakeToPay', () => {
  const remove = jest.fn();
  let shake: (measurement: Acceleration) => void;

  beforeEach(() => {
    // Keeps the listener the hook registers, wrapped so that a test can send a jolt at will. A new
    // detector has no earlier shake, so its first jolt is reported.
    jest.mocked(Accelerometer.addListener).mockImplementation((listener) => {
      shake = () => listener({ ...jolt, timestamp: 0 });
      return { remove };
    });
  });

  async function renderShake({ signedIn, enabled }: { signedIn: boolean; enabled: boolean }) {
    const { store, wrapper } = await withStore();
    if (signedIn)
      store.getActions().user.setUserInfo({ loyaltyMemberId: 'M1', email: 'm@example.com' } as UserInfo);
    store.getActions().generalSettings.setShakeToPayEnabled({ isEnabled: enabled });
    return { ...renderHook(() => useShakeToPay(), { wrapper }), store };
  }

  it('opens pay in store when a member with shake to pay on shakes the phone', async () => {
    await renderShake({ signedIn: true, enabled: true });
    shake(jolt);
    expect(navigationRef.navigate).toHaveBeenCalledWith('PayInStore');
  });

  it.each([
    ['a guest', { signedIn: false, enabled: true }],
    ['a member with shake to pay off', { signedIn: true, enabled: false }],
  ])('does not listen for %s', async (_case, state) => {
    await renderShake(state);
    expect(Accelerometer.addListener).not.toHaveBeenCalled();
  });

  it('stops listening when the member signs out and when the root stack goes', async () => {
    const { store, unmount } = await renderShake({ signedIn: true, enabled: true });
    // Clearing the user reruns the effect, whose cleanup removes the subscription and which then
    // returns early. Nothing is left to remove at unmount, so the count stays at one.
    await act(async () => store.getActions().user.setUserInfo(undefined));
    expect(remove).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
