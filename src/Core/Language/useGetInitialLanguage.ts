import { useEffect } from 'react';

import { useStoreActions, useStoreState } from '@/Core/Store/hooks';

import { dayjs } from './dayjs';
import { i18n } from './i18n';

/**
 * Run once by the root stack, after the store has been read back: the language kept by the
 * translations wins over the persisted one, and the date locale follows the store from then on.
 */
export function useGetInitialLanguage(): void {
  const language = useStoreState((state) => state.language.language);
  const getLanguage = useStoreActions((actions) => actions.language.getLanguage);

  useEffect(() => {
    if (i18n.resolvedLanguage) {
      getLanguage();
      return undefined;
    }
    // The stored language is still being read; copying now would put English over it.
    const copyOnce = () => {
      i18n.off('languageChanged', copyOnce);
      getLanguage();
    };
    i18n.on('languageChanged', copyOnce);
    return () => i18n.off('languageChanged', copyOnce);
  }, [getLanguage]);

  useEffect(() => {
    if (dayjs.locale() !== language) dayjs.locale(language);
  }, [language]);
}
