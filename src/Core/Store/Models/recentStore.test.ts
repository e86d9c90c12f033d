/*
 * Checks how addRecentData builds each of the two lists, from tables of a starting list, a new
 * entry and the expected list. addTo puts the starting list into a store made for that one call,
 * so rows cannot affect each other. Each row also checks that the list of the other type stays
 * empty.
 */
import { createStore } from 'easy-peasy';

import { recentStore, type AddRecentDataPayload, type RecentData } from './recentStore';

/**
 * A row passes another name for the same branch code to tell a replacing record from the old one.
 */
const store = (branchCode: string, name = branchCode) => ({ branchCode, name });

// Lists as read back from storage, which may hold empty entries.
type StoredLists = { [Type in keyof RecentData]?: (RecentData[Type][number] | null)[] };

function addTo(lists: StoredLists, payload: AddRecentDataPayload): RecentData {
  // The cast lets null entries through, which RecentData's types rule out; a list that is not
  // given keeps the model's empty default.
  const data = { ...recentStore.data, ...lists } as RecentData;
  const testStore = createStore({ recentStore: { ...recentStore, data } });
  testStore.getActions().recentStore.addRecentData(payload);
  return testStore.getState().recentStore.data;
}

describe('addRecentData', () => {
  // The sixth-store row relies on a limit of 5: adding 6 to 1, 2, 3, 4, 5 gives 6, 1, 2, 3, 4, and
  // 5 drops off the end.
  it.each([
    ['a first store', [], store('A'), [store('A')]],
    ['a new store in front', [store('A')], store('B'), [store('B'), store('A')]],
    [
      'a known branch moved to the front, replacing the old record',
      [store('A'), store('B'), store('C')],
      store('B', 'renamed'),
      [store('B', 'renamed'), store('A'), store('C')],
    ],
    [
      'a sixth store pushing out the oldest',
      ['1', '2', '3', '4', '5'].map((code) => store(code)),
      store('6'),
      ['6', '1', '2', '3', '4'].map((code) => store(code)),
    ],
    ['nothing, leaving the list', [store('A')], null, [store('A')]],
    [
      'a new store, dropping empty entries of a read-back list',
      [store('A'), null],
      store('B'),
      [store('B'), store('A')],
    ],
  ])('recentStores: %s', (_case, recentStores, data, expected) => {
    const result = addTo({ recentStores }, { type: 'recentStores', data });
    expect(result.recentStores).toEqual(expected);
    expect(result.recentMenuItems).toEqual([]);
  });

  // An empty search is falsy and is treated like null: it is not added, and one inside a read-back
  // list is dropped, so 'latte', '' and null with 'tea' added leave 'tea' and 'latte'.
  it.each([
    ['a search in front', ['latte'], 'mocha', ['mocha', 'latte']],
    ['a repeated search moved up', ['latte', 'mocha', 'tea'], 'tea', ['tea', 'latte', 'mocha']],
    ['an empty search, ignored', ['latte'], '', ['latte']],
    ['a sixth search', ['a', 'b', 'c', 'd', 'e'], 'f', ['f', 'a', 'b', 'c', 'd']],
    ['a search, dropping empty entries of a read-back list', ['latte', '', null], 'tea', ['tea', 'latte']],
    ['Thai text', [], 'ชาเขียว', ['ชาเขียว']],
  ])('recentMenuItems: %s', (_case, recentMenuItems, data, expected) => {
    const result = addTo({ recentMenuItems }, { type: 'recentMenuItems', data });
    expect(result.recentMenuItems).toEqual(expected);
    expect(result.recentStores).toEqual([]);
  });
});
