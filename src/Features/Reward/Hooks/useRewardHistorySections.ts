import { useEffect, useMemo } from 'react';

import { useStoreActions, useStoreState } from '@/Core/Store';

import { rewardHistorySections } from './rewardHistorySections';

/** Reloads the history on opening and groups it by month in the current language. */
export function useRewardHistorySections() {
  const history = useStoreState((state) => state.rewardsStore.rewardsHistory);
  const language = useStoreState((state) => state.language.language);
  const fetchRewardsHistory = useStoreActions((actions) => actions.rewardsStore.fetchRewardsHistory);
  useEffect(() => {
    void fetchRewardsHistory(undefined);
  }, [fetchRewardsHistory]);
  return useMemo(() => rewardHistorySections(history, language), [history, language]);
}
