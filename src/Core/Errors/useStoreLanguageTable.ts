import { useStoreState } from '@/Core/Store/hooks';
import { en, th, type TranslationTable } from '@/Translations';

/** The table of the store's language, whatever language the translation instance is in. */
export function useStoreLanguageTable(): TranslationTable {
  const language = useStoreState((state) => state.language.language);
  return language === 'th' ? th : en;
}
