import { numberRegex, phoneRegex } from './regexes';

/** A stored number in its display form ("081 234 5678"); anything else gives the empty text. */
export function formatPhoneNumber(text?: string | null): string {
  const groups = phoneRegex.exec(text ?? '');
  return groups ? groups.slice(1).join(' ') : '';
}

/** Regroups the phone field on every change: digits only, three, three and the rest. */
export function formatPhoneNumberOnChange(text: string): string {
  const digits = text.replace(numberRegex, '');
  if (digits.length > 6) return `${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`;
  if (digits.length > 3) return `${digits.slice(0, 3)} ${digits.slice(3)}`;
  return digits;
}
