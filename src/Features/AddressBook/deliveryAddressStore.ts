import { action, type Action, type Thunk } from 'easy-peasy';

import { memberThunk } from '@/Core/Api/sessionGeneration';
import { isApiError } from '@/Core/Errors';
import type { LoadStatus } from '@/Core/Store/loadStatus';

import { toAddressListItem, type AddressListItem, type DeliveryAddressRecord } from './deliveryAddressRecord';
import * as deliveryAddressService from './deliveryAddressService';

export interface DeliveryAddressModel {
  deliveryAddresses: AddressListItem[];
  /** How the last load ended; a failed one keeps the list held before. */
  deliveryAddressesStatus: LoadStatus;
  setDeliveryAddresses: Action<DeliveryAddressModel, AddressListItem[]>;
  setDeliveryAddressesStatus: Action<DeliveryAddressModel, LoadStatus>;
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
  deliveryAddressesStatus: 'idle',
  // A list put in from outside (sign-out empties it) has no load behind it, failed or not.
  setDeliveryAddresses: action((state, list) => {
    state.deliveryAddresses = list;
    state.deliveryAddressesStatus = 'idle';
  }),
  setDeliveryAddressesStatus: action((state, status) => {
    state.deliveryAddressesStatus = status;
  }),
  // A failed load keeps the stored list: an empty one would read as "nothing saved".
  fetchDeliveryAddresses: memberThunk(async (actions, isSilent) => {
    actions.setDeliveryAddressesStatus('loading');
    let list: AddressListItem[] | undefined;
    try {
      const reply = await deliveryAddressService.getDeliveryAddresses(isSilent ?? false);
      list = isApiError(reply) ? undefined : (reply?.result ?? []).map(toAddressListItem);
    } catch {
      list = undefined;
    }
    if (list) actions.setDeliveryAddresses(list);
    actions.setDeliveryAddressesStatus(list ? 'loaded' : 'failed');
    return list;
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
