import { useCallback } from 'react';

import { useStore, useStoreActions } from '@/Core/Store/hooks';

import type { StoredValueCard } from '../types';

/**
 * The cards an action that needs one goes on with: those held, or for a member who holds none the
 * first page loaded now. Nothing when that load failed: the API client has told the member, and
 * "no active card" would not be true.
 */
export function useCardsForAction() {
  const store = useStore();
  const fetchCardList = useStoreActions((actions) => actions.card.fetchCardList);
  return useCallback(async (): Promise<StoredValueCard[] | undefined> => {
    const { card, user } = store.getState();
    if (!user.userInfo || card.velnoraCards.length > 0) return card.velnoraCards;
    const cards = await fetchCardList({});
    return store.getState().card.cardsStatus === 'failed' ? undefined : cards;
  }, [fetchCardList, store]);
}
