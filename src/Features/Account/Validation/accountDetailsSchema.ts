import { object, string } from 'yup';

import { isValidNumberForRegion } from '@/Core/Utils/PhoneValidation';

export interface AccountDetailsMessages {
  firstnameEnInvalid: string;
  lastnameEnInvalid: string;
  invalidMobileMsg: string;
}

export interface AccountDetailsFormValues {
  firstNameEn: string;
  lastNameEn: string;
  firstNameTh: string;
  lastNameTh: string;
  mobile: string;
}

const englishName = /^[A-Za-z0-9\s]+$/;

// Trimmed before the check: a name of blanks only is an empty name.
const requiredEnglishName = (message: string) =>
  string().trim().required(message).matches(englishName, message);

/** The Thai names are free text: only the English names and the mobile number are checked. */
export function accountDetailsSchema({
  firstnameEnInvalid,
  lastnameEnInvalid,
  invalidMobileMsg,
}: AccountDetailsMessages) {
  return object({
    firstNameEn: requiredEnglishName(firstnameEnInvalid),
    lastNameEn: requiredEnglishName(lastnameEnInvalid),
    firstNameTh: string().defined(),
    lastNameTh: string().defined(),
    mobile: string()
      .defined()
      .test('validate', invalidMobileMsg, (value) => !value || isValidNumberForRegion(value)),
  });
}
