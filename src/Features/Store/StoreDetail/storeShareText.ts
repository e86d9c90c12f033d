import { ExternalLinks } from '@/Core/Constants';
import { i18n, textByLanguage, type LanguageCode } from '@/Core/Language';

import type { StoreRecord } from '../types';

/** The web map link of the store's position, written as the record holds it. */
export const storeMapLink = (store: StoreRecord) =>
  `${ExternalLinks.googleMapLink}${store.latitude},${store.longitude}`;

/** The lines that share a store: its name, address, phone and map link. */
export function storeShareLines(store: StoreRecord, language: LanguageCode): string[] {
  const t = i18n.getFixedT(language);
  return [
    t('store_detail.find_me_at', { name: textByLanguage(language, store.nameEn, store.nameTh) }),
    textByLanguage(language, store.addressEn, store.addressTh),
    t('store_detail.tel', { phone: store.phone ?? '' }),
    storeMapLink(store),
  ];
}
