import type { RegisterRequest } from '@/Core/Session';
import { formatName } from '@/Core/Utils';

import type { AccountDetailsFormValues } from '../Validation';
import type { AccountOption, MonthOption } from './accountOptions';

export interface RegisterRequestInput {
  email: string;
  password: string;
  values: AccountDetailsFormValues;
  optionEmail: boolean;
  prefix: AccountOption;
  month?: MonthOption;
  date: AccountOption;
}

/** The registration body: optional fields only when filled, the birthday only when complete. */
export function buildRegisterRequest({
  email,
  password,
  values,
  optionEmail,
  prefix,
  month,
  date,
}: RegisterRequestInput): RegisterRequest {
  // A Thai name of blanks only is left out like an empty one.
  const firstNameTh = formatName(values.firstNameTh);
  const lastNameTh = formatName(values.lastNameTh);
  const { mobile } = values;
  return {
    email,
    password,
    firstNameEn: formatName(values.firstNameEn),
    lastNameEn: formatName(values.lastNameEn),
    optionEmail,
    prefix: prefix.value,
    ...(firstNameTh ? { firstNameTh } : {}),
    ...(lastNameTh ? { lastNameTh } : {}),
    ...(mobile ? { mobile } : {}),
    ...(month?.value && date.value ? { birthDate: `${month.number}-${Number(date.value)}` } : {}),
  };
}
