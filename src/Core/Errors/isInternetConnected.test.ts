/*
 * Checks that isInternetConnected gives true only for a definite yes: an unknown state (null) and
 * a failed query both count as offline.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { isInternetConnected } from './isInternetConnected';

/**
 * jest.mocked only changes the type, so NetInfo.fetch must already be a mock here.
 */
const fetchState = jest.mocked(NetInfo.fetch);

describe('isInternetConnected', () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('gives %p as %p', async (isConnected, expected) => {
    fetchState.mockResolvedValueOnce({ isConnected } as NetInfoState);
    await expect(isInternetConnected()).resolves.toBe(expected);
  });

  it('counts a failed question as offline', async () => {
    fetchState.mockRejectedValueOnce(new Error('no reachability service'));
    await expect(isInternetConnected()).resolves.toBe(false);
  });
});
