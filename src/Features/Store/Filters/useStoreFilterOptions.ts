/*
 * Builds the store filter options with titles in the current language from fixed tables of keys.
 * The same option objects serve the full filter screen, in two groups, and the quick pills, as a
 * chosen subset. The result is memoised, so its lists keep their identity until the language or
 * `t` changes.
 */
import { useMemo } from 'react';

import { useTranslation } from '@/Core/Language';

import type { StoreFilterOption } from '../types';

/**
 * The `open_now` entry must stay first, because `openNowOption` is taken by position.
 */
const STORE_HOURS = [
  { key: 'open_now', apiFilterKey: 'isOpenNow', titleKey: 'store_filter.open_now' },
  { key: '24_hours_stores', apiFilterKey: 'twentyFourHours', titleKey: 'store_filter._24_hours_stores' },
] as const;

const AMENITIES = [
  { key: 'bake_in_store', apiFilterKey: 'amenityBakeInStore', titleKey: 'store_filter.bake_in_store' },
  { key: 'cash_less', apiFilterKey: 'amenityCashless', titleKey: 'store_filter.cash_less' },
  { key: 'comunity_room', apiFilterKey: 'amenityCommunityRoom', titleKey: 'store_filter.community_room' },
  { key: 'drive_thru', apiFilterKey: 'amenityDriveThru', titleKey: 'store_filter.drive_thru' },
  { key: 'order_table', apiFilterKey: 'amenityMot', titleKey: 'store_filter.mobile_order_table' },
  { key: 'order_pickup', apiFilterKey: 'amenityMop', titleKey: 'store_filter.mobile_order_pickup' },
  { key: 'solvane', apiFilterKey: 'amenityZudazazaSolvane', titleKey: 'store_filter.zudazaza_solvane' },
] as const;

/**
 * The order here is the order of the pills. Each key must exist in one of the two tables above:
 * the lookup asserts a match, so an unknown key would put `undefined` into the list and pass the
 * type check.
 */
const HOT_KEYS = ['open_now', 'order_table', 'comunity_room', 'bake_in_store', 'solvane'] as const;

/** The one filter of a pick-up store search: only stores open now. */
export const OPEN_NOW_KEY = 'open_now';

/** The finder's filter options in the app language; rebuilt when the language changes. */
export function useStoreFilterOptions() {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  return useMemo(() => {
    // The cast only satisfies the typed `t`; the key passed at run time is the entry's own.
    const build = (entries: readonly { key: string; apiFilterKey: string; titleKey: string }[]) =>
      entries.map(({ key, apiFilterKey, titleKey }): StoreFilterOption => ({
        key,
        apiFilterKey,
        title: t(titleKey as 'store_filter.open_now'),
      }));
    const storeHoursOptions = build(STORE_HOURS);
    const amenityOptions = build(AMENITIES);
    const all = [...storeHoursOptions, ...amenityOptions];
    const hotOptions = HOT_KEYS.map((key) => all.find((option) => option.key === key)!);
    const openNowOption = storeHoursOptions[0];
    return { storeHoursOptions, amenityOptions, hotOptions, openNowOption };
    // The titles follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [t, language]);
}
