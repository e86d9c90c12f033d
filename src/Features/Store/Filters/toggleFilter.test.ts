/*
 * Checks where each toggle puts a new option and that both remove a chosen one.
 */
import type { StoreFilterOption } from '../types';
import { togglePutFirst, togglePutLast } from './toggleFilter';

const option = (key: string): StoreFilterOption => ({ key, apiFilterKey: key, title: key });
const [a, b, c] = ['a', 'b', 'c'].map(option);

describe('filter toggles', () => {
  // The third case picks `b` under another title and still expects it gone, since only the key
  // identifies an option.
  it.each([
    ['a quick pill puts a new option first', togglePutFirst, [a, b], c, ['c', 'a', 'b']],
    ['the filter screen puts it last', togglePutLast, [a, b], c, ['a', 'b', 'c']],
    ['either removes a chosen option by key', togglePutFirst, [a, b], { ...b, title: 'other' }, ['a']],
    ['the screen removes by key too', togglePutLast, [a, b], option('a'), ['b']],
  ])('%s', (_case, toggle, list, picked, keys) => {
    expect(toggle(list, picked).map((entry) => entry.key)).toEqual(keys);
  });
});
