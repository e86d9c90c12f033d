import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ModalProvider } from '@/Components/PopupProvider';
import { i18n } from '@/Core/Language';
import { createAppStore, type RecentStoreEntry } from '@/Core/Store';
import { act, fireEvent, render, screen, waitFor } from '@/test-utils';

import * as storeService from '../storeService';
import type { StoreFilterOption, StoreRecord } from '../types';
import { SearchStore } from './SearchStore';
import { SEARCH_DEBOUNCE_MS } from './useSearchStore';

// Jest lifts this above the imports, so the screen receives the mocked service as well.
jest.mock('@/Features/Store/storeService');

const service = jest.mocked(storeService);
/**
 * The two stores differ on purpose: this one takes pick-up orders and has a text branch code, the
 * other has a numeric code and no pick-up mark.
 */
const SIAM: StoreRecord = {
  branchCode: '1001',
  nameEn: 'Siam Square',
  addressEn: 'Rama I Rd',
  amenityMop: true,
};
const ASOK: StoreRecord = { branchCode: 1003, nameEn: 'Asok Junction', addressEn: 'Sukhumvit 21' };

const Stack = createNativeStackNavigator();

interface FiltersParams {
  selectedFilters: StoreFilterOption[];
  onSelectedFilters: (filters: StoreFilterOption[]) => void;
}

/**
 * Opens the search as soon as it is mounted. When the search comes back with resetPage it must
 * stay put, or the test would be sent straight to the search again.
 */
