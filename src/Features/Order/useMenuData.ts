import { useCallback } from 'react';

import { useStoreState } from '@/Core/Store';

import {
  getCategoryUniqueKey,
  getSubCategoryUniqueKey,
  type MenuKeyInput,
  type SubCategoryKeyInput,
  type SubCategoryScreenType,
} from './menuKeys';

/** The cached categories of a store and service; follows the cache. */
export function useMenuCategoryData() {
  const categories = useStoreState((state) => state.menuStore.categories);
  const getCategoryData = useCallback(
    (payload: MenuKeyInput) => categories.find((entry) => entry.key === getCategoryUniqueKey(payload)),
    [categories],
  );
  return { getCategoryData };
}

/** The cached sub-category page of the given screen type; follows the cache. */
export function useSubCategoryData(screenType: SubCategoryScreenType) {
  const subcategories = useStoreState((state) => state.menuStore.subcategories);
  const getSubCategoryData = useCallback(
    (payload: SubCategoryKeyInput) => {
      const key = getSubCategoryUniqueKey(payload, screenType);
      return subcategories.find((entry) => entry.key === key && entry.type === screenType);
    },
    [subcategories, screenType],
  );
  return { getSubCategoryData };
}
