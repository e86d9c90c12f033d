/*
 * Builds and sends the cart's requests, one path per service type, and passes the replies through
 * `requestData`. The request functions take the service type as plain text and hand it to
 * `withServiceType`, whose callback receives the typed value, so a path is built only from a type
 * the guard lets through. No cart state is kept here: a write returns its own reply, and reading
 * the cart again is left to the caller.
 */
import { ENDPOINT_BASE, getApi, requestData } from '@/Core/Api';
import type { DeliveryAddressRecord } from '@/Features/AddressBook/deliveryAddressRecord';
import type { AvailableReward } from '@/Features/Reward/types';
import type { CartItemRequest } from '@/Features/Order/orderItemTypes';
import { ServiceTypeEnum } from '@/Features/Order/ServiceTypeEnum';
import { encodeValue, withServiceType } from '@/Features/Order/serviceTypeGuard';

import type { ReviewOrderInfo, UnavailableCartItem } from './cartTypes';

export const ENDPOINT_CART = ENDPOINT_BASE;

const cartPath = (serviceType: ServiceTypeEnum, piece: string) => `${ENDPOINT_CART}/${serviceType}${piece}`;
/**
 * The id is encoded so that it stays one path segment: `line/1` becomes `line%2F1` and cannot add
 * a level to the path.
 */
const itemPath = (serviceType: ServiceTypeEnum, id: string | number) =>
  cartPath(serviceType, `/carts/items/${encodeValue(id)}`);

/**
 * One shape for the three services; `buildUpsertBody` drops the fields that the chosen service
 * does not take.
 */
export interface UpsertCartBody {
  deliveryAddress?: Partial<DeliveryAddressRecord> | null;
  saveDeliveryAddress?: boolean;
  storeCode?: string | number | null;
  tableId?: string | null;
  specialComment?: string | null;
}

/**
 * Only null and undefined count as empty. An empty string, 0 and false pass, so a comment can be
 * cleared with '' and a save flag of false is still sent.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null;

/** The fields of one service's cart body in order, the comment last, empty fields left out. */
export function buildUpsertBody(serviceType: ServiceTypeEnum, body: UpsertCartBody): Record<string, unknown> {
  // Checked before the conversion, since `String(undefined)` would send the text "undefined". A
  // code of 1001 goes out as '1001'.
  const storeCode = hasValue(body.storeCode) ? String(body.storeCode) : undefined;
  // The `Record` type makes the compiler ask for an entry when a service is added to the enum. The
  // delivery address is copied and becomes {} when absent, so for DIA the key is sent even without
  // an address.
  const fields: Record<ServiceTypeEnum, Record<string, unknown>> = {
    [ServiceTypeEnum.DIA]: {
      deliveryAddress: { ...(body.deliveryAddress ?? {}) },
      saveDeliveryAddress: body.saveDeliveryAddress,
    },
    [ServiceTypeEnum.MOP]: { storeCode },
    [ServiceTypeEnum.MOT]: { storeCode, tableId: body.tableId },
  };
  // Spreading first keeps the service's own fields ahead of the comment. MOP with store code 1001,
  // table 'T4' and no comment ends as just { storeCode: '1001' }, the table never having been
  // picked.
  const ordered = { ...fields[serviceType], specialComment: body.specialComment };
  return Object.fromEntries(Object.entries(ordered).filter(([, value]) => hasValue(value)));
}

/**
 * `isSilent` changes only the client used; the path and the body are the same either way.
 */
export function upsertCart(serviceType: string, body: UpsertCartBody, isSilent = false) {
  return withServiceType(serviceType, (type) =>
    requestData(
      getApi(isSilent ? 'silent' : 'default').post(cartPath(type, '/carts'), buildUpsertBody(type, body)),
    ),
  );
}

export function getCart(serviceType: string, isSilent = false) {
  return withServiceType(serviceType, (type) =>
    requestData(getApi(isSilent ? 'silent' : 'default').get<ReviewOrderInfo>(cartPath(type, '/carts'))),
  );
}

export function addItemsToCart(serviceType: string, body: CartItemRequest) {
  return withServiceType(serviceType, (type) =>
    requestData(getApi().post(cartPath(type, '/carts/items'), body)),
  );
}

export interface CartLineParam {
  serviceType: string;
  id: string | number;
}

/**
 * Takes the same body type as adding an item, with the line's id in the path.
 */
export function updateCartItem({ serviceType, id }: CartLineParam, body: CartItemRequest) {
  return withServiceType(serviceType, (type) => requestData(getApi().put(itemPath(type, id), body)));
}

export function deleteCartItem({ serviceType, id }: CartLineParam) {
  return withServiceType(serviceType, (type) => requestData(getApi().delete(itemPath(type, id))));
}

export interface CheckoutRequest {
  serviceType: string;
  totalAmount: number;
  cardNumber: string;
  storeToUserDistanceInKm?: number;
  currentLatitude: number;
  currentLongitude: number;
}

/**
 * The service type is split off because it belongs in the path; everything else in the request is
 * sent as the body, under the names it has here.
 */
export function checkout({ serviceType, ...body }: CheckoutRequest) {
  return withServiceType(serviceType, (type) =>
    requestData(getApi().post<{ orderNumber: string }>(cartPath(type, '/carts/checkout'), body)),
  );
}

export function getUnavailableItemsCart({ serviceType }: { serviceType: string }) {
  return withServiceType(serviceType, (type) =>
    requestData(getApi().get<UnavailableCartItem[]>(cartPath(type, '/carts/unvailable-items'))),
  );
}

/**
 * Puts the reward on the cart and nothing more; taking off an earlier one is a separate call to
 * `deleteReward`.
 */
export function applyReward(serviceType: string, rewardId: number) {
  return withServiceType(serviceType, (type) =>
    requestData(getApi().post(cartPath(type, '/carts/reward'), { rewardId })),
  );
}

export function deleteReward(serviceType: string) {
  return withServiceType(serviceType, (type) =>
    requestData(getApi().delete(cartPath(type, '/carts/reward'))),
  );
}

export function validateLocation(serviceType: string, body: { latitude: number; longitude: number }) {
  return withServiceType(serviceType, (type) =>
    requestData(getApi().post(cartPath(type, '/carts/delivery-coordinates/validate'), body)),
  );
}

export function removeUnavailableItems(serviceType: string) {
  return withServiceType(serviceType, (type) =>
    requestData(getApi().post(cartPath(type, '/carts/remove-unavailable'))),
  );
}

/** The rewards the cart can take; quiet, the reward picker shows its own loading. */
export function getEligibleRewards(serviceType: string) {
  return withServiceType(serviceType, (type) =>
    requestData(
      getApi('silent').get<{ rewards?: AvailableReward[] }>(cartPath(type, '/carts/eligible-rewards')),
    ),
  );
}
