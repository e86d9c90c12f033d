/*
 * Runs the hook with the real checkAppVersion over a mocked version service and a fixed installed
 * version, 1.9.9. App state events are simulated, and the outcome is read from the calls to the
 * mocked alert or from the store's modal.
 */
import { act, renderHook } from '@testing-library/react-native';

import { mockAppStateEvents } from '@/test-utils/appStateEvents';
import { withStore } from '@/test-utils/withStore';

import { getMobileAppVersion } from './appVersionService';
import { displayForceUpdateAlert } from './displayForceUpdateAlert';
import { useForceUpdate } from './useForceUpdate';

jest.mock('./appVersionService', () => ({ getMobileAppVersion: jest.fn() }));
jest.mock('./displayForceUpdateAlert', () => ({ displayForceUpdateAlert: jest.fn(async () => undefined) }));
jest.mock('@/Core/Device/installedAppVersion', () => ({ getInstalledAppVersion: () => '1.9.9' }));

const versionCall = jest.mocked(getMobileAppVersion);

async function renderForceUpdate(isAppReady: boolean) {
  const { store, wrapper } = await withStore();
  const view = renderHook((props: { isAppReady: boolean }) => useForceUpdate(props), {
    wrapper,
    initialProps: { isAppReady },
  });
  // An empty async act lets the version check started by the first effect settle before a test
  // looks at the result.
  await act(async () => undefined);
  return { ...view, store };
}

// By default the service demands 2.0.0, above the installed 1.9.9, so a check leads to the alert
// unless a test answers otherwise.
beforeEach(() => versionCall.mockResolvedValue({ version: '2.0.0', forceUpdate: true }));
afterEach(() => jest.restoreAllMocks());

describe('useForceUpdate', () => {
  it('checks once the app is ready, and again after each return to the foreground', async () => {
    const { changeAppState } = mockAppStateEvents();
    const { rerender } = await renderForceUpdate(false);
    expect(versionCall).not.toHaveBeenCalled();

    rerender({ isAppReady: true });
    await act(async () => undefined);
    expect(displayForceUpdateAlert).toHaveBeenCalledWith('2.0.0');

    // The phone must leave the foreground first: the hook's effect runs again only when its
    // foreground value changes. One check on becoming ready and one on the return make two.
    changeAppState('inactive');
    changeAppState('background');
    await act(async () => changeAppState('active'));
    expect(versionCall).toHaveBeenCalledTimes(2);
    expect(displayForceUpdateAlert).toHaveBeenCalledTimes(2);
  });

  it('shows no alert when no update is required', async () => {
    mockAppStateEvents();
    versionCall.mockResolvedValue({ version: '2.0.0', forceUpdate: false });
    await renderForceUpdate(true);
    expect(versionCall).toHaveBeenCalledTimes(1);
    expect(displayForceUpdateAlert).not.toHaveBeenCalled();
  });

  // Both failures end in the hook's catch. Only the one with the out-of-country code opens the
  // modal; the network failure leaves no trace on the screen.
  it.each([
    [
      'shows the out-of-country popup for',
      { status: 403, originalData: { data: { code: 'OUT_OF_THAILAND' } } },
      true,
    ],
    ['ignores', { networkErrorReason: 0 }, false],
  ])('%s a failure like %p', async (_case, failure, showsPopup) => {
    mockAppStateEvents();
    versionCall.mockRejectedValue(failure);
    const { store } = await renderForceUpdate(true);
    expect(store.getState().modal.isVisible).toBe(showsPopup);
  });
});
