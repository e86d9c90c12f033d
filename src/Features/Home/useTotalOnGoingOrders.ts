import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useStoreState } from '@/Core/Store/hooks';

/** The member's count of on-going orders, read again at each focus; a guest has none. */
export function useTotalOnGoingOrders() {
  const [totalOnGoingOrders, setTotalOnGoingOrders] = useState(0);
  const isMember = useStoreState((state) => Boolean(state.user.userInfo));

  const fetchOnGoingOrders = useCallback(async () => {
    try {
      // The orders service loads with its first use, so the start bundle stays without it.
      const { getOnGoingOrders } = await import('@/Features/Order/ordersService');
      const orders = await getOnGoingOrders(true);
      if (Array.isArray(orders)) setTotalOnGoingOrders(orders.length);
    } catch {
      setTotalOnGoingOrders(0);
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
