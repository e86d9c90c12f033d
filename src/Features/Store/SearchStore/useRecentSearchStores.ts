import { useMemo } from 'react';

import type { StoreFinderFlow } from '@/App/Navigation/types';
import { useStoreState } from '@/Core/Store';

import type { StoreRecord } from '../types';

/** The recent stores, newest first; a pick-up order offers only the stores that take one. */
export function useRecentSearchStores(flow: StoreFinderFlow) {
  const recent = useStoreState((state) => state.recentStore.data.recentStores) as StoreRecord[];
  const recentStores = useMemo(
    () => (flow === 'SELECT_STORE_MOP' ? recent.filter((store) => store.amenityMop) : recent),
    [flow, recent],
  );
  return { recentStores };
}
