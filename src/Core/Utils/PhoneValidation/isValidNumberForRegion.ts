import { parsePhoneNumberWithError, type MetadataJson } from 'libphonenumber-js/core';

import thaiPhoneMetadata from './thaiPhoneMetadata.json';

const metadata = thaiPhoneMetadata as unknown as MetadataJson;

/** True for a valid Thai number written the national way, with its leading 0. */
export function isValidNumberForRegion(text?: string | null): boolean {
  if (!text?.startsWith('0')) return false;
  try {
    const phoneNumber = parsePhoneNumberWithError(text, 'TH', metadata);
    return phoneNumber.country === 'TH' && phoneNumber.isValid();
  } catch {
    return false;
  }
}
