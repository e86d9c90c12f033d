import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { RootStackParamList } from '@/App/Navigation/types';
import { isApiError } from '@/Core/Errors';
import { useVnLanguage } from '@/Core/Language';
import { listView, useStoreActions, useStoreState } from '@/Core/Store';

import { searchProductItems } from '../menuService';
import type { ProductItem } from '../menuTypes';
import { useOpenProductItem } from '../useOpenProductItem';
import { useUiConfig } from '../useUiConfig';

export const SEARCH_DEBOUNCE_MS = 500;

export type SearchRowType = 'recent' | 'suggestion';

/** A recent search as a row: its place for a code, its text for both names. */
function recentRow(text: string, index: number): ProductItem {
  return {
    productItemCode: String(index),
    descriptionEn: text,
    descriptionTh: text,
    categoryEn: '',
    subCategoryEn: '',
    imageEntity: null,
    productItemSizes: [],
  };
}

/** The menu search: a debounced search of the store's menu, and the member's recent searches. */
export function useSearchMenu() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SearchMenuPage'>>();
  const { storeBranchCode, serviceType, storeTier } = params ?? {};
  const { getText } = useVnLanguage();
  const { uiConfig } = useUiConfig();
  const openProductItem = useOpenProductItem();
  const recentMenuItems = useStoreState((state) => state.recentStore.data.recentMenuItems);
  const addRecentData = useStoreActions((actions) => actions.recentStore.addRecentData);
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<ProductItem[]>([]);
  const [startSearching, setStartSearching] = useState(false);
  // Whether the search of the text shown last answered; a failed one keeps the results held.
  const [searchFailed, setSearchFailed] = useState(false);
  // Only the reply to the text searched last fills the list; a slower earlier one is dropped.
  const latestQuery = useRef('');

  const onSearch = useCallback(
    async (text: string) => {
      latestQuery.current = text;
      setStartSearching(true);
      if (!text) {
        setResults([]);
        setStartSearching(false);
        return;
      }
      try {
        const reply = await searchProductItems({
          branchCode: String(storeBranchCode ?? ''),
          itemName: text,
          serviceType: serviceType ?? '',
        });
        if (latestQuery.current !== text) return;
        if (isApiError(reply)) throw reply;
        setResults(reply ?? []);
        setSearchFailed(false);
      } catch {
        // The previous results stay.
        if (latestQuery.current === text) setSearchFailed(true);
      } finally {
        if (latestQuery.current === text) setStartSearching(false);
      }
    },
    [serviceType, storeBranchCode],
  );

  useEffect(() => {
    const timer = setTimeout(() => void onSearch(searchText), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [onSearch, searchText]);

  const onSearchValueChange = useCallback((text: string) => {
    setStartSearching(true);
    setSearchText(text);
  }, []);
  const clearSearch = useCallback(() => setSearchText(''), []);
  const retrySearch = useCallback(() => void onSearch(searchText), [onSearch, searchText]);

  const saveToRecentSearch = useCallback(
    (text: string) => {
      if (text) addRecentData({ type: 'recentMenuItems', data: text });
    },
    [addRecentData],
  );

  const searching = searchText !== '';
  // Only a search that answered may say there is nothing, and not while the next one runs.
  const resultsView = startSearching
    ? 'pending'
    : listView(searchFailed ? 'failed' : 'loaded', results.length);
  const itemType: SearchRowType = searching ? 'suggestion' : 'recent';
  const displayItems = useMemo(
    () => (searching ? results : recentMenuItems.map(recentRow)),
    [recentMenuItems, results, searching],
  );

  const onItemPress = useCallback(
    async (item: ProductItem, type: SearchRowType) => {
      if (!uiConfig) return;
      saveToRecentSearch(getText(item.descriptionEn, item.descriptionTh));
      if (type === 'recent') {
        onSearchValueChange(item.descriptionEn ?? '');
        return;
      }
      try {
        await openProductItem({
          branchCode: String(storeBranchCode ?? ''),
          productItemCode: item.productItemCode,
          serviceType: serviceType ?? '',
          storeTier,
          uiConfig,
        });
      } catch {
        // the client has shown what went wrong
      }
      clearSearch();
    },
    [
      clearSearch,
      getText,
      onSearchValueChange,
      openProductItem,
      saveToRecentSearch,
      serviceType,
      storeBranchCode,
      storeTier,
      uiConfig,
    ],
  );

  return {
    displayItems,
    itemType,
    onItemPress,
    saveToRecentSearch,
    searchHelper: { clearSearch, retrySearch, searchText, searching, resultsView, onSearchValueChange },
  };
}
