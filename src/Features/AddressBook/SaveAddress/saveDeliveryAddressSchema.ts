import * as yup from 'yup';

import { isValidNumberForRegion } from '@/Core/Utils/PhoneValidation';

export interface SaveDeliveryAddressMessages {
  contactName: string;
  mobileRequired: string;
  invalidMobile: string;
  addressNickname: string;
  address: string;
}

export interface SaveDeliveryAddressFormValues {
  firstName: string;
  lastName: string;
  mobile: string;
  addressNickname: string;
  address: string;
  instructionForRider: string;
}

// Required means present and not empty; a text of blanks passes.
const required = (message: string) =>
  yup
    .string()
    .default('')
    .test('required', message, (value) => Boolean(value && value.length > 0));

/** The rules of the delivery-address form, with its messages in the current language. */
export function saveDeliveryAddressSchema(messages: SaveDeliveryAddressMessages) {
  return yup.object({
    firstName: required(messages.contactName),
    lastName: required(messages.contactName),
    // An empty number has its own message only.
    mobile: required(messages.mobileRequired).test(
      'thai-mobile',
      messages.invalidMobile,
      (value) => !value || isValidNumberForRegion(value),
    ),
    addressNickname: required(messages.addressNickname),
    address: required(messages.address),
    instructionForRider: yup.string().default(''),
  });
}
