import type { TranslationKey } from '@/Translations';

/** The short month names, January first. */
export const MONTH_KEYS = [
  'months.jan',
  'months.feb',
  'months.mar',
  'months.apr',
  'months.may',
  'months.jun',
  'months.jul',
  'months.aug',
  'months.sep',
  'months.oct',
  'months.nov',
  'months.dec',
] as const satisfies readonly TranslationKey[];
