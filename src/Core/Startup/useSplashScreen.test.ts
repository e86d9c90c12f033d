/*
 * Tests when the hook starts the preload, not what the preload does: runPreload is replaced by
 * short functions that call back with a chosen outcome. The foreground re-check runs for real over
 * a mocked version service, so a return to the app can show the alert again, restart the preload
 * or change nothing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { mockAppStateEvents } from '@/test-utils/appStateEvents';
import { withStore } from '@/test-utils/withStore';

import { getMobileAppVersion } from './appVersionService';
import { displayForceUpdateAlert } from './displayForceUpdateAlert';
import { runPreload, type PreloadInput } from './runPreload';
import { useSplashScreen } from './useSplashScreen';

jest.mock('./runPreload', () => ({ runPreload: jest.fn() }));
jest.mock('./appVersionService', () => ({ getMobileAppVersion: jest.fn() }));
jest.mock('./displayForceUpdateAlert', () => ({ displayForceUpdateAlert: jest.fn(async () => undefined) }));
jest.mock('@/Core/Device/installedAppVersion', () => ({ getInstalledAppVersion: () => '1.9.9' }));

const preload = jest.mocked(runPreload);
/**
 * Ends as a preload stopped by an update does: the flag is set and setReady is never called, which
 * is the state in which the foreground re-check is active.
 */
const blockedByUpdate = async ({ setUserForcedToUpdate }: PreloadInput) => setUserForcedToUpdate(true);
const succeeding = async ({ setUserForcedToUpdate, setReady }: PreloadInput) => {
  setUserForcedToUpdate(false);
  setReady();
};

async function renderSplash() {
  const { store, wrapper } = await withStore();
  const view = renderHook(() => useSplashScreen(), { wrapper });
  // Lets the store's rehydration and the preload it allows settle before the first assertion.
  await act(async () => undefined);
  return { ...view, store };
}

afterEach(() => jest.restoreAllMocks());

describe('useSplashScreen', () => {
  it('runs the preload once, even when its inputs change while it runs', async () => {
    mockAppStateEvents();
    preload.mockImplementation(succeeding);
    const { result, store } = await renderSplash();
    expect(result.current.isReady).toBe(true);

    // The setting is an input of the preload callback, so a change gives a new callback and the
    // effect offers it again. The started flag turns that second offer down.
    await act(async () => store.getActions().generalSettings.setNotificationEnabled({ isEnabled: true }));
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('stays on the splash while an update is required, and starts again once it is not', async () => {
    const { changeAppState } = mockAppStateEvents();
    preload.mockImplementation(blockedByUpdate);
    const { result } = await renderSplash();
    expect(result.current.isReady).toBe(false);

    // Back from the store listing, still on the old version: the alert again.
    jest.mocked(getMobileAppVersion).mockResolvedValue({ version: '2.0.0', forceUpdate: true });
    // The re-check hangs on a return to the foreground, so the app has to go to the background
    // first.
    changeAppState('background');
    await act(async () => changeAppState('active'));
    expect(displayForceUpdateAlert).toHaveBeenCalledWith('2.0.0');
    // While the update is still required the started flag stays set, and the re-check shows the
    // alert without running the preload again.
    expect(preload).toHaveBeenCalledTimes(1);

    // Updated (or the update withdrawn): the preload runs again and the app becomes ready.
    jest.mocked(getMobileAppVersion).mockResolvedValue({ version: '2.0.0', forceUpdate: false });
    preload.mockImplementation(succeeding);
    changeAppState('background');
    await act(async () => changeAppState('active'));
    // The re-check clears the started flag before it calls the preload; without that the second
    // call would return at once and the splash would stay.
    expect(preload).toHaveBeenCalledTimes(2);
    expect(result.current.isReady).toBe(true);
  });

  it('ignores a failed re-check in the foreground', async () => {
    const { changeAppState } = mockAppStateEvents();
    preload.mockImplementation(blockedByUpdate);
    const { result } = await renderSplash();

    // The hook swallows this rejection, so the app stays blocked with the flag still set, and a
    // later return can try again.
    jest.mocked(getMobileAppVersion).mockRejectedValue({ networkErrorReason: 0 });
    changeAppState('background');
    await act(async () => changeAppState('active'));
    expect(preload).toHaveBeenCalledTimes(1);
    expect(result.current.isReady).toBe(false);
  });

  it('does not re-check in the foreground once ready', async () => {
    const { changeAppState } = mockAppStateEvents();
    preload.mockImplementation(succeeding);
    await renderSplash();
    changeAppState('background');
    await act(async () => changeAppState('active'));
    // The foreground callback returns before its version check once the app is ready.
    expect(getMobileAppVersion).not.toHaveBeenCalled();
  });
});
