/*
 * Checks the map span computed from a distance and the test for usable coordinates, using a simple
 * case at the equator and a second one worked out by formula.
 */
import { getRegionByDistance, isValidLatLng } from './mapRegion';

describe('getRegionByDistance', () => {
  it('spans half the distance each way at the equator', () => {
    const region = getRegionByDistance(0, 100.5, 2000);
    expect(region.latitude).toBe(0);
    expect(region.longitude).toBe(100.5);
    // The distance of 2000 is halved to 1000 before the division, giving about 0.00898 for
    // latitude and 0.02495 for longitude.
    expect(region.latitudeDelta).toBeCloseTo(1000 / 111320, 12);
    expect(region.longitudeDelta).toBeCloseTo(1000 / 40075, 12);
  });

  it('follows the finder formula away from the equator', () => {
    const latitude = 13.7248936;
    // Half of the 5000 passed below, over the same divisor as in the equator case.
    const a = 2500 / 40075;
    const expected = Math.abs(
      Math.atan2(Math.sin(a) * Math.cos(latitude), Math.cos(a) - Math.sin(latitude) ** 2),
    );
    const region = getRegionByDistance(latitude, 100.4930256, 5000);
    expect(region.latitudeDelta).toBeCloseTo(2500 / 111320, 12);
    expect(region.longitudeDelta).toBeCloseTo(expected, 12);
    expect(region.longitudeDelta).toBeGreaterThan(0);
  });
});

describe('isValidLatLng', () => {
  // A zero in either coordinate is refused just like a missing one, while negative values pass.
  it.each([
    [{ latitude: 13.72, longitude: 100.49 }, true],
    [{ latitude: -33.86, longitude: 151.2 }, true],
    [{ latitude: 0, longitude: 100.49 }, false],
    [{ latitude: 13.72, longitude: 0 }, false],
    [{ latitude: 13.72 }, false],
    [null, false],
    [undefined, false],
  ])('%p is %p', (point, expected) => {
    expect(isValidLatLng(point)).toBe(expected);
  });
});
