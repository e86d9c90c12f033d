/*
 * Binds the setting-text lookup to the store's language, so callers pass only the text and an
 * optional type. The returned function changes when the language does, which reruns effects
 * depending on it.
 */
import { useCallback } from 'react';

import { useStoreState } from '@/Core/Store';
import { getSettingTexts, type SettingTextType } from '@/Core/Utils';

export function useSettingHelper() {
  const language = useStoreState((state) => state.language.language);
  const getTexts = useCallback(
    (text: string | null | undefined, type: SettingTextType = 'other') =>
      getSettingTexts(text, language, type),
    [language],
  );
  return { getTexts };
}
