/*
 * Runs the store search and decides what a pressed row does. Text and filters are local state,
 * while results and their status live in the app store, where the search action puts them. Typing
 * waits for a pause before it searches; a filter change or a retry searches at once. A counter
 * marks the newest search, so that a late reply can be told from a current one. In the pick-up
 * flow a row is checked against fresh store detail before it is handed to the caller; otherwise it
 * opens the detail screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '@/App/Navigation/types';
import { isApiError } from '@/Core/Errors';
import { listView, useStoreActions, useStoreState } from '@/Core/Store';
import type { RecentStoreEntry } from '@/Core/Store';
import { ServiceTypeEnum } from '@/Features/Order';
import { useCartErrorHandler } from '@/Features/Order/CartErrors/useCartErrorHandler';

import { togglePutFirst } from '../Filters/toggleFilter';
import { useStoreFilterOptions } from '../Filters/useStoreFilterOptions';
import { getStoreDetailById } from '../storeService';
import type { StoreFilterOption, StoreRecord } from '../types';
import { pickupUnavailableCode } from './pickupAvailability';
import { useRecentSearchStores } from './useRecentSearchStores';

/**
 * Milliseconds without a keystroke before a search starts; each edit starts the wait again.
 */
export const SEARCH_DEBOUNCE_MS = 500;

type SearchStoreNavigation = StackNavigationProp<RootStackParamList, 'SearchStore'>;

/** The store search: its text, its own filters, the debounced search and the pick of a row. */
export function useSearchStore() {
  const navigation = useNavigation<SearchStoreNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SearchStore'>>();
  // Opened without params, the screen acts as the plain store finder.
  const flow = params?.flow ?? 'FIND_STORE';
  const isPickup = flow === 'SELECT_STORE_MOP';
  const onSelectStore = params?.onSelectStore;

  const [searchText, setSearchText] = useState('');
  const [loading, setLoading] = useState(false);
  const [searchFilters, setSearchFilters] = useState<StoreFilterOption[]>([]);

  const searchedStores = useStoreState((state) => state.mainStore.searchedStores);
  const searchStatus = useStoreState((state) => state.mainStore.searchedStoresStatus);
  const { searchForAStore, setSearchedStores } = useStoreActions((actions) => actions.mainStore);
  const addRecentData = useStoreActions((actions) => actions.recentStore.addRecentData);
  const { recentStores } = useRecentSearchStores(flow);
  const { openNowOption } = useStoreFilterOptions();
  const { handleCartError } = useCartErrorHandler(navigation, ServiceTypeEnum.MOP);

  // Only the latest search may store its results and end the loading state.
  const searchCount = useRef(0);
  const search = useCallback(
    async (text: string, filters: readonly StoreFilterOption[]) => {
      if (!text) return;
      // A pick-up searches with the open-now option alone, whatever filters are passed in.
      const inForce = isPickup ? [openNowOption] : filters;
      // With searches 1 and 2 under way the counter is 2, so isLatest answers false for run 1 and
      // true for run 2, in whichever order they finish.
      const run = ++searchCount.current;
      const isLatest = () => run === searchCount.current;
      setLoading(true);
      try {
        await searchForAStore({
          filters: [...inForce],
          search: text,
          serviceType: isPickup ? ServiceTypeEnum.MOP : undefined,
          isLatest,
        });
      } finally {
        // Runs after a failure too, but an overtaken search must not end the loading state of the
        // one that replaced it.
        if (isLatest()) setLoading(false);
      }
    },
    [isPickup, openNowOption, searchForAStore],
  );

  const retrySearch = useCallback(
    () => search(searchText, searchFilters),
    [search, searchFilters, searchText],
  );

  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a search still waiting when the screen unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeText = useCallback(
    (text: string) => {
      setSearchText(text);
      clearTimeout(timer.current);
      if (!text) {
        // Raising the counter without a new search disowns the one under way, so its reply no
        // longer counts as the latest once the field is empty.
        searchCount.current += 1;
        setLoading(false);
        setSearchedStores([]);
        return;
      }
      // Loading starts with the keystroke, not with the request, so the wait does not look like a
      // search without results.
      setLoading(true);
      timer.current = setTimeout(() => search(text, searchFilters), SEARCH_DEBOUNCE_MS);
    },
    [search, searchFilters, setSearchedStores],
  );

  const onPressHotFilter = useCallback(
    (option: StoreFilterOption) => {
      // The new list is passed to search directly, because searchFilters keeps its old value until
      // the next render.
      const filters = togglePutFirst(searchFilters, option);
      setSearchFilters(filters);
      // A waiting search still holds the earlier filters; left alone, it would run later, count as
      // the newest and undo this choice.
      clearTimeout(timer.current);
      search(searchText, filters);
    },
    [search, searchFilters, searchText],
  );

  const openStoreFilters = useCallback(() => {
    navigation.navigate('StoreFilters', {
      selectedFilters: searchFilters,
      // Runs when the filter screen hands back its choice, with the text as it was when that
      // screen was opened. With no text the filters are kept for the next search and nothing is
      // fetched.
      onSelectedFilters: (filters) => {
        setSearchFilters(filters);
        clearTimeout(timer.current);
        search(searchText, filters);
      },
    });
  }, [navigation, search, searchFilters, searchText]);

  const addRecent = useCallback(
    (store: StoreRecord) => addRecentData({ type: 'recentStores', data: store as RecentStoreEntry }),
    [addRecentData],
  );

  const onItemPress = useCallback(
    async (store: StoreRecord) => {
      // Outside a pick-up no check is needed: the row's record opens the detail screen and joins
      // the recent stores.
      if (!isPickup) {
        navigation.navigate('StoreDetail', { store });
        addRecent(store);
        return;
      }
      // The loose comparison catches both null and undefined; without a code there is no detail to
      // ask for.
      if (store.branchCode == null) return;
      let detail: StoreRecord;
      try {
        detail = await getStoreDetailById(store.branchCode);
      } catch {
        // The client has shown its popup; the user stays on the search.
        return;
      }
      // An error can also come back as a value instead of being thrown, so the reply is tested
      // before its status is read.
      if (!detail || isApiError(detail)) return;
      // A store that cannot take the order now is not picked: its popup offers another one.
      const unavailable = pickupUnavailableCode(detail);
      if (unavailable) {
        await handleCartError({ code: unavailable });
        return;
      }
      // Reached only when the store can take the order, so a refused one is neither handed over
      // nor remembered. The caller receives the pressed row's record; the fetched detail serves
      // just for the check.
      navigation.goBack();
      onSelectStore?.(store);
      addRecent(store);
    },
    [addRecent, handleCartError, isPickup, navigation, onSelectStore],
  );

  return {
    flow,
    isPickup,
    searchText,
    loading,
    searchFilters,
    searchedStores,
    searchView: listView(searchStatus, searchedStores.length),
    retrySearch,
    recentStores,
    onChangeText,
    onPressHotFilter,
    openStoreFilters,
    onItemPress,
  };
}
