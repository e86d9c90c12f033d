/*
 * Sends the menu's read calls: the categories, one sub-category's products and the product search.
 * Each goes through withServiceType, which hands on the service type to put in the request, and
 * then through requestData. The two menu loads can run on the silent client; the search names no
 * client and takes what getApi gives.
 */
import { ENDPOINT_BASE, getApi, requestData } from '@/Core/Api';

import type { MenuCategoriesReply, ProductItem, SubCategoryDetail } from './menuTypes';
import { encodeValue, withServiceType } from './serviceTypeGuard';

export const ENDPOINT_MAIN_MENU = `${ENDPOINT_BASE}/categories`;
export const ENDPOINT_SUB_CATEGORY = `${ENDPOINT_BASE}/sub-categories`;
export const ENDPOINT_PRODUCT_ITEM_SEARCH = `${ENDPOINT_BASE}/product-items/search`;

const client = (isQuiet: boolean) => getApi(isQuiet ? 'silent' : 'default');

export interface MenuPayload {
  serviceType: string;
  branchCode: string;
}

export function getMainMenuList({ serviceType, branchCode }: MenuPayload, isQuiet = false) {
  return withServiceType(serviceType, (type) =>
    requestData(
      client(isQuiet).get<MenuCategoriesReply>(ENDPOINT_MAIN_MENU, {
        params: { serviceType: type, branchCode },
      }),
    ),
  );
}

export function getSubCategoryDetail(
  { categoryId, branchCode, serviceType }: MenuPayload & { categoryId: string | number },
  isQuiet = false,
) {
  return withServiceType(serviceType, (type) => {
    // The query is written into the path here, so the id and branch code are encoded by hand. Id 3
    // at branch 1001 for MOP gives /sub-categories/3?branchCode=1001&serviceType=MOP after the
    // base.
    const path = `${ENDPOINT_SUB_CATEGORY}/${encodeValue(categoryId)}?branchCode=${encodeValue(branchCode)}&serviceType=${type}`;
    return requestData(client(isQuiet).get<SubCategoryDetail>(path));
  });
}

export interface ProductSearchQuery {
  branchCode: string;
  itemName: string;
  serviceType: string;
}

export function searchProductItems({ branchCode, itemName, serviceType }: ProductSearchQuery) {
  return withServiceType(serviceType, (type) =>
    requestData(
      getApi().get<ProductItem[]>(ENDPOINT_PRODUCT_ITEM_SEARCH, {
        params: { branchCode, itemName, serviceType: type },
      }),
    ),
  );
}
