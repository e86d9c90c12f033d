import { action, type Action, type Thunk } from 'easy-peasy';

import { memberThunk } from '@/Core/Api/sessionGeneration';
import { isApiError } from '@/Core/Errors';

import { toAddressListItem, type AddressListItem, type DeliveryAddressRecord } from './deliveryAddressRecord';
import * as deliveryAddressService from './deliveryAddressService';

export interface DeliveryAddressModel {
  deliveryAddresses: AddressListItem[];
  setDeliveryAddresses: Action<DeliveryAddressModel, AddressListItem[]>;
  /** Loads the list, or gives nothing when the load failed; never rejects. */
  fetchDeliveryAddresses: Thunk<
    DeliveryAddressModel,
    boolean | undefined,
    unknown,
    object,
    Promise<AddressListItem[] | undefined>
  >;
  createDeliveryAddress: Thunk<
    DeliveryAddressModel,
    DeliveryAddressRecord,
    unknown,
    object,
    Promise<unknown>
  >;
  updateDeliveryAddress: Thunk<
    DeliveryAddressModel,
    DeliveryAddressRecord & { id: string | number },
    unknown,
    object,
    Promise<unknown>
  >;
  deleteDeliveryAddress: Thunk<DeliveryAddressModel, string | number, unknown, object, Promise<unknown>>;
}

export const deliveryAddressStore: DeliveryAddressModel = {
  deliveryAddresses: [],
  setDeliveryAddresses: action((state, list) => {
    state.deliveryAddresses = list;
  }),
  // A failed load keeps the stored list: an empty one would read as "nothing saved".
  fetchDeliveryAddresses: memberThunk(async (actions, isSilent) => {
    try {
      const reply = await deliveryAddressService.getDeliveryAddresses(isSilent ?? false);
      if (isApiError(reply)) return undefined;
      const list = (reply?.result ?? []).map(toAddressListItem);
      actions.setDeliveryAddresses(list);
      return list;
    } catch {
      return undefined;
    }
  }),
  // The saves leave the list alone: the caller reloads it.
  createDeliveryAddress: memberThunk((_actions, record) =>
    deliveryAddressService.createDeliveryAddress(record),
  ),
  updateDeliveryAddress: memberThunk((_actions, record) =>
    deliveryAddressService.updateDeliveryAddress(record),
  ),
  deleteDeliveryAddress: memberThunk((_actions, id) => deliveryAddressService.deleteDeliveryAddress(id)),
};
