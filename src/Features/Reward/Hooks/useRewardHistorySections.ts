import { useEffect, useMemo } from 'react';

import { useStoreActions, useStoreState } from '@/Core/Store';

import { rewardHistorySections } from './rewardHistorySections';
import { useRewardsLoad } from './useRewardsLoad';

/**
 * Reloads the history on opening and groups it by month in the current language; `failed` while a
 * failed load left nothing to show.
 */
export function useRewardHistorySections() {
  const history = useStoreState((state) => state.rewardsStore.rewardsHistory);
  const language = useStoreState((state) => state.language.language);
  const fetchRewardsHistory = useStoreActions((actions) => actions.rewardsStore.fetchRewardsHistory);
  useEffect(() => {
    void fetchRewardsHistory(undefined);
  }, [fetchRewardsHistory]);
  const { view, retry } = useRewardsLoad('history', history.length);
  const sections = useMemo(() => rewardHistorySections(history, language), [history, language]);
  return { sections, failed: view === 'failed', retry };
}
