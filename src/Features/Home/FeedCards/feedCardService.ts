/*
 * Reads the feed cards from the server, as a list or one by id, with isSilent picking the API
 * client.
 */
import { ENDPOINT_BASE, getApi, requestData } from '@/Core/Api';

import type { FeedCard, FeedCardId } from './feedCardTypes';

export const ENDPOINT_FEEDCARD = `${ENDPOINT_BASE}/feed-cards`;

export function getFeedCard(isSilent = false): Promise<FeedCard[]> {
  return requestData(getApi(isSilent ? 'silent' : 'default').get<FeedCard[]>(ENDPOINT_FEEDCARD));
}

export function getFeedCardById(id: FeedCardId, isSilent = false): Promise<FeedCard> {
  // Encoding keeps the id one path segment: "a/b" becomes "a%2Fb".
  const path = `${ENDPOINT_FEEDCARD}/${encodeURIComponent(String(id))}`;
  return requestData(getApi(isSilent ? 'silent' : 'default').get<FeedCard>(path));
}
