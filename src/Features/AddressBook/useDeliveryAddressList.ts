import { useCallback, useState } from 'react';

import { getServerPopup } from '@/Core/Errors';
import { useStore, useStoreActions, useStoreState } from '@/Core/Store';

import type { AddressListItem } from './deliveryAddressRecord';

/**
 * The address book list for one screen or flow, with whether this user has loaded it yet.
 * A failed load leaves the flag down, so the next visit loads again.
 */
export function useDeliveryAddressList() {
  const store = useStore();
  const deliveryAddresses = useStoreState((state) => state.deliveryAddress.deliveryAddresses);
  const fetchDeliveryAddresses = useStoreActions((actions) => actions.deliveryAddress.fetchDeliveryAddresses);
  const showModal = useStoreActions((actions) => actions.modal.showModal);
  const [hasFetchedDeliveryAddresses, setHasFetched] = useState(false);
  const [hasLoadFailed, setHasLoadFailed] = useState(false);

  /** The loaded list, or nothing when the load failed (the customer has been told). */
  const getDeliveryAddress = useCallback(async (): Promise<AddressListItem[] | undefined> => {
    const list = await fetchDeliveryAddresses(false);
    setHasLoadFailed(!list);
    if (list) {
      setHasFetched(true);
      return list;
    }
    // The API client has shown its popup for most failures, but not for an error record.
    if (!store.getState().modal.isVisible) showModal({ content: getServerPopup() });
    return undefined;
  }, [fetchDeliveryAddresses, showModal, store]);

  return { deliveryAddresses, hasFetchedDeliveryAddresses, hasLoadFailed, getDeliveryAddress };
}
