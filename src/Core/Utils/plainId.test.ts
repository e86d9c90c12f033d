/*
 * Checks which outside values may enter a route: ids of up to 64 characters and order numbers of
 * up to 32, tested on both sides of the limit.
 */
import { isPlainId, isPlainOrderNumber } from './plainId';

describe('isPlainId', () => {
  it.each(['A12', 'store_01', 'tbl-7', 'x'.repeat(64)])('takes %s', (value) => {
    expect(isPlainId(value)).toBe(true);
  });

  it.each([
    ['an empty text', ''],
    ['a path', '../users'],
    ['a query', 'a?b=1'],
    ['blanks', 'a b'],
    ['an over-long text', 'x'.repeat(65)],
    ['a number', 12],
    ['nothing', undefined],
  ])('refuses %s', (_case, value) => {
    // The number 12 fails the typeof check; the pattern alone would read it as "12" and match.
    expect(isPlainId(value)).toBe(false);
  });
});

describe('isPlainOrderNumber', () => {
  it.each([
    ['a demo order number', 'ZDZ-2612-0007', true],
    ['digits', '77', true],
    ['32 characters', '9'.repeat(32), true],
    ['33 characters', '9'.repeat(33), false],
    ['a path', '../cards', false],
    ['a decoded slash', 'A/1', false],
    ['an underscore', 'ZDZ_1', false],
    ['an empty text', '', false],
    ['a number', 77, false],
  ])('judges %s', (_case, value, plain) => {
    expect(isPlainOrderNumber(value)).toBe(plain);
  });
});
