/*
 * Fetches one redemption's star batches into local state and fetches again when one of the three
 * query fields changes; a fresh query object holding the same values starts no new load.
 */
import { useEffect, useState } from 'react';

import { isApiError } from '@/Core/Errors';

import { getRewardStarHistory } from '../rewardService';
import type { RewardStarHistoryItem, StarHistoryQuery } from '../types';

/** The star batches one redemption used; a failure leaves the list empty. */
export function useRewardStarHistory({ posDiscountId, redeemedDate, promotionCode }: StarHistoryQuery) {
  const [starHistory, setStarHistory] = useState<RewardStarHistoryItem[]>([]);
  useEffect(() => {
    // Each effect run has its own flag, which cleanup turns off on unmount or a changed query, so
    // a late reply cannot overwrite the list of a newer one.
    let isOpen = true;
    getRewardStarHistory({ posDiscountId, redeemedDate, promotionCode })
      .then((reply) => {
        if (isOpen && Array.isArray(reply) && !isApiError(reply)) setStarHistory(reply);
      })
      .catch(() => undefined);
    return () => {
      isOpen = false;
    };
  }, [posDiscountId, redeemedDate, promotionCode]);
  return starHistory;
}
