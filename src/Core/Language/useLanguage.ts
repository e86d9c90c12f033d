import { useCallback } from 'react';

import { useStoreActions, useStoreState } from '@/Core/Store/hooks';

import { changeLanguage as changeTranslationLanguage } from './i18n';
import type { LanguageCode } from './languages';

/** The store's language and the one way to change it everywhere. */
export function useLanguage() {
  const language = useStoreState((state) => state.language.language);
  const setLanguage = useStoreActions((actions) => actions.language.setLanguage);

  // Store first, then the translations (which keep the code under the language key); the date
  // locale follows the store through useGetInitialLanguage.
  const changeLanguage = useCallback(
    async (lng: LanguageCode) => {
      setLanguage(lng);
      await changeTranslationLanguage(lng);
    },
    [setLanguage],
  );

  return { language, changeLanguage };
}
