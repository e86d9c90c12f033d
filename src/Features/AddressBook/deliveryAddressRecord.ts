/** A saved delivery address; also the `deliveryAddress` of a delivery order's menu and cart. */
export interface DeliveryAddressRecord {
  /** The server's key; absent for an address not saved yet. */
  id?: string | number;
  firstName: string;
  lastName: string;
  mobile: string;
  addressNickname: string;
  /** The address text of the chosen point; "" when none was chosen. */
  location: string;
  latitude: number;
  longitude: number;
  /** Room, floor and building. */
  address: string;
  instructionForRider: string;
}

/** One row of the address book. */
export interface AddressListItem {
  title: string;
  description: string;
  subtitle?: string;
  raw: DeliveryAddressRecord;
}

export interface DeliveryAddressListReply {
  result?: DeliveryAddressRecord[];
}

export function toAddressListItem(record: DeliveryAddressRecord): AddressListItem {
  return { title: record.addressNickname, description: record.address, raw: record };
}
