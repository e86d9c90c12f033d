/*
 * Checks how mapFit turns the store list and the user's position into a radius and a map region,
 * including the fallbacks for empty lists and unusable positions.
 */
import { MapConstants } from '@/Core/Constants';
import { getRegionByDistance } from '@/Core/Utils';

import type { StoreRecord } from '../types';
import { nearbyRadiusKm, regionForStores } from './mapFit';

const user = { latitude: 13.7456, longitude: 100.5347 };

describe('the map fit', () => {
  // In the first row the store 9 km away is ignored because it is not nearby, so 3.4 wins over
  // 1.2.
  it.each<[string, StoreRecord[], number]>([
    [
      'the largest distance among the nearby stores',
      [
        { isNearBy: true, distance: 1.2 },
        { isNearBy: true, distance: 3.4 },
        { isNearBy: false, distance: 9 },
      ],
      3.4,
    ],
    ['5 km when no store is nearby', [{ isNearBy: false, distance: 9 }], 5],
    [
      '5 km when the largest nearby distance is 0 or missing',
      [{ isNearBy: true, distance: 0 }, { isNearBy: true }],
      5,
    ],
  ])('takes %s as its radius', (_case, stores, radius) => {
    expect(nearbyRadiusKm(stores)).toBe(radius);
    // The radius is in kilometres and the region helper is given metres, so 3.4 becomes 3400.
    expect(regionForStores(stores, user)).toEqual(
      getRegionByDistance(user.latitude, user.longitude, radius * 1000),
    );
  });

  it('centres on the user with the given spans, or zoomed in without stores', () => {
    const spans = MapConstants.mapDeltas.medium;
    expect(regionForStores([], user)).toEqual({ ...user, ...MapConstants.mapDeltas.zoomedIn });
    expect(regionForStores([], user, spans)).toEqual({ ...user, ...spans });
    // Compares only the spans: given ones must win over those derived from the 2 km radius.
    expect(regionForStores([{ isNearBy: true, distance: 2 }], user, spans)).toMatchObject(spans);
  });

  it('does nothing without a valid user position', () => {
    expect(regionForStores([{ isNearBy: true, distance: 2 }], null)).toBeUndefined();
    // A latitude of 0 makes the whole position invalid, even with a usable longitude.
    expect(regionForStores([], { latitude: 0, longitude: 100.5 })).toBeUndefined();
  });
});
