import { useCallback } from 'react';

import { formatISOStringToTimeAndDate as formatInLanguage } from './formatISOStringToTimeAndDate';
import { useStoreState } from './storeHooks';

/** Date formatting in the store's language; the function changes only with the language. */
export function useDatetime() {
  const language = useStoreState((state) => state.language.language);
  const formatISOStringToTimeAndDate = useCallback(
    (iso: string | null | undefined) => formatInLanguage(iso, language),
    [language],
  );
  return { formatISOStringToTimeAndDate };
}
