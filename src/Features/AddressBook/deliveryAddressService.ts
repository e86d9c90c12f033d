/*
 * Sends the list, create, change and delete calls for saved delivery addresses and hands back each
 * promise from requestData, leaving failures to the caller and the held list to
 * deliveryAddressStore.
 */
import { ENDPOINT_BASE, getApi, requestData } from '@/Core/Api';

import type { DeliveryAddressListReply, DeliveryAddressRecord } from './deliveryAddressRecord';

export const ENDPOINT_DELIVERY_ADDRESS = `${ENDPOINT_BASE}/address/delivery`;

/**
 * Encoding keeps a string id inside one path segment: "a/b" becomes "a%2Fb" and cannot address
 * another path.
 */
const addressPath = (id: string | number) => `${ENDPOINT_DELIVERY_ADDRESS}/${encodeURIComponent(String(id))}`;

export function getDeliveryAddresses(isSilent = false): Promise<DeliveryAddressListReply> {
  return requestData(
    getApi(isSilent ? 'silent' : 'default').get<DeliveryAddressListReply>(ENDPOINT_DELIVERY_ADDRESS),
  );
}

export function createDeliveryAddress(record: DeliveryAddressRecord): Promise<unknown> {
  return requestData(getApi().post(ENDPOINT_DELIVERY_ADDRESS, record));
}

/** PATCH of the address's own path, the whole record (its `id` included) as the body. */
export function updateDeliveryAddress(
  record: DeliveryAddressRecord & { id: string | number },
): Promise<unknown> {
  return requestData(getApi().patch(addressPath(record.id), record));
}

export function deleteDeliveryAddress(id: string | number): Promise<unknown> {
  return requestData(getApi().delete(addressPath(id)));
}
