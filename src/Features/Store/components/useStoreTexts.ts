import { useCallback } from 'react';

import { textByLanguage, useTranslation } from '@/Core/Language';
import { useStoreState } from '@/Core/Store';

import { getDistanceInKm } from '../storeDistance';
import type { StoreRecord } from '../types';

/** A store's name, address and distance text in the store language. */
export function useStoreTexts() {
  const { t } = useTranslation();
  const language = useStoreState((state) => state.language.language);
  const nameOf = useCallback(
    (store: StoreRecord) => textByLanguage(language, store.nameEn, store.nameTh),
    [language],
  );
  const addressOf = useCallback(
    (store: StoreRecord) => textByLanguage(language, store.addressEn, store.addressTh),
    [language],
  );
  const distanceOf = useCallback(
    (metres: number | null | undefined) => t('store_detail.km_away', { d: getDistanceInKm(metres) }),
    [t],
  );
  return { language, nameOf, addressOf, distanceOf };
}

/** A distance the server sent that is worth showing: present and not zero. */
export const hasDistance = (store: StoreRecord) => Boolean(store.opensearchDistanceMetres);
