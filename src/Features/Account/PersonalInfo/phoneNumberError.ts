import type { TranslationKey } from '@/Translations';
import { numberRegex } from '@/Core/Utils';
import { isValidNumberForRegion } from '@/Core/Utils/PhoneValidation';

/** The message of the first rule the typed number breaks, or null when it passes both. */
export function phoneNumberError(text: string): TranslationKey | null {
  const digits = text.replace(numberRegex, '');
  if (!digits) return 'address_book.please_input_mobile_number';
  if (!isValidNumberForRegion(digits)) return 'account_details.invalid_mobile';
  return null;
}
