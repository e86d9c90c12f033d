import { useCallback } from 'react';

import { useStoreActions, useStoreState } from '@/Core/Store';
import { listView } from '@/Core/Store/loadStatus';

import type { RewardsField } from '../rewardsStore';

/**
 * What a rewards area draws for one field of the model holding `count` entries, and the load that
 * tries again (through the default client, so with the loading overlay).
 */
export function useRewardsLoad(field: RewardsField, count: number) {
  const status = useStoreState((state) => state.rewardsStore.loadStatus[field]);
  const { fetchRewardsLoyalty, fetchAvailableRewards, fetchStarExpirations, fetchRewardsHistory } =
    useStoreActions((actions) => actions.rewardsStore);
  const retry = useCallback(() => {
    const load = {
      loyalty: fetchRewardsLoyalty,
      rewards: fetchAvailableRewards,
      starExpirations: fetchStarExpirations,
      history: fetchRewardsHistory,
    }[field];
    void load(undefined);
  }, [field, fetchRewardsLoyalty, fetchAvailableRewards, fetchStarExpirations, fetchRewardsHistory]);
  return { view: listView(status, count), retry };
}
