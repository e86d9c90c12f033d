import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useStoreState } from '@/Core/Store/hooks';
// The service module alone: Home reads the count at start.
import { getOnGoingOrders } from '@/Features/Order/ordersService';

/** The member's count of on-going orders, read again at each focus; a guest has none. */
export function useTotalOnGoingOrders() {
  const [totalOnGoingOrders, setTotalOnGoingOrders] = useState(0);
  const isMember = useStoreState((state) => Boolean(state.user.userInfo));

  const fetchOnGoingOrders = useCallback(async () => {
    try {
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
