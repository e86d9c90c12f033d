/*
 * Turns the amenity flags of a store record into rows ready to be drawn. A constant table ties
 * each flag to a title key, an icon and a size; storeAmenities filters that table by the record
 * and swaps each title key for its text in the language it is given.
 */
import type { VnIconName } from '@/Components/VnIcon';
import { i18n, type LanguageCode } from '@/Core/Language';
import type { TranslationKey } from '@/Translations';

import type { StoreAmenityKey, StoreRecord } from '../types';

/** One amenity row: a glyph of the icon font or a picture, drawn at `size` points. */
export interface StoreAmenity {
  flag: StoreAmenityKey;
  title: string;
  size: number;
  glyph?: VnIconName;
  image?: 'order_table' | 'solvane';
}

type AmenityEntry = Omit<StoreAmenity, 'title'> & { titleKey: TranslationKey };

/**
 * The order here is the order of the result, whatever order the record's fields have. Each entry
 * names either a glyph or an image, not both.
 */
const AMENITIES: readonly AmenityEntry[] = [
  { flag: 'amenityBakeInStore', titleKey: 'store_detail.bake_in_store', glyph: 'bake', size: 22 },
  { flag: 'amenityCashless', titleKey: 'store_detail.cash_less', glyph: 'cashless', size: 16 },
  { flag: 'amenityCommunityRoom', titleKey: 'store_detail.community_room', glyph: 'community', size: 24 },
  { flag: 'amenityCurbside', titleKey: 'store_detail.curb_side', glyph: 'curbside', size: 24 },
  { flag: 'amenityDriveThru', titleKey: 'store_detail.drive_thru', glyph: 'drive_thru', size: 22 },
  { flag: 'amenityMot', titleKey: 'store_detail.mobile_order_table', image: 'order_table', size: 22 },
  { flag: 'amenityMop', titleKey: 'store_detail.mobile_order_pickup', glyph: 'order_pickup', size: 22 },
  { flag: 'amenityZudazazaSolvane', titleKey: 'store_detail.zudazaza_solvane', image: 'solvane', size: 26 },
];

/** The store's amenities in a fixed order; a flag counts only when it is exactly true. */
export function storeAmenities(store: StoreRecord, language: LanguageCode): StoreAmenity[] {
  const t = i18n.getFixedT(language);
  // Values such as 1 or 'true' do not pass; the cast to unknown lets the comparison compile
  // whatever type the field is declared with. titleKey is split off before the spread, so it does
  // not end up in the rows.
  return AMENITIES.filter(({ flag }) => (store[flag] as unknown) === true).map(({ titleKey, ...entry }) => ({
    ...entry,
    title: t(titleKey),
  }));
}
