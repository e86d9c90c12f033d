import { useCallback, useState } from 'react';

import { getServerPopup } from '@/Core/Errors';
import { listView, useStore, useStoreActions, useStoreState } from '@/Core/Store';

import type { AddressListItem } from './deliveryAddressRecord';

/**
 * The address book list for one screen or flow, with whether this user has loaded it yet.
 * A failed load leaves the flag down, so the next visit loads again.
 */
export function useDeliveryAddressList() {
  const store = useStore();
  const deliveryAddresses = useStoreState((state) => state.deliveryAddress.deliveryAddresses);
  const status = useStoreState((state) => state.deliveryAddress.deliveryAddressesStatus);
  const fetchDeliveryAddresses = useStoreActions((actions) => actions.deliveryAddress.fetchDeliveryAddresses);
  const showModal = useStoreActions((actions) => actions.modal.showModal);
  const [hasFetchedDeliveryAddresses, setHasFetched] = useState(false);

  /** The loaded list, or nothing when the load failed (the customer has been told). */
  const getDeliveryAddress = useCallback(async (): Promise<AddressListItem[] | undefined> => {
    const list = await fetchDeliveryAddresses(false);
    if (list) {
      setHasFetched(true);
      return list;
    }
    // The API client has shown its popup for most failures, but not for an error record.
    if (!store.getState().modal.isVisible) showModal({ content: getServerPopup() });
    return undefined;
  }, [fetchDeliveryAddresses, showModal, store]);

  return {
    deliveryAddresses,
    hasFetchedDeliveryAddresses,
    // Any load of the list counts, the reload after a save or removal too.
    hasLoadFailed: status === 'failed',
    view: listView(status, deliveryAddresses.length),
    getDeliveryAddress,
  };
}
