/*
 * Binds the text helpers to the language held in the store, so screens pass only their texts. A
 * language change gives new functions, which lets memoised callers notice it.
 */
import { useMemo } from 'react';

import { useStoreState } from '@/Core/Store/hooks';

import {
  getValueFromMutliLanguageObjects,
  textByLanguage,
  textByLanguageV2,
  type MultiLanguageObjectsOptions,
  type TextByLanguageV2Options,
} from './textByLanguage';

/** The bilingual text helpers with the store's language filled in; renewed only when it changes. */
export function useVnLanguage() {
  const language = useStoreState((state) => state.language.language);
  return useMemo(
    () => ({
      getText: (en: string | null | undefined, th: string | null | undefined) =>
        textByLanguage(language, en, th),
      // The language is spread last, so the store's value wins over one slipped into the options.
      getTextV2: (options: Omit<TextByLanguageV2Options, 'language'>) =>
        textByLanguageV2({ ...options, language }),
      getTextBy: (options: Omit<MultiLanguageObjectsOptions, 'language'>) =>
        getValueFromMutliLanguageObjects({ ...options, language }),
    }),
    [language],
  );
}