function FinderStandIn({ params }: { params: object }) {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const route = useRoute();
  const reset = Boolean((route.params as { resetPage?: boolean } | undefined)?.resetPage);
  useEffect(() => {
    if (!reset) navigation.navigate('SearchStore', params);
  }, [navigation, params, reset]);
  return <Text testID="finder">{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Shows how many filters it was handed. A press goes back first and then applies those filters
 * plus a cashless one.
 */
function FiltersStandIn() {
  const { params } = useRoute<{ key: string; name: string; params: FiltersParams }>();
  const navigation = useNavigation();
  const apply = () => {
    navigation.goBack();
    params.onSelectedFilters([
      ...params.selectedFilters,
      { key: 'cash_less', apiFilterKey: 'amenityCashless', title: 'Cashless' },
    ]);
  };
  return (
    <Text testID="filters-apply" onPress={apply}>
      {params.selectedFilters.length}
    </Text>
  );
}

function DetailStandIn() {
  const { params } = useRoute();
  return <Text testID="store-detail">{JSON.stringify(params)}</Text>;
}

async function renderSearch(params: object = {}, recent: StoreRecord[] = []) {
  const store = createAppStore();
  // Stored data must be restored before the recent stores are added, so that restoring cannot
  // replace them.
  await store.persist.resolveRehydration();
  // The newest entry goes to the front, so the list is added from its end: for [ASOK, SIAM], SIAM
  // goes in first and ASOK ends up on top.
  for (const entry of [...recent].reverse()) {
    store.getActions().recentStore.addRecentData({ type: 'recentStores', data: entry as RecentStoreEntry });
  }
  const view = render(
    <ModalProvider>
      <Stack.Navigator>
        <Stack.Screen name="FindStore">{() => <FinderStandIn params={params} />}</Stack.Screen>
        <Stack.Screen name="SearchStore" component={SearchStore} />
        <Stack.Screen name="StoreDetail" component={DetailStandIn} />
        <Stack.Screen name="StoreFilters" component={FiltersStandIn} />
      </Stack.Navigator>
    </ModalProvider>,
    { store, navigation: 'container' },
  );
  await screen.findByTestId('search-store-input');
  return { ...view, store };
}

const keysOf = (call: Parameters<typeof storeService.searchForAStore> | undefined) =>
  call?.[0]?.map((filter) => filter.apiFilterKey);

beforeAll(() => i18n.changeLanguage('en'));
// Recent stores kept by one test must not show up in the next. The search finds Siam unless a test
// sets another reply.
beforeEach(async () => {
  await AsyncStorage.clear();
  service.searchForAStore.mockResolvedValue({ data: [SIAM] });
});
// The debounce test switches to fake timers; the others wait in real time.
afterEach(() => jest.useRealTimers());

describe('SearchStore', () => {
  it('searches once, 500 ms after the last change', async () => {
    await renderSearch();
    // Switched after rendering, which still waits on real timers.
    jest.useFakeTimers();
    const input = screen.getByTestId('search-store-input');
    fireEvent.changeText(input, 'sia');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(input, 'siam');
    // By now 699 ms have passed since "sia", more than the 500 ms wait. No call so far shows that
    // the second change restarted it.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(service.searchForAStore).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByTestId('search-store-suggestion-1001')).toBeOnTheScreen();
    expect(screen.getByText('Suggestions')).toBeOnTheScreen();
    // Another full wait shows that no second search follows.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(service.searchForAStore).toHaveBeenCalledTimes(1);
    expect(service.searchForAStore).toHaveBeenCalledWith([], 'siam', undefined);
  });

  it('drops a late reply to an older text, keeping the newer results', async () => {
    // Keeps the first search's resolve function, so the test decides when that reply arrives. The
    // second search is answered at once.
    let answerOlder: (reply: { data: StoreRecord[] }) => void = () => undefined;
    service.searchForAStore
      .mockImplementationOnce(() => new Promise((resolve) => (answerOlder = resolve)))
      .mockResolvedValueOnce({ data: [ASOK] });
    await renderSearch();
    const input = screen.getByTestId('search-store-input');
    fireEvent.changeText(input, 'siam');
    await waitFor(() => expect(service.searchForAStore).toHaveBeenCalledTimes(1));
    fireEvent.changeText(input, 'asok');
    expect(await screen.findByTestId('search-store-suggestion-1003')).toBeOnTheScreen();

    // The older reply comes in after the newer results are on screen, and act lets its handling
    // finish before the checks.
    await act(async () => answerOlder({ data: [SIAM] }));
    expect(screen.getByTestId('search-store-suggestion-1003')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-store-suggestion-1001')).toBeNull();
  });

  it('shows the empty view after a search without results, and the recent stores once the text is cleared', async () => {
    service.searchForAStore.mockResolvedValue({ data: [] });
    const { user } = await renderSearch({}, [ASOK]);
    // Recent stores show while there is no text, and clearing the text brings them back in place
    // of the empty view.
    expect(screen.getByText('Recent Searches')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('search-store-input'), 'nowhere');
    expect(await screen.findByText('No stores found')).toBeOnTheScreen();
    await user.press(screen.getByTestId('search-store-clear'));
    expect(screen.getByTestId('search-store-recent-1003')).toBeOnTheScreen();
    expect(screen.queryByText('No stores found')).not.toBeOnTheScreen();
  });

  // A search can fail in two ways: the call rejects, or it resolves with an error code and no
  // data. Both replies are set for one call, so the retry gets the usual result.
  it.each([
    ['a failed call', () => service.searchForAStore.mockRejectedValueOnce({ networkErrorReason: 2 })],
    ['an error record', () => service.searchForAStore.mockResolvedValueOnce({ code: 'ERROR' } as never)],
  ])('says a search that meets %s failed, never "no stores", and its retry finds', async (_case, fail) => {
    fail();
    const { user } = await renderSearch();
    fireEvent.changeText(screen.getByTestId('search-store-input'), 'siam');
    expect(await screen.findByTestId('search-store-failed')).toHaveTextContent(
      /Sorry, an error has occurred, please try again\./,
    );
    expect(screen.queryByText('No stores found')).toBeNull();

    await user.press(screen.getByTestId('search-store-failed-retry'));
    expect(await screen.findByTestId('search-store-suggestion-1001')).toBeOnTheScreen();
    // The retry sends the same text without it being typed again.
    expect(service.searchForAStore).toHaveBeenLastCalledWith([], 'siam', undefined);
    expect(screen.queryByTestId('search-store-failed')).toBeNull();
  });

  it('toggles a quick filter to the front and searches at once with the current text', async () => {
    const { user } = await renderSearch();
    fireEvent.changeText(screen.getByTestId('search-store-input'), 'siam');
    await waitFor(() => expect(service.searchForAStore).toHaveBeenCalledTimes(1));
    await user.press(screen.getByTestId('hot-filter-order_table'));
    await user.press(screen.getByTestId('hot-filter-open_now'));
    // Open now was pressed last and comes first. There is no waiting here, so the search must
    // start with the press and not after the typing delay.
    expect(keysOf(service.searchForAStore.mock.lastCall)).toEqual(['isOpenNow', 'amenityMot']);
    // A second press takes the filter out and leaves the other in place.
    await user.press(screen.getByTestId('hot-filter-order_table'));
    expect(keysOf(service.searchForAStore.mock.lastCall)).toEqual(['isOpenNow']);
    expect(service.searchForAStore.mock.lastCall?.[1]).toBe('siam');
  });

  it("hands its own filters to the filter screen and searches with the applied ones, leaving the finder's alone", async () => {
    const { user, store } = await renderSearch();
    await user.press(screen.getByTestId('hot-filter-open_now'));
    fireEvent.changeText(screen.getByTestId('search-store-input'), 'siam');
    await waitFor(() => expect(service.searchForAStore).toHaveBeenCalledTimes(1));
    await user.press(screen.getByTestId('store-filters-pill'));
    // The one filter handed over is open now, chosen on the search screen itself.
    expect(await screen.findByTestId('filters-apply')).toHaveTextContent('1');
    await user.press(screen.getByTestId('filters-apply'));
    await waitFor(() => expect(service.searchForAStore).toHaveBeenCalledTimes(2));
    // The applied list keeps the order the filter screen returned, with the added filter at the
    // end.
    expect(keysOf(service.searchForAStore.mock.lastCall)).toEqual(['isOpenNow', 'amenityCashless']);
    // The finder's filters live in the app store, and the search keeps its own apart from them.
    expect(store.getState().mainStore.selectedFilters).toEqual([]);
  });

  it('opens the detail of a picked store and puts it first among the recent stores, once', async () => {
    const { user, store } = await renderSearch({}, [ASOK, SIAM]);
    fireEvent.changeText(screen.getByTestId('search-store-input'), 'siam');
    await user.press(await screen.findByTestId('search-store-suggestion-1001'));
    expect(JSON.parse(screen.getByTestId('store-detail').props.children)).toEqual({ store: SIAM });
    const recent = store.getState().recentStore.data.recentStores;
    // The list began as Asok, Siam. Picking Siam moves its entry to the front, so there are still
    // two entries and not three.
    expect(recent.map((entry) => entry.branchCode)).toEqual(['1001', 1003]);
  });

  describe('while a pick-up store is chosen', () => {
    const onSelectStore = jest.fn();
    const pickup = { flow: 'SELECT_STORE_MOP', onSelectStore };

    it('has no quick filters, offers only pick-up stores and searches open pick-up stores', async () => {
      await renderSearch(pickup, [ASOK, SIAM]);
      // Asok is missing from the recent stores because its record has no amenityMop.
      expect(screen.queryByTestId('hot-filter-open_now')).not.toBeOnTheScreen();
      expect(screen.getByTestId('search-store-recent-1001')).toBeOnTheScreen();
      expect(screen.queryByTestId('search-store-recent-1003')).not.toBeOnTheScreen();
      fireEvent.changeText(screen.getByTestId('search-store-input'), 'siam');
      await waitFor(() => expect(service.searchForAStore).toHaveBeenCalled());
      // The open-now filter is sent although no filter was chosen, and the service type goes as
      // the third argument.
      expect(keysOf(service.searchForAStore.mock.lastCall)).toEqual(['isOpenNow']);
      expect(service.searchForAStore.mock.lastCall?.[2]).toBe('MOP');
    });

    it('hands the row record back to the finder when the store takes pick-up orders', async () => {
      // The detail carries another name than the row, so the check below can tell which of the two
      // records is handed back.
      service.getStoreDetailById.mockResolvedValue({ ...SIAM, nameEn: 'fresh', mopOpeningStatus: 'OPEN' });
      const { user, store } = await renderSearch(pickup, [SIAM]);
      await user.press(screen.getByTestId('search-store-recent-1001'));
      expect(await screen.findByTestId('finder')).toBeOnTheScreen();
      expect(service.getStoreDetailById).toHaveBeenCalledWith('1001');
      expect(onSelectStore).toHaveBeenCalledWith(SIAM);
      expect(store.getState().recentStore.data.recentStores).toEqual([SIAM]);
    });

    it.each([
      ['TEMPORARILY_CLOSED', 'Store is temporarily closed for this service.'],
      ['CLOSED', "Sorry! We're now closed."],
    ])(
      'shows the popup of a store whose pick-up is %s and picks nothing',
      async (mopOpeningStatus, title) => {
        // The row is the same in both cases; the popup's title follows from the status in the
        // fetched detail.
        service.getStoreDetailById.mockResolvedValue({ ...SIAM, mopOpeningStatus });
        const { user, store } = await renderSearch(pickup, [SIAM]);
        await user.press(screen.getByTestId('search-store-recent-1001'));
        expect(await screen.findByText(title)).toBeOnTheScreen();
        await user.press(screen.getByText('Cancel'));
        expect(store.getState().modal.isVisible).toBe(false);
        // Cancel leaves the user on the search, free to pick another store.
        await waitFor(() => expect(screen.getByTestId('search-store')).toBeOnTheScreen());
        expect(onSelectStore).not.toHaveBeenCalled();
      },
    );

    it('returns to the finder asking for a fresh list on "Change store"', async () => {
      service.getStoreDetailById.mockResolvedValue({ ...SIAM, mopOpeningStatus: 'CLOSED' });
      const { user, store } = await renderSearch(pickup, [SIAM]);
      await user.press(screen.getByTestId('search-store-recent-1001'));
      await user.press(await screen.findByText('Change store'));
      expect(JSON.parse(String((await screen.findByTestId('finder')).props.children))).toMatchObject({
        resetPage: true,
        flow: 'SELECT_STORE_MOP',
      });
      expect(onSelectStore).not.toHaveBeenCalled();
      expect(store.getState().recentStore.data.recentStores).toEqual([SIAM]);
    });

    it('stays on the search without a popup of its own when the detail is not reached', async () => {
      service.getStoreDetailById.mockRejectedValue(new Error('offline'));
      const { user, store } = await renderSearch(pickup, [SIAM]);
      await user.press(screen.getByTestId('search-store-recent-1001'));
      // Waits for the detail call first, since the checks that nothing happened would also pass
      // before it was made.
      await waitFor(() => expect(service.getStoreDetailById).toHaveBeenCalled());
      expect(screen.getByTestId('search-store')).toBeOnTheScreen();
      expect(store.getState().modal.isVisible).toBe(false);
      expect(onSelectStore).not.toHaveBeenCalled();
    });
  });
});
