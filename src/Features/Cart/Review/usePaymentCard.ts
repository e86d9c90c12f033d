import { useEffect } from 'react';

import { useStore, useStoreActions } from '@/Core/Store';
import { useVelnoraCardList } from '@/Features/Card';

import { nextPayingCard } from './payingCard';

/** Keeps the paying card in step with the member's card list (not with each new choice). */
export function usePaymentCard(): void {
  const { velnoraCards } = useVelnoraCardList();
  const store = useStore();
  const setSelectedVnCard = useStoreActions((actions) => actions.cart.setSelectedVnCard);

  useEffect(() => {
    setSelectedVnCard(nextPayingCard(store.getState().cart.selectedVnCard, velnoraCards));
  }, [velnoraCards, setSelectedVnCard, store]);
}
