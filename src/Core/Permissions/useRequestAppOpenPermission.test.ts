/*
 * Checks the order and the effects of the permission requests made when the home screen mounts.
 * The permission functions are mocks that each test settles as it needs, while the store is built
 * by `withStore` and shows the outcome: the position, the device token or neither. Flushing with
 * `act` lets the hook's chain of awaits run to its end before the store is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Location } from '@/Core/Device';
import { withStore } from '@/test-utils/withStore';

import { useRequestAppOpenPermission } from './useRequestAppOpenPermission';

/**
 * Jest lets a lifted factory use outer variables when their names start with "mock". The functions
 * keep their identity across renders, as the hook's effect dependencies expect.
 */
const mockPermissions = { requestLocationPermission: jest.fn(), requestPnsPermission: jest.fn() };
jest.mock('./useVnPermission', () => ({ useVnPermission: () => mockPermissions }));

const here = { latitude: 13.7563, longitude: 100.5018 };
const before = { latitude: 18.79, longitude: 98.98 };

/**
 * A promise settled from outside, so that a test can look at the hook while a request is still
 * pending.
 */
function deferred<Value>() {
  let resolve!: (value: Value) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<Value>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

async function renderOpening() {
  const { store, wrapper } = await withStore();
  // Starts from a position other than `here`, so both an update and a clearing show.
  store.getActions().user.updateUserLocation({ location: before });
  const view = renderHook(() => useRequestAppOpenPermission(), { wrapper });
  return { ...view, store };
}

beforeEach(() => {
  // Calls back at once, so the position is stored as soon as the hook asks for it.
  jest.spyOn(Location, 'getCurrentPosition').mockImplementation((callback) => callback(here));
  mockPermissions.requestPnsPermission.mockResolvedValue('device-token');
});
afterEach(() => jest.restoreAllMocks());

describe('useRequestAppOpenPermission', () => {
  it('asks for location, then notifications, reporting that it asks meanwhile', async () => {
    const location = deferred<string>();
    mockPermissions.requestLocationPermission.mockReturnValue(location.promise);
    const { result, store } = await renderOpening();

    expect(result.current.requestingPermissions).toBe(true);
    // Location is still pending, so a call here would mean the two requests ran side by side.
    expect(mockPermissions.requestPnsPermission).not.toHaveBeenCalled();

    await act(async () => location.resolve('granted'));
    expect(store.getState().user.userLocation).toEqual(here);
    expect(store.getState().user.mobileDeviceToken).toBe('device-token');
    expect(result.current.requestingPermissions).toBe(false);
  });

  // These are the results after "Allow" in the popup and for an unlisted status. The hook looks at
  // whether the request rejects, not at its value, so both lead to a position request.
  it.each([null, undefined])(
    'asks for the position whatever the permission resolves with (%p)',
    async (value) => {
      mockPermissions.requestLocationPermission.mockResolvedValue(value);
      const { store } = await renderOpening();
      await act(async () => undefined);
      expect(store.getState().user.userLocation).toEqual(here);
    },
  );

  it('clears the position on a refusal and keeps the token when push cannot be had', async () => {
    mockPermissions.requestLocationPermission.mockRejectedValue('denied');
    mockPermissions.requestPnsPermission.mockRejectedValue(new Error('no token'));
    const { result, store } = await renderOpening();
    // Planted to make keeping it visible: a failed push request skips the update instead of
    // storing an empty token.
    store.getActions().user.updateMobileDeviceToken('old-token');
    await act(async () => undefined);

    expect(store.getState().user.userLocation).toBeNull();
    expect(store.getState().user.mobileDeviceToken).toBe('old-token');
    expect(result.current.requestingPermissions).toBe(false);
  });

  it('asks once per mount of the home screen', async () => {
    mockPermissions.requestLocationPermission.mockResolvedValue('granted');
    const { rerender } = await renderOpening();
    await act(async () => undefined);
    // Rendering again keeps the same mount, and with it the ref that marks the requests as made.
    rerender({});
    await act(async () => undefined);
    expect(mockPermissions.requestLocationPermission).toHaveBeenCalledTimes(1);
  });
});
