/*
 * Drives the product page opened for some sub-categories of a store. The route's params give the
 * ids, branch and service type; an effect asks the menu store to load that page, and the tabs are
 * built from what the store holds for the same inputs, not from the call's result. The local
 * status records only how the load went, and pressing an item hands the same branch and service
 * type to the product opener.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { RootStackParamList } from '@/App/Navigation/types';
import { listView, useStoreActions, useStoreState, type LoadStatus } from '@/Core/Store';
import type { StoreRecord } from '@/Features/Store/types';

import type { SubCategoryScreenType } from '../menuKeys';
import type { MenuSubCategory } from '../menuTypes';
import { useOpenProductItem } from '../useOpenProductItem';
import { useSubCategoryData } from '../useMenuData';
import { useUiConfig } from '../useUiConfig';
import { buildSubCategoryTabs } from './subCategoryTabs';

export interface OrderSubCategoryParams {
  subCategories?: MenuSubCategory[];
  serviceType?: string;
  store?: StoreRecord;
  motQRCodeData?: { branchCode: string; tableId: string };
  reward?: Readonly<Record<string, unknown>>;
  screenType?: SubCategoryScreenType;
  headerTitle?: string;
}

/** The products of the chosen sub-categories, and the opening of one of them. */
export function useOrderSubCategoryPage({
  onAddedItemToCart,
}: {
  onAddedItemToCart: (message: string) => void;
}) {
  const route = useRoute<RouteProp<RootStackParamList, 'OrderSubCategory'>>();
  const params = (route.params ?? {}) as OrderSubCategoryParams;
  const { subCategories, serviceType, store, screenType = 'SubCategory' } = params;
  const language = useStoreState((state) => state.language.language);
  const getSubCategories = useStoreActions((actions) => actions.menuStore.getSubCategories);
  const { getSubCategoryData } = useSubCategoryData(screenType);
  const { uiConfig } = useUiConfig();
  const openProductItem = useOpenProductItem();
  // Text, as the cache keys and calls take it. The null check comes before String(), which would
  // turn null into the truthy text 'null' and pass the guards below.
  const branchCode =
    store?.branchCode !== undefined && store.branchCode !== null ? String(store.branchCode) : undefined;
  const storeTier = store?.priceTier;
  // Memoised because loadPage depends on this array: a new one on each render would rerun the load
  // effect each time.
  const categoryIds = useMemo(() => (subCategories ?? []).map((entry) => entry.id), [subCategories]);

  const [status, setStatus] = useState<LoadStatus>('idle');
  const loadPage = useCallback(() => {
    if (!serviceType || !categoryIds.length || !branchCode) return;
    void getSubCategories({ categoryIds, branchCode, serviceType, screenType }).then((loaded) =>
      setStatus(loaded ? 'loaded' : 'failed'),
    );
  }, [branchCode, categoryIds, getSubCategories, screenType, serviceType]);
  // React takes an effect's return value as its clean-up, so loadPage has to return nothing and
  // not its promise.
  useEffect(loadPage, [loadPage]);

  const subCategoryData =
    serviceType && branchCode ? getSubCategoryData({ categoryIds, branchCode, serviceType }) : undefined;
  const scrollViewProductGroups = useMemo(
    () => buildSubCategoryTabs(subCategoryData, language),
    [language, subCategoryData],
  );

  const onItemPress = useCallback(
    async (productItemCode: string) => {
      if (!uiConfig || !branchCode || !serviceType) return;
      try {
        await openProductItem({
          branchCode,
          productItemCode,
          serviceType,
          storeTier,
          uiConfig,
          onSubmitCallback: onAddedItemToCart,
        });
      } catch {
        // the client has shown what went wrong
      }
    },
    [branchCode, onAddedItemToCart, openProductItem, serviceType, storeTier, uiConfig],
  );

  const view = listView(status, scrollViewProductGroups.length);
  // loadPage sets the status only when the call ends, so the loading state is set here first.
  const retry = useCallback(() => {
    setStatus('loading');
    loadPage();
  }, [loadPage]);

  return {
    scrollViewProductGroups,
    view,
    retry,
    subCategoryData,
    onItemPress,
    branchCode,
    storeTier,
    params,
  };
}
