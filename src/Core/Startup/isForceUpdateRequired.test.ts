/*
 * Tables when an update is forced: the store version must be marked as forced and rank above the
 * installed one. A version that semver cannot read, on either side, gives false.
 */
import { isForceUpdateRequired } from './isForceUpdateRequired';

describe('isForceUpdateRequired', () => {
  // The parts compare as numbers: 1.9.10 beats 1.9.9 and 1.10.0 beats 1.9.0, though as text both
  // would lose.
  it.each([
    ['a newer forced version', '2.0.0', true, '1.9.9', true],
    ['a newer version not forced', '2.0.0', false, '1.9.9', false],
    ['the installed version itself', '1.9.9', true, '1.9.9', false],
    ['an older version', '1.9.8', true, '1.9.9', false],
    ['a newer patch', '1.9.10', true, '1.9.9', true],
    ['numeric, not text, order', '1.10.0', true, '1.9.0', true],
    ['an empty store version', '', true, '1.9.9', false],
    ['letters for a store version', 'latest', true, '1.9.9', false],
    ['an unreadable installed version', '2.0.0', true, 'dev', false],
    ['an empty installed version', '2.0.0', true, '', false],
  ])('%s (%s, forced %p, installed %s) gives %p', (_case, version, forceUpdate, installed, expected) => {
    expect(isForceUpdateRequired({ version, forceUpdate }, installed)).toBe(expected);
  });

  it('is false without a reply', () => {
    expect(isForceUpdateRequired(undefined, '1.0.0')).toBe(false);
  });
});
