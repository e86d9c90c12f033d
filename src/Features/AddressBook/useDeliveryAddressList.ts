import { useCallback, useState } from 'react';

import { useStoreActions, useStoreState } from '@/Core/Store';

import type { AddressListItem } from './deliveryAddressRecord';

/** The address book list for one screen or flow, with whether this user has loaded it yet. */
export function useDeliveryAddressList() {
  const deliveryAddresses = useStoreState((state) => state.deliveryAddress.deliveryAddresses);
  const fetchDeliveryAddresses = useStoreActions((actions) => actions.deliveryAddress.fetchDeliveryAddresses);
  const [hasFetchedDeliveryAddresses, setHasFetched] = useState(false);

  const getDeliveryAddress = useCallback(async (): Promise<AddressListItem[]> => {
    try {
      const list = await fetchDeliveryAddresses(false);
      setHasFetched(true);
      return list;
    } catch {
      return [];
    }
  }, [fetchDeliveryAddresses]);

  return { deliveryAddresses, hasFetchedDeliveryAddresses, getDeliveryAddress };
}
