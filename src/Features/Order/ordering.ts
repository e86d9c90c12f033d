// The ordering data layer for the order screens. It stays out of index.ts, which start-up
// code imports, so it loads with the screens that use it.
export { getDistanceToStore, type PositionLike } from './distanceToStore';
export { formatMainMenuItem, formatSubItem } from './menuFormat';
export { getCategoryUniqueKey, getSubCategoryUniqueKey, type SubCategoryScreenType } from './menuKeys';
export {
  ENDPOINT_MAIN_MENU,
  ENDPOINT_PRODUCT_ITEM_SEARCH,
  ENDPOINT_SUB_CATEGORY,
  getMainMenuList,
  getSubCategoryDetail,
  searchProductItems,
} from './menuService';
export { menuStore, type CategoryEntry, type MenuModel, type SubCategoryEntry } from './menuStore';
export type * from './menuTypes';
export {
  getModifierGroupMetadataByName,
  getSortOrderWithoutMetadata,
  isAddInModifier,
} from './modifierMetadata';
export { getDisplayModifiers, getTierPrice } from './modifierWidgets';
export * from './orderConstants';
export {
  getDiscountedPricePerItem,
  getItemThumbnailSource,
  getRemovedOutOfStockItemToastMessage,
} from './orderHelpers';
export {
  getCustomizationsFromModifiers,
  getDefaultEspressoModifiers,
  getHelperTextType,
  getSizeOptionsData,
  isSizeIgnored,
  mapOrderItemApiTypeToUi,
  mapOrderItemModifiersToApi,
  mapPreSelectedCustomizations,
} from './orderItemModel';
export type * from './orderItemTypes';
export {
  deleteFavoriteOrder,
  ENDPOINT_ONGOING_ORDERS,
  ENDPOINT_ORDER_PRODUCT_ITEMS,
  ENDPOINT_ORDERS,
  getOnGoingOrders,
  getOrderByOrderNumber,
  getOrders,
  getProductItem,
  reorder,
  setFavoriteOrder,
  validateReorder,
} from './ordersService';
export { orderStore, type OrderModel } from './orderStore';
export type * from './orderTypes';
export { INVALID_SERVICE_TYPE } from './serviceTypeGuard';
export { ServiceTypeEnum, isServiceType } from './ServiceTypeEnum';
export { useMenuCategoryData, useSubCategoryData } from './useMenuData';
export { useSortOrder } from './useSortOrder';
export { useUiConfig } from './useUiConfig';
export * from './validateErrorCodes';
