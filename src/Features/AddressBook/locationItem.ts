import type { DeliveryAddressRecord } from './deliveryAddressRecord';

/** The point of a delivery address on its way between the map pin, the place search and the form. */
export type LocationItem = Partial<DeliveryAddressRecord> & { locationName?: string };
