/*
 * Sends the reward requests: loyalty, rewards, star expiry, redemption history and the stars
 * behind one redemption. Each function picks an API client by its silent flag, starts a GET and
 * passes the pending request to requestData. The result type is not checked here; the rewards
 * store tests its replies for error records before keeping them.
 */
import { ENDPOINT_BASE, getApi, requestData } from '@/Core/Api';

import type {
  AvailableRewardsReply,
  RewardsHistoryItem,
  RewardsLoyalty,
  RewardStarHistoryItem,
  StarExpirations,
  StarHistoryQuery,
} from './types';

export const ENDPOINT_REWARDS = `${ENDPOINT_BASE}/rewards`;
export const ENDPOINT_STAR_EXPIRATIONS = `${ENDPOINT_REWARDS}/star-expirations`;
export const ENDPOINT_REWARDS_HISTORY = `${ENDPOINT_REWARDS}/history`;
export const ENDPOINT_REWARDS_STAR_HISTORY = `${ENDPOINT_REWARDS}/star-history`;

/**
 * Looked up on each call rather than once, so one function can serve both kinds of request.
 */
const client = (isSilent: boolean) => getApi(isSilent ? 'silent' : 'default');

export function getLoyaltyInfo(isSilent = false): Promise<RewardsLoyalty> {
  return requestData(client(isSilent).get<RewardsLoyalty>(`${ENDPOINT_REWARDS}/loyalty`));
}

export function getRewards(isSilent = false): Promise<AvailableRewardsReply> {
  return requestData(client(isSilent).get<AvailableRewardsReply>(ENDPOINT_REWARDS));
}

export function getRewardStarExpiration(isSilent = false): Promise<StarExpirations> {
  return requestData(client(isSilent).get<StarExpirations>(ENDPOINT_STAR_EXPIRATIONS));
}

export function getRewardHistory(isSilent = false): Promise<RewardsHistoryItem[]> {
  return requestData(client(isSilent).get<RewardsHistoryItem[]>(ENDPOINT_REWARDS_HISTORY));
}

// Encoded, so a time zone such as "+07:00" or a code holding "&" arrives as it was sent.
const queryValue = (value: string | number | undefined) => encodeURIComponent(value ?? '');

/** The star batches one redemption used; the three keys come from its history row. */
export function getRewardStarHistory(
  { posDiscountId, redeemedDate, promotionCode }: StarHistoryQuery,
  isSilent = false,
): Promise<RewardStarHistoryItem[]> {
  // All three keys are always present: a missing promotionCode is sent as "&promotionCode=" with
  // an empty value. A raw "+" in a query is commonly read as a space, so "+07:00" goes out as
  // "%2B07%3A00".
  const query =
    `?posDiscountId=${queryValue(posDiscountId)}` +
    `&redeemedDate=${queryValue(redeemedDate)}` +
    `&promotionCode=${queryValue(promotionCode)}`;
  return requestData(
    client(isSilent).get<RewardStarHistoryItem[]>(`${ENDPOINT_REWARDS_STAR_HISTORY}${query}`),
  );
}
