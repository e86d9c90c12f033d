import { isPlainId } from './plainId';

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
    expect(isPlainId(value)).toBe(false);
  });
});
