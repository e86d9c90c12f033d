import type { UserInfo } from '@/Core/User/types';

import type { DeliveryAddressRecord } from '../deliveryAddressRecord';
import type { LocationItem } from '../locationItem';
import type { SaveDeliveryAddressFormValues } from './saveDeliveryAddressSchema';

type MemberNames = Partial<Pick<UserInfo, 'firstNameEn' | 'lastNameEn' | 'firstNameTh' | 'lastNameTh'>>;

/** The item's own names win; a delivery order falls back to the member's in the app language. */
export function initialFormValues(
  item: LocationItem | undefined,
  member: MemberNames | undefined,
  language: string,
  isDeliveryOrder: boolean,
): SaveDeliveryAddressFormValues {
  const memberName = (en?: string, th?: string) =>
    isDeliveryOrder ? ((language === 'th' ? th : en) ?? '') : '';
  return {
    firstName: item?.firstName || memberName(member?.firstNameEn, member?.firstNameTh),
    lastName: item?.lastName || memberName(member?.lastNameEn, member?.lastNameTh),
    mobile: item?.mobile ?? '',
    addressNickname: item?.addressNickname ?? '',
    address: item?.address ?? '',
    instructionForRider: item?.instructionForRider ?? '',
  };
}

/** The record saved or handed to the menu, built field by field (never the place name). */
export function toDeliveryAddressRecord(
  values: SaveDeliveryAddressFormValues,
  item: LocationItem | undefined,
  id: DeliveryAddressRecord['id'],
): DeliveryAddressRecord {
  return {
    ...(id != null ? { id } : {}),
    firstName: values.firstName,
    lastName: values.lastName,
    mobile: values.mobile,
    addressNickname: values.addressNickname,
    address: values.address,
    instructionForRider: values.instructionForRider ?? '',
    location: item?.location ?? '',
    latitude: item?.latitude ?? 0,
    longitude: item?.longitude ?? 0,
  };
}

/** The server's way of refusing the mobile number of a save. */
export function isMobileFormatRefused(error: unknown): boolean {
  const constraints = (error as { exception?: { response?: { constraints?: { mobile?: unknown } } } })
    ?.exception?.response?.constraints;
  return Array.isArray(constraints?.mobile) && constraints.mobile.includes('FORMAT_IS_NOT_VALID');
}
