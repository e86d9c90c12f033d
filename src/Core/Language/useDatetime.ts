import { useCallback } from 'react';

import { useStoreState } from '@/Core/Store/hooks';

import { formatISOStringToTimeAndDate as formatInLanguage } from './formatISOStringToTimeAndDate';

/** Date formatting in the store's language; the function changes only with the language. */
export function useDatetime() {
  const language = useStoreState((state) => state.language.language);
  const formatISOStringToTimeAndDate = useCallback(
    (iso: string | null | undefined) => formatInLanguage(iso, language),
    [language],
  );
  return { formatISOStringToTimeAndDate };
}
