/*
 * Exercises the location hook against a fresh store, with a fake map attached and both the
 * permission request and the device position replaced. The cases follow its two routes: a usable
 * position moves the map or goes to a callback, and an unusable one leads to the permission
 * request and a store update.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Location } from '@/Core/Device';

import { withStore } from '@/test-utils/withStore';
import { useLocation } from './useLocation';

/**
 * Jest hoists the module mock above this declaration and accepts the outer variable because its
 * name starts with "mock". It is read only when the hook runs, by which time it is assigned.
 */
const mockRequestLocationPermission = jest.fn();
jest.mock('@/Core/Permissions', () => ({
  useLocationPermission: () => ({ requestLocationPermission: mockRequestLocationPermission }),
}));

const zoomedIn = { latitudeDelta: 0.0046, longitudeDelta: 0.0021 };
const here = { latitude: 13.7563, longitude: 100.5018 };

async function renderLocation(userLocation: typeof here | null = null) {
  const { store, wrapper } = await withStore();
  // Stored before the hook renders, so the first result already closes over this position.
  store.getActions().user.updateUserLocation({ location: userLocation });
  const view = renderHook(() => useLocation(), { wrapper });
  const map = { animateToRegion: jest.fn() };
  // Stands in for the caller's map view, which would normally attach itself through the ref.
  view.result.current.mapRef.current = map;
  return { ...view, map, store };
}

beforeEach(() => {
  // Granted by default and set again before each test, because one of them makes the request
  // reject.
  mockRequestLocationPermission.mockResolvedValue('granted');
  jest.spyOn(Location, 'getCurrentPosition').mockImplementation((callback) => callback(here));
});
afterEach(() => jest.restoreAllMocks());

describe('useLocation', () => {
  it('moves the map to a region, filling missing deltas with the zoomed-in ones', async () => {
    const { result, map } = await renderLocation();
    // The given 0.5 overrides the default latitude delta, while the absent longitude delta falls
    // back to 0.0021.
    result.current.goToLocation({ ...here, latitudeDelta: 0.5 });
    expect(map.animateToRegion).toHaveBeenCalledWith(
      { ...here, latitudeDelta: 0.5, longitudeDelta: 0.0021 },
      250,
    );
  });

  // One zero coordinate is enough to make a position invalid, even when the other is plausible.
  it.each([
    { latitude: 0, longitude: 100.5 },
    { latitude: 13.7, longitude: 0 },
  ])('does not move to a position with a zero coordinate (%p)', async (region) => {
    const { result, map } = await renderLocation();
    result.current.goToLocation(region);
    expect(map.animateToRegion).not.toHaveBeenCalled();
  });

  it("moves to the member's stored position", async () => {
    const { result, map } = await renderLocation(here);
    result.current.goToMyLocation();
    expect(map.animateToRegion).toHaveBeenCalledWith({ ...here, ...zoomedIn }, 250);
  });

  it('hands only the deltas to a callback and leaves the map alone', async () => {
    const { result, map } = await renderLocation(here);
    const onRegion = jest.fn();
    result.current.goToMyLocation(onRegion);
    // The callback gets no coordinates; a caller that wants them reads the position the hook
    // returns.
    expect(onRegion).toHaveBeenCalledWith(zoomedIn);
    expect(map.animateToRegion).not.toHaveBeenCalled();
  });

  it('asks for the position when none is stored, storing it without moving the map', async () => {
    // A position is stored here, but its zero latitude makes it invalid, so it is handled as if
    // none were there.
    const { result, map, store } = await renderLocation({ latitude: 0, longitude: 100.5 });
    // The call returns before the permission promise settles, so the async `act` lets the store
    // update and the rerender finish first.
    await act(async () => result.current.goToMyLocation());
    expect(mockRequestLocationPermission).toHaveBeenCalled();
    expect(store.getState().user.userLocation).toEqual(here);
    // The call that obtains the position only stores it; moving there takes another call.
    expect(map.animateToRegion).not.toHaveBeenCalled();
  });

  it('keeps the stored position when the permission is refused', async () => {
    mockRequestLocationPermission.mockRejectedValue('denied');
    const { result, store } = await renderLocation();
    await act(async () => result.current.checkPermission());
    // The position is read only in the success handler, so a refusal never reaches the device.
    expect(Location.getCurrentPosition).not.toHaveBeenCalled();
    expect(store.getState().user.userLocation).toBeNull();
  });
});
