import { useEffect } from 'react';

import { useStoreActions, useStoreState } from '@/Core/Store';

/** Reloads the member's cards when the screen opens and whenever the signed-in member changes. */
export function useForceRefreshCards({ isSilent = true }: { isSilent?: boolean } = {}): void {
  const userInfo = useStoreState((state) => state.user.userInfo);
  const fetchCardList = useStoreActions((actions) => actions.card.fetchCardList);

  useEffect(() => {
    if (userInfo) void fetchCardList({ isSilent });
  }, [userInfo, isSilent, fetchCardList]);
}
