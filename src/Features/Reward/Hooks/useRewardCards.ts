/*
 * Joins the store's rewards with their display fields and a handler that opens the detail, all
 * sharing one star batch.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useStoreState } from '@/Core/Store';

import type { AvailableReward, StarExpirationBatch } from '../types';
import { useRewardTransform, type RewardCardFields } from '../useRewardTransform';

export interface RewardCardEntry {
  reward: AvailableReward;
  fields: RewardCardFields;
  open: () => void;
}

/** The soonest star batch the member still holds. */
export function useEarlyStarExpiration(): StarExpirationBatch | undefined {
  // Takes the first entry without comparing dates, so it relies on the store's order; undefined
  // when there is no record or no batch.
  return useStoreState((state) => state.rewardsStore.starExpirations?.available?.[0]);
}

/** One card per loaded reward, in list order, each opening its detail. */
export function useRewardCards(): RewardCardEntry[] {
  const availableRewards = useStoreState((state) => state.rewardsStore.availableRewards);
  const earlyStarExpiration = useEarlyStarExpiration();
  const { transform } = useRewardTransform();
  const navigation = useNavigation();
  return useMemo(
    () =>
      availableRewards.map((reward) => ({
        reward,
        fields: transform(reward, earlyStarExpiration),
        // Passes the reward itself and no id, so the detail can show it without finding it in the
        // store.
        open: () => navigation.navigate('RewardDetail', { reward, earlyStarExpiration }),
      })),
    [availableRewards, earlyStarExpiration, transform, navigation],
  );
}
