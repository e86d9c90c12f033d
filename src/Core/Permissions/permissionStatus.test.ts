/*
 * Checks the mapping row by row: canAskAgain matters for 'denied', where false gives 'blocked',
 * while 'granted' stays 'granted' with either value.
 */
import { toPermissionStatus } from './permissionStatus';

describe('toPermissionStatus', () => {
  it.each([
    ['granted', true, 'granted'],
    ['granted', false, 'granted'],
    ['undetermined', true, 'denied'],
    ['denied', true, 'denied'],
    ['denied', false, 'blocked'],
    ['limited', true, 'unavailable'],
  ])('maps %s (may ask again: %p) to %s', (status, canAskAgain, expected) => {
    expect(toPermissionStatus({ status, canAskAgain })).toBe(expected);
  });
});
