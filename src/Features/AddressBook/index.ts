export {
  toAddressListItem,
  type AddressListItem,
  type DeliveryAddressListReply,
  type DeliveryAddressRecord,
} from './deliveryAddressRecord';
export {
  createDeliveryAddress,
  deleteDeliveryAddress,
  ENDPOINT_DELIVERY_ADDRESS,
  getDeliveryAddresses,
  updateDeliveryAddress,
} from './deliveryAddressService';
export { deliveryAddressStore, type DeliveryAddressModel } from './deliveryAddressStore';
export {
  ENDPOINT_GEOCODING_API,
  ENDPOINT_PLACE_AUTOCOMPLETE_API,
  ENDPOINT_PLACE_DETAIL_API,
  getAddressFromLatLng,
  getPlaceDetail,
  searchPlaceAutoComplete,
  toCoordinateText,
  type Coordinates,
  type PlaceDetailResult,
} from './mapsService';
export type { PlaceSuggestion } from './placeSuggestion';
export {
  recentLocationsDefaults,
  recentLocationsStateShape,
  recentLocationsStore,
  withRecentLocation,
  type AddRecentLocationPayload,
  type RecentLocationsData,
  type RecentLocationsModel,
} from './recentLocationsStore';
export { useDeliveryAddressList } from './useDeliveryAddressList';
export type { LocationItem } from './locationItem';
