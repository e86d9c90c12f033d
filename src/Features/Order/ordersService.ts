/*
 * Sends the order requests: lists, single orders, favorites, reorders and product items. Each
 * function builds its path, picks an API client and returns the promise of requestData. Where a
 * service type is given, withServiceType checks it first; a refused value resolves with an error
 * record and sends nothing, so callers of those functions must test the result.
 */
import { ENDPOINT_BASE, getApi, requestData } from '@/Core/Api';
import type { ResponseError } from '@/Core/Errors';
import type { ReviewOrderInfo } from '@/Features/Cart/cartTypes';

import type { ProductItemDetail } from './menuTypes';
import type { MobileOrder, MobileOrdersPage, ReorderValidation } from './orderTypes';
import { encodeValue, withServiceType } from './serviceTypeGuard';

export const ENDPOINT_ORDERS = `${ENDPOINT_BASE}/orders`;
export const ENDPOINT_ONGOING_ORDERS = `${ENDPOINT_ORDERS}/ongoing`;
export const ENDPOINT_ORDER_PRODUCT_ITEMS = `${ENDPOINT_BASE}/product-items`;

/**
 * A missing flag counts as not silent.
 */
const client = (isSilent: boolean | undefined) => getApi(isSilent ? 'silent' : 'default');
const orderPath = (orderNumber: string) => `${ENDPOINT_ORDERS}/${encodeValue(orderNumber)}`;

export interface GetOrdersOptions {
  page?: number;
  perPage?: number;
  isSilent?: boolean;
  serviceType?: string;
  sortBy?: string;
  sortDirection?: string;
  isFavorite?: string;
}

/** A page of the member's orders; the optional fields join the query in a fixed order, each only when given. */
export function getOrders({
  page = 1,
  perPage = 20,
  isSilent = false,
  serviceType,
  sortBy,
  sortDirection,
  isFavorite,
}: GetOrdersOptions = {}): Promise<MobileOrdersPage | ResponseError> {
  // Kept as a function so that no request starts before the service type has been accepted.
  const send = () => {
    // The key order here is the query order, and each key is also the parameter name, so moving or
    // renaming one changes the request.
    const optional = { serviceType, sortBy, sortDirection, isFavorite };
    const query = Object.entries(optional)
      .filter(([, value]) => value !== undefined && value !== null && value !== '')
      .map(([field, value]) => `&${field}=${encodeValue(value as string)}`)
      .join('');
    const path = `${ENDPOINT_ORDERS}?page=${encodeValue(page)}&perPage=${encodeValue(perPage)}${query}`;
    return requestData(client(isSilent).get<MobileOrdersPage>(path));
  };
  // Only undefined skips the guard. Any other value, null included, has to pass it before send
  // runs, although the filter above would have dropped null from the query.
  return serviceType === undefined ? send() : withServiceType(serviceType, send);
}

export function getOnGoingOrders(isSilent = false): Promise<MobileOrder[]> {
  return requestData(client(isSilent).get<MobileOrder[]>(ENDPOINT_ONGOING_ORDERS));
}

export function getOrderByOrderNumber(orderNumber: string): Promise<MobileOrder> {
  return requestData(getApi().get<MobileOrder>(orderPath(orderNumber)));
}

/**
 * PUT on the favorite path sets the mark; deleteFavoriteOrder sends DELETE to the same path.
 */
export function setFavoriteOrder({ orderNumber, isSilent }: { orderNumber: string; isSilent?: boolean }) {
  return requestData(client(isSilent).put(`${orderPath(orderNumber)}/favorite`));
}

export function deleteFavoriteOrder({ orderNumber, isSilent }: { orderNumber: string; isSilent?: boolean }) {
  return requestData(client(isSilent).delete(`${orderPath(orderNumber)}/favorite`));
}

/**
 * Takes the same body as reorder, which does not call this itself, so a caller that wants to know
 * the unavailable items first has to ask here.
 */
export function validateReorder(orderNumber: string, currentStoreCode: string): Promise<ReorderValidation> {
  return requestData(
    getApi().post<ReorderValidation>(`${orderPath(orderNumber)}/validate-reorder`, { currentStoreCode }),
  );
}

/** Refills the server cart of the order's service type from the old order. */
export function reorder(orderNumber: string, currentStoreCode: string): Promise<ReviewOrderInfo> {
  return requestData(
    getApi().post<ReviewOrderInfo>(`${orderPath(orderNumber)}/reorder`, { currentStoreCode }),
  );
}

export interface ProductItemQuery {
  branchCode: string;
  productItemCode: string;
  serviceType: string;
}

/** One product item of a store's menu, as the item model maps it. */
export function getProductItem(query: ProductItemQuery): Promise<ProductItemDetail | ResponseError> {
  // The params are a copy of the query, sent only once its service type is accepted.
  return withServiceType(query.serviceType, () =>
    requestData(getApi().get<ProductItemDetail>(ENDPOINT_ORDER_PRODUCT_ITEMS, { params: { ...query } })),
  );
}
