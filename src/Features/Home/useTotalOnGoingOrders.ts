import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { sessionBound } from '@/Core/Api/sessionGeneration';
import { useStoreState } from '@/Core/Store/hooks';
// The service module alone: Home reads the count at start.
import { getOnGoingOrders } from '@/Features/Order/ordersService';

/** The member's count of on-going orders, read again at each focus; a guest has none. */
export function useTotalOnGoingOrders() {
  const [totalOnGoingOrders, setTotalOnGoingOrders] = useState(0);
  const isMember = useStoreState((state) => Boolean(state.user.userInfo));

  const fetchOnGoingOrders = useCallback(async () => {
    // A count that lands after a sign-out or sign-in is another person's.
    const keepTotal = sessionBound(setTotalOnGoingOrders);
    try {
      const orders = await getOnGoingOrders(true);
      if (Array.isArray(orders)) keepTotal(orders.length);
    } catch {
      keepTotal(0);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (isMember) fetchOnGoingOrders();
      else setTotalOnGoingOrders(0);
    }, [fetchOnGoingOrders, isMember]),
  );

  return { totalOnGoingOrders, fetchOnGoingOrders };
}
