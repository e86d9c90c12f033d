import { action, thunk, type Action, type Thunk } from 'easy-peasy';

import { isApiError } from '@/Core/Errors';

import { toAddressListItem, type AddressListItem, type DeliveryAddressRecord } from './deliveryAddressRecord';
import * as deliveryAddressService from './deliveryAddressService';

export interface DeliveryAddressModel {
  deliveryAddresses: AddressListItem[];
  setDeliveryAddresses: Action<DeliveryAddressModel, AddressListItem[]>;
  /** Loads the list; never rejects. */
  fetchDeliveryAddresses: Thunk<
    DeliveryAddressModel,
    boolean | undefined,
    unknown,
    object,
    Promise<AddressListItem[]>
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
  // An error record as the reply keeps the list; a failed call empties it.
  fetchDeliveryAddresses: thunk(async (actions, isSilent) => {
    try {
      const reply = await deliveryAddressService.getDeliveryAddresses(isSilent ?? false);
      if (isApiError(reply)) return [];
      const list = (reply?.result ?? []).map(toAddressListItem);
      actions.setDeliveryAddresses(list);
      return list;
    } catch {
      actions.setDeliveryAddresses([]);
      return [];
    }
  }),
  // The saves leave the list alone: the caller reloads it.
  createDeliveryAddress: thunk((_actions, record) => deliveryAddressService.createDeliveryAddress(record)),
  updateDeliveryAddress: thunk((_actions, record) => deliveryAddressService.updateDeliveryAddress(record)),
  deleteDeliveryAddress: thunk((_actions, id) => deliveryAddressService.deleteDeliveryAddress(id)),
};
