import { useEffect } from 'react';

import { useStoreActions, useStoreState } from '@/Core/Store';

/** The loyalty record for the earn-stars card, which loads it on its own. */
export function useRewardsLoyalty() {
  const rewardsLoyalty = useStoreState((state) => state.rewardsStore.rewardsLoyalty);
  const fetchRewardsLoyalty = useStoreActions((actions) => actions.rewardsStore.fetchRewardsLoyalty);
  useEffect(() => {
    void fetchRewardsLoyalty(undefined);
  }, [fetchRewardsLoyalty]);
  return { rewardsLoyalty };
}
