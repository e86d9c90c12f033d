import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useStoreActions, useStoreState } from '@/Core/Store';
import { listView } from '@/Core/Store/loadStatus';

/**
 * The saved cards, read from the server on every focus, what the list draws of them, and the pull
 * that reads them again.
 */
export function useSavedPaymentCards() {
  const paymentCards = useStoreState((state) => state.user.paymentCards);
  const status = useStoreState((state) => state.user.paymentCardsStatus);
  const getPaymentCards = useStoreActions((actions) => actions.user.getPaymentCards);
  const [refeshing, setRefreshing] = useState(false);

  useFocusEffect(
    useCallback(() => {
      void getPaymentCards();
    }, [getPaymentCards]),
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await getPaymentCards();
    setRefreshing(false);
  }, [getPaymentCards]);

  return {
    paymentCards,
    paymentCardsView: listView(status, paymentCards.length),
    retry: () => void getPaymentCards(),
    onRefresh,
    refeshing,
  };
}
