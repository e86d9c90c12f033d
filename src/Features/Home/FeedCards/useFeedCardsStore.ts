import { useCallback, useEffect } from 'react';

import { useStoreActions, useStoreState } from '@/Core/Store';
import { listView } from '@/Core/Store/loadStatus';

/** The home row's cards, and whether a failed load left none to show; with `fetchOnMount` they load quietly at first and after each sign-in or sign-out. */
export function useFeedCardsStore(fetchOnMount = false) {
  const feedCards = useStoreState((state) => state.feedCard.feedCards);
  const status = useStoreState((state) => state.feedCard.feedCardsStatus);
  const userInfo = useStoreState((state) => state.user.userInfo);
  const fetchFeedCards = useStoreActions((actions) => actions.feedCard.fetchFeedCards);

  const refreshFeedCards = useCallback(() => fetchFeedCards({ isSilent: false }), [fetchFeedCards]);

  useEffect(() => {
    if (fetchOnMount) fetchFeedCards({ isSilent: true });
  }, [fetchOnMount, fetchFeedCards, userInfo]);

  return { feedCards, feedCardsFailed: listView(status, feedCards.length) === 'failed', refreshFeedCards };
}
