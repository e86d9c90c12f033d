/*
 * Checks the order of position sources, cached fix first and precise request second, and that
 * failures never reach the callback. The Expo calls are mocked, and each test waits for the
 * pending promise steps before it looks at the callback.
 */
import * as ExpoLocation from 'expo-location';

import { Location } from './Location';

jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const location = jest.mocked(ExpoLocation);
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as ExpoLocation.LocationObject;

/**
 * getCurrentPosition returns nothing to await, so this lets the queued promise callbacks run
 * first.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('Location.getCurrentPosition', () => {
  beforeEach(() => location.getLastKnownPositionAsync.mockResolvedValue(null));

  it('uses a recent cached fix', async () => {
    location.getLastKnownPositionAsync.mockResolvedValue(fix(13.7, 100.5));
    const callback = jest.fn();

    Location.getCurrentPosition(callback);
    await settle();

    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(callback).toHaveBeenCalledWith({ latitude: 13.7, longitude: 100.5 });
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks for a precise fix otherwise', async () => {
    location.getCurrentPositionAsync.mockResolvedValue(fix(18.79, 98.98));
    const callback = jest.fn();

    Location.getCurrentPosition(callback);
    await settle();

    // Highest is the iOS choice, fixed when the Location module loads, so this relies on the tests
    // running as iOS.
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: ExpoLocation.Accuracy.Highest,
    });
    expect(callback).toHaveBeenCalledWith({ latitude: 18.79, longitude: 98.98 });
  });

  it('stays silent when the position fails', async () => {
    location.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'));
    const callback = jest.fn();

    Location.getCurrentPosition(callback);
    await settle();

    expect(callback).not.toHaveBeenCalled();
  });

  it('gives up silently after 15 seconds', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the timer as the one way out.
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const callback = jest.fn();

    Location.getCurrentPosition(callback);
    // The async form also runs promise steps, needed because the timer starts only after the
    // cached lookup resolves.
    await jest.advanceTimersByTimeAsync(15000);
    // Real timers must return before settle, whose setImmediate would otherwise be faked and never
    // fire.
    jest.useRealTimers();
    await settle();

    expect(callback).not.toHaveBeenCalled();
  });
});
