/** One choice of a picker: the text shown and the value sent. */
export interface AccountOption {
  name: string;
  value: string;
}

/** A month of the birthday picker; `number` is its place in the year, from 1. */
export interface MonthOption extends AccountOption {
  number: number;
}

/** The three pickers of the account-details form. */
export const MODAL_TYPE = {
  PREFIX: 'prefix',
  MONTH: 'month',
  DATE: 'date',
} as const;

export type ModalType = (typeof MODAL_TYPE)[keyof typeof MODAL_TYPE];

export const EMPTY_OPTION: AccountOption = { name: '', value: '' };

// February counts 29 days: the year of a birthday is not asked.
const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function daysInMonth(monthNumber: number | undefined): number {
  return monthNumber ? (DAYS_IN_MONTH[monthNumber - 1] ?? 0) : 0;
}

/** The days a month offers, "1" to its last day; none before a month is chosen. */
export function dayOptions(monthNumber: number | undefined): AccountOption[] {
  return Array.from({ length: daysInMonth(monthNumber) }, (_, index) => {
    const day = String(index + 1);
    return { name: day, value: day };
  });
}

/** A chosen day the new month lacks (31, then April) becomes that month's last day. */
export function clampDay(day: AccountOption, monthNumber: number): AccountOption {
  const lastDay = daysInMonth(monthNumber);
  if (!day.value || Number(day.value) <= lastDay) return day;
  return { name: String(lastDay), value: String(lastDay) };
}
