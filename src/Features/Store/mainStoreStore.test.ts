/*
 * Tests the store searches and the detail request from the action or service function down to the
 * HTTP client, whose get is replaced by a spy. The cases look at both ends: the path and query
 * that go out, and the lists and status that the reply leaves in the app store. Each case that
 * reads state creates its own app store, and the spies are restored after every test, so nothing
 * carries over.
 */
import { getApi } from '@/Core/Api';
import { NetworkErrorReason } from '@/Core/Errors';
import { createAppStore } from '@/Core/Store';

import { getStoreDetailById, searchForAStore } from './storeService';
import type { StoreFilterOption } from './types';

const filter = (apiFilterKey: string): StoreFilterOption => ({
  title: apiFilterKey,
  key: apiFilterKey,
  apiFilterKey,
});
/**
 * The middle filter has an empty key and must add nothing to a query, so the expected queries
 * below hold only the other two.
 */
const FILTERS = [filter('twentyFourHours'), filter(''), filter('amenityMop')];
const SIAM = { branchCode: '1001', nameEn: 'Siam' };
const ASOK = { branchCode: '1003', nameEn: 'Asok' };

/**
 * A spy calls the real get until it is given a reply, so each test has to set one before it starts
 * a request.
 */
function mockGet() {
  return jest.spyOn(getApi('default'), 'get');
}

/** The query of each call, as an ordered list of fields. */
const queryOf = (spy: ReturnType<typeof mockGet>, call = 0) =>
  Object.entries((spy.mock.calls[call][1] as { params: object }).params);

afterEach(() => jest.restoreAllMocks());

describe('the store list search', () => {
  it('sends only the set filters as true, then the position, isThai and the service type', async () => {
    const store = createAppStore();
    store
      .getActions()
      .user.updateUserLocation({ location: { latitude: 13.7248936, longitude: 100.4930256 } });
    store.getActions().language.setLanguage('th');
    const get = mockGet().mockResolvedValue({ data: { data: [SIAM] } });

    await store.getActions().mainStore.getStores({ filters: FILTERS, serviceType: 'MOP' });

    expect(get.mock.calls[0][0]).toBe('/mobile/stores/search');
    // Comparing lists of entries makes the order of the fields count, which a comparison of plain
    // objects would ignore.
    expect(queryOf(get)).toEqual([
      ['twentyFourHours', true],
      ['amenityMop', true],
      ['latitude', 13.7248936],
      ['longitude', 100.4930256],
      ['isThai', true],
      ['serviceType', 'MOP'],
    ]);
    expect(store.getState().mainStore.stores).toEqual([SIAM]);
  });

  it('sends no position without one, and isThai false in English', async () => {
    const store = createAppStore();
    const get = mockGet().mockResolvedValue({ data: { data: [] } });

    await store.getActions().mainStore.getStores();

    // A field that was present but undefined would still add an entry, so this also shows that the
    // position fields are left out altogether.
    expect(queryOf(get)).toEqual([['isThai', false]]);
  });

  it('empties the list for a reply without data, and keeps it when the search fails', async () => {
    const store = createAppStore();
    const get = mockGet().mockResolvedValueOnce({ data: { data: [SIAM, ASOK] } });
    await store.getActions().mainStore.getStores();

    get.mockRejectedValueOnce({ status: 500, code: 'ERROR_INTERNAL_SERVER' });
    await store.getActions().mainStore.getStores();
    expect(store.getState().mainStore.stores).toEqual([SIAM, ASOK]);

    // This request resolves, but its body carries an error code, so it counts as a failure and the
    // list stays. The bare {} that follows has neither code nor data and empties the list.
    get.mockResolvedValueOnce({ data: { code: 'ERROR_SOMETHING' } });
    await store.getActions().mainStore.getStores();
    expect(store.getState().mainStore.stores).toEqual([SIAM, ASOK]);

    get.mockResolvedValueOnce({ data: {} });
    await store.getActions().mainStore.getStores();
    expect(store.getState().mainStore.stores).toEqual([]);
  });
});

describe('the text search and the detail', () => {
  it('the text search sends the text first and never a position or isThai', async () => {
    const store = createAppStore();
    // The position is set so that its absence from the query below proves the text search leaves
    // it out, not that there was none to send.
    store.getActions().user.updateUserLocation({ location: { latitude: 13.7, longitude: 100.5 } });
    const get = mockGet().mockResolvedValue({ data: { data: [ASOK] } });

    await store.getActions().mainStore.searchForAStore({ filters: FILTERS, search: 'asok' });

    expect(queryOf(get)).toEqual([
      ['search', 'asok'],
      ['twentyFourHours', true],
      ['amenityMop', true],
    ]);
    expect(store.getState().mainStore.searchedStores).toEqual([ASOK]);
  });

  it('a failed text search keeps the results, and resestPage clears lists and filters', async () => {
    const store = createAppStore();
    const { mainStore } = store.getActions();
    // Replies are used up in call order: the search for 'a' succeeds and the one for 'as' fails,
    // so the ASOK found afterwards can only come from the first.
    mockGet()
      .mockResolvedValueOnce({ data: { data: [ASOK] } })
      .mockRejectedValueOnce(new Error('offline'));
    await mainStore.searchForAStore({ search: 'a' });
    await mainStore.searchForAStore({ search: 'as' });
    expect(store.getState().mainStore).toMatchObject({
      searchedStores: [ASOK],
      searchedStoresStatus: 'failed',
    });

    // The list and the filters are filled first; otherwise the empty values checked after the
    // reset could simply be the initial ones.
    mainStore.setStores([SIAM]);
    mainStore.setSelectedFilters(FILTERS);
    mainStore.resestPage();
    expect(store.getState().mainStore).toMatchObject({
      stores: [],
      selectedFilters: [],
      searchedStores: [],
      searchedStoresStatus: 'idle',
    });
  });

  it('the detail goes to the encoded branch code with a copy of the query', async () => {
    const get = mockGet().mockResolvedValue({ data: SIAM });
    const params = { latitude: 13.7, longitude: 100.5 };

    // The slash in the code becomes %2F, which keeps the branch code a single segment of the path.
    await expect(getStoreDetailById('10/01', params)).resolves.toEqual(SIAM);

    expect(get).toHaveBeenCalledWith('/mobile/stores/10%2F01', { params });
    // toHaveBeenCalledWith compares by content and would accept the caller's own object, so the
    // copy needs this separate identity check.
    expect((get.mock.calls[0][1] as { params: object }).params).not.toBe(params);
  });

  it('failures come as error records: a server code unchanged, others marked unknown', async () => {
    const coded = { status: 400, code: 'INVALID_QUERY' };
    mockGet().mockRejectedValueOnce(coded).mockRejectedValueOnce(new Error('socket hang up'));

    // toBe asks for the very same object, so an error that has a code must pass through without
    // being wrapped. The plain Error has no code and comes back as a record with a reason.
    await expect(searchForAStore([], 'x')).rejects.toBe(coded);
    await expect(searchForAStore([], 'x')).rejects.toMatchObject({
      networkErrorReason: NetworkErrorReason.unknown,
    });
  });
});
