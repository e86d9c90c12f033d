import { useEffect } from 'react';

import { dayjs } from './dayjs';
import { useStoreActions, useStoreState } from './storeHooks';

/**
 * Run once by the root stack, after the store has been read back: the language kept by the
 * translations wins over the persisted one, and the date locale follows the store from then on.
 */
export function useGetInitialLanguage(): void {
  const language = useStoreState((state) => state.language.language);
  const getLanguage = useStoreActions((actions) => actions.language.getLanguage);

  useEffect(() => {
    getLanguage();
  }, [getLanguage]);

  useEffect(() => {
    if (dayjs.locale() !== language) dayjs.locale(language);
  }, [language]);
}
