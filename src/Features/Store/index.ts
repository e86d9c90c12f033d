export { mainStoreStore, type MainStoreModel } from './mainStoreStore';
export { getStatusOrderSevices, type OrderServiceStatus } from './orderServiceStatus';
export { isTodayFn } from './storeDates';
export { getDistanceInKm } from './storeDistance';
export {
  getNextOpeningTime,
  getOpenCloseTimeByDay,
  getStoreStatus,
  isStoreOpening,
  type DayHours,
  type StoreStatusBadge,
  type StoreStatusType,
} from './storeHours';
export { ENDPOINT_STORE, getStoreDetailById, getStores, searchForAStore } from './storeService';
export type {
  LatLng,
  StoreAmenityKey,
  StoreFilterOption,
  StoreRecord,
  StoreSearchReply,
  Weekday,
} from './types';
