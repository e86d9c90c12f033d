import { ENDPOINT_BASE, getApi, requestData } from '@/Core/Api';

import type { PromotionPopupReply } from './promotionTypes';

export const ENDPOINT_FIND_BY_REWARD_LEVEL = `${ENDPOINT_BASE}/promotion-popup/find-by-reward-level`;

/**
 * The promotions for the signed-in member's level, or for a guest; the server knows which from the
 * authorization. A prefetch shows nothing when it fails.
 */
export function getPromotionPopupByRewardLevel(
  isSilent = false,
  { isPrefetch = false }: { isPrefetch?: boolean } = {},
): Promise<PromotionPopupReply> {
  return requestData(
    getApi(isSilent ? 'silent' : 'default').get<PromotionPopupReply>(ENDPOINT_FIND_BY_REWARD_LEVEL, {
      isPrefetch,
    }),
  );
}
