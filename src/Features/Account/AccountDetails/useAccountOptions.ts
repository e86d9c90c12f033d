/*
 * Turns translation keys into the prefix and month choices, and builds both lists again only when
 * t changes. A prefix keeps the same value in every language, while a month's value is its
 * translated name.
 */
import { useMemo } from 'react';

import { useTranslation } from '@/Core/Language';
import type { TranslationKey } from '@/Translations';

import type { AccountOption, MonthOption } from './accountOptions';

import { MONTH_KEYS } from '../Common/monthKeys';

const PREFIXES: readonly { key: TranslationKey; value: string }[] = [
  { key: 'account_details.mr', value: 'mr' },
  { key: 'account_details.ms', value: 'ms' },
  { key: 'account_details.mrs', value: 'mrs' },
  { key: 'account_details.not_specified', value: 'not_specified' },
];

/** The prefix and month choices, in the current language. */
export function useAccountOptions() {
  const { t } = useTranslation();
  return useMemo(() => {
    const prefixOptions: AccountOption[] = PREFIXES.map(({ key, value }) => ({ name: t(key), value }));
    // The number comes from the position, so MONTH_KEYS must stay in calendar order: index 0 gives
    // 1 for January and index 11 gives 12 for December.
    const monthOptions: MonthOption[] = MONTH_KEYS.map((key, index) => ({
      name: t(key),
      value: t(key),
      number: index + 1,
    }));
    return { prefixOptions, monthOptions };
  }, [t]);
}
